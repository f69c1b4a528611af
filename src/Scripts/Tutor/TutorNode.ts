import { Component } from "../../engine";
import { TutorManager } from "./TutorManager";

/** Makes its node a tutorial target under `tutorName`, for as long as the node lives. */
export class TutorNode extends Component {
  /** Unique among the nodes alive at once; a second one takes the name over. */
  tutorName = "";

  override onLoad(): void {
    TutorManager.getInstance()?.registerTutorNode(this.tutorName, this.node);
  }

  override onDestroy(): void {
    TutorManager.getInstance()?.unregisterTutorNode(this.tutorName, this.node);
  }
}
