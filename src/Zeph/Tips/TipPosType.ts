/** Where a toast tip stands; stored by number in scene data. */
export enum TipPosType {
  Default = 0,
  Top = 1,
  Center = 2,
  Bottom = 3,
  Custom = 4,
}
