/** How an action picks its target node; stored by number. */
export enum OwnerDefaultOption {
  UseOwner = 0,
  SpecifyGameObject = 1,
}
