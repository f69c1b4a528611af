/** How a rigid body moves: not at all, by its velocity only, or under forces and contacts. Stored as numbers. */
export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}
