import { director, scheduler, TIME_EPSILON } from "../../../engine";
import { ZPAdsCode } from "./ZPAdsCode";
import { ZPAdsUnit } from "./ZPAdsUnit";

/**
 * A full-screen ad, optionally behind a time gate: in manual mode a show is let through once
 * the gate's time has passed; in automatic mode the unit shows itself each time it has.
 */
export class ZPInterstitialUnit extends ZPAdsUnit {
  protected m_TimeFullAuto = false;
  /** The gate's length in seconds; 0 or less means no gate. */
  protected m_FullTime = 0;
  protected m_CurTime = 0;
  protected m_Timing = false;
  protected m_TimeFull = false;

  constructor(id: string) {
    super(id, false);
  }

  Init(auto: boolean, fullTime = -1): void {
    this.m_TimeFullAuto = auto;
    this.m_FullTime = fullTime;
    if (fullTime > 0) {
      this.m_Timing = true;
      scheduler.schedule(this.countGate, this, 0);
    }
  }

  override ShowAds(): ZPAdsCode {
    if (this.m_TimeFullAuto) return ZPAdsCode.None;
    if (this.m_FullTime <= 0) return this.TryShow();
    if (!this.m_TimeFull) return ZPAdsCode.None;
    const result = this.TryShow();
    if (result === ZPAdsCode.OK) {
      this.m_TimeFull = false;
      this.m_Timing = true;
    }
    return result;
  }

  override onAdOpened(): void {
    director.emit("ZPInterstitial_Show");
  }

  override onAdClosed(): void {
    director.emit("ZPInterstitial_Hide");
    this.Load();
  }

  private readonly countGate = (dt: number): void => {
    if (!this.m_Timing) return;
    this.m_CurTime += dt;
    if (this.m_CurTime + TIME_EPSILON < this.m_FullTime) return;
    if (this.m_TimeFullAuto) {
      // Keeps trying every frame until an ad is loaded and shown.
      if (this.m_IsFailed) return;
      if (this.TryShow() !== ZPAdsCode.OK) return;
      this.m_CurTime = 0;
    } else {
      this.m_TimeFull = true;
      this.m_Timing = false;
      this.m_CurTime = 0;
    }
  };
}
