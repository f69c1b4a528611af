/** What a ray cast reports: the closest hit, any one hit, or every hit. Stored as numbers. */
export enum RayCastType {
  Closest = 0,
  Any = 1,
  All = 2,
}
