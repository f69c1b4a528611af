import { type Component, Logger } from "../../../engine";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleText } from "../PuzzleText";
import type { SliderItem } from "./SliderItem";
import type { SliderNode } from "./SliderNode";

/** What the line-sliding game and its mirror share: placing tokens on points and keeping them in run memory. */
export class SliderBoard {
  /** The live owners of each run-memory key, so that two of them sharing one is told at load. */
  private static readonly owners = new Map<string, Component[]>();

  /** Puts a token on a point: the point's position, and its angle unless `keepAngle`. */
  static seat(item: SliderItem, point: SliderNode, keepAngle = false): void {
    item.node.setPosition(point.node.position);
    if (!keepAngle) item.node.angle = point.node.angle;
  }

  /** The points a text names, one entry per token; none, logged, when the number of entries is wrong. */
  static defaults(owner: Component, text: string, count: number): number[] | null {
    const entries = PuzzleText.Numbers(text);
    if (entries.length === count) return entries;
    Logger.error(`SliderGame defaultItemPos 配置错误:${owner.node.name}`);
    return null;
  }

  /** Places the tokens on their points; a token whose entry names no point is logged and left where it is. */
  static placeDefaults(entries: readonly number[], items: (SliderItem | null)[], nodes: (SliderNode | null)[]): void {
    items.forEach((item, k) => {
      if (!item) return;
      const at = entries[k];
      const point = Number.isInteger(at) && at >= 0 ? nodes[at] : undefined;
      if (!point) {
        item.NodeIndex = -1;
        Logger.error(`SliderItem defaultItemPos NodeIndex 配置错误，数值超过了Nodes数组长度 :${item.node.name}`);
        return;
      }
      item.NodeIndex = at;
      point.ItemIndex = k;
      SliderBoard.seat(item, point);
    });
  }

  /** The kept arrangement under a key, when it fits the board: one free point of the board per token. */
  static kept(owner: Component, key: string, items: readonly unknown[], nodes: readonly unknown[]): number[] | null {
    const value = new PuzzleMemory(PuzzleMemoryPlace.Run, key).read();
    if (value === undefined) return null;
    const fits =
      Array.isArray(value) &&
      value.length === items.length &&
      value.every((at) => Number.isInteger(at) && at >= 0 && at < nodes.length && nodes[at]) &&
      new Set(value).size === value.length;
    if (fits) return value as number[];
    Logger.warn(`${owner.describe()}: the kept arrangement under "${key}" does not fit the board; ignored`);
    return null;
  }

  /** Seats every token on the point of a kept arrangement. */
  static restore(list: readonly number[], items: (SliderItem | null)[], nodes: (SliderNode | null)[]): void {
    items.forEach((item, k) => {
      const point = nodes[list[k]];
      if (!item || !point) return;
      item.NodeIndex = list[k];
      point.ItemIndex = k;
      SliderBoard.seat(item, point);
    });
  }

  static save(key: string, items: (SliderItem | null)[]): void {
    new PuzzleMemory(PuzzleMemoryPlace.Run, key).write(items.map((item) => item?.NodeIndex ?? -1));
  }

  /** Records a live owner of a key; a second one is logged, since the two would overwrite each other. */
  static claim(owner: Component, key: string): void {
    const live = (SliderBoard.owners.get(key) ?? []).filter((c) => c.isValid && c !== owner);
    if (live.length > 0)
      Logger.error(
        `${owner.describe()}: _dataUUID "${key}" is also used by ${live[0].describe()}; give each its own, or they share one arrangement`,
      );
    SliderBoard.owners.set(key, [...live, owner]);
  }

  static release(owner: Component, key: string): void {
    const left = (SliderBoard.owners.get(key) ?? []).filter((c) => c.isValid && c !== owner);
    if (left.length > 0) SliderBoard.owners.set(key, left);
    else SliderBoard.owners.delete(key);
  }
}
