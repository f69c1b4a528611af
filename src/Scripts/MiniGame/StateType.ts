/** The state hooks of a mini-game that `StateGameState` calls, stored by number (not the kinds of `StateItem`). */
export enum StateType {
  WinState = 0,
  WinExeState = 1,
  ResetState = 2,
  ResetExeState = 3,
  BeginState = 4,
  BeginExeState = 5,
  WaitState = 6,
  NormalState = 7,
}
