import { Logger } from "../../../engine";
import { ClickChangeGame } from "../ClickChangeGame/ClickChangeGame";

/** A tap-to-swap board whose first ten pieces fall in five groups, any piece of a group on any slot of it. */
export class qel33tx2JG extends ClickChangeGame {
  /** The groups of interchangeable pieces (and of their answer entries); pieces beyond are not tested. */
  static readonly GROUPS: readonly (readonly number[])[] = [[0], [1, 2], [3], [4, 5, 6], [7, 8, 9]];

  override start(): void {
    super.start();
    if (this.Items.length < 10)
      Logger.error(`${this.describe()}: the groups need ten pieces, the board has ${this.Items.length}`);
  }

  protected override solved(slots: readonly number[]): boolean {
    return qel33tx2JG.GROUPS.every((group) => {
      const allowed = group.map((k) => this.manswer[k]);
      return group.every((k) => slots[k] !== undefined && allowed.includes(slots[k]));
    });
  }
}
