import { Component, director, Engine, game, type Label, Logger, Node, Rect, ScrollView } from "../../engine";
import { HostGlobals } from "../../platform/HostGlobals";
import { Zeph } from "../../Zeph/Zeph";
import { UserAgreementLinkHandler } from "./UserAgreementLinkHandler";

/** What the panel uses of the plugin SDK's global. */
interface PluginSDK {
  ChannelName?: unknown;
  AgreeUserAgreement?: () => void;
}

/**
 * The user agreement and privacy policy panel. At launch it asks for acceptance once, unless it
 * was given before; the settings panel reopens either text. Acceptance is stored and reported to
 * the plugin SDK.
 */
export class UserAgreement extends Component {
  /** The stored acceptance ("true"), under the store's prefix. */
  static readonly KEY = "cindra07_user_agreement";
  static readonly SHOW_PRIVACY = "show_privacy";
  static readonly SHOW_USER = "show_user";
  /** Acceptance was reported to the plugin SDK in this run. */
  static reported = false;
  /** The panels alive now, in load order: a reopening asks one of them only. */
  private static live: UserAgreement[] = [];

  mainPanelNode: Node | null = null;
  ShowOnLaunch: Node | null = null;
  userAgreementNode: Node | null = null;
  privacyPolicyNode: Node | null = null;
  mainRichTextNode: Node | null = null;
  btnNode: Node | null = null;
  btnCloseNode: Node | null = null;
  btnChangeTxt: Label | null = null;
  scrollView: ScrollView | null = null;
  scrollView2: ScrollView | null = null;

  /** The privacy policy is the text shown. */
  isPrivacyPolicy = true;
  /** Accept and refuse are ignored (for the first 1.5 s, so a stray tap cannot accept). */
  isban = true;
  private rects = new Map<ScrollView, Rect>();

  override onLoad(): void {
    if (this.userAgreementNode) this.userAgreementNode.active = false;
    if (this.privacyPolicyNode) this.privacyPolicyNode.active = false;
    const handler = this.mainRichTextNode?.addComponent(UserAgreementLinkHandler);
    if (handler) handler.root = this;
    if (this.mainPanelNode) this.mainPanelNode.active = false;
    this.scheduleOnce(this.askOnLaunch, 0.1);
    UserAgreement.live.push(this);
    game.on(UserAgreement.SHOW_PRIVACY, this.onShowPrivacy, this);
    game.on(UserAgreement.SHOW_USER, this.onShowUser, this);
    for (const view of this.scrollViews()) {
      const pass = () => this.visibilityPass(view);
      view.node.on(ScrollView.EventType.SCROLLING, pass, this);
      view.content?.on(Node.EventType.SIZE_CHANGED, pass, this);
    }
  }

  override start(): void {
    this.scheduleOnce(this.measure, 0.1);
    this.scheduleOnce(this.unban, 1.5);
  }

  override onDestroy(): void {
    UserAgreement.live = UserAgreement.live.filter((u) => u !== this);
    game.targetOff(this);
    for (const view of this.scrollViews()) {
      if (view.node?.isValid) view.node.targetOff(this);
      if (view.content?.isValid) view.content.targetOff(this);
    }
  }

  onAccept(): void {
    if (this.isban) return;
    try {
      Zeph.ZPUserData.Write(UserAgreement.KEY, "true");
    } catch (e) {
      // The player has agreed: let them play; the panel asks again at the next launch.
      Logger.error(`UserAgreement: the acceptance could not be stored: ${(e as Error).message}`);
    }
    if (this.mainPanelNode) this.mainPanelNode.active = false;
    UserAgreement.reported = true;
    UserAgreement.sdk()?.AgreeUserAgreement?.();
  }

  onRefuse(): void {
    if (this.isban) return;
    const channel = UserAgreement.sdk()?.ChannelName;
    if (typeof channel === "string" && channel.includes("huawei")) game.end();
    else Zeph.ShowTip("需同意才能继续游戏");
  }

  /** Shows one text to read, with a close button instead of accept and refuse. */
  OpenPanel(privacy: boolean): void {
    if (this.mainPanelNode) this.mainPanelNode.active = true;
    if (this.btnNode) this.btnNode.active = false;
    if (this.btnCloseNode) this.btnCloseNode.active = true;
    this.isPrivacyPolicy = privacy;
    this.updateText();
  }

  onClosePanel(): void {
    if (this.mainPanelNode) this.mainPanelNode.active = false;
  }

  onChangeUserOrPolicy(): void {
    this.isPrivacyPolicy = !this.isPrivacyPolicy;
    this.updateText();
  }

  private updateText(): void {
    if (this.userAgreementNode) this.userAgreementNode.active = !this.isPrivacyPolicy;
    if (this.privacyPolicyNode) this.privacyPolicyNode.active = this.isPrivacyPolicy;
    if (this.btnChangeTxt) this.btnChangeTxt.string = this.isPrivacyPolicy ? "点击查看用户协议" : "点击查看隐私政策";
  }

  /** At launch: report a stored acceptance once per run, or ask for it. */
  private askOnLaunch(): void {
    if (!this.ShowOnLaunch?.active) return;
    if (Zeph.ZPUserData.Read(UserAgreement.KEY)) {
      if (UserAgreement.reported) return;
      UserAgreement.reported = true;
      UserAgreement.sdk()?.AgreeUserAgreement?.();
      return;
    }
    // The settings panel's copy, made before the first scene, only reopens the texts: the scene asks.
    if (this.inPersistentLayer()) return;
    if (this.mainPanelNode) this.mainPanelNode.active = true;
    if (this.btnNode) this.btnNode.active = true;
    if (this.btnCloseNode) this.btnCloseNode.active = false;
    this.updateText();
    this.measure();
  }

  private onShowPrivacy(): void {
    if (this.reopens()) this.OpenPanel(true);
  }

  private onShowUser(): void {
    if (this.reopens()) this.OpenPanel(false);
  }

  /**
   * Whether this panel is the one a reopening shows: a shown panel in a layer that outlives scenes
   * (the settings panel's, drawn over it) before a scene's own, so one text opens, in front.
   */
  private reopens(): boolean {
    const shown = UserAgreement.live.filter((u) => u.node.activeInHierarchy);
    const front = shown.find((u) => u.inPersistentLayer()) ?? shown[0] ?? UserAgreement.live[0];
    return front === this;
  }

  private inPersistentLayer(): boolean {
    let top = this.node;
    while (top.parent && top.parent !== director.getScene()) top = top.parent;
    return director.isPersistRootNode(top);
  }

  private unban(): void {
    this.isban = false;
  }

  /** Each scroll view's box in world space, then a first visibility pass. */
  private measure(): void {
    for (const view of this.scrollViews()) {
      const node = view.node;
      const w = node.width;
      const h = node.height;
      const x = node.x - node.anchorX * w;
      const y = node.y - node.anchorY * h;
      const toWorld = (px: number, py: number) =>
        node.parent ? node.parent.convertToWorldSpaceAR({ x: px, y: py }) : { x: px, y: py };
      const a = toWorld(x, y);
      const b = toWorld(x + w, y + h);
      this.rects.set(view, new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y)));
      this.visibilityPass(view);
    }
  }

  /** Only the labels that overlap the scroll view are drawn; opacity is written only when it changes. */
  private visibilityPass(view: ScrollView): void {
    const rect = this.rects.get(view);
    const content = view.content;
    if (!rect || !content?.isValid) return;
    for (const child of content.children) {
      const opacity = child.getBoundingBoxToWorld().intersects(rect) ? 255 : 0;
      if (child.opacity !== opacity) child.opacity = opacity;
    }
  }

  private scrollViews(): ScrollView[] {
    return [this.scrollView, this.scrollView2].filter((v): v is ScrollView => !!v);
  }

  private static sdk(): PluginSDK | undefined {
    return HostGlobals.get<PluginSDK>("ZPPluginSDKMgr");
  }

  static {
    Engine.addBootHook(() => {
      UserAgreement.reported = false;
      UserAgreement.live = [];
    });
  }
}
