import { ZPUIBaseView } from "../../../Zeph/UI";

/** The drag layer's view: an empty full-screen node that watches touches and lets them through. */
export class DragLayer extends ZPUIBaseView {}
