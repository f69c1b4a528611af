/** The store callbacks the native side delivers. */
export interface IZPIAPListener {
  onReProductsFailed(): void;
  /** `prices` is JSON text. */
  onReProductsFinished(prices: string): void;
  onPaymentFailed(): void;
  onPaymentFinished(productId: string): void;
  onRestoreFailed(): void;
  onRestoreFinished(): void;
}
