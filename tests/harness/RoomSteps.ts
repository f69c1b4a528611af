import { expect } from "vitest";
import { TesselFSM } from "../../src/Tessel";
import type { Harness } from "./Harness";

/** Loads a puzzle room of the test build by its scene name and runs two frames; it logs no errors. */
export async function openRoom(h: Harness, scene: string, options: { noWarnings?: boolean } = {}): Promise<void> {
  await h.loadScene(scene);
  h.step(2);
  expect(h.logged("error")).toEqual([]);
  if (options.noWarnings) expect(h.logged("warn")).toEqual([]);
}

/** The state of the room's level machine. */
export function roomLevel(h: Harness): string | undefined {
  return h.find("Canvas/Level").getComponent(TesselFSM)!.Fsm.ActiveState?.name;
}
