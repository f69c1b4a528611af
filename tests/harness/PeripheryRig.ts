import type { ZPUICtrlTemplate } from "../../src/Zeph/UI";
import { ZPUIEvent, ZPUIVo } from "../../src/Zeph/UI";
import { Zeph } from "../../src/Zeph/Zeph";
import { waitUntil } from "../Zeph/waitUntil";
import { bootShell, type CountingStorage, type ShellBoot } from "./SaveRig";
import { ShellSteps } from "./ShellSteps";

/** The id the rig registers a periphery panel under; the shipped registry stops at 9. */
export const PERIPHERY_ID = 40;

/**
 * The repository's assets with the save manager started and the screen adapted, and one panel that
 * the shipped flow does not open registered under `PERIPHERY_ID` and shown.
 */
export async function bootPeriphery<T extends ZPUICtrlTemplate>(
  make: (vo: ZPUIVo) => T,
  prefab: string,
  options: { storage?: CountingStorage; beforeShow?: () => void; random?: () => number } = {},
): Promise<ShellBoot & { ctrl: T }> {
  const boot = await bootShell({ storage: options.storage, random: options.random });
  ShellSteps.screen();
  const ctrl = make(ZPUIVo.Create(PERIPHERY_ID, prefab, 80));
  Zeph.ZPUIManager.RegisterUICtrl(PERIPHERY_ID, ctrl);
  options.beforeShow?.();
  Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: PERIPHERY_ID });
  await waitUntil(() => !!ctrl.View, `the panel ${prefab}`);
  return { ...boot, ctrl };
}
