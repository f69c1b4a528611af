/*
 * Feeds the inherited move logic its own graph, a win test over every answer entry, and a hook
 * that passes each stored arrangement to the mirror before the win is judged.
 */
import type { FieldKinds } from "../../../engine";
import { qelsw26tx9game } from "../Level26/qelsw26tx9game";
import { qelsw14tx5jgSync } from "./qelsw14tx5jgSync";

/** The nine-point graph puzzle whose arrangement a mirror shows after every move. */
export class qelsw14tx5JG extends qelsw26tx9game {
  static override readonly storedKinds: FieldKinds = () => ({
    ...qelsw26tx9game.storedKinds(),
    mSync: qelsw14tx5jgSync,
  });

  mSync: qelsw14tx5jgSync | null = null;

  protected override get _limits(): readonly (readonly number[])[] {
    // Points 0 to 5 are dead ends: going from 0 to 5 takes 6, 7, then 8.
    return [[6], [6], [7], [7], [8], [8], [0, 1, 7], [2, 3, 6, 8], [4, 5, 7]];
  }

  protected override compared(): number[] {
    return this._answer.map((_, k) => k);
  }

  protected override synced(points: number[]): void {
    this.mSync?.onSync(points);
  }
}
