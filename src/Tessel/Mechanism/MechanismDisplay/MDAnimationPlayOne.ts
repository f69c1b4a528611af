import { Zeph } from "../../../Zeph/Zeph";
import { MechanismNotice } from "../MechanismNotice";
import { DefaultClip } from "./DefaultClip";
import { MechanismDisplay } from "./MechanismDisplay";

/** The scratch record of this display: where its clip stands and the value shown. */
type PlayOneRecord = { CurrentTime: number; CurrentAnswer: number };

/**
 * Lets its node's default clip run at each step until a clip event calls `SetFrame`, which stops it and sets the
 * value; a switch reaches only the mirror. Keeps the clip time and the value for the run under its own scratch key.
 */
export class MDAnimationPlayOne extends MechanismDisplay {
  static override readonly runtimeFields: readonly string[] = ["curTime"];
  CurrentTime = 0;
  CurrentAnswer = 0;

  /** The clip time written to the scratch entry. */
  protected curTime = 0;
  #clip: DefaultClip | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#clip = DefaultClip.of(this);
    if (!this.require(this.#clip !== null, "no Animation with a default clip on its node")) return;
    this.toStored();
  }

  /** Without a clip no `SetFrame` can come, so a step then does not wait for one. */
  override IsAnimation(): boolean {
    return this.#clip !== null;
  }

  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    // Without a clip the step does not wait, so it is not left under way.
    if (!this.#clip) return;
    this.m_IsCompleted = false;
    this.#clip.resume();
  }

  /** Called by a clip event of the node; the value may come as text. */
  SetFrame(value: number | string): void {
    this.#clip?.pause();
    this.m_Answer = Number(value);
    this.node.emit(MechanismNotice.AnimaFinished);
    this.m_IsCompleted = true;
    this.curTime = this.#clip?.time ?? 0;
  }

  override ResetDisplay(): void {
    super.ResetDisplay();
    // The clip is held again, so no clip event can end a step that is under way.
    this.cutStep();
    if (this.#clip) this.toStored();
    this.curTime = this.CurrentTime;
  }

  override SaveData(): void {
    const record: PlayOneRecord = { CurrentTime: this.curTime, CurrentAnswer: this.m_Answer };
    Zeph.TempData[this.scratchKey()] = record;
  }

  /** The restore does not reach the mirror. */
  override ReadData(): void {
    const record = Zeph.TempData[this.scratchKey()] as Partial<PlayOneRecord> | null | undefined;
    // A record without a clip time and a value as numbers is taken as none.
    if (!record || !Number.isFinite(record.CurrentTime) || !Number.isFinite(record.CurrentAnswer)) {
      this.curTime = this.CurrentTime;
      return;
    }
    const { CurrentTime, CurrentAnswer } = record as PlayOneRecord;
    if (this.#clip) this.#clip.time = CurrentTime;
    this.m_Answer = CurrentAnswer;
    this.curTime = CurrentTime;
  }

  protected override scratchKey(): string {
    return `${this._dataUUID}_MDAnimationPlayOne`;
  }

  private toStored(): void {
    this.#clip!.rewind();
    this.#clip!.time = this.CurrentTime;
    this.m_Answer = this.CurrentAnswer;
  }
}
