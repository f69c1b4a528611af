import { FsmEvent, FsmOwnerDefault, FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { GTouchBinding } from "./GTouchBinding";

/** A tap on the node picks an item into the bag (optionally opening its close-up), then fires an event. */
export class GPickUpItem extends FsmStateAction {
  node = new FsmOwnerDefault();
  isExecute = new FsmBool();
  sendEvent = new FsmEvent();
  itemID = "";
  showItemView = new FsmBool(undefined, true);
  isCustomPrefab = false;

  readonly #touch = new GTouchBinding(this, () => this.pickUp());

  override OnEnter(): void {
    this.#touch.enter(this.node, this.isExecute);
    this.Finish();
  }

  override OnExit(): void {
    this.#touch.exit();
  }

  override OnDestroy(): void {
    this.#touch.exit();
  }

  private pickUp(): void {
    // The bag takes the item before the machine reacts, since the event is handled at once.
    Zeph.ZPEventManager.SendEvent(GEvent.Pick_Up_Item, {
      id: this.itemID,
      node: this.Node,
      show: this.showItemView.Value,
      isCustomPrefab: this.isCustomPrefab,
    });
    this.Fsm.Event(this.sendEvent.Name);
  }
}
