import { Component } from "../../engine";
import { ChannelMananger } from "./ChannelMananger";

/** A link point: the channel's link table says what this node gets, by `ID`. */
export class ChannelLink extends Component {
  ID = 0;

  override onLoad(): void {
    ChannelMananger.getInstance().Link(this);
  }
}
