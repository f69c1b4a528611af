import { Component, Node } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import type { qel36tx2JG } from "./qel36tx2JG";

/** An item of the tray puzzle: unseen until picked; a second tap on it says it has been taken already. */
export class qel36tx2item extends Component {
  static readonly runtimeFields: readonly string[] = ["Index", "IsClicked"];

  /** The narrator line that says the item has been taken. */
  static readonly TAKEN_LINE = "193605";

  Index = -1;
  IsClicked = false;
  #game: qel36tx2JG | null = null;

  override onLoad(): void {
    this.node.opacity = 0;
    this.listen(this.node, Node.EventType.TOUCH_END, this.onClick);
  }

  Init(game: qel36tx2JG): void {
    this.#game = game;
    this.IsClicked = false;
    this.node.opacity = 0;
  }

  onClick(): void {
    const game = this.#game;
    if (!game || game.IsCheck) return;
    if (this.IsClicked) {
      Zeph.ZPEventManager.SendEvent(GEvent.Show_Pop_Dialog, { dialogID: qel36tx2item.TAKEN_LINE });
      return;
    }
    this.IsClicked = true;
    this.node.opacity = 255;
    Zeph.ZPAudioManager.PlaySound(game.SoundClip);
    game.InPutdata(this.Index);
  }
}
