import { Rect } from "../math/Rect";
import { AnimationClip } from "./AnimationClip";
import type { Asset } from "./Asset";
import type { AssetSource } from "./AssetSource";
import { AudioClip } from "./AudioClip";
import type { DataAsset } from "./DataAsset";
import { Font } from "./Font";
import { JsonAsset } from "./JsonAsset";
import { MediaInfo } from "./MediaInfo";
import { Prefab } from "./Prefab";
import { SceneAsset } from "./SceneAsset";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";
import { Texture2D } from "./Texture2D";

export type AssetClass<T extends Asset = Asset> = (abstract new () => T) & { readonly typeName: string };

/** What a kind's loader may use: the file, the source and the loader of other assets. */
export interface KindContext {
  path: string;
  file: string;
  source: AssetSource;
  loadAsset(path: string, typeName: string): Promise<Asset>;
  /** Loads what the JSON refers to, keyed by "path|type"; a missing one is logged and null. */
  loadDependencies(json: unknown, into: DataAsset): Promise<void>;
  parseJson(text: string): any;
}

/** A kind of file under the resources root: its suffix and the asset types it gives. */
export interface AssetKind {
  suffix: string;
  /** Asset types loadable from the file; the first is the default when none is asked for. */
  types: AssetClass[];
  load(type: AssetClass, ctx: KindContext): Promise<Asset>;
}

async function loadTexture(ctx: KindContext): Promise<Texture2D> {
  const tex = new Texture2D();
  const size = MediaInfo.pngSize(await ctx.source.readBytes(ctx.file));
  tex.width = size?.width ?? 0;
  tex.height = size?.height ?? 0;
  return tex;
}

async function loadData<T extends DataAsset>(asset: T, ctx: KindContext): Promise<T> {
  asset.data = ctx.parseJson(await ctx.source.readText(ctx.file));
  await ctx.loadDependencies(asset.data, asset);
  return asset;
}

const image = (suffix: string): AssetKind => ({
  suffix,
  types: [SpriteFrame, Texture2D],
  async load(type, ctx) {
    if (type === Texture2D) return loadTexture(ctx);
    const tex = (await ctx.loadAsset(ctx.path, Texture2D.typeName)) as Texture2D;
    return SpriteFrame.create(tex);
  },
});

/** The kinds the engine knows; longer suffixes are tried first. */
export class AssetKinds {
  private static kinds: AssetKind[] = (<AssetKind[]>[
    { suffix: ".scene.json", types: [SceneAsset], load: (_t, ctx) => loadData(new SceneAsset(), ctx) },
    { suffix: ".prefab.json", types: [Prefab], load: (_t, ctx) => loadData(new Prefab(), ctx) },
    { suffix: ".anim.json", types: [AnimationClip], load: (_t, ctx) => loadData(new AnimationClip(), ctx) },
    {
      suffix: ".atlas.json",
      types: [SpriteAtlas],
      async load(_t, ctx) {
        const data = ctx.parseJson(await ctx.source.readText(ctx.file));
        const atlas = new SpriteAtlas();
        const texPath = String(data.texture ?? "").replace(/\.[^./]+$/, "");
        const tex = (await ctx.loadAsset(texPath, Texture2D.typeName)) as Texture2D;
        for (const [name, f] of Object.entries<any>(data.frames ?? {})) {
          const frame = SpriteFrame.create(
            tex,
            new Rect(f.x ?? 0, f.y ?? 0, f.w ?? tex.width, f.h ?? tex.height),
            name,
          );
          [frame.insetLeft, frame.insetRight, frame.insetTop, frame.insetBottom] = f.insets ?? [0, 0, 0, 0];
          atlas.frames.set(name, frame);
        }
        return atlas;
      },
    },
    {
      suffix: ".json",
      types: [JsonAsset],
      async load(_t, ctx) {
        const a = new JsonAsset();
        a.json = ctx.parseJson(await ctx.source.readText(ctx.file));
        return a;
      },
    },
    image(".png"),
    image(".jpg"),
    image(".jpeg"),
    image(".webp"),
    ...[".txt", ".md", ".html", ".csv"].map(
      (suffix): AssetKind => ({
        suffix,
        types: [TextAsset],
        async load(_t, ctx) {
          const a = new TextAsset();
          a.text = await ctx.source.readText(ctx.file);
          return a;
        },
      }),
    ),
    ...[".ogg", ".wav", ".mp3"].map(
      (suffix): AssetKind => ({
        suffix,
        types: [AudioClip],
        async load(_t, ctx) {
          const a = new AudioClip();
          a.duration = MediaInfo.audioDuration(await ctx.source.readBytes(ctx.file));
          return a;
        },
      }),
    ),
    ...[".ttf", ".otf", ".woff", ".woff2"].map(
      (suffix): AssetKind => ({ suffix, types: [Font], load: async () => new Font() }),
    ),
  ]).sort((a, b) => b.suffix.length - a.suffix.length);

  /** Adds a kind of file (for example skeleton data); it wins over kinds with shorter suffixes. */
  static register(kind: AssetKind): void {
    AssetKinds.kinds = AssetKinds.kinds.filter((k) => k.suffix !== kind.suffix);
    AssetKinds.kinds.push(kind);
    AssetKinds.kinds.sort((a, b) => b.suffix.length - a.suffix.length);
  }

  /**
   * Puts a loader in front of the kinds of these suffixes, for the asset type `type` (the kind's
   * own loader keeps its other types). `tag` marks a kind already wrapped, so a second call (the
   * kinds outlive engine boots) changes nothing.
   */
  static wrap(suffixes: string[], tag: symbol, type: AssetClass, load: (ctx: KindContext) => Promise<Asset>): void {
    for (const suffix of suffixes) {
      const base = AssetKinds.forFile(`x${suffix}`);
      if (!base || (base as unknown as Record<symbol, unknown>)[tag]) continue;
      AssetKinds.register({
        ...base,
        [tag]: true,
        load: (t, ctx) => (t === type ? load(ctx) : base.load(t, ctx)),
      } as AssetKind);
    }
  }

  static forFile(file: string): AssetKind | undefined {
    const lower = file.toLowerCase();
    return AssetKinds.kinds.find((k) => lower.endsWith(k.suffix));
  }

  /** An asset class by its type name, across every kind. */
  static typeByName(name: string): AssetClass | undefined {
    for (const k of AssetKinds.kinds) for (const t of k.types) if (t.typeName === name) return t;
    return undefined;
  }
}
