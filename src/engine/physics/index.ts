/**
 * Owns 2D physics: rigid bodies and box, circle and polygon colliders as components, over one planck world
 * stepped at a fixed rate; begin-contact callbacks and ray casts. Stands on core nodes, components and the
 * director's frame loop; only the puzzles that need it use it.
 */
import { ClassRegistry } from "../core/ClassRegistry";
import { Director, director } from "../core/Director";
import { Engine } from "../Engine";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { physicsManager } from "./PhysicsManager";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import { RigidBody } from "./RigidBody";

export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsContact } from "./PhysicsContact";
export { PhysicsManager, physicsManager } from "./PhysicsManager";
export { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
export type { PhysicsRayResult } from "./PhysicsRayResult";
export { RayCastType } from "./RayCastType";
export { RigidBody } from "./RigidBody";
export { RigidBodyType } from "./RigidBodyType";

ClassRegistry.register("RigidBody", RigidBody);
ClassRegistry.register("PhysicsBoxCollider", PhysicsBoxCollider);
ClassRegistry.register("PhysicsCircleCollider", PhysicsCircleCollider);
ClassRegistry.register("PhysicsPolygonCollider", PhysicsPolygonCollider);

Engine.addBootHook(() => {
  physicsManager.reset();
  director.addSystem(physicsManager, Director.ORDER_PHYSICS);
});
