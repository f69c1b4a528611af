import {
  BlockInputEvents,
  Color,
  Component,
  director,
  instantiate,
  JsonAsset,
  Logger,
  Mask,
  Node,
  Prefab,
  Sprite,
  SpriteFrame,
  sys,
  type Tween,
  tween,
  Vec2,
  Widget,
} from "../../engine";
import { AssetFor } from "../../Zeph/Asset/AssetFor";
import { ZPUserData } from "../../Zeph/Util/ZPUserData";
import { TutorType } from "../Global/TutorType";
import { TutorVo } from "../Model/TutorVo";

/** What the bag-slot lookup reads of a slot. */
interface BagSlot {
  m_ID: string;
  node: Node;
}

/**
 * The first-play tutorial: one persistent overlay in front of everything that marks one control at
 * a time with a hand and a hole, and lets touches through only inside the hole. Steps come from
 * "Configs/TutorCfg"; how far the player got, and whether the tutorial was given up, is stored.
 */
export class TutorManager extends Component {
  static readonly NODE_NAME = "TutorManager";
  static readonly TUTOR_OVER_KEY = "TutorOver";
  static readonly TUTOR_INDEX_KEY = "TutorIndex";
  static readonly CONFIG_PATH = "Configs/TutorCfg";
  static readonly BLOCKER_PATH = "Tutor/baise";
  static readonly HAND_PATH = "Tutor/help_shou";
  /** A target name that names the bag slot showing an item. */
  static readonly BAG_ITEM_PREFIX = "BagItemID:";
  /** Large enough to cover any screen from its centre. */
  static readonly BLOCKER_SIZE = 3000;
  /** Travel speed of the hand on a move step, in units per second. */
  static readonly HAND_SPEED = 500;
  private static instance: TutorManager | null = null;

  tutorConfig = new Map<number, TutorVo>();
  tutorNodes = new Map<string, Node>();
  /** The number of the step that may show next. */
  curTutorIndex = 1;
  curTutorVo: TutorVo | null = null;
  tutorOver = false;
  tutoring = false;
  /** Seconds a shown step waits for its tap before the tutorial is given up. */
  overTime = 60;
  mask: Node | null = null;
  clickNode: Node | null = null;
  shou: Node | null = null;
  tween: Tween<Node> | null = null;

  /** The live manager; none before the game has started. */
  static getInstance(): TutorManager | null {
    return TutorManager.instance;
  }

  /** Makes the overlay's node: full screen, persistent and in front of everything. Runs once at game start. */
  static create(): void {
    const node = new Node(TutorManager.NODE_NAME);
    node.addComponent(TutorManager);
    const widget = node.addComponent(Widget)!;
    widget.isAlignLeft = widget.isAlignRight = widget.isAlignTop = widget.isAlignBottom = true;
    widget.left = widget.right = widget.top = widget.bottom = 0;
    node.zIndex = Node.MAX_ZINDEX;
    director.getScene()?.addChild(node);
    widget.updateAlignment();
    director.addPersistRootNode(node);
  }

  /** True while a step shows or the next one is on its way. */
  get IsTutoring(): boolean {
    return this.tutoring;
  }

  override onLoad(): void {
    TutorManager.instance = this;
    // Read before any tutorial node of the first scene registers, so a given-up tutorial takes none.
    this.tutorOver = !!this.readStored(TutorManager.TUTOR_OVER_KEY);
    const index = this.readStored(TutorManager.TUTOR_INDEX_KEY);
    this.curTutorIndex = index ? Number.parseInt(index, 10) : 1;
    if (index && !/^\s*[+-]?\d+/.test(index))
      Logger.warn(`stored tutorial step "${index}" is not a number: no step will show until a progress reset`);
    this.buildOverlay();
  }

  override start(): void {
    this.loadTable();
    this.loadBlocker();
    this.loadHand();
  }

  override onDestroy(): void {
    if (TutorManager.instance === this) TutorManager.instance = null;
  }

  /** Shows step `id` when it is the next one. */
  TriggerTutor(id: number): void {
    if (this.tutorOver || id !== this.curTutorIndex) return;
    const vo = this.tutorConfig.get(id);
    if (!vo) {
      this.tutorClose();
      return;
    }
    this.curTutorVo = vo;
    const ended = vo.Type === TutorType.Move ? this.showMove(vo) : this.showClick(vo);
    // A hidden target of a last step has finished the run already: nothing is left to give up.
    if (ended) return;
    this.unschedule(this.tutorOverTime);
    this.scheduleOnce(this.tutorOverTime, this.overTime);
  }

  /** Finishes step `id` from level logic when it is the next one. */
  TriggerClose(id: number): void {
    if (this.tutorOver || id !== this.curTutorIndex) return;
    this.curTutorIndex++;
    this.storeIndex();
    this.tutorClose();
  }

  /** Forgets the progress (a progress reset); the overlay, its timers and the marked controls stay. */
  Clear(): void {
    this.tutorOver = false;
    this.curTutorIndex = 1;
    for (const key of [TutorManager.TUTOR_OVER_KEY, TutorManager.TUTOR_INDEX_KEY]) {
      try {
        sys.localStorage.removeItem(ZPUserData.KEY + key);
      } catch (e) {
        Logger.error(`tutorial progress "${ZPUserData.KEY + key}" could not be removed:`, e);
      }
    }
  }

  registerTutorNode(name: string, node: Node | null | undefined): void {
    if (this.tutorOver || !name || !node) return;
    if (this.tutorNodes.has(name)) Logger.warn(`tutor Node Name Repeat: ${name}`);
    this.tutorNodes.set(name, node);
  }

  /** Removes the name whichever node it holds now. */
  unregisterTutorNode(name: string, node: Node | null | undefined): void {
    if (this.tutorOver || !name || !node || !this.tutorNodes.has(name)) return;
    this.tutorNodes.delete(name);
  }

  /** The node a step names: the bag slot showing the item, else the registered tutorial node. */
  getNodeByTutorName(name: string): Node | null {
    if (name.startsWith(TutorManager.BAG_ITEM_PREFIX)) {
      const id = name.slice(TutorManager.BAG_ITEM_PREFIX.length);
      const slots = director.getScene()?.getComponentsInChildren("BagItemView") ?? [];
      const slot = slots.find((s) => (s as unknown as BagSlot).m_ID === id);
      if (slot) return slot.node;
    }
    const node = this.tutorNodes.get(name);
    return node?.isValid ? node : null;
  }

  // ---- showing ----

  /** Shows a tap step; true when it ended the run at once (its target hidden, no next step). */
  private showClick(vo: TutorVo): boolean {
    const target = this.getNodeByTutorName(vo.TutorName);
    if (!target) {
      Logger.warn(`Not Find Tutor Node:${vo.TutorName}`);
      this.tutorClose();
      return false;
    }
    const at = this.pointOf(target);
    this.placeHole(at, target.width, target.height);
    const catcher = this.clickNode!;
    catcher.setPosition(at);
    catcher.setContentSize(target.width, target.height);
    catcher.active = true;
    if (this.shou) {
      this.shou.setPosition(at);
      this.shou.scaleX = vo.OffsetX < 0 ? -1 : 1;
      this.shou.active = true;
    }
    if (!target.activeInHierarchy) {
      this.onClick();
      if (!vo.AutoNext) return true;
    }
    this.tutoring = true;
    return false;
  }

  /** Shows a drag step: one hole over both targets and the hand travelling between them. */
  private showMove(vo: TutorVo): boolean {
    const names = vo.TutorName.split(",");
    if (names.length !== 2) {
      Logger.warn(`Tutor Need Two Node:${vo.TutorName}`);
      this.tutorClose();
      return false;
    }
    const [from, to] = names.map((n) => this.getNodeByTutorName(n));
    if (!from || !to) {
      Logger.warn(`Not Find Tutor Node:${from ? names[1] : names[0]}`);
      this.tutorClose();
      return false;
    }
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    this.placeHole(
      new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2),
      Math.abs(a.x - b.x) + from.width / 2 + to.width / 2,
      Math.abs(a.y - b.y) + from.height / 2 + to.height / 2,
    );
    this.clickNode!.active = false;
    this.stopHand();
    const hand = this.shou;
    if (hand) {
      hand.active = true;
      const travel = Vec2.distance(TutorManager.worldOf(from), TutorManager.worldOf(to)) / TutorManager.HAND_SPEED;
      this.tween = tween(hand)
        .repeatForever(
          tween(hand)
            .call(() => hand.setPosition(a))
            .to(travel, { position: b })
            .delay(1),
        )
        .start();
    }
    this.tutoring = true;
    return false;
  }

  /** Centres the hole on a point of the overlay's space; the blocker stays where it is. */
  private placeHole(at: Vec2, width: number, height: number): void {
    const mask = this.mask!;
    mask.setContentSize(width, height);
    mask.setAnchorPoint(width > 0 ? 0.5 - at.x / width : 0.5, height > 0 ? 0.5 - at.y / height : 0.5);
    mask.opacity = 255;
    mask.active = true;
  }

  /** A target's anchor point in the overlay's space. */
  private pointOf(target: Node): Vec2 {
    return this.node.convertToNodeSpaceAR(TutorManager.worldOf(target));
  }

  private static worldOf(target: Node): Vec2 {
    return target.convertToWorldSpaceAR(new Vec2());
  }

  // ---- taps, closing and giving up ----

  /** A tap in the hole: the step is done; the tap goes on to the control beneath. */
  private onClick(): void {
    this.stopHand();
    this.curTutorIndex++;
    const vo = this.curTutorVo;
    if (vo?.AutoNext) {
      // Nothing is shown and every touch is swallowed until the next step arrives.
      const mask = this.mask!;
      mask.setContentSize(0, 0);
      mask.opacity = 0;
      this.clickNode!.active = false;
      if (this.shou) this.shou.active = false;
      this.scheduleOnce(() => this.TriggerTutor(this.curTutorIndex), vo.Delay === 0 ? 0.1 : vo.Delay);
      return;
    }
    this.storeIndex();
    this.tutorClose();
  }

  private tutorClose(): void {
    this.unschedule(this.tutorOverTime);
    this.stopHand();
    if (this.mask) this.mask.active = false;
    if (this.clickNode) this.clickNode.active = false;
    if (this.shou) this.shou.active = false;
    this.tutoring = false;
  }

  private readonly tutorOverTime = (): void => {
    this.tutorOver = true;
    this.writeStored(TutorManager.TUTOR_OVER_KEY, "true");
    this.tutorClose();
  };

  private stopHand(): void {
    this.tween?.stop();
    this.tween = null;
  }

  // ---- the overlay's parts ----

  private buildOverlay(): void {
    const catcher = new Node("clickNode");
    // The tap is seen here first and then goes on to the control under the hole.
    catcher.swallowTouches = false;
    catcher.on(Node.EventType.TOUCH_END, this.onClick, this);
    catcher.active = false;
    this.node.addChild(catcher);
    this.clickNode = catcher;
    const mask = new Node("mask");
    mask.setContentSize(100, 100);
    mask.addComponent(Mask)!.inverted = true;
    mask.active = false;
    this.node.addChild(mask);
    this.mask = mask;
  }

  private loadTable(): void {
    const failed = (err: Error): void => Logger.error(`${TutorManager.CONFIG_PATH} Load Error: ${err.message}`);
    AssetFor.load<JsonAsset>(
      this,
      TutorManager.CONFIG_PATH,
      JsonAsset,
      (asset) => {
        const rows = asset.json;
        if (!Array.isArray(rows)) {
          Logger.error(`${TutorManager.CONFIG_PATH} Load Error: not a list of steps`);
          return;
        }
        rows.forEach((row, i) => {
          const vo = TutorVo.Create(row);
          if (typeof vo === "string") Logger.error(`${TutorManager.CONFIG_PATH}: row ${i} skipped: ${vo}`);
          else this.tutorConfig.set(vo.ID, vo);
        });
      },
      failed,
    );
  }

  private loadBlocker(): void {
    const mask = this.mask;
    if (!mask) return;
    const failed = (): void => Logger.error(`Load ${TutorManager.BLOCKER_PATH} err`);
    AssetFor.load<SpriteFrame>(
      mask,
      TutorManager.BLOCKER_PATH,
      SpriteFrame,
      (frame) => {
        const black = new Node("black");
        const sprite = black.addComponent(Sprite)!;
        sprite.sizeMode = Sprite.SizeMode.CUSTOM;
        sprite.spriteFrame = frame;
        black.setContentSize(TutorManager.BLOCKER_SIZE, TutorManager.BLOCKER_SIZE);
        black.color = Color.BLACK.clone();
        black.opacity = 0;
        black.addComponent(BlockInputEvents);
        mask.addChild(black);
      },
      failed,
    );
  }

  private loadHand(): void {
    const failed = (): void => Logger.error(`Load ${TutorManager.HAND_PATH} err`);
    AssetFor.load<Prefab>(
      this.node,
      TutorManager.HAND_PATH,
      Prefab,
      (prefab) => {
        const hand = instantiate(prefab);
        // A step already on screen gets its hand as soon as it has arrived.
        const catcher = this.clickNode!;
        hand.active = this.tutoring && catcher.active;
        hand.setPosition(catcher.position);
        hand.scaleX = (this.curTutorVo?.OffsetX ?? 0) < 0 ? -1 : 1;
        this.node.addChild(hand);
        this.shou = hand;
      },
      failed,
    );
  }

  // ---- stored progress ----

  private storeIndex(): void {
    this.writeStored(TutorManager.TUTOR_INDEX_KEY, String(this.curTutorIndex));
  }

  private readStored(key: string): string | null {
    try {
      return sys.localStorage.getItem(ZPUserData.KEY + key);
    } catch (e) {
      Logger.error(`tutorial progress "${ZPUserData.KEY + key}" could not be read:`, e);
      return null;
    }
  }

  /** A refused write loses only this progress mark; the run goes on. */
  private writeStored(key: string, value: string): void {
    try {
      sys.localStorage.setItem(ZPUserData.KEY + key, value);
    } catch (e) {
      Logger.error(`tutorial progress "${ZPUserData.KEY + key}" could not be stored:`, e);
    }
  }

  /** Each engine boot starts without a manager; the game's start makes a new one. */
  static reset(): void {
    TutorManager.instance = null;
  }
}
