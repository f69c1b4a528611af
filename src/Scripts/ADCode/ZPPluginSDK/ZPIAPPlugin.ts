/** Carries store requests to the platform's store; the Android and iOS forms fill it in. */
export class ZPIAPPlugin {
  PayStart(_productId: string): void {}
  IsPurchased(_productId: string): boolean {
    return false;
  }
  Restore(): void {}
  IsWorking(): boolean {
    return false;
  }
}
