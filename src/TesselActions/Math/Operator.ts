/** The operator of `FloatOperator` and `IntOperator`, stored by number. */
export enum Operator {
  Add = 0,
  Subtract = 1,
  Multiply = 2,
  Divide = 3,
  Min = 4,
  Max = 5,
}
