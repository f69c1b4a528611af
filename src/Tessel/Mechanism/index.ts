/** The combination-lock family: value displays and their mirrors, clickable items, and companions. */
export * from "./MechanismDisplay";
export * from "./MechanismItem";
export * from "./MechanismOther";
