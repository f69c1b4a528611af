/** The ad callbacks the native side (or the page library's listener) delivers, each by ad unit id. */
export interface IZPADSListener {
  onAdLoaded(id: string): void;
  onAdFailedToLoad(id: string, error: string): void;
  onAdStarted(id: string): void;
  onAdOpened(id: string): void;
  onAdClosed(id: string): void;
  onAdLeftApplication(id: string): void;
  onAdRewarded(id: string, result: string, extra?: string): void;
  onAdCompleted(id: string): void;
  onAdClicked(id: string): void;
}
