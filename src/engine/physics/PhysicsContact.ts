import type { PhysicsCollider } from "./PhysicsCollider";

/** A contact handed to `onBeginContact`: the two colliders that touched, A and B as the world paired them. */
export class PhysicsContact {
  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** The collider of the pair that is not `self`. */
  otherThan(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}
