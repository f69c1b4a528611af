import { Component } from "../../../engine";
import { type PhysicsCollider, type PhysicsContact, physicsManager } from "../../../engine/physics";
import type { RayGame } from "./RayGame";

/** A cell of the light-beam board: 1 a reflector, 2 a target, anything else a plain cell. */
export class RayGameItem extends Component {
  static readonly REFLECTOR = 1;
  static readonly TARGET = 2;
  static readonly runtimeFields: readonly string[] = ["Index", "state", "game"];

  type = -1;
  Index = -1;
  /** Lit, for a target. */
  state = false;
  game: RayGame | null = null;

  override onLoad(): void {
    physicsManager.enabled = true;
  }

  override start(): void {
    this.game = (this.node.parent?.getComponent("RayGame") as RayGame | null) ?? null;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.game?.onCellTouched(this, other);
  }
}
