/** Editor hints for action parameters; only the scene editor reads them. */
export enum TLUIHint {
  OnlyVariable = 0,
  DefaultVariable = 1,
  RequireFail = 2,
  AddItemByChildren = 3,
}
