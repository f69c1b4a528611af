import { Asset, Engine } from "../engine";
import { FsmVariables } from "./Variables/FsmVariables";

/** Machine-independent variables for the editor; machines never look variables up here. */
export class TesselGlobal extends Asset {
  static override readonly typeName: string = "TesselGlobal";
  static #instance: TesselGlobal | null = null;

  variables = new FsmVariables();
  events: unknown[] = [];

  /** Creates the one instance the first time; the argument is ignored. */
  static Initialize(_data?: unknown): void {
    if (!TesselGlobal.#instance) TesselGlobal.#instance = new TesselGlobal();
  }

  static get Initialized(): boolean {
    return TesselGlobal.#instance !== null;
  }

  static get Instance(): TesselGlobal | null {
    return TesselGlobal.#instance;
  }

  get Variables(): FsmVariables {
    return this.variables;
  }

  get Events(): unknown[] {
    return this.events;
  }

  static {
    // Each boot starts a new run, which has not created the instance yet.
    Engine.addBootHook(() => {
      TesselGlobal.#instance = null;
    });
  }
}
