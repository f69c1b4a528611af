/** The combination-lock family: value displays and their mirrors, clickable items, and companions. */
export * from "./MechanismDisplay";
export * from "./MechanismItem";
export type { MechanismLock } from "./MechanismLock";
export {
  type MechanismAnswerNotice,
  MechanismNotice,
  type MechanismNoticeMap,
  type MechanismResetNotice,
} from "./MechanismNotice";
export * from "./MechanismOther";
