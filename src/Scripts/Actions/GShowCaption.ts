import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";

/**
 * Offers a caption on the HUD's caption button while its state is active and its machine is in
 * view: a close-up over the machine or a hidden node takes the offer back until it comes back.
 */
export class GShowCaption extends FsmStateAction {
  CaptionID = "";

  #entered = false;
  #shown = false;

  override OnEnter(): void {
    this.#entered = true;
    if (this.Node.activeInHierarchy) this.offer(true);
  }

  override OnExit(): void {
    this.#entered = false;
    if (this.Node.activeInHierarchy) this.offer(false);
  }

  override OnEnable(): void {
    if (this.#entered) this.offer(true);
  }

  override OnForeground(): void {
    if (this.#entered) this.offer(true);
  }

  override OnDisable(): void {
    if (this.#entered) this.offer(false);
  }

  override OnBackground(): void {
    if (this.#entered) this.offer(false);
  }

  private offer(show: boolean): void {
    if (this.#shown === show) return;
    this.#shown = show;
    Zeph.ZPEventManager.SendEvent(GEvent.Change_Caption, { id: this.CaptionID, show });
  }
}
