import { Component, type FieldKinds } from "../../../engine";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleText } from "../PuzzleText";
import type { StateGame } from "./StateGame";
import type { StateItem } from "./StateItem";

/** A second set of widgets elsewhere in the level that copies a state game's states while its close-up is open. */
export class StateFollow extends Component {
  static readonly storedKinds: FieldKinds = () => ({ game: "StateGame", items: ["StateItem"] });
  static readonly INTERVAL = 0.1;

  game: StateGame | null = null;
  items: (StateItem | null)[] = [];
  InitState = "";

  override start(): void {
    this.init();
    this.schedule(this.updateItem, StateFollow.INTERVAL);
  }

  /** Copies each game widget's state onto its mirror, while the game's node is live in the scene. */
  updateItem(): void {
    const game = this.game;
    if (!game?.isValid || !game.node.activeInHierarchy) return;
    game.Items.forEach((source, k) => {
      const mirror = this.items[k];
      if (source && mirror) mirror.mIndex = source.mIndex;
    });
  }

  /** Starts from the game's save when it keeps one, else from its own starting states. */
  init(): void {
    const game = this.game;
    const saved = game?.Sava ? PuzzleMemory.of(game.node, PuzzleMemoryPlace.Record).readText() : null;
    PuzzleText.Numbers(saved ?? this.InitState).forEach((state, k) => {
      const mirror = this.items[k];
      if (mirror) mirror.mIndex = state;
    });
  }

  /** Stops copying, sets the mirrors that the list gives a state, and copies again only when told to. */
  setState(states: string, resume: boolean): void {
    this.unschedule(this.updateItem);
    states.split(",").forEach((entry, k) => {
      const mirror = this.items[k];
      if (mirror && entry !== "") mirror.mIndex = Number(entry);
    });
    if (resume) this.schedule(this.updateItem, StateFollow.INTERVAL);
  }
}
