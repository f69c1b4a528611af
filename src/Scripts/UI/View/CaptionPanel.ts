import { ZPUIBaseView } from "../../../Zeph/UI";

/** The caption panel's view; its controller finds the box, text and close button by path. */
export class CaptionPanel extends ZPUIBaseView {}
