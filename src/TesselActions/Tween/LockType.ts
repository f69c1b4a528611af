/** The axis that `TweenNode` leaves untouched for position, scale and size; stored by number. */
export enum LockType {
  null = 0,
  x = 1,
  y = 2,
}
