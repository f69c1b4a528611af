import { Component, Logger, sys } from "../../engine";
import { ZPUserData } from "../../Zeph/Util/ZPUserData";

/**
 * The tutorial overlay's manager. Only what the progress reset needs is here so far: the stored
 * progress and `Clear`; the overlay itself, its steps and its creation at start-up come with the tutorial.
 */
export class TutorManager extends Component {
  static readonly TUTOR_OVER_KEY = "TutorOver";
  static readonly TUTOR_INDEX_KEY = "TutorIndex";
  private static instance: TutorManager | null = null;

  curTutorIndex = 1;
  tutorOver = false;

  /** The live manager; none before one is made at start-up. */
  static getInstance(): TutorManager | null {
    return TutorManager.instance;
  }

  /** True while a step shows; no step can show yet. */
  get IsTutoring(): boolean {
    return false;
  }

  /** Forgets the tutorial's progress, in memory and in storage. */
  Clear(): void {
    this.tutorOver = false;
    this.curTutorIndex = 1;
    for (const key of [TutorManager.TUTOR_OVER_KEY, TutorManager.TUTOR_INDEX_KEY]) {
      try {
        sys.localStorage.removeItem(ZPUserData.KEY + key);
      } catch (e) {
        Logger.error(`tutorial progress "${ZPUserData.KEY + key}" could not be removed:`, e);
      }
    }
  }

  override onLoad(): void {
    TutorManager.instance = this;
  }

  override onDestroy(): void {
    if (TutorManager.instance === this) TutorManager.instance = null;
  }

  static reset(): void {
    TutorManager.instance = null;
  }
}
