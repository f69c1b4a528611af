/** What an input records: the item's answer or the item's position in the list; stored by number. */
export enum MAnswersSaveTypeEnum {
  Display = 0,
  Index = 1,
}
