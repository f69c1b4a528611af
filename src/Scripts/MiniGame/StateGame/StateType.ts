/** How a `StateItem` shows its states, stored by number (not the state hooks of `StateGameState`). */
export enum StateType {
  Position = 1,
  Node = 2,
  SpriteFrame = 3,
  Animationm = 4,
}
