/** What the selection state needs of a bag slot. */
export interface SelectableBagSlot {
  readonly ID: string;
  IsSelect: boolean;
}

/** What the selection state needs of an item close-up. */
export interface ItemCloseUp {
  readonly ID: string;
}

/** The unsaved bag state of the run: the selected slot and the open item close-ups. */
export class GameDataVo {
  m_SelectItem: SelectableBagSlot | null = null;
  m_BagItemShow: ItemCloseUp | null = null;
  m_BagCombine: ItemCloseUp | null = null;
}
