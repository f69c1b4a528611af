import type { Body, Fixture } from "planck";
import type { Node } from "../core/Node";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { RigidBody } from "./RigidBody";

/**
 * @internal The world's body for one node: its rigid body component (none for a static body made for bare
 * colliders), its fixtures, and the transform last exchanged with the node, so that what the body wrote
 * to the node is not read back as a move.
 */
export class PhysicsBody {
  rigid: RigidBody | null = null;
  readonly fixtures = new Map<PhysicsCollider, Fixture>();
  /** World position (design units), angle (degrees) and scale as last exchanged. */
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** Velocity as last exchanged with the rigid body's fields (design units and degrees per second). */
  vx = 0;
  vy = 0;
  va = 0;

  constructor(
    readonly node: Node,
    readonly body: Body,
  ) {}

  get listens(): boolean {
    return this.rigid ? this.rigid.enabledContactListener : true;
  }
}
