/** Kind of a walkthrough-hint update; stored by number in level data. */
export enum TipNodeType {
  /** Only the given node. */
  None = 0,
  /** The given node and every node below it. */
  Merge = 1,
  /** The given node and the listed nodes. */
  CustomMerge = 2,
}
