/** A key going down or up, raised on the input manager. */
export class EventKeyboard {
  constructor(
    readonly type: string,
    readonly keyCode: number,
    readonly isPressed: boolean,
  ) {}
}
