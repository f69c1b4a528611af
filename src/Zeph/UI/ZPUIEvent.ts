/** The bus events that open and close panels; each is sent with the payload {uiid}. */
export class ZPUIEvent {
  static readonly UIShow = "ZPUIShow";
  static readonly UIHide = "ZPUIHide";
  static readonly UICreate = "ZPUICreate";
}
