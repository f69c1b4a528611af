import type { JsonAsset } from "../../src/engine";
import { UIDefine, UserDataManager } from "../../src/Scripts";
import { Zeph } from "../../src/Zeph/Zeph";
import { ZPResolutionPolicy } from "../../src/Zeph/ZPResolutionPolicy";

/** The shell's start-up steps as the launch component takes them, one way each, for every rig. */
export class ShellSteps {
  /** The screen adapted as at launch (which also makes the UI root); with `panels`, the game's panels registered. */
  static screen(options: { panels?: boolean } = {}): void {
    Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
    if (options.panels) UIDefine.Init();
  }

  /** The save manager started on a start configuration; returns it. */
  static save(config: JsonAsset): UserDataManager {
    const udm = UserDataManager.getInstance();
    udm.Init(config);
    return udm;
  }
}
