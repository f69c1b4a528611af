/*
 * Connects a settings dialog to the audio manager, the scene director and the agreement pages.
 * Setup looks up the dialog node, hides it and attaches the listeners; from then on an event opens
 * or closes the dialog. Opening copies audio state into the controls, while toggles and sliders
 * write in the other direction. Sound and music follow parallel paths that share no state.
 */
import { director, game, Logger, Node, Slider, Toggle } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { UserAgreement } from "../../UserAgreement/UserAgreement";
import type { SetupPanel } from "../View/SetupPanel";

/**
 * The settings dialog. It keeps no settings of its own: every opening reads the mutes and volumes
 * from the audio manager, and every change is handed straight back to it, which saves it.
 */
export class SetupPanelCtrl extends ZPUICtrlTemplate {
  static readonly TITLE_SCENE = "Welcome";

  /**
   * Stays null when the prefab lacks the child; showDialog then does nothing.
   */
  private m_SettingNode: Node | null = null;
  private m_CloseBtn: Node | null = null;

  private get panel(): SetupPanel {
    return this.m_view as SetupPanel;
  }

  override created(): void {
    const panel = this.panel;
    this.m_SettingNode = panel.node.getChildByName("SettingNode");
    this.m_CloseBtn = this.m_SettingNode?.getChildByName("btnClose") ?? null;
    if (!this.m_SettingNode) Logger.warn(`${this.m_vo.prefabPath}: no "SettingNode" dialog`);
    // Only this child is switched off, not the view's own node.
    if (this.m_SettingNode) this.m_SettingNode.active = false;

    panel.SoundToggle?.node.on(Toggle.EVENT_TOGGLE, this.onSoundToggle, this);
    panel.MusicToggle?.node.on(Toggle.EVENT_TOGGLE, this.onMusicToggle, this);
    panel.SoundSlider?.node.on(Slider.EVENT_SLIDE, this.onSoundSlide, this);
    panel.MusicSlider?.node.on(Slider.EVENT_SLIDE, this.onMusicSlide, this);
    // The target argument matters: onHome is passed unbound and needs the controller as its
    // `this`.
    const tap = (node: Node | null | undefined, handler: () => void) =>
      node?.on(Node.EventType.TOUCH_END, handler, this);
    tap(panel.HomeBtn?.node, this.onHome);
    tap(panel.userAgreemenBtn?.node, () => game.emit(UserAgreement.SHOW_USER));
    tap(panel.privacyPolicyBtn?.node, () => game.emit(UserAgreement.SHOW_PRIVACY));
    tap(this.m_CloseBtn, () => this.showDialog(false));
    // Only a payload of exactly true opens the dialog; anything else, a missing payload included,
    // closes it.
    Zeph.ZPEventManager.AddEvent(GEvent.Show_Setting_Panel, (_e, shown) => this.showDialog(shown === true), this);
  }

  private showDialog(shown: boolean): void {
    if (!this.m_SettingNode) return;
    this.m_SettingNode.active = shown;
    if (shown) this.refresh();
  }

  /** Puts the controls where the audio manager stands now. */
  private refresh(): void {
    const audio = Zeph.ZPAudioManager;
    const panel = this.panel;
    // Checked means audible, so the mute flag is inverted here and again in the toggle handlers.
    if (panel.SoundToggle) panel.SoundToggle.isChecked = !audio.SoundMute;
    if (panel.MusicToggle) panel.MusicToggle.isChecked = !audio.MusicMute;
    if (panel.SoundSlider) {
      // Volumes run from 0 to 100 and slider progress from 0 to 1: a volume of 35 gives 0.35.
      panel.SoundSlider.progress = audio.SoundNumber / 100;
      panel.SoundSlider.enabled = !audio.SoundMute;
    }
    if (panel.MusicSlider) {
      panel.MusicSlider.progress = audio.MusicNumber / 100;
      panel.MusicSlider.enabled = !audio.MusicMute;
    }
    // With no running scene the name is undefined, which differs from the title, so the button
    // shows.
    if (panel.HomeBtn) panel.HomeBtn.node.active = director.getScene()?.name !== SetupPanelCtrl.TITLE_SCENE;
  }

  private onSoundToggle(toggle: Toggle): void {
    Zeph.ZPAudioManager.SoundMute = !toggle.isChecked;
    // The slider is locked while its channel is muted, matching what refresh sets on opening.
    if (this.panel.SoundSlider) this.panel.SoundSlider.enabled = toggle.isChecked;
  }

  private onMusicToggle(toggle: Toggle): void {
    Zeph.ZPAudioManager.MusicMute = !toggle.isChecked;
    if (this.panel.MusicSlider) this.panel.MusicSlider.enabled = toggle.isChecked;
  }

  private onSoundSlide(slider: Slider): void {
    // Rounds down: progress 0.478 stores 47, and 100 needs the slider at its very end.
    Zeph.ZPAudioManager.SoundNumber = Math.floor(slider.progress * 100);
  }

  private onMusicSlide(slider: Slider): void {
    Zeph.ZPAudioManager.MusicNumber = Math.floor(slider.progress * 100);
  }

  /** Back to the title screen straight away, without the loading scene. */
  private onHome(): void {
    this.showDialog(false);
    director.loadScene(SetupPanelCtrl.TITLE_SCENE);
  }
}
