/** Key codes of keyboard events; the Android back key has its own. */
export class KeyCode {
  static readonly BACK = 6;
  static readonly BACKSPACE = 8;
  static readonly ENTER = 13;
  static readonly ESCAPE = 27;
  static readonly SPACE = 32;
  static readonly LEFT = 37;
  static readonly UP = 38;
  static readonly RIGHT = 39;
  static readonly DOWN = 40;
}
