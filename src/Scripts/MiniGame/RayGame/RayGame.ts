import { Component, type FieldKinds, instantiate, Logger, Node, Prefab, Vec2 } from "../../../engine";
import { type PhysicsCollider, type PhysicsContact, physicsManager, RigidBody } from "../../../engine/physics";
import { RayGameItem } from "./RayGameItem";

/**
 * An unfinished light-beam board: builds a grid of cells from prefabs, launches a light body across it, and
 * keeps which cells it touched. It has no reflection, no moving pieces, no drawn beam, no reset and no report.
 */
export class RayGame extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    ItemPrefabs: [Prefab],
    Light: Prefab,
    StartNode: Node,
    Effect: Node,
    RigidNode: RigidBody,
  });
  static readonly runtimeFields: readonly string[] = ["stops", "targets", "hits", "over", "direction"];

  static readonly LIGHT_SPEED = 100;
  static readonly LIGHT_ANGLE = 135;
  static readonly LIGHT_NODE_NAME = "RigidNode";

  ItemPrefabs: (Prefab | null)[] = [];
  Light: Prefab | null = null;
  StartNode: Node | null = null;
  LightPos = new Vec2(0, 0);
  Effect: Node | null = null;
  RigidNode: RigidBody | null = null;
  Width = 0;
  Height = 0;
  Spacex = 0;
  Spacey = 0;
  Col = 0;
  Row = 0;
  InitStates = "";

  /** Where the light stopped, the first being its start. */
  stops: Vec2[] = [];
  /** Places of the target cells and of the cells the light touched. */
  targets: number[] = [];
  hits: number[] = [];
  over = false;
  direction = new Vec2(0, 0);
  #states: number[] = [];
  #cells: RayGameItem[] = [];

  override onLoad(): void {
    physicsManager.enabled = true;
    this.#states = this.InitStates.split(",").map((s) => Number.parseInt(s, 10));
  }

  override start(): void {
    this.stops = [this.LightPos.clone()];
    if (this.RigidNode) this.RigidNode.node.zIndex = 1000;
    if (this.Effect) this.Effect.opacity = 0;
    this.buildGrid();
    this.launch();
  }

  get cells(): readonly RayGameItem[] {
    return this.#cells;
  }

  /** Every cell of `Col` × `Row` and one more, from the prefab each place names, from the top-left. */
  private buildGrid(): void {
    const count = this.Col * this.Row;
    const origin = this.StartNode?.getPosition() ?? new Vec2();
    let last = origin;
    for (let k = 0; k <= count; k++) {
      const prefab = this.ItemPrefabs[this.#states[k]];
      if (!prefab) {
        Logger.error(`${this.describe()}: place ${k} names prefab ${this.#states[k]}, which is not in ItemPrefabs`);
        continue;
      }
      const node = instantiate(prefab);
      const at =
        k < count
          ? new Vec2(
              (k % this.Col) * (this.Width + this.Spacex) + origin.x,
              origin.y - Math.floor(k / this.Col) * (this.Height + this.Spacey),
            )
          : new Vec2(last.x + this.Width + this.Spacex, last.y);
      node.setPosition(at);
      last = at;
      this.node.addChild(node);
      const cell = node.getComponent(RayGameItem);
      if (!cell) continue;
      cell.Index = k;
      this.#cells.push(cell);
      if (cell.type === RayGameItem.TARGET) {
        cell.state = false;
        const lit = node.children[1];
        if (lit) lit.opacity = 0;
        this.targets.push(k);
      }
    }
  }

  private launch(): void {
    const body = this.RigidNode;
    if (!body) return;
    body.node.setPosition(this.LightPos);
    const r = (RayGame.LIGHT_ANGLE * Math.PI) / 180;
    this.direction = new Vec2(Math.cos(r), Math.sin(r));
    body.linearVelocity.x = RayGame.LIGHT_SPEED * this.direction.x;
    body.linearVelocity.y = RayGame.LIGHT_SPEED * this.direction.y;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === RayGame.LIGHT_NODE_NAME) this.over = true;
  }

  /** A cell the light touched: a reflector stops it there; any other cell is counted, and lit targets are shown. */
  onCellTouched(cell: RayGameItem, other: PhysicsCollider): void {
    const body = this.RigidNode;
    if (cell.type === RayGameItem.REFLECTOR) {
      if (body) {
        body.linearVelocity.x = 0;
        body.linearVelocity.y = 0;
      }
      this.stops.push(other.node.getPosition());
      return;
    }
    this.hits.push(cell.Index);
    if (!this.over) return;
    for (const c of this.#cells) {
      if (c.type !== RayGameItem.TARGET) continue;
      c.state = this.hits.includes(c.Index);
      const lit = c.node.children[1];
      if (lit) lit.opacity = c.state ? 255 : 0;
    }
    if (this.hits.length === this.targets.length) this.win();
  }

  /** Not written yet: a solved board does nothing. */
  win(): void {}
}
