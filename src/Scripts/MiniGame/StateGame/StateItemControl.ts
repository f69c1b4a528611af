import type { StateItem } from "./StateItem";

/** What a `StateItem` reports its taps to: the state games. */
export interface StateItemControl {
  ClickItem(item: StateItem): void;
}
