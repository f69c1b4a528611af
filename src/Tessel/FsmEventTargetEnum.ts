/** Which machine receives an action's event; stored by number. */
export enum FsmEventTargetEnum {
  Self = 0,
  Node = 1,
  BroadcastAll = 2,
}
