import { director, instantiate, Logger, Node, Prefab, resources } from "../../engine";
import type { ZPEventManager } from "../Event/ZPEventManager";
import type { ZPUICtrlTemplate } from "./ZPUIBaseCtrl";
import { ZPUIBaseView } from "./ZPUIBaseView";
import { ZPUIEvent } from "./ZPUIEvent";
import { ZPUILink } from "./ZPUILink";
import { ZPUIRoot } from "./ZPUIRoot";

export { ZPUIEvent } from "./ZPUIEvent";
export { ZPUIVo } from "./ZPUIVo";

/** What to do with a panel once its view exists. */
type PanelAction = "create" | "show" | "hide";

/** Per panel: the actions waiting for its prefab, whether it was ever shown, and how often it was hidden. */
type PanelState = { waiting: PanelAction[] | null; shownOnce: boolean; hides: number };

/** The panel registry: controllers by UI id, opened and closed by bus events. */
export class ZPUIManager {
  static readonly ROOT_NAME = "ZPUIRoot";

  private ctrls = new Map<number, ZPUICtrlTemplate>();
  private states = new Map<number, PanelState>();
  private root: Node | null = null;

  constructor(private readonly bus: ZPEventManager) {
    bus.AddEvent(ZPUIEvent.UIShow, (_e, payload) => this.request(payload, "show"), this);
    bus.AddEvent(ZPUIEvent.UIHide, (_e, payload) => this.request(payload, "hide"), this);
    bus.AddEvent(ZPUIEvent.UICreate, (_e, payload) => this.request(payload, "create"), this);
  }

  /** The node the panels live under; null until `CreateRoot`. */
  get Root(): Node | null {
    return this.root;
  }

  /** Builds the UI root, once: a persistent node that survives scene changes with its panels. */
  CreateRoot(): void {
    if (this.root) return;
    const root = new Node(ZPUIManager.ROOT_NAME);
    root.addComponent(ZPUIRoot);
    director.getScene()?.addChild(root);
    director.addPersistRootNode(root);
    this.root = root;
  }

  RegisterUICtrl(uiid: number, ctrl: ZPUICtrlTemplate): void {
    this.ctrls.set(uiid, ctrl);
    this.states.set(uiid, { waiting: null, shownOnce: false, hides: 0 });
  }

  GetUICtrl<T extends ZPUICtrlTemplate = ZPUICtrlTemplate>(uiid: number): T | null {
    return (this.ctrls.get(uiid) as T) ?? null;
  }

  /** Runs a UI event's action now when the view exists, else once its prefab has arrived. */
  private request(payload: unknown, action: PanelAction): void {
    const uiid = (payload as { uiid?: unknown } | null | undefined)?.uiid;
    const ctrl = typeof uiid === "number" ? this.ctrls.get(uiid) : undefined;
    const state = typeof uiid === "number" ? this.states.get(uiid) : undefined;
    if (!ctrl || !state) {
      Logger.warn(`ZPUIManager: no panel registered under uiid ${JSON.stringify(uiid)}`);
      return;
    }
    // A view destroyed this frame is gone already, though its onDestroy has not run yet.
    if (ctrl.m_view && !ctrl.m_view.node.isValid) this.viewDestroyed(ctrl, ctrl.m_view);
    if (ctrl.m_view) {
      this.run(ctrl, state, action);
      return;
    }
    // A hide for a panel that was never asked for has nothing to hide.
    if (action === "hide" && !state.waiting) return;
    if (state.waiting) {
      state.waiting.push(action);
      return;
    }
    state.waiting = [action];
    this.fetchPrefab(ctrl, state);
  }

  private run(ctrl: ZPUICtrlTemplate, state: PanelState, action: PanelAction): void {
    const view = ctrl.m_view!;
    if (action === "show") {
      // A hide from inside the show (a hook closing its own panel) ends it: no `showed` after `hided`.
      const hides = state.hides;
      view.Show();
      if (!state.shownOnce && state.hides === hides) {
        state.shownOnce = true;
        ctrl.firstShow();
      }
      if (state.hides === hides) ctrl.showed();
    } else if (action === "hide") {
      state.hides++;
      view.Hide();
      ctrl.hided();
    }
  }

  /** Takes the prefab from the cache when it is loaded, else loads it without blocking. */
  private fetchPrefab(ctrl: ZPUICtrlTemplate, state: PanelState): void {
    const path = ctrl.m_vo.prefabPath;
    const loaded = resources.get<Prefab>(path, Prefab);
    if (loaded) {
      this.build(ctrl, state, loaded);
      return;
    }
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        Logger.error(`ZPUIManager: cannot load the prefab "${path}" of uiid ${ctrl.m_vo.uiid}: ${err?.message}`);
        state.waiting = null;
        return;
      }
      this.build(ctrl, state, prefab);
    });
  }

  private build(ctrl: ZPUICtrlTemplate, state: PanelState, prefab: Prefab): void {
    const vo = ctrl.m_vo;
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      Logger.error(
        `ZPUIManager: cannot build the prefab "${vo.prefabPath}" of uiid ${vo.uiid}: ${(e as Error).message}`,
      );
      state.waiting = null;
      return;
    }
    const view = node.getComponent(ZPUIBaseView);
    if (!view) {
      Logger.error(`ZPUIManager: the prefab "${vo.prefabPath}" of uiid ${vo.uiid} has no ZPUIBaseView on its root`);
      state.waiting = null;
      return;
    }
    view.m_uiid = vo.uiid;
    view.m_layer = vo.order;
    view.m_bus = this.bus;
    view.m_onDestroyed = () => this.viewDestroyed(ctrl, view);
    for (const link of node.getComponentsInChildren(ZPUILink)) link.RegisterUI(view);
    // The panel goes live as its prefab is authored, so that its view has loaded and its timers run when
    // `created` comes, and what its own handlers show appears; only `Show` and the show hooks wait for `UIShow`.
    node.zIndex = vo.order;
    if (!this.root) Logger.warn(`ZPUIManager: uiid ${vo.uiid} created before the UI root`);
    this.root?.addChild(node);
    const waiting = state.waiting ?? [];
    state.waiting = null;
    ctrl.m_view = view;
    ctrl.created();
    for (const action of waiting) this.run(ctrl, state, action);
  }

  private viewDestroyed(ctrl: ZPUICtrlTemplate, view: ZPUIBaseView): void {
    if (ctrl.m_view !== view) return;
    ctrl.m_view = null;
    const state = this.states.get(ctrl.m_vo.uiid);
    if (state) state.shownOnce = false;
    ctrl.destroyed();
    // What the controller subscribed to for this view ends with it, whether or not its hook ended it.
    this.bus.RemoveAllEvent(ctrl);
  }
}
