import type { TesselFSM } from "../../Tessel";

/** How every puzzle answers its level: an event sent to the machine set in the scene, or nothing when none is set. */
export class PuzzleReport {
  static Send(fsm: TesselFSM | null | undefined, eventName: string): void {
    // A machine whose node went with its close-up takes nothing more.
    fsm?.later(eventName)();
  }
}
