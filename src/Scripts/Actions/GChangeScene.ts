import { director, Logger } from "../../engine";
import { FsmStateAction } from "../../Tessel";
import { FsmFloat } from "../../Tessel/Variables/FsmFloat";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { Zeph } from "../../Zeph/Zeph";
import { GAdsIDEnum } from "../ADCode/Ads/GAdsIDEnum";
import { GAdsManager } from "../ADCode/Ads/GAdsManager";
import { Edition } from "../Global/Edition";
import { TutorManager } from "../Tutor/TutorManager";

/** Moves to the next scene through the loading scene, with an interstitial in builds that ask for one. */
export class GChangeScene extends FsmStateAction {
  screen = new FsmString();
  firstLoadTime = new FsmFloat();

  /** Preloaded when the machine starts, so the change is quick when it comes. */
  override OnLoad(): void {
    const name = this.screen.Value;
    Logger.log(`preLoad Scene: ${name}`);
    if (name !== "") director.preloadScene(name);
  }

  override OnEnter(): void {
    const name = this.screen.Value;
    if (name !== "") {
      const time = this.firstLoadTime.Value;
      if (time !== 0) Zeph.LoadScene(name, time);
      else Zeph.LoadScene(name);
    }
    if (Edition.ChangeSceneInsert) {
      // No ad over a tutorial step; the state stays unfinished then.
      if (TutorManager.getInstance()?.IsTutoring) return;
      const id = GAdsManager.GetAdsID(GAdsIDEnum.Interstitial);
      if (id !== undefined) GAdsManager.ShowBanner(id, null);
    }
    this.Finish();
  }
}
