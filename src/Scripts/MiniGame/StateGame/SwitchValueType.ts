/** How `StateSetItem` applies its operand to a widget's state. */
export enum SwitchValueType {
  Add = 0,
  Sub = 1,
  Equal = 2,
}
