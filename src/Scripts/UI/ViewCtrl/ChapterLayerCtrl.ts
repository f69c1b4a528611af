import { Logger, Node, Tween, tween } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { AdsControl } from "../../ADCode/Ads/AdsControl";
import { GEvent } from "../../Global/GEvent";
import { Payment } from "../../Manager/Payment";
import { UserDataManager } from "../../Manager/UserDataManager";

const NEXT_CHAPTER_PRICE = 2;
const FADE_IN = 2;
const HOLD = 3;
const FADE_OUT = 2;

type ChapterRequest = { chapterOrder: number; isEnd: boolean; callBack: (() => void) | null };

/**
 * The chapter card: a title card at the start of a chapter, and at its end a card that may hold
 * the game until the next chapter is paid for. A request that comes while a card is on screen
 * waits for it, so no card cuts another short and every callback runs once.
 */
export class ChapterLayerCtrl extends ZPUICtrlTemplate {
  BGColor: Node | null = null;
  BG: Node | null = null;
  title: Node | null = null;
  over: Node | null = null;
  btnNext: Node | null = null;
  ChaPing: Node | null = null;
  AdsControl: AdsControl | null = null;
  /** "BG/VideoNode" was active when the current card started: the next chapter must be paid for. */
  NeedVideoUnlockChapter = false;
  /** The card's callback, held while the next button waits. */
  RewardCallBack: (() => void) | null = null;

  #videoNode: Node | null = null;
  #busy = false;
  #waiting = false;
  #queue: ChapterRequest[] = [];

  override created(): void {
    const root = this.m_view?.node ?? null;
    const at = (path: string) => root?.getChildByPath(path) ?? null;
    this.BGColor = at("Color");
    this.BG = at("BG");
    this.title = at("BG/title");
    this.over = at("BG/over");
    this.#videoNode = at("BG/VideoNode");
    this.btnNext = at("BG/VideoNode/btnNext");
    this.ChaPing = at("BG/ChaPing");
    this.AdsControl = this.ChaPing?.getComponentInChildren(AdsControl) ?? null;
    if (this.BGColor) this.BGColor.active = false;
    if (this.AdsControl) this.AdsControl.node.active = false;
    this.btnNext?.on(Node.EventType.TOUCH_END, this.onNext, this);
    Zeph.ZPEventManager.AddEvent(GEvent.Show_Chapter, (_e, payload) => this.onShowChapter(payload), this);
  }

  override showed(): void {
    if (this.#busy) return;
    if (this.BG) this.BG.active = false;
    if (this.BGColor) this.BGColor.active = false;
  }

  override destroyed(): void {
    this.btnNext?.off(Node.EventType.TOUCH_END, this.onNext, this);
  }

  /** The video's outcome: watched to the end opens the next chapter; anything else leaves the card waiting. */
  onRewardOver(watched: boolean): void {
    if (watched) this.unlock();
  }

  private onShowChapter(payload: unknown): void {
    const p = (payload ?? {}) as { chapterOrder?: unknown; isEnd?: unknown; callBack?: unknown };
    const request: ChapterRequest = {
      chapterOrder: Number(p.chapterOrder),
      isEnd: p.isEnd === true,
      callBack: typeof p.callBack === "function" ? (p.callBack as () => void) : null,
    };
    if (this.#busy) this.#queue.push(request);
    else this.startCard(request);
  }

  private startCard({ chapterOrder: c, isEnd, callBack }: ChapterRequest): void {
    const bg = this.BG;
    const backdrop = this.BGColor;
    if (!bg) {
      Logger.warn('ChapterLayer: the prefab has no card node "BG"');
      this.runCallBack(callBack);
      return;
    }
    Tween.stopAllByTarget(bg);
    if (backdrop) Tween.stopAllByTarget(backdrop);
    bg.opacity = 0;
    bg.active = true;
    if (this.over) this.over.active = isEnd;
    if (this.btnNext) this.btnNext.active = false;
    this.NeedVideoUnlockChapter = this.#videoNode?.active === true;
    const data = UserDataManager.getInstance();
    const cur = data.CurChapter;
    const open = data.NextChapterIsUnlock;

    if (isEnd && cur === c) {
      this.showTitle(c);
      if (backdrop) {
        backdrop.active = true;
        backdrop.opacity = 255;
      }
      if (this.NeedVideoUnlockChapter && !open) {
        const withAd = this.ChaPing?.active === true;
        this.#busy = true;
        tween(bg)
          .to(FADE_IN, { opacity: 255 })
          .delay(HOLD)
          .call(() => {
            if (withAd && this.AdsControl) this.AdsControl.node.active = true;
            if (this.btnNext) this.btnNext.active = true;
            this.RewardCallBack = callBack;
            this.#waiting = true;
          })
          .start();
      } else if (open) {
        this.hideCard();
        this.runCallBack(callBack);
      } else {
        this.passCard(bg, callBack, () => data.UnlockNextChapter());
        if (backdrop)
          tween(backdrop)
            .delay(HOLD)
            .to(FADE_OUT, { opacity: 0 })
            .call(() => {
              backdrop.active = false;
            })
            .start();
      }
      return;
    }
    if (!isEnd && c > cur) {
      data.CurChapter = c;
      this.showTitle(c);
      this.passCard(bg, callBack);
      return;
    }
    bg.active = false;
    this.runCallBack(callBack);
  }

  /** The card fades in, stands and fades out; then `gone`, and the card is over. */
  private passCard(bg: Node, callBack: (() => void) | null, gone?: () => void): void {
    this.#busy = true;
    tween(bg)
      .to(FADE_IN, { opacity: 255 })
      .delay(HOLD)
      .to(FADE_OUT, { opacity: 0 })
      .call(() => {
        gone?.();
        bg.active = false;
        this.cardDone(callBack);
      })
      .start();
  }

  /** Only the chapter's own title child is active; a chapter beyond the list shows none. */
  private showTitle(c: number): void {
    this.title?.children.forEach((child, i) => {
      child.active = i === c - 1;
    });
  }

  private onNext(): void {
    if (!Payment.UsesCoins() && this.ChaPing?.active) {
      this.unlock();
      if (this.AdsControl) this.AdsControl.node.active = false;
      return;
    }
    Payment.pay(NEXT_CHAPTER_PRICE, () => this.onRewardOver(true), { whileAlive: null });
  }

  /** Opens the next chapter and lets the level go on. */
  private unlock(): void {
    this.hideCard();
    UserDataManager.getInstance().UnlockNextChapter();
    const callBack = this.RewardCallBack;
    this.RewardCallBack = null;
    if (!this.#waiting) {
      this.runCallBack(callBack);
      return;
    }
    this.#waiting = false;
    this.cardDone(callBack);
  }

  private hideCard(): void {
    if (this.BG) this.BG.active = false;
    if (this.BGColor) this.BGColor.active = false;
  }

  /** The card on screen is over: its callback, then the next waiting request. */
  private cardDone(callBack: (() => void) | null): void {
    this.#busy = false;
    this.runCallBack(callBack);
    // The callback may have started a card of its own; the rest wait for that one.
    while (!this.#busy && this.#queue.length > 0) this.startCard(this.#queue.shift()!);
  }

  private runCallBack(callBack: (() => void) | null): void {
    try {
      callBack?.();
    } catch (e) {
      Logger.error("ChapterLayer: the card's callback threw:", e);
    }
  }
}
