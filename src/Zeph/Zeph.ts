import {
  Director,
  director,
  Engine,
  Game,
  game,
  Logger,
  Node,
  type NodeEvent,
  ResolutionPolicy,
  Size,
  type SpriteFrame,
  sys,
  view,
} from "../engine";
import { LanguageData } from "../Localisation";
import { ZPAssetManager } from "./Asset/ZPAssetManager";
import { ZPAudioManager } from "./Audio/ZPAudioManager";
import { ZPEventManager } from "./Event/ZPEventManager";
import { TipPosType } from "./Tips/TipPosType";
import { ZPTips } from "./Tips/ZPTips";
import { ZPUIManager } from "./UI";
import { ZPUserData } from "./Util/ZPUserData";
import { ZPBezier } from "./ZPBezier";
import { ZPResolutionPolicy } from "./ZPResolutionPolicy";

/** The framework managers, in the order `Init` creates them. */
export const ZP_MANAGER_ORDER = [
  "ZPEventManager",
  "ZPAssetManager",
  "ZPUIManager",
  "ZPUserData",
  "ZPAudioManager",
] as const;
export type ZPManagerSlot = (typeof ZP_MANAGER_ORDER)[number];

/** The input events the touch blocker stops; touch cancel passes. */
const BLOCKED_EVENTS = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.MOUSE_DOWN,
  Node.EventType.MOUSE_MOVE,
  Node.EventType.MOUSE_UP,
  Node.EventType.MOUSE_ENTER,
  Node.EventType.MOUSE_LEAVE,
  Node.EventType.MOUSE_WHEEL,
];

/** A language reference inside a text: "{$namespace.key}". */
const LANGUAGE_REF = /^\{\$(.*)\}$/s;

/** The framework's core object: owns the managers and the process-wide helpers. */
export class Zeph {
  /** The event that ends a list load of the asset manager. */
  static readonly ASSET_LOAD_OVER = ZPAssetManager.ASSET_LOAD_OVER;
  /** The transition scene shown while the next scene loads. */
  static readonly LOAD_SCENE = "LoadScene";
  static readonly TOUCH_NODE_NAME = "ZPTouchNode";

  /** How `Init` makes each manager; tests put fakes here to watch the order. */
  static readonly ManagerFactories: Record<ZPManagerSlot, () => unknown> = {
    ZPEventManager: () => new ZPEventManager(),
    ZPAssetManager: () => new ZPAssetManager(Zeph.ZPEventManager),
    ZPUIManager: () => new ZPUIManager(Zeph.ZPEventManager),
    ZPUserData: () => new ZPUserData(),
    ZPAudioManager: () => new ZPAudioManager(),
  };

  /** Scratch memory of the run; a progress reset replaces it with a new empty dictionary. */
  static TempData: Record<string, any> = {};
  /** The arc-length parametrised curve utility. */
  static sBezier = new ZPBezier();

  private static initialised = false;
  private static managers: Partial<Record<ZPManagerSlot, unknown>> = {};
  private static touchEnable = true;
  private static touchNode: Node | null = null;
  private static gcRequested = false;
  private static uiScale: number | null = null;
  private static screenSize: Size | null = null;
  /** The design size of the last `ScreenAdaptation`; the touch blocker has no size before it. */
  private static adaptedDesign: Size | null = null;
  /** The last `ScreenAdaptation` asked for, chosen again when the window changes shape. */
  private static adaptRequest: { width: number; height: number; policy: ZPResolutionPolicy } | null = null;

  static get ZPEventManager(): ZPEventManager {
    return Zeph.managers.ZPEventManager as ZPEventManager;
  }

  static get ZPAssetManager(): ZPAssetManager {
    return Zeph.managers.ZPAssetManager as ZPAssetManager;
  }

  static get ZPUIManager(): ZPUIManager {
    return Zeph.managers.ZPUIManager as ZPUIManager;
  }

  static get ZPUserData(): ZPUserData {
    return Zeph.managers.ZPUserData as ZPUserData;
  }

  static get ZPAudioManager(): ZPAudioManager {
    return Zeph.managers.ZPAudioManager as ZPAudioManager;
  }

  /** The toast tips still alive, in the order they were shown. */
  static get TipsCache(): readonly Node[] {
    return ZPTips.TipsCache;
  }

  /** Design units per canvas pixel, as of the last `ScreenAdaptation`; null before it. */
  static get UIScale(): number | null {
    return Zeph.uiScale;
  }

  /** The canvas size in pixels at the last `ScreenAdaptation`; null before it. */
  static get ScreenSize(): Size | null {
    return Zeph.screenSize?.clone() ?? null;
  }

  /** False blocks every touch and mouse input. */
  static get GlobalTouchEnable(): boolean {
    return Zeph.touchEnable;
  }

  static set GlobalTouchEnable(value: boolean) {
    if (value === Zeph.touchEnable) return;
    Zeph.touchEnable = value;
    if (Zeph.touchNode) Zeph.touchNode.active = !value;
  }

  /** Builds the core once; later calls do nothing. The start-up hook calls it. */
  static Init(): void {
    if (Zeph.initialised) return;
    Zeph.initialised = true;
    for (const slot of ZP_MANAGER_ORDER) Zeph.managers[slot] = Zeph.ManagerFactories[slot]();
    director.on(Director.EVENT_AFTER_DRAW, Zeph.collectStep);
    Zeph.touchNode = Zeph.createTouchNode();
    game.on(Game.EVENT_RESIZE, Zeph.onResize);
  }

  /**
   * Fits the design resolution to the window: the requested policy when the window is taller than
   * the design by more than 0.02 in aspect, the other policy otherwise.
   */
  static ScreenAdaptation(width: number, height: number, policy: ZPResolutionPolicy): void {
    Zeph.adaptRequest = { width, height, policy };
    const fixedWidth = Zeph.fittedPolicy(width, height, policy) === ZPResolutionPolicy.FIXED_WIDTH;
    view.setDesignResolutionSize(
      width,
      height,
      fixedWidth ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
    );
    const canvas = view.getCanvasSize();
    Zeph.screenSize = canvas;
    Zeph.uiScale = fixedWidth ? width / canvas.width : height / canvas.height;
    Zeph.ZPUIManager?.CreateRoot();
    Zeph.adaptedDesign = new Size(width, height);
    Zeph.fitTouchNode();
  }

  /** Shows a toast tip for `duration` seconds at the height the position gives, moved by `offset`. */
  static ShowTip(text: string, duration = 1.5, position: TipPosType = TipPosType.Default, offset = 0): void {
    ZPTips.ShowTip(text, duration, position, offset);
  }

  /** Removes every toast tip at once. */
  static HideTips(): void {
    ZPTips.HideTips();
  }

  /** Requests one garbage collection after the next drawn frame. */
  static GC(): void {
    Zeph.gcRequested = true;
  }

  /** The same request as `GC`; the name has no effect. */
  static DestroyScene(_sceneName: string): void {
    Zeph.GC();
  }

  /** Changes to the scene through the transition scene; the time and the flag have no effect. */
  static LoadScene(sceneName: string, _time = 0.3, _flag = false): void {
    director.loadScene(Zeph.LOAD_SCENE, (err) => {
      // Without its transition scene the change still happens, only without the bar.
      if (err)
        Logger.error(`Zeph.LoadScene: the transition scene could not be loaded; "${sceneName}" is loaded without it`);
      director.loadScene(sceneName);
    });
  }

  /** The text with every "+"-separated "{$ns.key}" piece replaced by its phrase, when there is one. */
  static GetMultiLanguageStr(text: string): string {
    return text
      .split("+")
      .map((piece) => {
        const ref = LANGUAGE_REF.exec(piece);
        return (ref && LanguageData.t(ref[1])) || piece;
      })
      .join("");
  }

  /** The policy used for the window as it is now: the requested one on a taller window, else the other. */
  private static fittedPolicy(width: number, height: number, policy: ZPResolutionPolicy): ZPResolutionPolicy {
    const frame = view.getFrameSize();
    // frame.h / frame.w - h / w > 0.02, cross-multiplied so that an aspect exactly 0.02 above stays exact.
    const taller = 50 * (frame.height * width - height * frame.width) > frame.width * width;
    if (taller) return policy;
    return policy === ZPResolutionPolicy.FIXED_WIDTH ? ZPResolutionPolicy.FIXED_HEIGHT : ZPResolutionPolicy.FIXED_WIDTH;
  }

  /**
   * A resize or rotation that crosses the design shape chooses the policy again, before the level root
   * and the other listeners fit themselves: a policy kept from the other shape leaves them no room.
   */
  private static onResize(): void {
    const asked = Zeph.adaptRequest;
    if (asked) {
      const fitted = Zeph.fittedPolicy(asked.width, asked.height, asked.policy);
      const current =
        view.getResolutionPolicy() === ResolutionPolicy.FIXED_WIDTH
          ? ZPResolutionPolicy.FIXED_WIDTH
          : ZPResolutionPolicy.FIXED_HEIGHT;
      // The adaptation resizes again, and that nested pass finds the policy in place.
      if (fitted !== current) {
        Zeph.ScreenAdaptation(asked.width, asked.height, asked.policy);
        return;
      }
    }
    Zeph.fitTouchNode();
  }

  /** After each drawn frame: one collection for any number of requests. */
  private static collectStep(): void {
    if (!Zeph.gcRequested) return;
    Zeph.gcRequested = false;
    sys.garbageCollect();
  }

  /**
   * Centres the touch blocker on the design area at twice its size, or at the visible size when
   * that is larger (a landscape window leaves wider margins), so the lock also covers the margins.
   */
  private static fitTouchNode(): void {
    const design = Zeph.adaptedDesign;
    if (!Zeph.touchNode || !design) return;
    const visible = view.getVisibleSize();
    Zeph.touchNode.setPosition(design.width / 2, design.height / 2);
    Zeph.touchNode.setContentSize(
      Math.max(design.width * 2, visible.width),
      Math.max(design.height * 2, visible.height),
    );
  }

  /** The persistent top-most node that swallows input while the global touch lock is on. */
  private static createTouchNode(): Node {
    const node = new Node(Zeph.TOUCH_NODE_NAME);
    node.zIndex = Node.MAX_ZINDEX - 1;
    const stop = (event: NodeEvent) => event.stopPropagation();
    for (const type of BLOCKED_EVENTS) node.on(type, stop);
    node.active = !Zeph.touchEnable;
    director.getScene()?.addChild(node);
    director.addPersistRootNode(node);
    return node;
  }

  /** The engine's game-initialised handler: builds the core and publishes it by name. */
  private static onGameInited(): void {
    Zeph.Init();
    (globalThis as Record<string, unknown>).Zeph = Zeph;
  }

  /** The tips' background frames come from the asset manager, once there is one. */
  private static tipFrame(name: string): SpriteFrame | null {
    return Zeph.ZPAssetManager?.GetSpriteFrame(name) ?? null;
  }

  /** Forgets the run, so that each engine boot starts from a fresh core. */
  private static onBoot(): void {
    Zeph.initialised = false;
    Zeph.managers = {};
    Zeph.TempData = {};
    Zeph.sBezier = new ZPBezier();
    Zeph.touchEnable = true;
    Zeph.touchNode = null;
    Zeph.gcRequested = false;
    Zeph.uiScale = null;
    Zeph.screenSize = null;
    Zeph.adaptedDesign = null;
    Zeph.adaptRequest = null;
    delete (globalThis as Record<string, unknown>).Zeph;
    ZPTips.spriteFrameLookup = Zeph.tipFrame;
    game.onInited(Zeph.onGameInited);
  }

  static {
    Engine.addBootHook(Zeph.onBoot);
    Zeph.onBoot();
  }
}
