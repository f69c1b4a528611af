/** The operation of `BoolOperator`, stored by number. */
export enum Operation {
  AND = 0,
  NAND = 1,
  OR = 2,
  XOR = 3,
}
