/** Base of the typed action parameters: a constant of its own, or the name of a machine variable. */
export class FsmVariableBase {
  name = "";
  useVariable = false;

  constructor(name?: string) {
    if (name !== undefined) this.name = name;
  }

  get Name(): string {
    return this.name;
  }

  get UseVariable(): boolean {
    return this.useVariable;
  }

  /** A parameter switched to a variable without naming one counts as not given. */
  get IsNone(): boolean {
    return this.useVariable && this.name === "";
  }
}
