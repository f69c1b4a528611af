/** The node property that `TweenNode` animates; stored by number. */
export enum PropType {
  position = 0,
  rotation = 1,
  scale = 2,
  size = 3,
  opacity = 4,
}
