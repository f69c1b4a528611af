/*
 * Checks the widgets that shape touch areas, swap pictures or adjust layout, mostly by sending
 * taps through the harness and seeing which nodes hear them. Polygon, button, toggle and guide
 * cases use nodes stored in scenes, with some built in code where a setting must vary. The menu
 * and screen-area cases boot a chosen platform, install host data where it is needed and compare
 * the insets of an aligned widget. There the order matters: host data and screen adaptation come
 * before the component that reads them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Game,
  game,
  Label,
  Mask,
  Node,
  Rect,
  Sprite,
  SpriteFrame,
  System,
  Toggle,
  Vec2,
  view,
  Widget,
} from "../../src/engine";
import { HostGlobals } from "../../src/platform/HostGlobals";
import { Zeph } from "../../src/Zeph/Zeph";
import { ZPResolutionPolicy } from "../../src/Zeph/ZPResolutionPolicy";
import {
  PolygonNode,
  ZPButton,
  ZPGuideNode,
  ZPMenuAlign,
  ZPMinGameMenuLayout,
  ZPSafeArea,
  ZPToggle,
} from "../../src/ZPExtension";
import { box, Probe } from "../engine/input/probe";
import { Harness } from "../harness/Harness";

const T = Node.EventType;

describe("PolygonNode", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "wid2" });
    await h.loadScene("Widgets");
  });

  // "Polygon" is a U on a 200 by 200 node at the origin: arms at |x| > 50, base below y = -50.
  it.each([
    { at: [0, -75], hit: true, what: "the base" },
    { at: [75, 60], hit: true, what: "an arm" },
    { at: [0, 50], hit: false, what: "the notch" },
    { at: [-60, 99], hit: true, what: "near the top of the left arm" },
    { at: [101, 0], hit: false, what: "just outside the box" },
  ])("a concave polygon: $what -> $hit", ({ at, hit }) => {
    // The node's box spans -100 to 100 on both axes, so the notch point is inside the box and
    // rejected by the shape alone.
    expect(h.find("Polygon").hitTestPoint({ x: at[0], y: at[1] })).toBe(hit);
  });

  it("a tap in the notch reaches the node beneath; one on the arm does not", () => {
    // Both nodes write to one log, so two entries for two taps also show that the tap on the arm
    // did not reach the node beneath as well.
    const p = new Probe().listen(h.find("Under"), [T.TOUCH_START]).listen(h.find("Polygon"), [T.TOUCH_START]);
    h.tap({ x: 0, y: 50 });
    h.tap({ x: 75, y: 0 });
    expect(p.take()).toEqual(["Under:touchstart", "Polygon:touchstart"]);
  });

  it.each([
    { at: [39.9, 0], hit: true },
    { at: [40, 0], hit: false },
    { at: [0, -40], hit: false },
    { at: [28, 28], hit: true },
  ])("the circle of radius 40 at $at -> $hit (its edge is outside)", ({ at, hit }) => {
    // The circle's centre is at x = 400. The diagonal point is about 39.6 away (the root of 28² +
    // 28²), just inside 40, while a distance of exactly 40 misses.
    expect(h.find("Circle").hitTestPoint({ x: 400 + at[0], y: at[1] })).toBe(hit);
  });

  it("a triangle within the box, outside points, an empty polygon and a refused radius", () => {
    const shape = box("Tri", 0, 0, 100, 100).addComponent(PolygonNode)!;
    const at = (x: number, y: number) => shape.node.hitTestPoint(new Vec2(x, y));
    shape.points = [
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: 0, y: 50 },
    ];
    // At y = 40 this triangle is only 5 wide to each side of the axis, so (40, 40) is in the box
    // but not in the shape.
    expect([at(0, 0), at(40, 40), at(0, 60)]).toEqual([true, false, false]);
    shape.points = [
      { x: -500, y: -500 },
      { x: 500, y: -500 },
      { x: 0, y: 500 },
    ];
    // The large triangle does contain (0, 60), but the box ends at 50: a hit needs both the box
    // and the shape.
    expect(at(0, 60)).toBe(false);
    shape.points = [];
    expect(at(0, 0)).toBe(false);
    shape.shapeType = PolygonNode.ShapeType.Circle;
    shape.radius = 20;
    // A negative radius is ignored and the earlier 20 stays in force. The circle also works while
    // the point list is empty.
    shape.radius = -5;
    expect(shape.radius).toBe(20);
    expect([at(19, 0), at(21, 0)]).toEqual([true, false]);
  });
});

describe("ZPButton", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "wid2" });
    await h.loadScene("Widgets");
  });

  // The click is counted either way; swallowing decides only whether the node beneath hears the
  // touch too.
  it.each([
    { swallow: false, under: ["Under:touchstart", "Under:touchend"] },
    { swallow: true, under: [] },
  ])("swallowing $swallow: the click is reported; the node beneath gets $under", ({ swallow, under }) => {
    // The stored button lets touches through; one made in code keeps the default.
    const pass = swallow ? box("Swallow", 0, 400, 100, 100) : h.find("Pass");
    if (swallow) pass.addComponent(ZPButton);
    const p = new Probe().listen(h.find("Under"), [T.TOUCH_START, T.TOUCH_END]);
    let clicks = 0;
    pass.on(Button.EVENT_CLICK, () => clicks++);
    h.tap(pass);
    expect(clicks).toBe(1);
    expect(p.take()).toEqual(under);
  });

  // Without useNormal the normal state shows nothing, although a normal sprite is assigned, and a
  // state without a sprite is cleared. With it, the normal sprite is shown at rest and fills in
  // for missing ones.
  it.each([
    { useNormal: false, pressed: true, shows: { normal: null, pressed: "pressed", disabled: "disabled" } },
    { useNormal: false, pressed: false, shows: { normal: null, pressed: null, disabled: null } },
    { useNormal: true, pressed: true, shows: { normal: "normal", pressed: "pressed", disabled: "disabled" } },
    { useNormal: true, pressed: false, shows: { normal: "normal", pressed: "normal", disabled: "normal" } },
  ])("useNormal $useNormal, a pressed sprite $pressed: the sprite of each state", ({ useNormal, pressed, shows }) => {
    const frame = (name: string) => Object.assign(new SpriteFrame(), { frameName: name });
    const node = box("Btn", 0, -400, 100, 100);
    const sprite = node.addComponent(Sprite)!;
    // Keeps the node at 100 by 100 when frames are swapped, so that the touch area does not follow
    // the size of a picture.
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = frame("normal");
    const b = node.addComponent(ZPButton)!;
    // Switched off during setup and on again afterwards, so that the initial state is applied with
    // all the settings in place.
    b.enabled = false;
    b.useNormal = useNormal;
    b.transition = Button.Transition.SPRITE;
    b.normalSprite = sprite.spriteFrame;
    b.pressedSprite = pressed ? frame("pressed") : null;
    b.disabledSprite = pressed ? frame("disabled") : null;
    b.enabled = true;
    const seen = () => sprite.spriteFrame?.name ?? null;
    const normal = seen();
    h.touchStart(0, -400);
    // Must be read while the finger is still down, since the release ends the pressed state.
    const down = seen();
    h.touchEnd(0, -400);
    b.interactable = false;
    expect({ normal, pressed: down, disabled: seen() }).toEqual(shows);
  });
});

describe("ZPToggle", () => {
  it("shows only the check picture while on and only the background while off", async () => {
    const h = await Harness.boot({ assets: "wid2" });
    await h.loadScene("Widgets");
    const toggle = h.find("Toggle").getComponent(ZPToggle)!;
    expect(toggle).toBeInstanceOf(Toggle);
    const pictures = () => [toggle.checkMark!.enabled, toggle.background!.enabled];
    expect(pictures()).toEqual([true, false]);
    h.tap(toggle.node);
    expect([toggle.isChecked, ...pictures()]).toEqual([false, false, true]);
    // Setting the state from code has to swap the pictures just as the tap did.
    toggle.isChecked = true;
    expect(pictures()).toEqual([true, false]);
  });
});

describe("ZPGuideNode", () => {
  let h: Harness;
  let guide: ZPGuideNode;
  let clicked: string[];
  beforeEach(async () => {
    h = await Harness.boot({ assets: "wid2" });
    await h.loadScene("Guide");
    guide = h.find("Canvas/Guide").getComponent(ZPGuideNode)!;
    clicked = [];
    for (const name of ["Target", "Other"]) h.find(`Canvas/${name}`).on(Button.EVENT_CLICK, () => clicked.push(name));
  });

  it("its window lets a tap reach the target and the overlay stops every other tap", () => {
    const mask = guide.getComponent(Mask)!;
    expect([mask.type, mask.inverted]).toEqual([Mask.Type.RECT, true]);
    const target = h.find("Canvas/Target");
    // SetZone takes a world position. The window of 60 by 60 reaches 30 from the target's centre,
    // and of the three taps that follow only the first gets through.
    guide.SetZone(target.convertToWorldSpaceAR({ x: 0, y: 0 }), { width: 60, height: 60 });
    h.tap(target);
    h.tap({ x: 360 + 45, y: 585 + 300 });
    h.tap("Canvas/Other");
    expect(clicked).toEqual(["Target"]);

    let told = 0;
    // Once a handler is set, taps are reported to it instead: both are counted, and even the one
    // inside the window no longer clicks the target.
    guide.TouchEvent = () => told++;
    h.tap("Canvas/Other");
    h.tap(target);
    expect([told, clicked.length]).toEqual([2, 1]);
  });

  // The text sits below a window whose centre is at 0 or higher and above a lower one, at half the
  // window's height plus 60: 300 - (50 + 60) = 190, and -300 + (30 + 60) = -210. Near the sides
  // its x is pulled in, here from 330 to 260.
  it.each([
    { centre: [0, 300], size: [100, 100], text: [0, 300 - 110] },
    { centre: [0, -300], size: [100, 60], text: [0, -300 + 90] },
    { centre: [330, 0], size: [40, 40], text: [260, -80] },
    { centre: [-330, -10], size: [40, 40], text: [-260, 70] },
  ])("a window at $centre puts the text at $text", ({ centre, size, text }) => {
    // The table is written in the guide's own coordinates, so each centre is converted first.
    const world = guide.node.convertToWorldSpaceAR({ x: centre[0], y: centre[1] });
    guide.SetZone(world, { width: size[0], height: size[1] }, "Tap here");
    const textNode = h.find("Canvas/Guide/Text");
    expect([textNode.active, textNode.getComponent(Label)!.string]).toEqual([true, "Tap here"]);
    expect([textNode.x, textNode.y]).toEqual(text);
  });

  it("without a text the text node is hidden and emptied", () => {
    // Shows a text first, so that the second call has something to hide and clear.
    guide.SetZone({ x: 360, y: 585 }, { width: 10, height: 10 }, "Hi");
    guide.SetZone({ x: 360, y: 585 }, { width: 10, height: 10 });
    const textNode = h.find("Canvas/Guide/Text");
    expect([textNode.active, textNode.getComponent(Label)!.string]).toEqual([false, ""]);
  });
});

describe("ZPMinGameMenuLayout", () => {
  const menuButton = { left: 281, top: 48, right: 368, bottom: 80 };

  // The window is 360 wide and the design 720, so host pixels count double. Bottom adds the
  // button's height, (80 - 48) * 2 = 64, to the top inset; Left adds its left edge, 281 * 2 = 562,
  // to the right inset.
  it.each([
    { platform: System.WECHAT_GAME, align: ZPMenuAlign.Bottom, insets: [10 + 32 * 2, 20] },
    { platform: System.WECHAT_GAME, align: ZPMenuAlign.Left, insets: [10, 20 + 281 * 2] },
    { platform: System.MOBILE_BROWSER, align: ZPMenuAlign.Bottom, insets: [10, 20] },
  ])("on $platform, aligned $align: top and right insets $insets", async ({ platform, align, insets }) => {
    const h = await Harness.boot({ assets: "wid2", system: { platform }, frame: { width: 360, height: 585 } });
    // Installed on the browser platform too, so the unchanged insets there come from the platform
    // check and not from absent data.
    HostGlobals.install("wx", { getMenuButtonBoundingClientRect: () => menuButton });
    Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
    const node = box("Bar", 0, 0, 100, 50, box("Panel", 0, 0, 720, 1170));
    const widget = node.addComponent(Widget)!;
    Object.assign(widget, { isAlignTop: true, isAlignRight: true, top: 10, right: 20 });
    node.addComponent(ZPMinGameMenuLayout)!.m_Align = align;
    h.step(1);
    expect([widget.top, widget.right]).toEqual(insets);
    // The panel's top edge is at 585 and the bar is 50 high, so a top inset of 74 puts its centre
    // at 585 - 74 - 25 = 486. The widget has thus realigned within the same frame.
    expect(node.y).toBe(585 - insets[0] - 25);
  });
});

describe("ZPSafeArea", () => {
  // Insets (top, bottom, left, right) of a widget aligned to all four edges, scene insets 10 each.
  const fitted = () => {
    const node = box("Bar", 0, 0, 100, 50, box("Panel", 0, 0, 720, 1170));
    const widget = node.addComponent(Widget)!;
    Object.assign(widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    Object.assign(widget, { top: 10, bottom: 10, left: 10, right: 10 });
    node.addComponent(ZPSafeArea);
    // Hands back a reader instead of the values, so the same widget can be measured again after a
    // resize.
    return () => [widget.top, widget.bottom, widget.left, widget.right];
  };

  it("moves each aligned edge in by the iOS safe area, again after a resize, from the scene's insets", async () => {
    await Harness.boot({ assets: "wid2", system: { os: System.OS_IOS } });
    // Given in design units from the bottom left: the area starts at 34 and ends at 34 + 1090 =
    // 1124, which leaves 1170 - 1124 = 46 at the top.
    view.setSafeArea(new Rect(0, 34, 720, 1090));
    const insets = fitted();
    expect(insets()).toEqual([10 + 46, 10 + 34, 10, 10]);
    view.setSafeArea(new Rect(20, 0, 680, 1170));
    game.emit(Game.EVENT_RESIZE);
    // Top and bottom are back at 10: the new margins are added to the insets stored at the start,
    // not to the 56 and 44 of the first pass.
    expect(insets()).toEqual([10, 10, 10 + 20, 10 + 20]);
  });

  it("scales the WeChat host's window pixels by the UI scale; elsewhere nothing moves", async () => {
    await Harness.boot({
      assets: "wid2",
      system: { platform: System.WECHAT_GAME },
      frame: { width: 360, height: 585 },
    });
    // The host measures from the top in window pixels. Both margins double: 22 becomes 44 at the
    // top, and 585 - 575 = 10 becomes 20 at the bottom.
    HostGlobals.install("wx", {
      getSystemInfoSync: () => ({
        windowWidth: 360,
        windowHeight: 585,
        safeArea: { left: 0, top: 22, right: 360, bottom: 575, width: 360, height: 553 },
      }),
    });
    Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
    expect(fitted()()).toEqual([10 + 44, 10 + 20, 10, 10]);
    await Harness.boot({ assets: "wid2", system: { platform: System.MOBILE_BROWSER } });
    expect(fitted()()).toEqual([10, 10, 10, 10]);
  });
});
