/*
 * Exposes the settings controls as getters over public fields that start as null; it holds no
 * settings values and attaches no handlers, so reacting to a switch, slider or button is left to
 * the caller.
 */
import type { Button, Slider } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";
import type { ZPToggle } from "../../../ZPExtension/ZPToggle";

/** The settings panel's view: the music and sound switches and sliders, home, agreement and privacy buttons. */
export class SetupPanel extends ZPUIBaseView {
  m_SoundToggle: ZPToggle | null = null;
  m_SoundSlider: Slider | null = null;
  m_MusicToggle: ZPToggle | null = null;
  m_MusicSlider: Slider | null = null;
  m_HomeBtn: Button | null = null;
  m_PrivacyPolicyBtn: Button | null = null;
  m_UserAgreemenBtn: Button | null = null;

  get SoundToggle(): ZPToggle | null {
    return this.m_SoundToggle;
  }
  get SoundSlider(): Slider | null {
    return this.m_SoundSlider;
  }
  get MusicToggle(): ZPToggle | null {
    return this.m_MusicToggle;
  }
  get MusicSlider(): Slider | null {
    return this.m_MusicSlider;
  }
  get HomeBtn(): Button | null {
    return this.m_HomeBtn;
  }
  /**
   * This getter and the next start in lower case, unlike those above; names are case-sensitive, so
   * callers must match them exactly.
   */
  get privacyPolicyBtn(): Button | null {
    return this.m_PrivacyPolicyBtn;
  }
  get userAgreemenBtn(): Button | null {
    return this.m_UserAgreemenBtn;
  }
}
