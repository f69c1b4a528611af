/** The panels' UI ids, also stored in level data; a table with no imports, so any file can name a panel. */
export class PanelId {
  static readonly TXPopLayer = 1;
  static readonly GameUI = 2;
  static readonly DragLayer = 3;
  static readonly DialogLayer = 4;
  static readonly SetupPanel = 5;
  static readonly AnswerTipPanel = 6;
  static readonly ShopPanel = 7;
  static readonly CaptionPanel = 8;
  static readonly ChapterLayer = 9;
}
