import { ClassRegistry, Component, Engine, instantiate, JsonAsset, Logger, Prefab, resources } from "../../engine";
import { HostGlobals } from "../../platform/HostGlobals";
import { ZPSingleton } from "../../Zeph/ZPSingleton";
import { PlainAgreement } from "../UserAgreement/PlainAgreement";
import { ChannelInfoVo } from "./ChannelInfoVo";
import { ChannelInfoVoCfgMgr } from "./ChannelInfoVoCfgMgr";
import type { ChannelLink } from "./ChannelLink";
import type { ChannelPlatform } from "./ChannelPlatform";
import { ChannelPlatformVoCfgMgr } from "./ChannelPlatformVoCfgMgr";

/** The channel every build falls back to. */
const DEFAULT_CHANNEL = "default";
/** The link point of the agreement panel: without its prefab, play must not go on unasked. */
const AGREEMENT_LINK = 1;

/**
 * Picks the running channel's row of the platform table, loads that channel's link table and
 * resolves the link points of scenes and prefabs through it. Link points that load before the
 * table wait in a queue and are resolved in arrival order.
 */
export class ChannelMananger extends ZPSingleton {
  /** The channel's platform object, made from its row's class name; none until the tables load. */
  static Platform: ChannelPlatform | null = null;

  /** True once the link table has loaded. */
  inited = false;
  /** A table failed to load: there is nothing to resolve link points with for the whole run. */
  private failed = false;
  private queue: ChannelLink[] = [];
  private tablePath = "";

  /** The channel the plugin SDK reports, or "default" when its global is absent. */
  static get ChannelName(): string | undefined {
    const sdk = HostGlobals.get<{ ChannelName?: unknown }>("ZPPluginSDKMgr");
    if (!sdk) return DEFAULT_CHANNEL;
    return typeof sdk.ChannelName === "string" ? sdk.ChannelName : undefined;
  }

  /** Loads the platform table at `path` and the running channel's link table; called once at start-up. */
  async init(path: string): Promise<void> {
    const platforms = await this.loadTable(path);
    if (!platforms) return;
    const table = ChannelPlatformVoCfgMgr.getInstance();
    table.Init(platforms);
    const name = ChannelMananger.ChannelName;
    const row = (name !== undefined && table.GetConfig(name)) || table.GetConfig(DEFAULT_CHANNEL);
    if (!row) {
      this.fail(`${path} has no row "${name}" and no "${DEFAULT_CHANNEL}" row`);
      return;
    }
    const links = await this.loadTable(row.ChannelCfgPath);
    if (!links) return;
    this.tablePath = row.ChannelCfgPath;
    ChannelInfoVoCfgMgr.getInstance().Init(links);
    const platform = ClassRegistry.get(row.ClassName);
    if (platform) ChannelMananger.Platform = new (platform as new () => ChannelPlatform)();
    this.inited = true;
    const queued = this.queue;
    this.queue = [];
    for (const link of queued) if (link.node?.isValid) this.Link(link);
  }

  /** Resolves a link point through the link table, or keeps it until the table has loaded. */
  Link(link: ChannelLink): void {
    if (!this.inited) {
      if (!this.failed) this.queue.push(link);
      return;
    }
    const node = link.node;
    if (!node?.isValid) return;
    const row = ChannelInfoVoCfgMgr.getInstance().GetConfig(ChannelInfoVo.idOf(link.ID));
    if (!row) return;
    if (row.Type === ChannelInfoVo.TYPE_SCRIPT) this.addScript(link, row);
    else if (row.Type === ChannelInfoVo.TYPE_PREFAB) this.addPrefab(link, row);
  }

  private addScript(link: ChannelLink, row: ChannelInfoVo): void {
    if (!row.Info) return;
    const cls = ClassRegistry.get(row.Info);
    if (!cls || !(cls.prototype instanceof Component)) {
      Logger.warn(`${this.tablePath}: link ${row.ID} names "${row.Info}", which is no registered component`);
      return;
    }
    const script = link.node.addComponent(cls as new () => Component) as
      | (Component & { ChannelLink?: (url: string) => void })
      | null;
    if (typeof script?.ChannelLink === "function") script.ChannelLink(row.LinkUrl ?? "");
  }

  private addPrefab(link: ChannelLink, row: ChannelInfoVo): void {
    if (!row.Info) return;
    const node = link.node;
    const info = row.Info;
    resources
      .loadAsync<Prefab>(info, Prefab)
      .then((prefab) => {
        if (node.isValid) node.addChild(instantiate(prefab));
      })
      .catch((e: Error) => {
        const why = `${this.tablePath}: link ${row.ID}: cannot load or build prefab "${info}": ${e.message}`;
        if (link.ID === AGREEMENT_LINK && node.isValid) PlainAgreement.Build(node, why);
        else Logger.error(why);
      });
  }

  /** The JSON asset at the path, or null (logged, and the waiting link points dropped) when it cannot load. */
  private async loadTable(path: string): Promise<JsonAsset | null> {
    try {
      return await resources.loadAsync<JsonAsset>(path, JsonAsset);
    } catch (e) {
      this.fail(`cannot load "${path}": ${(e as Error).message}`);
      return null;
    }
  }

  private fail(why: string): void {
    const dropped = this.queue.length;
    Logger.error(`ChannelMananger: ${why}; ${dropped} waiting link points dropped, later ones are not resolved`);
    this.failed = true;
    this.queue = [];
  }

  static {
    Engine.addBootHook(() => {
      ChannelMananger.Platform = null;
    });
  }
}
