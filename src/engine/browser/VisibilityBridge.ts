import type { Game } from "../core/Game";

/** The part of the document this bridge listens to. */
export interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

/** Turns the page's visibility into the game's hide and show events. */
export class VisibilityBridge {
  constructor(
    private readonly game: Game,
    private readonly doc: VisibilitySource,
    private readonly win: Pick<VisibilitySource, "addEventListener" | "removeEventListener">,
  ) {}

  attach(): void {
    this.doc.addEventListener("visibilitychange", this.sync);
    // Some mobile browsers leave through the page cache without a visibility change.
    this.win.addEventListener("pagehide", this.hide);
    this.win.addEventListener("pageshow", this.sync);
    this.sync();
  }

  detach(): void {
    this.doc.removeEventListener("visibilitychange", this.sync);
    this.win.removeEventListener("pagehide", this.hide);
    this.win.removeEventListener("pageshow", this.sync);
  }

  private readonly hide = (): void => this.game.hide();

  private readonly sync = (): void => {
    if (this.doc.hidden) this.game.hide();
    else this.game.show();
  };
}
