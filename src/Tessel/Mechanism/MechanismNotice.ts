import type { MechanismItem } from "./MechanismItem/MechanismItem";
import type { MechanismLock } from "./MechanismLock";

/** The argument of an answer notice: the lock, and the item that gave the input (none for a delete-one). */
export interface MechanismAnswerNotice {
  mechanism: MechanismLock;
  item?: MechanismItem;
}

/** The argument of a reset notice. */
export interface MechanismResetNotice {
  mechanism: MechanismLock;
}

/** The notices of a lock and its displays, with their callbacks. */
export interface MechanismNoticeMap {
  RMechanismAnswer: (notice: MechanismAnswerNotice) => void;
  RMechanismReset: (notice: MechanismResetNotice) => void;
  RAnswerCorrect: () => void;
  RAnswerError: () => void;
  RAnswerOneCorrect: () => void;
  RAnimaFinished: () => void;
}

declare module "../../engine/core/Node" {
  // The notices travel on nodes, so nodes know their callbacks.
  interface NodeEventMap extends MechanismNoticeMap {}
}

/**
 * The names of the node notices of the lock family: the lock raises the first five on its machine's node (the
 * one-correct notice on each item's node), a display raises the last on its own node when its step has ended.
 */
export class MechanismNotice {
  /** An input was recorded, or the last one deleted. */
  static readonly Answer = "RMechanismAnswer";
  /** The recorded values were cleared. */
  static readonly Reset = "RMechanismReset";
  static readonly Correct = "RAnswerCorrect";
  /** Raised before the values are cleared, so listeners still see the wrong input counted. */
  static readonly Error = "RAnswerError";
  /** On the node of each item whose input was confirmed by a right answer. */
  static readonly OneCorrect = "RAnswerOneCorrect";
  /** A display's step animation has ended. */
  static readonly AnimaFinished = "RAnimaFinished";
}
