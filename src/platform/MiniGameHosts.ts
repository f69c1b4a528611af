/**
 * What the game uses of the mini-game hosts' globals `tt` (ByteDance), `qq` and `wx` (WeChat),
 * found through `HostGlobals`. Only types: the host brings the working, and tests bring fakes.
 */

/** Success and failure hooks of a host call; the host calls one of them after the call returns. */
export interface HostCallbacks<R = unknown> {
  success?: (result: R) => void;
  fail?: (error: unknown) => void;
}

export interface ByteDanceGameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(hook: () => void): void;
  onStop(hook: (result: { videoPath?: unknown }) => void): void;
}

export interface ByteDanceGridGamePanel {
  show(callbacks?: HostCallbacks): Promise<unknown> | undefined;
  onStateChange(hook: (state: unknown) => void): void;
}

export interface ByteDanceHost {
  getGameRecorderManager(): ByteDanceGameRecorder;
  showToast(options: { title: string; icon: string }): void;
  shareAppMessage(
    options: { channel: string; extra: { withVideoId: boolean; videoPath: string } } & HostCallbacks<{
      videoId?: unknown;
    }>,
  ): void;
  createGridGamePanel?(options: { gridCount: string; size: string }): ByteDanceGridGamePanel | null | undefined;
}

export interface QQAppBox {
  load(): Promise<unknown>;
  show(): Promise<unknown> | undefined;
  onClose(hook: (...args: unknown[]) => void): void;
  destroy(): void;
}

export interface QQHost {
  createAppBox?(options: { adUnitId: string }): QQAppBox | null | undefined;
}

export interface WeChatCustomAd {
  show(): Promise<unknown>;
  destroy(): void;
  onLoad(hook: () => void): void;
  onError(hook: (error: unknown) => void): void;
}

export interface WeChatHost {
  createCustomAd?(options: {
    adUnitId: string;
    left: number;
    top: number;
    fixed: boolean;
  }): WeChatCustomAd | null | undefined;
}
