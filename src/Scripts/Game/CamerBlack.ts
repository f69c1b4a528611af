import { Component, director } from "../../engine";

/** The backdrop that stays through scene changes, drawn behind its siblings. */
export class CamerBlack extends Component {
  override onLoad(): void {
    director.addPersistRootNode(this.node);
    this.node.zIndex = -1;
  }
}
