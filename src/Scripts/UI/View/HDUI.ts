import { ZPUIBaseView, ZPUILink } from "../../../Zeph/UI";

/** A view placed in a scene rather than opened as a panel: it registers the linked parts below it. */
export class HDUI extends ZPUIBaseView {
  override get SortLayer(): number {
    return 0;
  }

  override onLoad(): void {
    for (const link of this.node.getComponentsInChildren(ZPUILink)) link.RegisterUI(this);
  }
}
