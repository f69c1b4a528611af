import type { Shape } from "planck";
import { Component } from "../core/Component";
import { Vec2 } from "../math/Vec2";
import { physicsManager } from "./PhysicsManager";

/**
 * A shape of the physics world on its node. It belongs to the node's `RigidBody`; a node with colliders and
 * no rigid body gets a static body of its own, which follows the node wherever it is moved.
 */
export abstract class PhysicsCollider extends Component {
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** Reports contacts but does not collide. */
  sensor = false;
  tag = 0;
  /** The shape's centre from the node's anchor, in the node's space. */
  offset = new Vec2(0, 0);

  override onEnable(): void {
    physicsManager._attachCollider(this);
  }

  override onDisable(): void {
    physicsManager._detachCollider(this);
  }

  /** Rebuilds the shape after code changed the collider's fields. */
  apply(): void {
    physicsManager._rebuildCollider(this);
  }

  /** @internal The shape in metres, for a node drawn at the given world scale. */
  abstract _createShape(scaleX: number, scaleY: number, metres: (units: number) => number): Shape;
}
