import type { MechanismItem } from "./MechanismItem/MechanismItem";

/**
 * What a lock's items and companions call on the lock. The `Mechanism` action implements it; they import this
 * and not the action, so the machine runtime stands apart from its action library.
 */
export interface MechanismLock {
  readonly BtnItems: readonly (MechanismItem | null)[];
  readonly LimitedNum: number;
  readonly ClickItemOnce: boolean;
  /** Records one input of an item whose display has taken its step. */
  OnRMechaClick(item: MechanismItem): void;
  /** Suspends the items and the OK button. */
  Ban(): void;
  UnBan(): void;
  /** Clears the recorded values. */
  ResetAnswers(): void;
  /** How many values are recorded. */
  GetCurrentAnswerLength(): number;
  /** The sum of the recorded values (the count of inputs of an unordered lock). */
  GetNOOrderAnswerLength(): number;
}
