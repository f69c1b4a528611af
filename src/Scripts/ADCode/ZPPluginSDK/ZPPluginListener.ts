import { game, Logger } from "../../../engine";

type Handler = (...args: any[]) => void;

/** Named events from the native side, re-emitted as engine game events. */
export class ZPPluginListener {
  AddEvent(tag: string | null | undefined, handler: Handler, target?: unknown): void {
    if (tag === undefined || tag === null) {
      Logger.error("tag is undefined");
      return;
    }
    game.on(tag, handler, target);
  }

  RemoveEvent(tag: string, handler: Handler, target?: unknown): void {
    game.off(tag, handler, target);
  }

  /** Called by the native side. */
  onCallFunc(tag: unknown, data?: unknown): void {
    if (typeof tag !== "string") {
      Logger.error(`ZPADS onCallFunc: the tag is not text (${typeof tag}); dropped`);
      return;
    }
    game.emit(tag, data);
  }
}
