import { qelsw26tx9game } from "../Level26/qelsw26tx9game";

/** The seventeen-point graph puzzle; solved when every token stands on its answer point. */
export class qelsw12tx1game extends qelsw26tx9game {
  protected override get _limits(): readonly (readonly number[])[] {
    return [
      [1],
      [0, 2],
      [1, 4],
      [5],
      [2, 8],
      [3, 6],
      [5, 7],
      [6, 8],
      [4, 7, 9, 12],
      [8, 10],
      [9, 11],
      [10, 13],
      [8, 14],
      [11],
      [12, 15],
      [14, 16],
      [15],
    ];
  }

  protected override compared(): number[] {
    return this._answer.map((_, k) => k);
  }
}
