import { vi } from "vitest";
import { type DragLayerCtrl, type TXPopLayerCtrl, TXView, UIDefine } from "../../src/Scripts";
import { TesselFSM } from "../../src/Tessel";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness, type HarnessOptions } from "./Harness";
import { ShellSteps } from "./ShellSteps";

/**
 * The game shell on the headless harness: the screen adapted, the panels registered and the
 * close-up layer shown, with the machines' pause and resume calls written to a log by machine name.
 */
export class ShellRig {
  /** "bg:Name" for each `onBackground`, "fg:Name" for each `onForeground`, in call order. */
  readonly calls: string[] = [];

  private constructor(readonly h: Harness) {}

  static async boot(options: HarnessOptions = {}): Promise<ShellRig> {
    const h = await Harness.boot({ assets: "shell", ...options });
    const rig = new ShellRig(h);
    ShellSteps.screen({ panels: true });
    vi.restoreAllMocks();
    vi.spyOn(TesselFSM.prototype, "onBackground").mockImplementation(function (this: TesselFSM) {
      rig.calls.push(`bg:${this.Fsm.FsmName}`);
    });
    vi.spyOn(TesselFSM.prototype, "onForeground").mockImplementation(function (this: TesselFSM) {
      rig.calls.push(`fg:${this.Fsm.FsmName}`);
    });
    await rig.showPanel(UIDefine.TXPopLayer);
    return rig;
  }

  get popLayer(): TXPopLayerCtrl {
    return Zeph.ZPUIManager.GetUICtrl<TXPopLayerCtrl>(UIDefine.TXPopLayer)!;
  }

  dragLayer(): DragLayerCtrl {
    return Zeph.ZPUIManager.GetUICtrl<DragLayerCtrl>(UIDefine.DragLayer)!;
  }

  /** Shows a panel and waits for its prefab to arrive. */
  async showPanel(uiid: number): Promise<void> {
    await this.h.showPanel(uiid, { frame: false });
  }

  /** Takes the logged machine calls and empties the log. */
  take(): string[] {
    return this.calls.splice(0);
  }

  /** The close-up on the node at that path of the running scene. */
  view(path: string): TXView {
    return this.h.find(path).getComponent(TXView)!;
  }

  open(view: TXView, worldPos = { x: 0, y: 0 }): void {
    Zeph.ZPEventManager.SendEvent("TX_Open", { txView: view, worldPos });
  }

  /** The stack as node names, bottom first, with each z-order, and the dim background's z-order (null when hidden). */
  layers(): { stack: string[]; bg: number | null } {
    const ctrl = this.popLayer;
    const bg = (ctrl.View as unknown as { BGNode: { active: boolean; zIndex: number } }).BGNode;
    return {
      stack: ctrl.Stack.map((v) => `${v.node.name}@${v.node.zIndex}`),
      bg: bg.active ? bg.zIndex : null,
    };
  }
}
