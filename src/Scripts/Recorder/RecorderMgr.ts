/*
 * Runs one recording at a time as a small state machine behind a single shared instance. A tap
 * enters changeState, which starts, stops or shares depending on the state; a one-second scheduler
 * tick counts the time and ends the recording at the limit. The host delivers the video path
 * through the stop callback, and shareVideo passes on the stored path. State changes go through
 * setState so that the attached view follows.
 */
import { Engine, game, Logger, System, scheduler, sys } from "../../engine";
import { HostGlobals } from "../../platform/HostGlobals";
import type { ByteDanceGameRecorder, ByteDanceHost } from "../../platform/MiniGameHosts";
import type { RecorderItemView } from "./RecorderItemView";
import { RecordState } from "./RecordState";

/** A recording this short cannot be shared: a tap keeps recording, and the timer's end fails it. */
const MIN_SECONDS = 3;

/** Screen recording on the ByteDance host: start, a seconds count, stop, and sharing the video. */
export class RecorderMgr {
  private static instance: RecorderMgr | null = null;

  _view: RecorderItemView | null = null;
  _state = RecordState.NOT_RECORD;
  _maxRecordTime = 120;
  _recordTime = 0;
  _videoPath = "";
  private recorder: ByteDanceGameRecorder | null = null;

  static getInstance(): RecorderMgr {
    if (!RecorderMgr.instance) {
      RecorderMgr.instance = new RecorderMgr();
      RecorderMgr.instance.init();
    }
    return RecorderMgr.instance;
  }

  get state(): RecordState {
    return this._state;
  }

  get maxRecordTime(): number {
    return this._maxRecordTime;
  }

  set maxRecordTime(seconds: number) {
    this._maxRecordTime = seconds;
  }

  get recordTime(): number {
    return this._recordTime;
  }

  init(): void {
    const tt = RecorderMgr.host();
    // Without a host the recorder stays null, and the later optional calls on it do nothing.
    if (!tt) return;
    this.recorder = tt.getGameRecorderManager();
    this.recorder.onStart(() => Logger.log("开始录屏"));
    this.recorder.onStop((result) => {
      const path = result?.videoPath;
      if (typeof path !== "string") {
        Logger.error("RecorderMgr: the recorder stopped without a video path; nothing to share");
        return;
      }
      this._videoPath = path;
      Logger.log(`停止录屏:${path}`);
    });
  }

  initView(view: RecorderItemView): void {
    this._view = view;
    this.setState(RecordState.NOT_RECORD);
  }

  /** The button's tap. */
  changeState(): void {
    if (this._state === RecordState.START_RECORD) {
      // The bound is inclusive: a count of 3 still gets the toast, a count of 4 stops.
      if (this._recordTime <= MIN_SECONDS) RecorderMgr.host()?.showToast({ title: "请耐心等待3秒以上", icon: "none" });
      else this.stopRecord();
    } else if (this._state === RecordState.SUCCESS_RECORD) {
      // Success and failure both return to NOT_RECORD, so the next tap starts a new recording
      // instead of sharing the same video again.
      const done = () => this.reset();
      this.shareVideo(done, done);
    } else {
      this.startRecord();
    }
  }

  startRecord(): void {
    if (this._state === RecordState.START_RECORD) return;
    this.setState(RecordState.START_RECORD);
    this.recorder?.start({ duration: this._maxRecordTime });
    this._recordTime = 0;
    this._view?.updateTime(0);
    scheduler.schedule(this.tick, this, 1);
  }

  /**
   * Reached from a tap or from the tick at the limit. The count decides the outcome: 3 gives
   * FAIL_RECORD, 4 gives SUCCESS_RECORD. The tick is unscheduled with the same function and target
   * that startRecord scheduled, which is what ends the count.
   */
  stopRecord(): void {
    if (this._state !== RecordState.START_RECORD) return;
    this.setState(this._recordTime <= MIN_SECONDS ? RecordState.FAIL_RECORD : RecordState.SUCCESS_RECORD);
    this.recorder?.stop();
    scheduler.unschedule(this.tick, this);
  }

  /** Shares the finished recording through the host; anything else fails at once. */
  shareVideo(onSuccess: () => void, onFail: () => void): void {
    const tt = RecorderMgr.host();
    if (this._state !== RecordState.SUCCESS_RECORD || !tt) {
      onFail();
      return;
    }
    tt.shareAppMessage({
      channel: "video",
      extra: { withVideoId: true, videoPath: this._videoPath },
      success: (result) => {
        onSuccess();
        Logger.log(`分享成功${String(result?.videoId)}`);
      },
      fail: () => {
        onFail();
        Logger.log("分享失败");
      },
    });
  }

  reset(): void {
    if (this._state !== RecordState.NOT_RECORD) this.setState(RecordState.NOT_RECORD);
  }

  /**
   * With the default limit of 120, the 120th call shows "0s" and then stops the recording, which
   * clears the label.
   */
  private tick(): void {
    this._recordTime++;
    this._view?.updateTime(this._recordTime);
    if (this._recordTime >= this._maxRecordTime) this.stopRecord();
  }

  private setState(state: RecordState): void {
    this._state = state;
    if (this._view) this._view.state = state;
  }

  /** The ByteDance host, on that platform only. */
  static host(): ByteDanceHost | undefined {
    return sys.platform === System.BYTEDANCE_GAME ? HostGlobals.get<ByteDanceHost>("tt") : undefined;
  }

  /** The recorder's hooks must exist before the first scene, so the ByteDance build makes it at start-up. */
  private static onBoot(): void {
    // Drops the instance of an earlier boot, so that its state, view and recorder are not carried
    // over.
    RecorderMgr.instance = null;
    game.onInited(() => {
      if (sys.platform === System.BYTEDANCE_GAME) RecorderMgr.getInstance();
    });
  }

  /**
   * Registers the hook with the engine and also runs it once right away, as the class loads.
   */
  static {
    Engine.addBootHook(RecorderMgr.onBoot);
    RecorderMgr.onBoot();
  }
}
