import { type FieldKinds, Prefab } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** Holds the rising tip's prefab for whoever makes tips. */
export class PopPanel extends ZPUIBaseView {
  static readonly storedKinds: FieldKinds = () => ({ m_Prefab: Prefab });

  m_Prefab: Prefab | null = null;

  get Prefab(): Prefab | null {
    return this.m_Prefab;
  }
}
