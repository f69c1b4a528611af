import type { Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";

/** One hit of a ray cast: the collider, the point and the surface normal in world space, and how far along the ray. */
export interface PhysicsRayResult {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  fraction: number;
}
