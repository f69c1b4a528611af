/** How many promoted games the ByteDance grid panel shows. */
export enum TTGridCount {
  one = 0,
  four = 1,
  nine = 2,
}
