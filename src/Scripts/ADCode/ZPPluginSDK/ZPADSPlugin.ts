/** The platform's end of the ad operations, each by ad unit id; the forms carry them to their platform. */
export class ZPADSPlugin {
  Create(_id: string): void {}
  CreateCustom(_id: string, _x: number, _y: number, _width: number, _height: number): void {}
  LoadAds(_id: string): void {}
  ShowAds(_id: string): void {}
  HideAds(_id: string): void {}
  AdsIsReady(_id: string): boolean {
    return false;
  }
  ForceUpdatePosition(_id: string, _x: number, _y: number): void {}
  Destory(_id: string): void {}
  IsPermission(_id: string): boolean {
    return false;
  }
  HasAds(_id: string): boolean {
    return false;
  }
}
