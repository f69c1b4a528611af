/** How a `Mechanism` records inputs and judges them; stored by number. */
export enum MAnswersTypeEnum {
  Fix = 0,
  Queue = 1,
  Unlimited = 2,
  NoOrder = 3,
  QueueOne = 4,
}
