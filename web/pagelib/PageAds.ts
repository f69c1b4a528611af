import type { WebAdsListener, WebAdsWrapper } from "../../src/platform/WebPageLibrary";

/** How long a simulated ad takes to load, in milliseconds. */
const LOAD_MS = 300;

type Unit = { loaded: boolean; box: HTMLElement | null; x: number | null; y: number | null };

/** Which kind of ad an id names: the game's ids, with or without the "-zh" suffix. */
function kindOf(id: string): "video" | "interstitial" | "banner" {
  if (id.startsWith("rewardedvideo")) return "video";
  if (id.startsWith("interstitial")) return "interstitial";
  return "banner";
}

/**
 * Simulated ads for the browser build: rewarded videos are an overlay with a countdown and a
 * close button, interstitials and banners labelled boxes. Every callback comes later, as a real
 * ad network's would.
 */
export class PageAds implements WebAdsWrapper {
  private units = new Map<string, Unit>();

  constructor(
    private readonly listener: WebAdsListener,
    private readonly videoSeconds: number,
  ) {}

  Create(id: string): void {
    if (!this.units.has(id)) this.units.set(id, { loaded: false, box: null, x: null, y: null });
  }

  CreateCustom(id: string, x: number, y: number, _width: number, _height: number): void {
    this.Create(id);
    this.ForceUpdatePosition(id, x, y);
  }

  LoadAds(id: string): void {
    const unit = this.units.get(id);
    if (!unit) {
      this.later(() => this.listener.onAdFailedToLoad(id, "not created"));
      return;
    }
    setTimeout(() => {
      unit.loaded = true;
      this.listener.onAdLoaded(id);
    }, LOAD_MS);
  }

  ShowAds(id: string): void {
    const unit = this.units.get(id);
    if (!unit) return;
    const kind = kindOf(id);
    if (kind === "banner") {
      this.showBanner(id, unit);
      return;
    }
    if (!unit.loaded || unit.box) return;
    unit.loaded = false;
    if (kind === "video") this.showVideo(id, unit);
    else this.showInterstitial(id, unit);
  }

  HideAds(id: string): void {
    const unit = this.units.get(id);
    if (unit && kindOf(id) === "banner") this.removeBox(unit);
  }

  AdsIsReady(id: string): boolean {
    return this.units.get(id)?.loaded ?? false;
  }

  ForceUpdatePosition(id: string, x: number, y: number): void {
    const unit = this.units.get(id);
    if (!unit) return;
    unit.x = x;
    unit.y = y;
    if (unit.box && kindOf(id) === "banner") this.place(unit);
  }

  Destory(id: string): void {
    const unit = this.units.get(id);
    if (unit) this.removeBox(unit);
    this.units.delete(id);
  }

  IsPermission(_id: string): boolean {
    return true;
  }

  HasAds(_id: string): boolean {
    return true;
  }

  private showBanner(id: string, unit: Unit): void {
    if (unit.box) return;
    const box = this.box(id, `Ad · ${id}`);
    Object.assign(box.style, {
      width: "min(90vw, 360px)",
      height: "56px",
      background: "#2b3a55",
      border: "2px dashed #9fb3d9",
      transform: "translate(-50%, -50%)",
    });
    unit.box = box;
    this.place(unit);
  }

  private showInterstitial(id: string, unit: Unit): void {
    const box = this.fullScreen(id, "Interstitial ad (simulated)");
    box.append(this.closeButton(() => this.close(id, unit)));
    unit.box = box;
    this.later(() => this.listener.onAdOpened(id));
  }

  private showVideo(id: string, unit: Unit): void {
    const box = this.fullScreen(id, "Rewarded video (simulated)");
    const countdown = document.createElement("div");
    countdown.dataset.adCountdown = "";
    countdown.style.fontSize = "48px";
    box.append(countdown);
    let left = this.videoSeconds;
    const show = () => {
      countdown.textContent = left > 0 ? String(left) : "Reward earned";
    };
    show();
    const timer = setInterval(() => {
      left--;
      show();
      if (left > 0) return;
      clearInterval(timer);
      this.listener.onAdCompleted(id);
    }, 1000);
    if (left <= 0) clearInterval(timer);
    box.append(
      this.closeButton(() => {
        clearInterval(timer);
        this.close(id, unit, left <= 0 ? "complete" : "close");
      }),
    );
    unit.box = box;
    this.later(() => {
      this.listener.onAdOpened(id);
      this.listener.onAdStarted(id);
    });
  }

  /** Takes a full-screen ad away; a video reports its reward first, as ad networks do. */
  private close(id: string, unit: Unit, reward?: string): void {
    this.removeBox(unit);
    this.later(() => {
      if (reward !== undefined) this.listener.onAdRewarded(id, reward);
      this.listener.onAdClosed(id);
    });
  }

  private box(id: string, label: string): HTMLElement {
    const box = document.createElement("div");
    box.id = `zp-ad-${id}`;
    box.textContent = label;
    Object.assign(box.style, {
      position: "fixed",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      color: "#fff",
      font: "16px sans-serif",
      zIndex: "10",
      boxSizing: "border-box",
    });
    document.body.append(box);
    return box;
  }

  private fullScreen(id: string, label: string): HTMLElement {
    const box = this.box(id, label);
    Object.assign(box.style, { inset: "0", background: "rgba(10, 12, 20, 0.92)", zIndex: "20" });
    return box;
  }

  private closeButton(onClose: () => void): HTMLElement {
    const button = document.createElement("button");
    button.dataset.adClose = "";
    button.textContent = "Close ✕";
    Object.assign(button.style, { font: "18px sans-serif", padding: "8px 20px" });
    // Closes on a press that began on the button, so the follow-up click of the tap that opened the
    // overlay cannot close it; a click without a pointer (the keyboard) closes it too.
    let pressed = false;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      onClose();
    };
    button.addEventListener("pointerdown", () => {
      pressed = true;
    });
    button.addEventListener("pointerup", () => {
      if (pressed) close();
    });
    button.addEventListener("click", (e) => {
      if (pressed || e.detail === 0) close();
    });
    return button;
  }

  /** A banner stands at its forced position (its centre), else at the bottom centre. */
  private place(unit: Unit): void {
    const style = unit.box!.style;
    style.left = unit.x === null ? "50%" : `${unit.x}px`;
    style.top = unit.y === null ? "calc(100% - 36px)" : `${unit.y}px`;
  }

  private removeBox(unit: Unit): void {
    unit.box?.remove();
    unit.box = null;
  }

  private later(deliver: () => void): void {
    setTimeout(deliver, 0);
  }
}
