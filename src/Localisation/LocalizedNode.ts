/*
 * Switches a group of nodes so that those of i18n.curLang are active, once, in onLoad.
 */
import { Component, type FieldKinds, Logger } from "../engine";
import { i18n } from "./I18n";
import { NodeSet } from "./NodeSet";

/** Shows the nodes of the current language and hides the others, when it loads. */
export class LocalizedNode extends Component {
  static readonly storedKinds: FieldKinds = () => ({ nodeSet: [NodeSet] });
  nodeSet: NodeSet[] = [];

  override onLoad(): void {
    if (this.nodeSet.length === 0) {
      Logger.error("Failed to update localized node, nodeSet is empty!");
      return;
    }
    let matched = false;
    for (const entry of this.nodeSet) {
      const mine = entry.language === i18n.curLang;
      // An entry counts as matched even when its node is null; the fallback below then stays off
      // and no node is shown.
      matched ||= mine;
      if (entry.node) entry.node.active = mine;
    }
    // With entries "zh" and "en" and the language "ja", the loop hides both and this turns the
    // "zh" node back on.
    if (!matched && this.nodeSet[0].node) this.nodeSet[0].node.active = true;
  }
}
