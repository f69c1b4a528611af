import { ZPUIBaseView } from "../../../Zeph/UI";

/** The chapter card's view; its controller finds the card, titles and buttons by path. */
export class ChapterLayer extends ZPUIBaseView {}
