/*
 * Checks the Zeph core as a game uses it: fitting the design to the window, locking input,
 * collecting garbage, changing scenes, showing tips, translating texts and spacing points along a
 * curve. The groups that touch the engine boot the harness before each case, because Zeph keeps
 * its state on one shared object. The input lock takes effect only once ScreenAdaptation has given
 * the touch blocker a size. The curve cases are plain arithmetic, but Init must run before anchors
 * are read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, director, inputManager, Node, ResolutionPolicy, sys, view } from "../../src/engine";
import { i18n } from "../../src/Localisation/I18n";
import { LanguageData } from "../../src/Localisation/LanguageData";
import { TipPosType } from "../../src/Zeph/Tips/TipPosType";
import { Zeph } from "../../src/Zeph/Zeph";
import { ZPResolutionPolicy } from "../../src/Zeph/ZPResolutionPolicy";
import { Harness } from "../harness/Harness";
import { waitUntil } from "./waitUntil";

/**
 * These are the values a game asks with; the engine's own ResolutionPolicy, compared below, is a
 * separate set.
 */
const { FIXED_WIDTH, FIXED_HEIGHT } = ZPResolutionPolicy;

describe("screen adaptation", () => {
  // UIScale is design over frame along the axis the engine ends up fixing: 720 / 1000 = 0.72 by
  // width, 1170 / 1645 by height. For a frame 1000 wide, the requested policy is kept at height
  // 1646 and swapped for the other at 1645, so the paired rows sit on either side of the switch.
  it.each([
    // frame, requested, engine policy used, UIScale
    [[1000, 1645], FIXED_WIDTH, ResolutionPolicy.FIXED_HEIGHT, 1170 / 1645],
    [[1000, 1646], FIXED_WIDTH, ResolutionPolicy.FIXED_WIDTH, 0.72],
    [[720, 1170], FIXED_WIDTH, ResolutionPolicy.FIXED_HEIGHT, 1],
    [[1000, 1645], FIXED_HEIGHT, ResolutionPolicy.FIXED_WIDTH, 0.72],
    [[1000, 1646], FIXED_HEIGHT, ResolutionPolicy.FIXED_HEIGHT, 1170 / 1646],
  ] as const)("frame %j asking %i", async ([w, hgt], asked, used, scale) => {
    await Harness.boot({ assets: "fw2", frame: { width: w, height: hgt } });
    // Null means not adapted yet; earlier rows have set a scale, so this also shows that a boot
    // clears it.
    expect(Zeph.UIScale).toBeNull();
    Zeph.ScreenAdaptation(720, 1170, asked);
    expect(view.getResolutionPolicy()).toBe(used);
    expect(view.getDesignResolutionSize()).toEqual({ width: 720, height: 1170 });
    expect(Zeph.UIScale).toBeCloseTo(scale, 12);
    expect(Zeph.ScreenSize).toEqual({ width: w, height: hgt });
    // A resize of the same shape keeps the adaptation; one that crosses the design shape adapts again.
    view.setFrameSize(w * 2, hgt * 2);
    expect(Zeph.ScreenSize).toEqual({ width: w, height: hgt });
  });
});

describe("core object", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fw2" });
  });

  // Looked up again on every call, so that after a scene change it proves the node is in the new
  // scene.
  const touchNode = () => h.scene.getChildByName("ZPTouchNode")!;

  it("the touch blocker: top-most, persistent, has no size before adaptation, covers twice the design after", async () => {
    const node = touchNode();
    expect(node.zIndex).toBe(Node.MAX_ZINDEX - 1);
    expect(node.active).toBe(false);
    expect([node.width, node.height]).toEqual([0, 0]);
    // Both lists are sorted before comparing, since only the set of blocked event types matters,
    // not the order in which they are declared.
    const blocked = Object.values(Node.EventType).filter((t) => node.hasEventListener(t));
    expect(blocked.sort()).toEqual(
      [
        "touchstart",
        "touchmove",
        "touchend",
        "mousedown",
        "mousemove",
        "mouseup",
        "mouseenter",
        "mouseleave",
        "mousewheel",
      ].sort(),
    );
    Zeph.ScreenAdaptation(720, 1170, FIXED_WIDTH);
    // The blocker is centred on the design, 720 / 2 = 360 and 1170 / 2 = 585, at double its size.
    expect([node.x, node.y, node.width, node.height]).toEqual([360, 585, 1440, 2340]);
    await h.loadScene("Level01");
    expect(touchNode()).toBe(node);
  });

  it("input reaches the scene until the lock is on after adaptation, and again at once when it is lifted", async () => {
    await h.loadScene("Touch");
    const got: string[] = [];
    const door = h.find("Door");
    for (const type of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_END, Node.EventType.MOUSE_DOWN])
      door.on(type, () => got.push(type));
    // Sends one tap and one mouse press, then returns what reached the door. The splice also
    // empties the list, so each call reports only its own input.
    const tapAndClick = () => {
      h.tap("Door");
      inputManager.mouseDown(360, 585);
      return got.splice(0);
    };
    const all = ["touchstart", "touchend", "mousedown"];
    // The lock is on here, but the blocker is still 0 by 0 and catches nothing. The adaptation
    // that follows gives it a size, and the lock then works without being set again.
    Zeph.GlobalTouchEnable = false;
    expect(tapAndClick()).toEqual(all);
    Zeph.ScreenAdaptation(720, 1170, FIXED_WIDTH);
    expect(tapAndClick()).toEqual([]);
    Zeph.GlobalTouchEnable = true;
    expect(tapAndClick()).toEqual(all);
  });

  it("in a landscape window the lock also covers margins wider than the design, before and after a resize", async () => {
    h = await Harness.boot({ assets: "fw2", frame: { width: 1920, height: 1080 } });
    await h.loadScene("Touch");
    Zeph.ScreenAdaptation(720, 1170, FIXED_WIDTH);
    const edge = new Node("EdgeButton");
    edge.setContentSize(100, 100);
    h.scene.addChild(edge);
    let touches = 0;
    edge.on(Node.EventType.TOUCH_START, () => touches++);
    // The visible left edge is read on each call because the resize between taps moves it; a fixed
    // position would no longer be at the margin.
    const tapAtLeftEdge = () => {
      const left = view.getVisibleOrigin().x;
      edge.setPosition(left + 60, 585);
      h.tap(edge);
    };
    // At double the design width the blocker would span x from 360 - 720 = -360 to 1080. A visible
    // edge further left than -360 leaves a strip outside that span, which is where the button
    // goes.
    expect(view.getVisibleOrigin().x).toBeLessThan(-360);
    Zeph.GlobalTouchEnable = false;
    tapAtLeftEdge();
    view.setFrameSize(2560, 1080);
    tapAtLeftEdge();
    expect(touches).toBe(0);
    // The last tap must arrive, or the zero count above could simply mean that the taps miss the
    // button.
    Zeph.GlobalTouchEnable = true;
    tapAtLeftEdge();
    expect(touches).toBe(1);
  });

  it("GlobalTouchEnable: the same value changes nothing, false activates the blocker, true lifts it at once", () => {
    const node = touchNode();
    let changes = 0;
    node.on(Node.EventType.ACTIVE_CHANGED, () => changes++);
    Zeph.GlobalTouchEnable = true;
    expect(changes).toBe(0);
    Zeph.GlobalTouchEnable = false;
    // The repeated false must not count: one change so far, and the second comes from setting true
    // below.
    Zeph.GlobalTouchEnable = false;
    expect([node.active, changes, Zeph.GlobalTouchEnable]).toEqual([true, 1, false]);
    Zeph.GlobalTouchEnable = true;
    expect([node.active, changes]).toEqual([false, 2]);
  });

  it("any number of GC requests in one frame give one collection after that frame is drawn", () => {
    let drawnBeforeCollect = false;
    // Sampled as a frame is about to be drawn: true means the collection had not yet run. Later
    // frames overwrite it with false, so it is checked before the further steps.
    director.on(Director.EVENT_BEFORE_DRAW, () => (drawnBeforeCollect = sys.collections === 0));
    Zeph.GC();
    // Placed between the two GC calls, so that any collection it asks for has to fold into the
    // same one.
    Zeph.DestroyScene("Level01");
    Zeph.GC();
    expect(sys.collections).toBe(0);
    h.step(1);
    expect([sys.collections, drawnBeforeCollect]).toEqual([1, true]);
    h.step(3);
    expect(sys.collections).toBe(1);
  });

  it("LoadScene goes through the transition scene to the target", async () => {
    const launched: string[] = [];
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Node) => launched.push(s.name));
    Zeph.LoadScene("Level01", 1, true);
    // Loading takes real time, so the test polls for the second launch; comparing the list at once
    // would find it still short.
    await waitUntil(() => launched.length === 2, "two scene launches");
    expect(launched).toEqual(["LoadScene", "Level01"]);
    expect(h.find("Canvas/Door")).toBeTruthy();
  });

  it("tips are shown and removed through the core", () => {
    Zeph.ShowTip("first");
    Zeph.ShowTip("second", 1, TipPosType.Center, 400);
    expect(Zeph.TipsCache).toHaveLength(2);
    Zeph.HideTips();
    expect(Zeph.TipsCache).toHaveLength(0);
  });

  it("TempData is scratch for the run; a reset replaces it", () => {
    Zeph.TempData["Level11_Mechanism"] = "1,0,2";
    expect(Zeph.TempData).toEqual({ Level11_Mechanism: "1,0,2" });
    Zeph.TempData = {};
    expect(Zeph.TempData).toEqual({});
  });
});

describe("language references", () => {
  beforeEach(async () => {
    // No load asked for: the tables are there from start-up on.
    await Harness.boot();
    expect(Object.keys(i18n.languages).sort()).toEqual(["en", "ft", "ja", "ko", "zh"]);
  });

  // The text is split at "+" and the plus signs are dropped. A piece is translated only when the
  // whole of it is a `{$table.key}` reference, so "Tip {$ns_zjm.zjm_noGold}!" stays as it is while
  // "Tip: +{$ns_zjm.zjm_get1Gold}+!" is translated. Unknown phrases and malformed references come
  // back unchanged.
  it.each([
    ["zh", "{$ns_zjm.zjm_noGold}", "你的金币不足，请购买金币。"],
    ["ft", "{$ns_zjm.zjm_noGold}", "你的金幣不足，請購買金幣!"],
    ["ft", "{$ns_zjm.zjm_get1Gold}", "看激勵視頻獲得1金幣"],
    ["zh", "{$ns_zjm.zjm_noSuchPhrase}", "{$ns_zjm.zjm_noSuchPhrase}"],
    ["zh", "open the+door", "open thedoor"],
    ["zh", "Tip: +{$ns_zjm.zjm_get1Gold}+!", "Tip: 看激励视频获得1金币!"],
    ["zh", "{$ns_zjm}", "{$ns_zjm}"],
    ["zh", "{ns_zjm.zjm_noGold}", "{ns_zjm.zjm_noGold}"],
    ["zh", "Tip {$ns_zjm.zjm_noGold}!", "Tip {$ns_zjm.zjm_noGold}!"],
    ["zh", "", ""],
  ])("%s: %j", (lang, text, expected) => {
    LanguageData.init(lang);
    expect(Zeph.GetMultiLanguageStr(text)).toBe(expected);
  });
});

describe("sBezier", () => {
  const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

  it("anchors at equal arc length from P0 to P2, an empty record outside 0..step", () => {
    const b = Zeph.sBezier;
    const step = b.Init({ x: 0, y: 0 }, { x: 100, y: 200 }, { x: 300, y: 0 }, 20);
    // The requested step length is only approximate: the step count is rounded to a whole number,
    // and the curve is then divided evenly into that many parts.
    expect(step).toBe(Math.round(b.total_length / 20));
    expect(step).toBeGreaterThan(1);
    expect(b.GetAnchorPoint(-1)).toEqual({});
    expect(b.GetAnchorPoint(step + 1)).toEqual({});
    const p0 = b.GetAnchorPoint(0) as { x: number; y: number; angel: number };
    expect([p0.x, p0.y]).toEqual([0, 0]);
    // The angle is in degrees and follows the tangent at P0, which points towards P1: atan2(200,
    // 100) is about 63.4.
    expect(p0.angel).toBeCloseTo((Math.atan2(200, 100) * 180) / Math.PI, 9);
    const end = b.GetAnchorPoint(step) as { x: number; y: number };
    expect(end.x).toBeCloseTo(300, 6);
    expect(end.y).toBeCloseTo(0, 6);
    const points = Array.from({ length: step + 1 }, (_, i) => b.GetAnchorPoint(i) as { x: number; y: number });
    // slice(1) shifts the index by one, so points[i] is the point before p. The gaps are straight
    // chords over equal arcs, which differ slightly where the curve bends, hence the loose
    // tolerance.
    const gaps = points.slice(1).map((p, i) => dist(p, points[i]));
    for (const g of gaps) expect(g).toBeCloseTo(gaps[0], 1);
  });

  it("a curve folding back on its line keeps equal spacing through the turning point", () => {
    // Out to x = 6.25 (at t = 5/8, where the speed is 0) and back to 4: 8.5 long, 8 steps.
    const b = Zeph.sBezier;
    expect(b.Init({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 4, y: 0 }, 1)).toBe(8);
    for (let i = 0; i <= 8; i++) {
      // d is the distance travelled. Past 6.25 the point is on its way back, at 6.25 - (d - 6.25)
      // = 12.5 - d; for i = 6, d = 6.375 and x = 6.125.
      const d = (i * 8.5) / 8;
      expect((b.GetAnchorPoint(i) as { x: number }).x).toBeCloseTo(d <= 6.25 ? d : 12.5 - d, 6);
    }
  });

  // With P1 at 100 and P2 at 50, the point runs out to 66.67 and back to 50, 83.33 in all, so 8
  // steps of about 10. With P1 midway the speed is constant. A step length of 0 must give 0 steps
  // rather than a division by zero.
  it.each([
    // label, P0, P1, P2, step length, steps, length
    ["collinear, P1 midway (A = 0)", [0, 0], [50, 0], [100, 0], 10, 10, 100],
    ["collinear, P1 beyond P2", [0, 0], [100, 0], [50, 0], 10, 8, 83.333],
    ["P1 on P0", [0, 0], [0, 0], [100, 0], 10, 10, 100],
    ["one point", [5, 5], [5, 5], [5, 5], 10, 0, 0],
    ["shorter than half a step", [0, 0], [1, 1], [2, 0], 10, 0, 2.296],
    ["a step length of 0", [0, 0], [50, 0], [100, 0], 0, 0, 100],
  ] as const)("degenerate: %s", (_label, p0, p1, p2, len, steps, total) => {
    const b = Zeph.sBezier;
    const pt = (p: readonly number[]) => ({ x: p[0], y: p[1] });
    expect(b.Init(pt(p0), pt(p1), pt(p2), len)).toBe(steps);
    expect(b.total_length).toBeCloseTo(total, 2);
    const first = b.GetAnchorPoint(0) as { x: number; y: number; angel: number };
    expect([first.x, first.y]).toEqual([p0[0], p0[1]]);
    // Where P1 lies on P0 the tangent there has no length, yet the angle must still be a finite
    // number.
    expect(Number.isFinite(first.angel)).toBe(true);
    for (let i = 0; i <= steps; i++) {
      const a = b.GetAnchorPoint(i) as { x: number; y: number };
      expect(Number.isFinite(a.x) && Number.isFinite(a.y)).toBe(true);
    }
    // With 0 steps the only anchor is P0, so there is no end point to compare with P2.
    if (steps > 0) {
      const last = b.GetAnchorPoint(steps) as { x: number; y: number };
      expect(last.x).toBeCloseTo(p2[0], 4);
    }
  });
});
