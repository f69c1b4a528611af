/** The ByteDance grid panel's size: 100 %, 90 % or 80 %. */
export enum TTGridSize {
  large = 0,
  medium = 1,
  small = 2,
}
