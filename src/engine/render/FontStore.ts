import { AssetKinds, type KindContext } from "../assets/AssetKinds";
import { Font } from "../assets/Font";
import { Logger } from "../system/Logger";

const FONT_SUFFIXES = [".ttf", ".otf", ".woff", ".woff2"];
const REGISTERING = Symbol("registering");

/** Registers font files with the page under the family name labels ask for, as they load. */
export class FontStore {
  /** Makes the font kinds register their files (once; the kinds outlive engine boots). */
  static install(): void {
    for (const suffix of FONT_SUFFIXES) {
      const base = AssetKinds.forFile(`x${suffix}`);
      if (!base || (base as { [REGISTERING]?: boolean })[REGISTERING]) continue;
      AssetKinds.register({
        ...base,
        [REGISTERING]: true,
        load: (_type, ctx) => FontStore.register(ctx),
      } as typeof base);
    }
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
