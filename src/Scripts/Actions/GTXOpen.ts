import { instantiate, Logger, Prefab } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { TXView } from "../UI/Item/TXView";
import { GTouchAction } from "./GTouchAction";

/** A tap opens a close-up: a view of the level, or a new one made from a prefab; it starts from the machine's node. */
export class GTXOpen extends GTouchAction {
  txView: TXView | null = null;
  prefab: Prefab | null = null;

  protected act(): void {
    const owner = this.Node;
    const worldPos = owner.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (this.txView) {
      Zeph.ZPEventManager.SendEvent(GEvent.TX_Open, { txView: this.txView, worldPos });
      return;
    }
    if (!(this.prefab instanceof Prefab)) {
      Logger.warn(`GTXOpen on "${owner.name}" has neither a close-up nor a prefab to open`);
      return;
    }
    const view = instantiate(this.prefab).getComponent(TXView);
    Zeph.ZPEventManager.SendEvent(GEvent.TX_Open, { txView: view, worldPos });
  }
}
