import { Asset } from "../engine";
import { Fsm } from "./Fsm";

/** A reusable machine kept for the editor; nothing loads it at run time. */
export class FsmTemplate extends Asset {
  static override readonly typeName: string = "FsmTemplate";

  fsm = new Fsm();
}
