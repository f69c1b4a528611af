/*
 * Turns ad operations into class-method calls on the native creator class, named by selector text.
 * Permission and availability are answered here without crossing the bridge.
 */
import { NativeBridge } from "../../../../platform/NativeBridge";
import { ZPADSPlugin } from "../ZPADSPlugin";
import { ZPIOSClass } from "./ZPIOSClass";

/**
 * A selector has one colon per argument, so the arguments must match it in number and order:
 * CreateCustom:X:Y:Width:Height: has five colons and takes five values.
 */
const call = (selector: string, ...args: unknown[]) => NativeBridge.CallIOS(ZPIOSClass.Creator, selector, ...args);

/** Ad operations as class methods of the iOS plugin SDK. */
export class ZPADSPluginIOS extends ZPADSPlugin {
  override Create(id: string): void {
    call("ZPPL_ZPPLADSWrapper_Create:", id);
  }

  override CreateCustom(id: string, x: number, y: number, width: number, height: number): void {
    call("ZPPL_ZPPLADSWrapper_CreateCustom:X:Y:Width:Height:", id, x, y, width, height);
  }

  override LoadAds(id: string): void {
    call("ZPPL_ZPPLADSWrapper_LoadAds:", id);
  }

  override ShowAds(id: string): void {
    call("ZPPL_ZPPLADSWrapper_ShowAds:", id);
  }

  override HideAds(id: string): void {
    call("ZPPL_ZPPLADSWrapper_HideAds:", id);
  }

  /**
   * Anything but a strict true, undefined included, means not ready, and TryShow then answers
   * NoReady.
   */
  override AdsIsReady(id: string): boolean {
    return call("ZPPL_ZPPLADSWrapper_AdsIsReady:", id) === true;
  }

  override ForceUpdatePosition(id: string, x: number, y: number): void {
    call("ZPPL_ZPPLADSWrapper_ForceUpdatePosition:X:Y:", id, x, y);
  }

  /** The iOS SDK keeps its ad objects for the run. */
  override Destory(_id: string): void {}

  /**
   * With this plugin in place a rewarded unit's ShowAds goes straight on to the readiness check.
   */
  override IsPermission(_id: string): boolean {
    return true;
  }

  override HasAds(_id: string): boolean {
    return true;
  }
}
