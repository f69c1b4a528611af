/*
 * Keeps a machine's variables in one array per type and finds them by exact name with a linear
 * scan. The typed getters share one search that throws on a missing name, while the lookup by type
 * tag answers null for a tag it does not know. Adding picks a constructor by tag and pushes onto
 * the list of the same tag, so the constructor table and the tag switch must stay in step.
 */
import { FsmBool } from "./FsmBool";
import { FsmColor } from "./FsmColor";
import { FsmFloat } from "./FsmFloat";
import { FsmInt } from "./FsmInt";
import { FsmNode } from "./FsmNode";
import { FsmString } from "./FsmString";
import type { FsmVariableBase } from "./FsmVariableBase";
import { FsmVector2 } from "./FsmVector2";

type VariableList = FsmVariableBase[];

/** A machine's store of named variables, one list per type; a name may stand in several types. */
export class FsmVariables {
  intVariables: FsmInt[] = [];
  floatVariables: FsmFloat[] = [];
  boolVariables: FsmBool[] = [];
  colorVariables: FsmColor[] = [];
  nodeVariables: FsmNode[] = [];
  stringVariables: FsmString[] = [];
  vector2Variables: FsmVector2[] = [];

  GetFsmInt(name: string): FsmInt {
    return FsmVariables.find(this.intVariables, name);
  }

  GetFsmFloat(name: string): FsmFloat {
    return FsmVariables.find(this.floatVariables, name);
  }

  GetFsmBool(name: string): FsmBool {
    return FsmVariables.find(this.boolVariables, name);
  }

  GetFsmColor(name: string): FsmColor {
    return FsmVariables.find(this.colorVariables, name);
  }

  GetFsmNode(name: string): FsmNode {
    return FsmVariables.find(this.nodeVariables, name);
  }

  GetFsmString(name: string): FsmString {
    return FsmVariables.find(this.stringVariables, name);
  }

  GetFsmVector2(name: string): FsmVector2 {
    return FsmVariables.find(this.vector2Variables, name);
  }

  /** Appends a variable of the type named by its tag ("FsmInt" ...), with the type's default value. */
  AddFsmVariable(name: string, type: string): void {
    // A tag without a maker adds nothing and raises no error. The name is not checked against the
    // list, so duplicates can arise; the getters then return the earliest one.
    const make = FsmVariables.makers[type];
    if (make) this.GetFsmVariablesByType(type)!.push(make(name));
  }

  /**
   * Hands out the live list, not a copy: AddFsmVariable relies on this, since its push must reach
   * the store.
   */
  GetFsmVariablesByType(type: string): VariableList | null {
    switch (type) {
      case "FsmInt":
        return this.intVariables;
      case "FsmFloat":
        return this.floatVariables;
      case "FsmBool":
        return this.boolVariables;
      case "FsmColor":
        return this.colorVariables;
      case "FsmNode":
        return this.nodeVariables;
      case "FsmString":
        return this.stringVariables;
      case "FsmVector2":
        return this.vector2Variables;
      default:
        return null;
    }
  }

  /** Removes one variable of that name: the first found, types in store order, each list from its end. */
  deleteVariables(name: string): void {
    const lists: VariableList[] = [
      this.intVariables,
      this.floatVariables,
      this.boolVariables,
      this.colorVariables,
      this.nodeVariables,
      this.stringVariables,
      this.vector2Variables,
    ];
    for (const list of lists) {
      // With two ints named "hp" at indexes 0 and 3, this removes index 3, while GetFsmInt still
      // returns index 0.
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].name === name) {
          list.splice(i, 1);
          return;
        }
      }
    }
  }

  /**
   * A key added here needs a case in GetFsmVariablesByType, or the push in AddFsmVariable would
   * fail on null.
   */
  private static readonly makers: Record<string, (name: string) => FsmVariableBase> = {
    FsmInt: (name) => new FsmInt(name),
    FsmFloat: (name) => new FsmFloat(name),
    FsmBool: (name) => new FsmBool(name),
    FsmColor: (name) => new FsmColor(name),
    FsmNode: (name) => new FsmNode(name),
    FsmString: (name) => new FsmString(name),
    FsmVector2: (name) => new FsmVector2(name),
  };

  private static find<T extends FsmVariableBase>(list: T[], name: string): T {
    // Returns the stored object itself, so setting its Value changes the machine's variable.
    for (const v of list) if (v.name === name) return v;
    throw new Error(`Miss Variable: ${name}`);
  }
}
