import {
  AudioClip,
  type Label,
  Layout,
  Logger,
  Node,
  type RichText,
  resources,
  type Sprite,
  SpriteFrame,
  System,
  sys,
} from "../../../engine";
import { AssetFor } from "../../../Zeph/Asset/AssetFor";
import { ZPUIBaseView } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { DialogerVoMgr } from "../../Manager/DialogerVoMgr";
import type { DialogItem } from "../../Model/DialogItem";

/** Speakers whose lines without portrait put the name in the side-1 box. */
const SIDE_ONE_NARRATORS = new Set([
  "1901",
  "1909",
  "1910",
  "1911",
  "1912",
  "1913",
  "1914",
  "1917",
  "1918",
  "1919",
  "1920",
  "1921",
  "1922",
]);

/** The marker that tells more lines follow. */
const MORE_MARKER = "<color=yellow>▼</color>";

/**
 * The dialog box: types each line out character by character with the speaker's portrait, name and
 * voice, completes or advances a line per tap, and plays queued requests one after another.
 */
export class DialogLayer extends ZPUIBaseView {
  m_DialogTxt: RichText | null = null;
  m_BgNode: Node | null = null;
  m_Icon1: Sprite | null = null;
  m_Icon2: Sprite | null = null;
  m_BtnNode: Node | null = null;
  /** Seconds between two typed characters. */
  interval = 0.05;
  m_NameText1: Label | null = null;
  m_NameText2: Label | null = null;

  #array: DialogItem[] = [];
  #isShow = false;
  #item: DialogItem | null = null;
  #dialogs: string[] = [];
  #speakers: string[] = [];
  #positions: string[] = [];
  #sounds: string[] = [];
  #total = 0;
  #count = 0;
  #typing = false;
  #time = 0;
  #curString = "";
  #pieces: Label[] = [];
  #pieceTexts: string[][] = [];
  #index = 0;
  #strIndex = 0;
  #typed = "";
  /** The speaker whose portrait is on the icons (or on its way); it survives from one dialog to the next. */
  m_curDialogID = "";
  /** The portrait the current line asks for; a late portrait shows only where it is still wanted. */
  #wanted: { speaker: string; side: 1 | 2 } | null = null;
  /** Counts line starts, so a voice that arrives after the player moved on stays silent. */
  /** The voice line being loaded; a new line or the end of the dialog makes it stale. */
  readonly #voice = new AssetFor(this);
  /** The speaker portrait being loaded; another speaker makes it stale. */
  readonly #portrait = new AssetFor(this);

  /** Lines on screen, typed or not; for tests and the page. */
  get IsShowing(): boolean {
    return this.#isShow;
  }

  get QueueLength(): number {
    return this.#array.length;
  }

  override start(): void {
    // A dialog asked for in the panel's first frame keeps its box and tap area.
    if (this.m_BtnNode && !this.#isShow) this.m_BtnNode.active = false;
    const bg = this.m_BgNode;
    if (bg && !this.#isShow) bg.opacity = 0;
    this.m_BtnNode?.on(Node.EventType.TOUCH_END, this.ClickNodeBtn, this);
    // The box stays invisible for its first frames, so it never flashes before a dialog comes.
    this.scheduleOnce(() => {
      if (!bg?.isValid) return;
      if (!this.#isShow) bg.active = false;
      bg.opacity = 255;
    }, 0.1);
  }

  override onDestroy(): void {
    this.m_BtnNode?.off(Node.EventType.TOUCH_END, this.ClickNodeBtn, this);
    super.onDestroy();
  }

  /** Queues a request and shows it at once when nothing is on screen. */
  ShowDialog(item: DialogItem): void {
    this.#array.push(item);
    this.showNext();
  }

  /** Drops the dialog on screen and every waiting one; no callback runs. */
  ClearAllDialog(): void {
    this.#array.length = 0;
    this.reset();
  }

  /** The tap area: completes the line being typed, starts the next, or ends the dialog. */
  ClickNodeBtn(): void {
    if (!this.#item) return;
    if (this.#count < this.#total) {
      this.nextLine();
      return;
    }
    Zeph.ZPAudioManager?.StopSingle();
    const callBack = this.#item.endCallBack;
    // Taken off first: a callback that throws or taps again must not run twice.
    this.#item.endCallBack = null;
    try {
      callBack?.();
    } catch (e) {
      Logger.error("DialogLayer: the dialog's end callback threw:", e);
    }
    this.reset();
    this.showNext();
  }

  override update(dt: number): void {
    if (!this.#typing) return;
    this.#time += dt;
    if (!(this.#time > this.interval)) return;
    this.#time -= this.interval;
    const chars = this.#pieceTexts[this.#index];
    if (chars && this.#strIndex < chars.length) {
      this.#typed += chars[this.#strIndex++];
      this.#pieces[this.#index].string = this.#typed;
    }
    if (!chars || this.#strIndex >= chars.length) {
      this.#index++;
      this.#strIndex = 0;
      this.#typed = "";
      if (this.#index >= this.#pieces.length) this.lineTyped();
    }
  }

  private showNext(): void {
    if (this.#isShow) return;
    const item = this.#array.shift();
    if (!item) {
      this.setBoxVisible(false);
      return;
    }
    this.#isShow = true;
    this.setBoxVisible(true);
    this.#item = item;
    this.#dialogs = item.strDialog.split("|");
    this.#speakers = item.dialogerID.split("|");
    this.#positions = item.pos.split("|");
    this.#sounds = item.soundName.split("|");
    this.#total = this.#dialogs.length;
    this.#count = 0;
    this.nextLine();
  }

  /** Completes the line being typed, or starts line `#count`. */
  private nextLine(): void {
    const txt = this.m_DialogTxt;
    if (txt) txt.string = "";
    if (this.#typing) {
      this.#typing = false;
      if (txt) txt.string = this.#curString;
      this.#count++;
      return;
    }
    this.#time = 0;
    this.#index = 0;
    this.#strIndex = 0;
    this.#typed = "";
    const line = this.#count;
    this.#curString = this.#dialogs[line] ?? "";
    this.#voice.cancel();
    this.playVoice(this.#sounds[line] ?? "");
    this.showSpeaker(this.#speakers[line] ?? "", this.#positions[line] ?? "");
    if (line < this.#total - 1) this.#curString += MORE_MARKER;
    this.startTyping();
  }

  private playVoice(name: string): void {
    if (sys.platform === System.HUAWEI_GAME || sys.platform === System.OPPO_GAME) return;
    const audio = Zeph.ZPAudioManager;
    const path = `Preload/${name}`;
    if (!name || !resources.exists(path, AudioClip)) {
      audio?.StopSingle();
      return;
    }
    // The player may have tapped on (or the dialog ended) while the clip loaded: the request is then stale.
    this.#voice.load<AudioClip>(
      path,
      AudioClip,
      (clip) => {
        if (this.#isShow) audio?.PlaySound(clip, false, true);
      },
      () => {
        Logger.warn(`未找到配音：${name}`);
        audio?.StopSingle();
      },
    );
  }

  private showSpeaker(speaker: string, pos: string): void {
    const vo = DialogerVoMgr.getInstance().GetConfig(speaker);
    if (!vo && speaker !== "") Logger.warn(`DialogLayer: speaker "${speaker}" is not in the speaker table`);
    const side: 1 | 2 = pos === "1" ? 1 : 2;
    let nameSide: 1 | 2 = side;
    if (pos === "0" || !vo) {
      this.#wanted = null;
      this.showIcons(null);
      nameSide = SIDE_ONE_NARRATORS.has(speaker) ? 1 : 2;
    } else {
      this.#wanted = { speaker, side };
      if (speaker !== this.m_curDialogID) this.loadPortrait(speaker, vo.Path);
      else this.showIcons(side);
    }
    const box1 = this.m_NameText1?.node.parent ?? null;
    const box2 = this.m_NameText2?.node.parent ?? null;
    const name = vo?.Name ?? "";
    if (box1) box1.active = name !== "" && nameSide === 1;
    if (box2) box2.active = name !== "" && nameSide === 2;
    if (name !== "") {
      if (this.m_NameText1) this.m_NameText1.string = name;
      if (this.m_NameText2) this.m_NameText2.string = name;
    }
  }

  /**
   * The previous speaker's picture comes off the icons at once, so a portrait that fails or comes
   * late never stands beside another speaker's lines.
   */
  private loadPortrait(speaker: string, path: string | null): void {
    this.m_curDialogID = speaker;
    for (const icon of [this.m_Icon1, this.m_Icon2]) if (icon) icon.spriteFrame = null;
    this.showIcons(null);
    this.#portrait.cancel();
    if (!path) return;
    this.#portrait.load<SpriteFrame>(`Icon/${path}`, SpriteFrame, (frame) => {
      for (const icon of [this.m_Icon1, this.m_Icon2]) if (icon) icon.spriteFrame = frame;
      const wanted = this.#wanted;
      if (wanted?.speaker === speaker && this.#isShow) this.showIcons(wanted.side);
    });
  }

  /** Shows the icon of one side (when it holds a picture) and hides the other; null hides both. */
  private showIcons(side: 1 | 2 | null): void {
    const icons: [Sprite | null, 1 | 2][] = [
      [this.m_Icon1, 1],
      [this.m_Icon2, 2],
    ];
    for (const [icon, s] of icons) if (icon) icon.node.active = side === s && icon.spriteFrame !== null;
  }

  private startTyping(): void {
    const txt = this.m_DialogTxt;
    if (!txt) {
      this.lineTyped();
      return;
    }
    txt.string = this.#curString;
    const layout = txt.node.parent?.getComponent(Layout);
    if (layout) this.scheduleOnce(() => layout.isValid && layout.updateLayout(), 0);
    this.#pieces = [...txt.pieces];
    this.#pieceTexts = this.#pieces.map((p) => Array.from(p.string));
    for (const piece of this.#pieces) piece.string = "";
    // A line that lays out into nothing has nothing to type.
    if (this.#pieces.length === 0) {
      this.lineTyped();
      return;
    }
    this.#typing = true;
  }

  private lineTyped(): void {
    this.#typing = false;
    if (this.m_BtnNode) this.m_BtnNode.active = true;
    this.#count++;
  }

  private reset(): void {
    this.#typing = false;
    this.#item = null;
    if (this.m_DialogTxt) this.m_DialogTxt.string = "";
    this.#time = 0;
    this.#index = 0;
    this.#count = 0;
    this.#total = 0;
    this.#typed = "";
    this.#curString = "";
    this.#wanted = null;
    this.#voice.cancel();
    this.setBoxVisible(false);
    this.#isShow = false;
  }

  private setBoxVisible(on: boolean): void {
    if (this.m_BtnNode) this.m_BtnNode.active = on;
    if (this.m_BgNode) this.m_BgNode.active = on;
  }
}
