import { Engine } from "../../engine";
import { ZPTips } from "../Tips/ZPTips";

/** What the player reads when the device refuses to store anything. */
const TEXT = "本设备无法保存游戏进度 · Progress cannot be saved on this device";
const SECONDS = 4;

/** Tells the player, once a run, that storage refuses writes: the log alone would leave them unaware. */
export class ZPStorageNotice {
  private static told = false;

  /** Shows the notice, unless it was shown before in this run. */
  static Tell(): void {
    if (ZPStorageNotice.told) return;
    ZPStorageNotice.told = true;
    ZPTips.ShowTip(TEXT, SECONDS);
  }

  static get Told(): boolean {
    return ZPStorageNotice.told;
  }

  static {
    Engine.addBootHook(() => {
      ZPStorageNotice.told = false;
    });
  }
}
