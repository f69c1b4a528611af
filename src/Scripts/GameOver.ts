import { Component } from "../engine";
import { ZPUIEvent } from "../Zeph/UI";
import { Zeph } from "../Zeph/Zeph";
import { GEvent } from "./Global/GEvent";
import { UIDefine } from "./UI/UIDefine";

/** The end screen: its settings button opens the settings panel, whose home button leads back to the title. */
export class GameOver extends Component {
  /** Opens the settings dialog; the panel that holds it is shown first when it is not yet. */
  onClickSetBtn(): void {
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Setting_Panel, true);
  }
}
