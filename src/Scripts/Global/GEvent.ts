/** The game's event names on the bus; level data names them too, so every string stays as it is. */
export class GEvent {
  // Level flow and replay.
  static readonly GameStart = "GameStart";
  /**
   * The running GameScene answers this by scheduling a replay snapshot 0.1 seconds later; it does
   * not leave the level.
   */
  static readonly Game_GCOver = "Game_GCOver";
  /**
   * GameScene answers with RecodStateMgr's RecodBack, the counterpart of the snapshot call
   * RecodState.
   */
  static readonly Game_Replay = "Game_Replay";
  /**
   * GameScene binds its NextNode method to Game_GCOver, not to this name.
   */
  static readonly Game_NextNode = "Game_NextNode";
  static readonly Show_Options = "Show_Options";
  static readonly Select_Option = "Select_Option";
  static readonly Update_Options = "Update_Options";
  /**
   * Carries { ban }; GameScene sends false as it loads, before it shows the HUD.
   */
  static readonly Level_Touch_Ban = "Level_Touch_Ban";
  /**
   * GameScene sends this first when it is destroyed, ahead of TX_CloseAll and Clear_All_Dialog.
   */
  static readonly Record_Destroy = "Record_Destroy";
  static readonly Record_Start = "Record_Start";
  static readonly Record_Stop = "Record_Stop";
  static readonly Record_State = "Record_State";

  // Close-ups.
  static readonly TX_Open = "TX_Open";
  /**
   * The payload may be left out, so a handler must accept undefined.
   */
  static readonly TX_Close = "TX_Close";
  /** The one member whose string differs from its name. */
  static readonly TX_CloseAll = "TX_Close_All";
  static readonly TX_BtnBack_Visible = "TX_BtnBack_Visible";

  // Bag.
  static readonly Pick_Up_Item = "Pick_Up_Item";
  /**
   * The id may be one string or an array of them, so a handler has to take both forms.
   */
  static readonly Use_Item = "Use_Item";
  static readonly Show_Bag_Item = "Show_Bag_Item";
  static readonly Select_Bag_Item = "Select_Bag_Item";
  /**
   * Typed with an empty object as payload, unlike Update_Select_Bag_Item, which carries undefined.
   */
  static readonly UnSelect_Bag_Item = "UnSelect_Bag_Item";
  static readonly Update_Select_Bag_Item = "Update_Select_Bag_Item";
  static readonly Drag_Set_Drag_Item = "Drag_Set_Drag_Item";
  static readonly Drag_Add_Hit = "Drag_Add_Hit";
  static readonly Drag_Remove_Hit = "Drag_Remove_Hit";
  static readonly Drag_Update_Hit = "Drag_Update_Hit";

  // Story and captions.
  static readonly Show_Dialog = "Show_Dialog";
  static readonly Clear_All_Dialog = "Clear_All_Dialog";
  static readonly Show_Pop_Dialog = "Show_Pop_Dialog";
  static readonly Change_Caption = "Change_Caption";
  static readonly Show_Caption = "Show_Caption";
  static readonly Hide_Caption = "Hide_Caption";
  static readonly Show_Chapter = "Show_Chapter";

  // Hints, progress, coins and settings.
  static readonly AnswerTip_Update_Node = "AnswerTip_Update_Node";
  static readonly AnswerTip_Open = "AnswerTip_Open";
  static readonly AnswerTip_Update = "AnswerTip_Update";
  static readonly OpenAniComplete = "OpenAniComplete";
  static readonly UpdateGold = "UpdateGold";
  /**
   * The payload is a bare boolean, not an object. GameOver sends UIShow for SetupPanel first, then
   * this with true.
   */
  static readonly Show_Setting_Panel = "Show_Setting_Panel";
  static readonly UseBlood = "UseBlood";
  static readonly CollectUnlock = "CollectUnlock";
  static readonly PeopleUnlock = "PeopleUnlock";
  static readonly Show_HP = "Show_HP";
}
