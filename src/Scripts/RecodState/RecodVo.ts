import type { TesselFSM } from "../../Tessel/TesselFSM";

/** Where one machine stood at a snapshot: its component, its node's own active flag and its state. */
export class RecodVo {
  constructor(
    readonly Fsm: TesselFSM,
    readonly IsActive: boolean,
    readonly State: string,
  ) {}
}
