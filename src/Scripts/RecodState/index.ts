/** Machine-state snapshots for returning to a marked point of a level. */
export * from "./RecodStateMgr";
export * from "./RecodVo";
