/** One dialog request as the dialog layer plays it: every line of its rows, joined with "|". */
export class DialogItem {
  strDialog = "";
  dialogerID = "";
  pos = "";
  soundName = "";
  /** Runs once when the player dismisses the last line. */
  endCallBack: (() => void) | null = null;
}
