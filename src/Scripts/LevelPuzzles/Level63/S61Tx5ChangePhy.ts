import { Component } from "../../../engine";
import { PhysicsCollider } from "../../../engine/physics";

/**
 * On the ball maze's ring: keeps the ring's colliders in step with its turn. The engine re-reads a collider's
 * place from its node before every step; setting each collider node's own angle to 0 on the ring's
 * "updatePhysicsCollider" event keeps them as the maze needs them, with no turn of their own.
 */
export class S61Tx5ChangePhy extends Component {
  static readonly UPDATE_EVENT = "updatePhysicsCollider";

  #colliders: PhysicsCollider[] = [];

  override onLoad(): void {
    this.#colliders = this.node.getComponentsInChildren(PhysicsCollider);
    this.listen(this.node, S61Tx5ChangePhy.UPDATE_EVENT, this.updatePhysicsCollider);
  }

  updatePhysicsCollider(): void {
    for (const collider of this.#colliders) if (collider.isValid) collider.node.angle = 0;
  }
}
