import { AssetKinds, type KindContext } from "../assets/AssetKinds";
import { Font } from "../assets/Font";
import { Logger } from "../system/Logger";

const FONT_SUFFIXES = [".ttf", ".otf", ".woff", ".woff2"];
const REGISTERING = Symbol("registering");

/** Registers font files with the page under the family name labels ask for, as they load. */
export class FontStore {
  /** Makes the font kinds register their files (once; the kinds outlive engine boots). */
  static install(): void {
    AssetKinds.wrap(FONT_SUFFIXES, REGISTERING, Font, (ctx) => FontStore.register(ctx));
  }

  private static async register(ctx: KindContext): Promise<Font> {
    const font = new Font();
    font.path = ctx.path;
    try {
      const face = new FontFace(font.family, `url("${ctx.source.urlOf(ctx.file)}")`);
      await face.load();
      document.fonts.add(face);
    } catch (e) {
      // Labels then fall back to the default family; the game goes on.
      Logger.error(`${ctx.file}: cannot load the font: ${(e as Error)?.message ?? e}`);
    }
    return font;
  }
}
