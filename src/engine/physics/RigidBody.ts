import { Component } from "../core/Component";
import { Vec2 } from "../math/Vec2";
import { physicsManager } from "./PhysicsManager";
import { RigidBodyType } from "./RigidBodyType";

/**
 * A body of the physics world on its node. The node's colliders give it its shape. `linearVelocity` and
 * `angularVelocity` mirror the body: set them to move it, read them to see how it moves (design units per
 * second, degrees per second).
 */
export class RigidBody extends Component {
  type: RigidBodyType = RigidBodyType.Dynamic;
  /** Whether `onBeginContact` reaches the components of this node. */
  enabledContactListener = false;
  gravityScale = 1;
  linearDamping = 0;
  angularDamping = 0;
  linearVelocity = new Vec2(0, 0);
  angularVelocity = 0;
  fixedRotation = false;
  /** Continuous collision against other moving bodies, for fast small bodies. */
  bullet = false;
  allowSleep = true;

  override onEnable(): void {
    physicsManager._attachRigidBody(this);
  }

  override onDisable(): void {
    physicsManager._detachRigidBody(this);
  }

  /** Applies the stored settings (type, damping, gravity scale ...) to the body after code changed them. */
  apply(): void {
    physicsManager._applyRigidBody(this);
  }
}
