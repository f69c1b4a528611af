/*
 * Checks how a link point in the scene is turned into behaviour by the row that its ID selects in
 * the running channel's link table. The first suite boots a small fixture asset set whose rows
 * reach ChannelProbe, so a test can read which node got a script and with which link; the second
 * runs the same manager over the shipped tables. The channel name is put on a host global before
 * init, because it decides which table is loaded. Link points that arrive before the table wait in
 * a queue, and later ones are resolved as they join the scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Component, director, Node, sys } from "../../../src/engine";
import { HostGlobals } from "../../../src/platform/HostGlobals";
import { DefaultAdsAdapter, GAdsAdapter, GAdsManager } from "../../../src/Scripts/ADCode/Ads";
import {
  ChannelLink,
  ChannelMananger,
  DefualtPlatform,
  HideGameObjectScript,
  Oppo,
  RateOpenUrlScript,
} from "../../../src/Scripts/Channel";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../../Zeph/waitUntil";

/** Records, in one list for the test, which link point got a script and the link it was handed. */
class ChannelProbe extends Component {
  /**
   * Static, so that probes on different nodes write to one list and the order across nodes can be
   * checked. It outlives a test, which is why beforeEach empties it.
   */
  static seen: string[] = [];
  ChannelLink(url: string): void {
    ChannelProbe.seen.push(`${this.node.name}:${url}`);
  }
}
// No test adds this component itself: the manager does so from a table row, so the class has to be
// findable by its name.
ClassRegistry.register("ChannelProbe", ChannelProbe);

/** A link point in the running scene (added there unless `attach` is false). */
function linkPoint(name: string, id: number | string, attach = true): Node {
  const node = new Node(name);
  node.setContentSize(100, 100);
  const link = node.addComponent(ChannelLink)!;
  // The ID has to be set before the node joins the scene, because with the table loaded the link
  // is resolved at that moment.
  link.ID = id as number;
  if (attach) director.getScene()!.addChild(node);
  return node;
}

function channel(name: string | undefined): void {
  // An undefined name still publishes the global, only without a usable ChannelName. The case of
  // no global at all is set up separately with HostGlobals.
  HostGlobals.install("ZPPluginSDKMgr", { ChannelName: name });
}

describe("ChannelMananger on a fixture table", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "channel" });
    ChannelProbe.seen = [];
  });

  it("takes the first row of a channel, and falls back to default for a missing or unknown name", async () => {
    for (const name of [undefined, "webreview", "default"]) {
      // Each name needs a fresh boot, since the manager is a shared instance and an earlier init
      // would otherwise still be in force.
      h = await Harness.boot({ assets: "channel" });
      channel(name);
      await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
      expect(ChannelMananger.Platform).toBeInstanceOf(DefualtPlatform);
      expect(ChannelMananger.getInstance().inited).toBe(true);
    }
    h = await Harness.boot({ assets: "channel" });
    channel("oppo");
    await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
    expect(ChannelMananger.Platform).toBeInstanceOf(Oppo);
  });

  it("reads the channel from the plugin SDK's global, and is default without it", () => {
    HostGlobals.install("ZPPluginSDKMgr", undefined);
    expect(ChannelMananger.ChannelName).toBe("default");
    channel("taptap");
    expect(ChannelMananger.ChannelName).toBe("taptap");
  });

  it("resolves link points that came before the table in arrival order, skipping destroyed ones", async () => {
    channel("default");
    // The IDs arrive as 2, 1, 1, so finding b first in the result proves arrival order and not the
    // order of the table.
    linkPoint("b", 2);
    const gone = linkPoint("gone", 1);
    linkPoint("a", 1);
    gone.destroy();
    // Not awaited yet: the table loads asynchronously, so the next check can see that nothing is
    // resolved while it is on its way.
    const init = ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
    expect(ChannelProbe.seen).toEqual([]);
    await init;
    expect(ChannelProbe.seen).toEqual(["b:", "a:https://example.com/one"]);
    // After the table, a new link point is resolved at once.
    linkPoint("c", 1);
    expect(ChannelProbe.seen.at(-1)).toBe("c:https://example.com/one");
  });

  it("treats rows by type: prefab under the node, unknown script or prefab logged, others nothing", async () => {
    channel("default");
    await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
    // 9 has no Type: it does nothing, though its Info names a script that exists.
    const nodes = [3, 4, 5, 6, 7, 8, 9, 99].map((id) => linkPoint(`p${id}`, id));
    // Prefabs load on after init has returned, so this waits for both outcomes: the child that
    // arrives and the error for the one that cannot be found.
    await waitUntil(() => nodes[0].children.length > 0 && h.logged("error").length > 0, "the prefab rows");
    expect(nodes.map((n) => n.children.map((c) => c.name).join(","))).toEqual(["Badge", "", "", "", "", "", "", ""]);
    // The single component is the ChannelLink that linkPoint added, so a count of 1 means that no
    // row attached a script.
    expect(nodes.map((n) => n.components.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(ChannelProbe.seen).toEqual([]);
    expect(h.logged("error").filter((l) => l.includes("NoSuchPrefab"))).toHaveLength(1);
    expect(h.logged("warn").filter((l) => l.includes("NoSuchScript"))).toHaveLength(1);
  });

  it("a prefab that arrives after its link point was destroyed is dropped", async () => {
    channel("default");
    await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
    const node = linkPoint("p", 3);
    node.destroy();
    // Asks for the same prefab after p did. Once q has its child, p's request has had its turn
    // too, and the empty check below means something.
    const other = linkPoint("q", 3);
    await waitUntil(() => other.children.length > 0, "the other prefab");
    expect(node.children).toHaveLength(0);
  });

  it("a missing link table is logged once and the waiting link points are dropped for good", async () => {
    channel("lost");
    linkPoint("a", 1);
    linkPoint("b", 1);
    await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
    // Arrives after the load has failed. It is neither queued nor logged: the one error still
    // speaks of 2 link points, a and b, and the queue stays empty.
    linkPoint("c", 1);
    const errors = h.logged("error");
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("Configs/NoSuchTable");
    expect(errors[0]).toContain("2 waiting link points dropped");
    expect(ChannelMananger.getInstance().inited).toBe(false);
    expect((ChannelMananger.getInstance() as any).queue).toHaveLength(0);
    expect(ChannelProbe.seen).toEqual([]);
  });
});

describe("the shipped channel tables", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot();
  });

  // Awaits init before it makes the link point, so a row that only attaches a script has taken
  // effect on return. A row that loads a prefab still needs a wait in the test.
  async function resolve(name: string, id: number): Promise<Node> {
    channel(name);
    await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
    const node = linkPoint(`link${id}`, id);
    return node;
  }

  // What a link point becomes, by channel and id: hidden, a link button, or left alone.
  it.each([
    { channel: "default", id: 10, hidden: true, url: null },
    { channel: "taptap", id: 10, hidden: false, url: "https://example.org/cindra/tap-forum" },
    { channel: "taptap", id: 28, hidden: false, url: "https://example.com/cindra/terms" },
    { channel: "default", id: 4, hidden: false, url: null },
    { channel: "vivo", id: 8, hidden: false, url: null },
    { channel: "vivo", id: 17, hidden: true, url: null },
    { channel: "huawei", id: 34, hidden: true, url: null },
    { channel: "review", id: 31, hidden: false, url: null },
  ])("$channel link $id: hidden $hidden, link $url", async ({ channel: name, id, hidden, url }) => {
    const node = await resolve(name, id);
    expect(node.active).toBe(!hidden);
    expect(!!node.getComponent(HideGameObjectScript)).toBe(hidden);
    const rate = node.getComponent(RateOpenUrlScript);
    // A null url in the table above means that no RateOpenUrlScript is attached at all, not one
    // with an empty link.
    expect(!!rate).toBe(url !== null);
    if (url) {
      h.tap(node);
      expect(sys.openedUrls).toEqual([url]);
    }
  });

  it("the review channel's agreement prefab is not shipped: the load error is logged and a plain panel asks", async () => {
    const node = await resolve("review", 1);
    await waitUntil(() => h.logged("error").length > 0, "the load error");
    // The child bears the plain name UserAgreement, while the error names UserAgreement1, the
    // prefab that was asked for.
    expect(node.children.map((c) => c.name)).toEqual(["UserAgreement"]);
    expect(h.logged("error").some((l) => l.includes("UserAgreement1"))).toBe(true);
  });

  it("the review channel grants rewarded videos for free from link 19 on, once per run", async () => {
    const before = new GAdsAdapter();
    // Installs a different adapter first, so that a DefaultAdsAdapter found afterwards can only
    // have come from link 19.
    GAdsManager.Init(before);
    await resolve("review", 19);
    expect(GAdsManager.m_AdsAdapter).toBeInstanceOf(DefaultAdsAdapter);
    const installed = GAdsManager.m_AdsAdapter;
    linkPoint("again", 19);
    // Compared by identity: a second link point with the same row must not replace the adapter
    // with a new one of the same class.
    expect(GAdsManager.m_AdsAdapter).toBe(installed);
    const granted: boolean[] = [];
    GAdsManager.ShowRewardedVideo((watched) => granted.push(watched));
    h.step();
    expect(granted).toEqual([true]);
  });

  it("a channel without a link table logs the missing table", async () => {
    await resolve("appstore", 1);
    expect(h.logged("error").some((l) => l.includes("Configs/ChannelAppStoreCfg"))).toBe(true);
  });
});
