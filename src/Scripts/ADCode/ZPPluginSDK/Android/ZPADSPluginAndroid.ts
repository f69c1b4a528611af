/*
 * Turns ad operations into static calls on the native creator class, with the ad unit id as the
 * first argument. The object holds no state, so a unit has to use one id from Create through to
 * Destory. ZPPluginSDKAndroid installs it once the native ad start-up has answered yes.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPADSPlugin } from "../ZPADSPlugin";
import { ZPAndroidClass } from "./ZPAndroidClass";

/**
 * The signature is a JNI descriptor and must match the Java method exactly: (Ljava/lang/String;)Z
 * takes one string and returns a boolean.
 */
const call = (method: string, signature: string, ...args: unknown[]) =>
  NativeBridge.CallAndroid(ZPAndroidClass.Creator, method, signature, ...args);

/** Ad operations as static calls of the Android plugin SDK. */
export class ZPADSPluginAndroid extends ZPADSPlugin {
  override Create(id: string): void {
    call("ADSWrapperCreate", "(Ljava/lang/String;)V", id);
  }

  /**
   * IIII in the descriptor stands for four ints, filled in the order x, y, width, height.
   */
  override CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    call("ADSWrapperCreateCustom", "(Ljava/lang/String;IIII)V", id, x, y, width, height);
  }

  override LoadAds(id: string): void {
    call("ADSWrapperLoadAds", "(Ljava/lang/String;)V", id);
  }

  override ShowAds(id: string): void {
    call("ADSWrapperShowAds", "(Ljava/lang/String;)V", id);
  }

  override HideAds(id: string): void {
    call("ADSWrapperHideAds", "(Ljava/lang/String;)V", id);
  }

  override AdsIsReady(id: string): boolean {
    return call("ADSWrapperAdsIsReady", "(Ljava/lang/String;)Z", id) as boolean;
  }

  override ForceUpdatePosition(id: string, x: number, y: number): void {
    call("ADSWrapperForceUpdatePosition", "(Ljava/lang/String;II)V", id, x, y);
  }

  override Destory(id: string): void {
    call("ADSWrapperDestory", "(Ljava/lang/String;)V", id);
  }

  override IsPermission(id: string): boolean {
    return call("ADSWrapperAdsIsPermission", "(Ljava/lang/String;)Z", id) as boolean;
  }

  /** The Android SDK serves every id it was configured with; it is not asked. */
  override HasAds(_id: string): boolean {
    return true;
  }
}
