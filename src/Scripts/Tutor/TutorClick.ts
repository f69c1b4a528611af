import { Component } from "../../engine";
import { TutorType } from "../Global/TutorType";

/**
 * A step described on a component instead of in the table. Kept so that scene data naming it still
 * loads; no scene uses it and the overlay takes its steps from the table only, so it does nothing.
 */
export class TutorClick extends Component {
  tutorID = 0;
  clickNodeTutorName = "";
  readonly tutorType: TutorType = TutorType.Click;
}
