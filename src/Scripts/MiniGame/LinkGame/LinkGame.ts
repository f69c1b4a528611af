import {
  type EventTouch,
  type FieldKinds,
  type Graphics,
  instantiate,
  Logger,
  Node,
  Sprite,
  SpriteFrame,
} from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { MiniGame } from "../MiniGame";
import { PathPen } from "../PathPen";
import { PuzzleReport } from "../PuzzleReport";
import { LinkItem } from "./LinkItem";
import { LinkPath } from "./LinkPath";

/**
 * Tiles on a grid, removed in pairs of one type when a path of at most two turns through empty cells joins
 * them; solved when the grid is empty. The tiles are copies of a template; nothing is kept.
 */
export class LinkGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({
    itemImg: [SpriteFrame],
    copyItem: LinkItem,
    Fsm: "TesselFSM",
  });

  /** How long a matched pair shows its path before it goes. */
  static readonly REMOVE_DELAY = 1;

  itemImg: (SpriteFrame | null)[] = [];
  copyItem: LinkItem | null = null;
  initState: string[] = [];
  Row = 0;
  Col = 0;
  space = 0;
  LineWith = 10;
  Fsm: TesselFSM | null = null;
  WinEventName = "Win";

  #graphics: Graphics | null = null;
  /** Cell values by column, then row: "0" empty, else a tile type. */
  #grid: string[][] = [];
  #cellWidth = 0;
  #cellHeight = 0;
  #selected: LinkItem | null = null;
  #busy = false;
  #pending: (() => void) | null = null;

  /** The grid's cell values, by column then row. */
  get grid(): readonly (readonly string[])[] {
    return this.#grid;
  }

  override start(): void {
    this.#graphics = PathPen.of(this.node, this.LineWith);
    const template = this.copyItem?.node;
    if (!template) Logger.error(`${this.describe()}: no template tile (copyItem); no tiles can be made`);
    else {
      // The template is only copied from now on.
      template.removeFromParent();
      this.#cellWidth = template.width + this.space;
      this.#cellHeight = template.height + this.space;
    }
    this.#grid = Array.from({ length: Math.max(0, this.Col) }, () =>
      new Array<string>(Math.max(0, this.Row)).fill("0"),
    );
    this.ResetGame();
  }

  override onDestroy(): void {
    // The template left the scene at start, so the scene's end does not take it along.
    const template = this.copyItem?.node;
    if (template?.isValid && !template.parent) template.destroy();
  }

  /** The reset entry point: a pair waiting to go is called off, and the tiles are laid out from `initState` again. */
  override ResetGame(): void {
    this.NewRound();
    this.#busy = false;
    if (this.#pending) this.unschedule(this.#pending);
    this.#pending = null;
    this.#graphics?.clear();
    this.deselect();
    if (this.initState.length !== this.Row) {
      Logger.warn(
        `${this.describe()}: 连连看初始化错误，请检查initState数组长度 (${this.initState.length} rows for Row ${this.Row})`,
      );
      return;
    }
    const spare = this.node.children.map((c) => c.getComponent(LinkItem)).filter((t): t is LinkItem => t !== null);
    this.initState.forEach((text, y) => {
      const values = String(text).split(",");
      if (values.length > this.Col) {
        // The grid has no cell for the surplus: the row is refused whole rather than written past the grid.
        Logger.error(
          `${this.describe()}: initState row ${y} has ${values.length} values for Col ${this.Col}; the row is left out`,
        );
        return;
      }
      if (values.length !== this.Col)
        Logger.warn(
          `${this.describe()}: 连连看初始化错误，请检查initState (row ${y} has ${values.length} values for Col ${this.Col})`,
        );
      values.forEach((value, x) => {
        this.#grid[x][y] = value;
        if (value !== "0") this.lay(spare.shift() ?? this.copy(), value, x, y);
      });
    });
    for (const unused of spare) unused.node.active = false;
  }

  override Win(): void {
    this.NewRound();
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  private copy(): LinkItem | null {
    const template = this.copyItem?.node;
    if (!template) return null;
    const node = instantiate(template);
    const tile = node.getComponent(LinkItem);
    if (tile) this.listen(node, Node.EventType.TOUCH_END, this.onTap);
    return tile;
  }

  private lay(tile: LinkItem | null, value: string, x: number, y: number): void {
    if (!tile) return;
    const node = tile.node;
    if (node.parent !== this.node) this.node.addChild(node);
    node.active = true;
    tile.Select = false;
    tile.Type = Number.parseInt(value, 10);
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.itemImg[tile.Type - 1] ?? null;
    const at = this.cellPoint(x, y);
    node.setPosition(at.x, at.y);
    tile.setPos(x, y);
  }

  private onTap(event: EventTouch): void {
    const tile = event.currentTarget?.getComponent(LinkItem);
    if (this.#busy || !tile) return;
    const selected = this.#selected;
    if (!selected) {
      this.select(tile);
      return;
    }
    if (selected === tile) {
      this.deselect();
      return;
    }
    const path = selected.Type === tile.Type ? new LinkPath(this.#grid).find(selected.getPos(), tile.getPos()) : null;
    if (!path) {
      this.deselect();
      this.select(tile);
      return;
    }
    this.#busy = true;
    selected.Select = false;
    if (this.#graphics)
      PathPen.draw(
        this.#graphics,
        path.map((c) => this.cellPoint(c.x, c.y)),
      );
    const pending = () => this.remove(selected, tile);
    this.#pending = pending;
    this.scheduleOnce(pending, LinkGame.REMOVE_DELAY);
  }

  /** Where a cell lies in the board's space: rows run downward from the top-left cell. */
  private cellPoint(x: number, y: number): { x: number; y: number } {
    return { x: x * this.#cellWidth, y: 0 - y * this.#cellHeight };
  }

  private remove(a: LinkItem, b: LinkItem): void {
    this.#pending = null;
    this.#graphics?.clear();
    a.node.active = false;
    b.node.active = false;
    this.#selected = null;
    this.#busy = false;
    for (const t of [a, b]) {
      const { x, y } = t.getPos();
      this.#grid[x][y] = "0";
    }
    if (this.#grid.every((column) => column.every((v) => v === "0"))) this.Win();
  }

  private select(tile: LinkItem): void {
    this.#selected = tile;
    tile.Select = true;
  }

  private deselect(): void {
    if (this.#selected) this.#selected.Select = false;
    this.#selected = null;
  }
}
