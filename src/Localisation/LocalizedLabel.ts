import { Component, Label } from "../engine";
import { LanguageData } from "./LanguageData";

/** Sets its label's text to the phrase of `key` when it loads; a key no table holds keeps the text. */
export class LocalizedLabel extends Component {
  /** A dotted phrase key, such as "ns_zjm.zjm_get1Gold". */
  key = "";

  override onLoad(): void {
    const phrase = LanguageData.t(this.key);
    const label = this.node.getComponent(Label);
    if (phrase && label) label.string = phrase;
  }
}
