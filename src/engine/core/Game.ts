import { EventTarget } from "./EventTarget";

/** The engine's own game-wide events; code may emit further names of its own on the game. */
export interface GameEventMap {
  game_inited: () => void;
  game_on_hide: () => void;
  game_on_show: () => void;
  "canvas-resize": () => void;
}

/** Game-wide events: initialised once, hide and show of the application, canvas resize. */
export class Game extends EventTarget<GameEventMap> {
  static readonly EVENT_GAME_INITED = "game_inited";
  static readonly EVENT_HIDE = "game_on_hide";
  static readonly EVENT_SHOW = "game_on_show";
  static readonly EVENT_RESIZE = "canvas-resize";

  private _inited = false;
  private _hidden = false;
  private endHandler: (() => void) | null = null;

  get inited(): boolean {
    return this._inited;
  }

  get hidden(): boolean {
    return this._hidden;
  }

  reset(): void {
    this._inited = false;
    this._hidden = false;
    this.endHandler = null;
    this.clearListeners();
  }

  /** Raises the initialised event, once. */
  init(): void {
    if (this._inited) return;
    this._inited = true;
    this.emit(Game.EVENT_GAME_INITED);
  }

  /** Registers a handler for the initialised event; it runs at once if the game already started. */
  onInited(cb: () => void, target?: unknown): void {
    if (this._inited) cb.call(target);
    else this.once(Game.EVENT_GAME_INITED, cb, target);
  }

  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit(Game.EVENT_HIDE);
  }

  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit(Game.EVENT_SHOW);
  }

  resize(): void {
    this.emit(Game.EVENT_RESIZE);
  }

  setEndHandler(handler: (() => void) | null): void {
    this.endHandler = handler;
  }

  /** Ends the game (the platform decides what that means). */
  end(): void {
    this.endHandler?.();
  }
}

export const game = new Game();
