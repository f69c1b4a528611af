/*
 * Tests the panel manager mostly through the event bus: show, hide and create requests go out as
 * events carrying a uiid, and a module-level log records which view methods and controller hooks
 * ran, in order. The prefab loads asynchronously, so some tests load it first to make the whole
 * chain run at once, while others send during the load and wait for the queued requests to be
 * carried out. Two controllers share one prefab and differ in uiid and order. The rest covers
 * drawing order, scene changes, destroyed views and failed creation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Prefab, resources } from "../../../src/engine";
import { ZPUIBaseView, ZPUICtrlTemplate, ZPUIEvent, ZPUILink, ZPUIVo } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { ZPResolutionPolicy } from "../../../src/Zeph/ZPResolutionPolicy";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../waitUntil";

let log: string[] = [];

/**
 * Logs Show and Hide before calling the base method, so anything the base sets off is logged after
 * the entry. `loaded` tells a controller whether onLoad has run by the time of its `created` hook.
 */
class TestPanelView extends ZPUIBaseView {
  loaded = false;
  override onLoad(): void {
    this.loaded = true;
  }
  override Show(): void {
    log.push("view.Show");
    super.Show();
  }
  override Hide(): void {
    log.push("view.Hide");
    super.Hide();
  }
}
ClassRegistry.register("TestPanelView", TestPanelView);

class TestCtrl extends ZPUICtrlTemplate {
  override created(): void {
    // Never ended by the hooks below: the UI manager ends it after `destroyed`.
    Zeph.ZPEventManager.AddEvent("TestPing", () => log.push("ping"), this);
    const view = this.View as TestPanelView | null;
    // Three outcomes: `with loaded view` if onLoad ran first, `with view` if the node has its
    // CloseButton but onLoad has not run, and `no view` if the view or that child is missing.
    log.push(
      `created:${view?.node.getChildByName("CloseButton") ? (view.loaded ? "with loaded view" : "with view") : "no view"}`,
    );
  }
  override firstShow(): void {
    log.push("firstShow");
  }
  override showed(): void {
    log.push("showed");
  }
  override hided(): void {
    log.push("hided");
  }
  override destroyed(): void {
    log.push("destroyed");
  }
}

const send = (event: string, uiid: number) => Zeph.ZPEventManager.SendEvent(event, { uiid });

describe("UI manager", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw2" });
    log = [];
    Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
    const ui = Zeph.ZPUIManager;
    // The orders, 20 and 10, run against the uiids, so panel 1 must end up in front of panel 2
    // even when shown first.
    ui.RegisterUICtrl(1, new TestCtrl(ZPUIVo.Create(1, "UI/TestPanel.prefab", 20)));
    ui.RegisterUICtrl(2, new TestCtrl(ZPUIVo.Create(2, "UI/TestPanel.prefab", 10)));
  });

  const panels = () => Zeph.ZPUIManager.Root!.children;

  it("two quick shows while the prefab loads make one panel; the hooks run in order once it arrives", async () => {
    send(ZPUIEvent.UIShow, 1);
    send(ZPUIEvent.UIShow, 1);
    expect(log).toEqual([]);
    await waitUntil(() => log.length > 0, "the prefab");
    // Both shows are kept until the prefab is there and then carried out in turn: the second adds
    // view.Show and showed, but no second created or firstShow.
    expect(log).toEqual(["created:with loaded view", "view.Show", "firstShow", "showed", "view.Show", "showed"]);
    expect(panels()).toHaveLength(1);
    const view = Zeph.ZPUIManager.GetUICtrl(1)!.View!;
    expect([view.node.activeInHierarchy, view.SortLayer, view.node.zIndex]).toEqual([true, 20, 20]);
  });

  it("create, show, hide and show again on a loaded prefab run at once, firstShow only the first time", async () => {
    await resources.loadAsync("UI/TestPanel", Prefab);
    send(ZPUIEvent.UICreate, 1);
    const view = Zeph.ZPUIManager.GetUICtrl(1)!.View!;
    // splice(0) returns the entries so far and empties the log in place, so the later comparison
    // starts after creation.
    expect(log.splice(0)).toEqual(["created:with loaded view"]);
    send(ZPUIEvent.UICreate, 1);
    send(ZPUIEvent.UIShow, 1);
    send(ZPUIEvent.UIHide, 1);
    expect(view.node.activeInHierarchy).toBe(false);
    send(ZPUIEvent.UIShow, 1);
    view.CloseView();
    expect(log).toEqual([
      "view.Show",
      "firstShow",
      "showed",
      "view.Hide",
      "hided",
      "view.Show",
      "showed",
      "view.Hide",
      "hided",
    ]);
    expect(panels()).toHaveLength(1);
  });

  it("a create and then a show while loading: created once, then the show", async () => {
    send(ZPUIEvent.UICreate, 1);
    send(ZPUIEvent.UIShow, 1);
    send(ZPUIEvent.UIHide, 1);
    await waitUntil(() => log.length > 0, "the prefab");
    expect(log).toEqual(["created:with loaded view", "view.Show", "firstShow", "showed", "view.Hide", "hided"]);
  });

  it("a panel created without a show is live: its view loaded at created, its timers run, what it shows appears", async () => {
    const ctrl = Zeph.ZPUIManager.GetUICtrl(1)!;
    const original = ctrl.created.bind(ctrl);
    // Assigned on the instance, this hides the class method, so the original is bound beforehand
    // and called first to keep its log entry. The timer of 0.5 s is due within the 1 s advanced
    // below.
    ctrl.created = () => {
      original();
      ctrl.View!.scheduleOnce(() => log.push("timer"), 0.5);
    };
    send(ZPUIEvent.UICreate, 1);
    await waitUntil(() => log.length > 0, "the prefab");
    const badge = ctrl.View!.node.getChildByName("Badge")!;
    badge.active = true;
    h.advance(1);
    expect(log).toEqual(["created:with loaded view", "timer"]);
    expect(badge.activeInHierarchy).toBe(true);
  });

  it("a higher order is drawn in front; panels and root survive a scene change; links know their view", async () => {
    await resources.loadAsync("UI/TestPanel", Prefab);
    send(ZPUIEvent.UIShow, 1);
    send(ZPUIEvent.UIShow, 2);
    const root = Zeph.ZPUIManager.Root!;
    const [front, back] = [1, 2].map((id) => Zeph.ZPUIManager.GetUICtrl(id)!.View!.node);
    // Panel 1 was shown first, so insertion order alone would give the opposite result.
    expect(root.childrenInDrawOrder()).toEqual([back, front]);
    await h.loadScene("Level01");
    expect(h.scene.getChildByName("ZPUIRoot")).toBe(root);
    expect(front.activeInHierarchy).toBe(true);
    const link = front.getComponentInChildren(ZPUILink)!;
    expect(link.View).toBe(Zeph.ZPUIManager.GetUICtrl(1)!.View);
  });

  it("the root covers the visible area", async () => {
    const root = Zeph.ZPUIManager.Root!;
    expect([root.x, root.y, root.width, root.height]).toEqual([360, 585, 720, 1170]);
  });

  it("destroying a shown view runs destroyed and ends the controller's subscriptions; the next show builds a new panel", async () => {
    await resources.loadAsync("UI/TestPanel", Prefab);
    send(ZPUIEvent.UIShow, 1);
    Zeph.ZPEventManager.SendEvent("TestPing");
    Zeph.ZPUIManager.GetUICtrl(1)!.View!.node.destroy();
    // destroy() takes effect at the end of the frame, so one step lets the `destroyed` hook run.
    // The second TestPing then adds no entry, which is why `destroyed` is last.
    h.step(1);
    Zeph.ZPEventManager.SendEvent("TestPing");
    expect(log.slice(-2)).toEqual(["ping", "destroyed"]);
    expect(Zeph.ZPUIManager.GetUICtrl(1)!.View).toBeNull();
    log = [];
    send(ZPUIEvent.UIShow, 1);
    expect(log).toEqual(["created:with loaded view", "view.Show", "firstShow", "showed"]);
  });

  it.each([
    ["an unregistered uiid", 9, ZPUIEvent.UIShow, "warn", "ZPUIManager: no panel registered under uiid 9"],
    [
      "a missing prefab",
      3,
      ZPUIEvent.UIShow,
      "error",
      'ZPUIManager: cannot load the prefab "UI/Missing.prefab" of uiid 3',
    ],
    [
      "a prefab without a view",
      4,
      ZPUIEvent.UICreate,
      "error",
      'the prefab "UI/NoView.prefab" of uiid 4 has no ZPUIBaseView',
    ],
    ["a prefab that does not build", 5, ZPUIEvent.UIShow, "error", "NoSuchComponent"],
  ] as const)("%s is reported, and nothing is created", async (_label, uiid, event, level, message) => {
    const ui = Zeph.ZPUIManager;
    ui.RegisterUICtrl(3, new TestCtrl(ZPUIVo.Create(3, "UI/Missing.prefab", 30)));
    ui.RegisterUICtrl(4, new TestCtrl(ZPUIVo.Create(4, "UI/NoView.prefab", 40)));
    ui.RegisterUICtrl(5, new TestCtrl(ZPUIVo.Create(5, "UI/Broken.prefab", 50)));
    send(event, uiid);
    await waitUntil(() => h.logged(level).length > 0, "the report");
    expect(h.logged(level)[0]).toContain(message);
    expect(log).toEqual([]);
    expect(panels()).toHaveLength(0);
  });

  it("a panel closed from its own first show gets no showed after hided, and its next show is a first show", async () => {
    await resources.loadAsync("UI/TestPanel", Prefab);
    let close = true;
    class ClosingCtrl extends TestCtrl {
      override firstShow(): void {
        super.firstShow();
        if (close) this.View!.CloseView();
      }
    }
    Zeph.ZPUIManager.RegisterUICtrl(3, new ClosingCtrl(ZPUIVo.Create(3, "UI/TestPanel.prefab", 30)));
    send(ZPUIEvent.UIShow, 3);
    // The close happens inside firstShow, so view.Hide and hided come before the show is over, and
    // the pending showed is dropped.
    expect(log).toEqual(["created:with loaded view", "view.Show", "firstShow", "view.Hide", "hided"]);
    expect(Zeph.ZPUIManager.GetUICtrl(3)!.View!.node.active).toBe(false);
    close = false;
    log = [];
    send(ZPUIEvent.UIShow, 3);
    // firstShow already ran in the show that was cut short, so it is not repeated here.
    expect(log).toEqual(["view.Show", "showed"]);
  });

  it("a show in the frame its view was destroyed builds a new panel at once and shows it", async () => {
    await resources.loadAsync("UI/TestPanel", Prefab);
    send(ZPUIEvent.UIShow, 1);
    const old = Zeph.ZPUIManager.GetUICtrl(1)!.View!;
    old.node.destroy();
    // Cleared after destroy(), so a `destroyed` entry at the front shows that the hook had not run
    // yet and comes before the new panel's created.
    log = [];
    send(ZPUIEvent.UIShow, 1);
    h.step(1);
    const view = Zeph.ZPUIManager.GetUICtrl(1)!.View!;
    expect(log).toEqual(["destroyed", "created:with loaded view", "view.Show", "firstShow", "showed"]);
    expect(view).not.toBe(old);
    expect(view.node.activeInHierarchy).toBe(true);
  });

  it("a hide for a panel never asked for does nothing, also once pending loads have settled", async () => {
    send(ZPUIEvent.UIHide, 1);
    // Without this wait, a load started by the hide would go unnoticed.
    await h.settle();
    expect(log).toEqual([]);
    expect(h.logged()).toEqual([]);
    expect(panels()).toHaveLength(0);
  });
});
