/** A place to touch: a node's centre by path, or a point of that node's own space. */
export type Spot = string | { path: string; x: number; y: number };

/**
 * The words a playthrough is written in, the same for the headless rig and the browser page, so one list
 * of steps runs on both. Times are seconds: of game time headless, of wall time in the browser.
 */
export interface Driver {
  /** Waits until the named scene runs. */
  reach(scene: string): Promise<void>;
  /** Waits until the node at the path is shown, taps its centre, then lets `settle` seconds pass. */
  tap(path: string, settle?: number): Promise<void>;
  /** A finger's drag from one spot to another, in a few moves; then `settle` seconds. */
  drag(from: Spot, to: Spot, settle?: number): Promise<void>;
  /** Presses the spot and keeps the finger down until `cond` holds (failing after `seconds`), then lifts it. */
  hold(spot: Spot, what: string, cond: () => Promise<boolean>, seconds?: number): Promise<void>;
  /** Taps the bag slot that shows the item. */
  tapSlot(itemId: string): Promise<void>;
  /** Makes the item the selected one, by a tap on its slot unless it is selected already. */
  select(itemId: string): Promise<void>;
  /** Taps through the dialog on screen until its box is gone. */
  readDialog(): Promise<void>;
  /** The active state of the machine on the node at the path ("" when none). */
  state(path: string): Promise<string>;
  /** The item ids the bag strip shows, in slot order, empty slots left out. */
  bag(): Promise<string[]>;
  /** Whether the node at the path is shown. */
  shown(path: string): Promise<boolean>;
  /** The name of the one shown child of the node at the path (a lamp's current look). */
  shownChild(path: string): Promise<string>;
  /** The name of the picture the sprite at the path shows (a dial's digit). */
  frameOf(path: string): Promise<string>;
  /** The narrator line floating over the scene now, or "" when none shows. */
  floatingLine(): Promise<string>;
  /** Waits until `cond` holds; fails naming `what` after `seconds`. */
  until(what: string, cond: () => Promise<boolean>, seconds?: number): Promise<void>;
  wait(seconds: number): Promise<void>;
  /** Watches the rewarded video that is showing to its end. */
  watchVideo(): Promise<void>;
  /** A named point of the run: the browser takes a picture there, the headless run may check more. */
  checkpoint(name: string): Promise<void>;
  expectEqual<T>(actual: T, expected: T, what: string): void;
}
