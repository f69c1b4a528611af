import type { FieldKinds } from "../../../engine";
import { MDSyncDisplay } from "./MDSyncDisplay";
import type { MechanismDisplay } from "./MechanismDisplay";

/** A mirror that repeats its display's calls on every display of a list, in list order. */
export class MDSyncDisplays extends MDSyncDisplay {
  static override readonly storedKinds: FieldKinds = () => ({ m_Displays: ["MechanismDisplay"] });
  m_Displays: (MechanismDisplay | null)[] = [];

  protected override targets(): readonly (MechanismDisplay | null)[] {
    return this.m_Displays;
  }
}
