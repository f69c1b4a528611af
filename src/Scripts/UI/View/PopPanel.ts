import type { Prefab } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** Holds the rising tip's prefab for whoever makes tips. */
export class PopPanel extends ZPUIBaseView {
  m_Prefab: Prefab | null = null;

  get Prefab(): Prefab | null {
    return this.m_Prefab;
  }
}
