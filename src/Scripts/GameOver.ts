import { Component } from "../engine";
import { ZPUIEvent } from "../Zeph/UI";
import { Zeph } from "../Zeph/Zeph";
import { UIDefine } from "./UI/UIDefine";

/** The end screen: its settings button opens the settings panel, whose home button leads back to the title. */
export class GameOver extends Component {
  onClickSetBtn(): void {
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
  }
}
