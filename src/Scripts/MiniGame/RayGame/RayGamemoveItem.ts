import { Component } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import type { RayGame } from "./RayGame";

/** Meant as a movable piece of the light-beam board; for now it only sets the physics up (no gravity) and down. */
export class RayGamemoveItem extends Component {
  static readonly runtimeFields: readonly string[] = ["game"];

  game: RayGame | null = null;

  override onLoad(): void {
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
  }

  override start(): void {
    this.game = (this.node.parent?.getComponent("RayGame") as RayGame | null) ?? null;
  }

  override onDestroy(): void {
    physicsManager.enabled = false;
  }
}
