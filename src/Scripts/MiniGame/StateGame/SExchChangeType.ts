/** How the exchange game marks its selected widget. */
export enum SExchChangeType {
  None = 0,
  /** The last child of the widget's marker node. */
  Max = 1,
  /** The first child of the widget's marker node. */
  Min = 2,
  /** `selectNode`, moved onto the widget's node. */
  Only = 3,
}
