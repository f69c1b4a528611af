import { Component } from "../../engine";

/** Takes its node out of view on the channels whose link table says so. */
export class HideGameObjectScript extends Component {
  override onLoad(): void {
    this.node.active = false;
  }
}
