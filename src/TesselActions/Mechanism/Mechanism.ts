import { AudioClip, type FieldKinds, Logger, Node } from "../../engine";
import { FsmEvent, FsmStateAction, FsmString, TLUIHint } from "../../Tessel";
import { MechanismItem } from "../../Tessel/Mechanism/MechanismItem/MechanismItem";
import type { MechanismLock } from "../../Tessel/Mechanism/MechanismLock";
import { MechanismNotice } from "../../Tessel/Mechanism/MechanismNotice";
import { Zeph } from "../../Zeph/Zeph";
import { MAnswersSaveTypeEnum } from "./MAnswersSaveTypeEnum";
import { MAnswersTypeEnum } from "./MAnswersTypeEnum";

/** A recorded value: a number, or null for an item without a value. */
type Recorded = number | null;

/**
 * A combination lock: records the inputs of its items, compares them with the answers written in the scene
 * and fires one event for a right answer and another for a wrong one. It talks to its companions through node
 * events on its machine's node and never finishes.
 */
export class Mechanism extends FsmStateAction implements MechanismLock {
  static readonly storedKinds: FieldKinds = () => ({
    Ansers: [FsmString],
    BtnItems: [MechanismItem],
    okBtn: Node,
    restBtn: Node,
    deleteOneBtn: Node,
    itemClip: AudioClip,
  });
  static override readonly uiHints = { BtnItems: TLUIHint.AddItemByChildren };

  Ansers: FsmString[] = [];
  AnswersType: MAnswersTypeEnum = MAnswersTypeEnum.Fix;
  SaveTempAnser = true;
  AnswersSaveType: MAnswersSaveTypeEnum = MAnswersSaveTypeEnum.Display;
  LimitedNum = 0;
  CorrectEvent = new FsmEvent();
  ErrorEvent = new FsmEvent();
  BtnItems: (MechanismItem | null)[] = [];
  ClickItemOnce = false;
  ResetDisplayOnExit = false;
  okBtn: Node | null = null;
  restBtn: Node | null = null;
  deleteOneBtn: Node | null = null;
  itemClip: AudioClip | null = null;

  #saveAnswers: Recorded[] = [];
  #isBan = false;
  #answerLength = 0;
  #entered = false;
  readonly #onOk = (): void => this.CheckAnswers();
  readonly #onReset = (): void => this.ResetAnswers();
  readonly #onDeleteOne = (): void => this.DeleteOneAnswer();

  override OnEnter(): void {
    this.#entered = true;
    this.#answerLength = this.firstAnswerLength();
    // The handlers let the touch go on to other nodes.
    if (this.okBtn) this.listen(this.okBtn, Node.EventType.TOUCH_END, this.#onOk);
    if (this.restBtn) this.listen(this.restBtn, Node.EventType.TOUCH_END, this.#onReset);
    if (this.deleteOneBtn) this.listen(this.deleteOneBtn, Node.EventType.TOUCH_END, this.#onDeleteOne);
    for (const item of this.BtnItems) if (item) item.Mechanism = this;
    if (this.#isBan) this.UnBan();
    this.InitAnswer();
  }

  /** The state leaves every action, also one it never reached when an earlier action moved the machine on. */
  override OnExit(): void {
    if (!this.#entered) return;
    this.#entered = false;
    if (this.#isBan) this.UnBan();
    if (this.ResetDisplayOnExit) this.ResetDisplay();
    if (this.keepsInputs()) this.DeleteData();
  }

  /** The scene goes while the state is active: under Index the inputs are kept for the run. */
  override OnDestroy(): void {
    if (this.keepsInputs()) this.SaveData();
  }

  /** Records one input of an item whose display has taken its step. */
  OnRMechaClick(item: MechanismItem): void {
    // Items outlive a machine whose node was destroyed (an animated step ending after it, say): the input then
    // has no lock to go to, and must neither change the list kept for the run nor drive the dead machine.
    if (!this.FsmComponent.isValid) return;
    if (this.ClickItemOnce) item.UnActive();
    const k = this.BtnItems.indexOf(item);
    this.AddAnswer(k, this.AnswersSaveType === MAnswersSaveTypeEnum.Index ? k : item.GetAnswer());
    this.Node.emit(MechanismNotice.Answer, { item, mechanism: this });
    if (this.itemClip) Zeph.ZPAudioManager?.PlaySound(this.itemClip, false);
    if (!this.okBtn) this.CheckAnswers();
  }

  /** Records value v of the item at position k, as the answer type says. */
  AddAnswer(k: number, v: Recorded): void {
    const list = this.#saveAnswers;
    switch (this.AnswersType) {
      case MAnswersTypeEnum.Fix:
        // An item beyond the parts of the first answer owns no slot and records nothing.
        if (k >= 0 && k < list.length) list[k] = v;
        break;
      case MAnswersTypeEnum.NoOrder:
        if (k >= 0 && k < list.length) list[k] = (list[k] ?? 0) + 1;
        break;
      case MAnswersTypeEnum.Unlimited:
        if (this.LimitedNum <= 0 || list.length < this.LimitedNum) list.push(v);
        break;
      default:
        if (list.length >= this.#answerLength) list.shift();
        list.push(v);
    }
  }

  /** Judges the recorded values; a right or wrong outcome fires its event into the machine. */
  CheckAnswers(): void {
    if (this.AnswersType === MAnswersTypeEnum.QueueOne) {
      this.checkStepByStep();
      return;
    }
    const values = this.#saveAnswers;
    const counted = this.AnswersType === MAnswersTypeEnum.Queue || this.AnswersType === MAnswersTypeEnum.Unlimited;
    const right =
      (!counted || values.length === this.#answerLength) &&
      this.Ansers.some((answer) => Mechanism.matchesFrom(values, Mechanism.partsOf(answer)) === values.length);
    if (right) this.onRight();
    else this.onWrong();
  }

  /** Clears the recorded values; displays and items stay as they are. */
  ResetAnswers(): void {
    const list = this.#saveAnswers;
    if (this.isSlotted()) list.fill(0);
    else list.length = 0;
    this.Node.emit(MechanismNotice.Reset, { mechanism: this });
  }

  /** Removes the last recorded value, in the types that record a sequence. */
  DeleteOneAnswer(): void {
    if (this.isSlotted()) return;
    this.#saveAnswers.pop();
    this.Node.emit(MechanismNotice.Answer, { mechanism: this });
  }

  /** Suspends the items and the OK button while a display animates, and after a right answer. */
  Ban(): void {
    this.#isBan = true;
    this.okBtn?.pauseSystemEvents();
    for (const item of this.BtnItems) item?.UnActive();
  }

  UnBan(): void {
    this.#isBan = false;
    this.okBtn?.resumeSystemEvents();
    for (const item of this.BtnItems) item?.Active();
  }

  ResetDisplay(): void {
    for (const item of this.BtnItems) item?.ResetDisplay();
  }

  /** Rebuilds the recorded values at entry: from the displays in Fix, then from the run's scratch entry. */
  InitAnswer(): void {
    const slotted = this.isSlotted();
    const list: Recorded[] = slotted ? new Array(this.#answerLength).fill(0) : [];
    if (this.AnswersType === MAnswersTypeEnum.Fix) {
      this.BtnItems.forEach((item, k) => {
        const answer = item?.GetAnswer() ?? null;
        if (answer === null || answer === 0 || k >= list.length) return;
        list[k] = this.AnswersSaveType === MAnswersSaveTypeEnum.Display ? answer : 0;
      });
    }
    this.#saveAnswers = list;
    const stored = this.SaveTempAnser ? this.ReadData() : null;
    if (!stored || !this.canHold(stored)) return;
    // From here on the scratch entry and the recorded values are one list. It is a copy made for this lock,
    // so that another lock under the same machine name that restored the same list does not share its inputs.
    const own = [...stored];
    Zeph.TempData[this.scratchKey()] = own;
    this.#saveAnswers = own;
    if (this.AnswersSaveType === MAnswersSaveTypeEnum.Index && this.ClickItemOnce) {
      this.BtnItems.forEach((item, k) => {
        if (own.includes(k)) item?.UnActive();
      });
    }
  }

  /** The number of recorded values. */
  GetCurrentAnswerLength(): number {
    return this.#saveAnswers.length;
  }

  /** The sum of the recorded values: in NoOrder, the inputs since the last clearing. */
  GetNOOrderAnswerLength(): number {
    return this.#saveAnswers.reduce<number>((sum, v) => sum + (v ?? 0), 0);
  }

  GetAnswers(): Recorded[] {
    return this.#saveAnswers;
  }

  SaveData(): void {
    Zeph.TempData[this.scratchKey()] = this.#saveAnswers;
  }

  /** The kept list, when the entry holds one of numbers and nones. */
  ReadData(): Recorded[] | null {
    const stored: unknown = Zeph.TempData[this.scratchKey()];
    if (!Array.isArray(stored)) return null;
    return stored.every((v) => v === null || Number.isFinite(v)) ? stored : null;
  }

  DeleteData(): void {
    Zeph.TempData[this.scratchKey()] = null;
  }

  /**
   * One-by-one judging: every entered step that an answer still agrees with is confirmed on its item. The
   * outcome is right once an answer has been entered whole, wrong once no answer agrees with the steps, and
   * there is none while an answer agrees with every step entered so far.
   */
  private checkStepByStep(): void {
    const values = this.#saveAnswers;
    let confirmed = 0;
    let complete = false;
    let agreeing = false;
    for (const answer of this.Ansers) {
      const parts = Mechanism.partsOf(answer);
      const matched = Mechanism.matchesFrom(values, parts);
      confirmed = Math.max(confirmed, matched);
      if (matched === parts.length) complete = true;
      else if (matched === values.length) agreeing = true;
    }
    for (let p = 0; p < confirmed; p++) this.itemAt(values[p])?.node.emit(MechanismNotice.OneCorrect);
    if (complete) this.onRight();
    else if (!agreeing) this.onWrong();
  }

  private onRight(): void {
    this.Ban();
    this.ResetAnswers();
    this.Node.emit(MechanismNotice.Correct);
    this.Fsm.Event(this.CorrectEvent.Name);
  }

  /** The listeners of "RAnswerError" run before the values are cleared and may already move the machine. */
  private onWrong(): void {
    this.Node.emit(MechanismNotice.Error);
    if (this.okBtn && this.AnswersType !== MAnswersTypeEnum.Fix) this.ResetAnswers();
    this.Fsm.Event(this.ErrorEvent.Name);
  }

  /** The item at a position given by a recorded value; a value that is no position names none. */
  private itemAt(value: Recorded): MechanismItem | null {
    if (value === null || !Number.isInteger(value)) return null;
    return this.BtnItems[value] ?? null;
  }

  private firstAnswerLength(): number {
    if (this.Ansers.length > 0) return Mechanism.partsOf(this.Ansers[0]).length;
    Logger.error(
      `Mechanism in FSM "${this.Fsm.FsmName}", state "${this.FsmState.name}": no answers; every check is wrong`,
    );
    return 0;
  }

  /**
   * Whether this lock could have recorded the list itself. The entry is keyed by the machine's name alone, so
   * it may have been left by another lock (another state, or a machine of the same name elsewhere); a list of
   * the wrong shape would judge wrongly for good, such as no slots in Fix, which every check takes as right.
   */
  private canHold(list: readonly Recorded[]): boolean {
    switch (this.AnswersType) {
      case MAnswersTypeEnum.Fix:
      case MAnswersTypeEnum.NoOrder:
        return list.length === this.#answerLength;
      case MAnswersTypeEnum.Unlimited:
        return this.LimitedNum <= 0 || list.length <= this.LimitedNum;
      default:
        return list.length <= this.#answerLength;
    }
  }

  /** Fix and NoOrder keep one slot per part of the first answer; the other types a sequence. */
  private isSlotted(): boolean {
    return this.AnswersType === MAnswersTypeEnum.Fix || this.AnswersType === MAnswersTypeEnum.NoOrder;
  }

  private keepsInputs(): boolean {
    return this.AnswersSaveType === MAnswersSaveTypeEnum.Index && this.SaveTempAnser;
  }

  private scratchKey(): string {
    return `${this.Fsm.FsmName}_Mechanism`;
  }

  private static partsOf(answer: FsmString | null): string[] {
    return (answer?.Value ?? "").split(",");
  }

  /**
   * How many leading recorded values agree with the parts of an answer. A part is read as a whole number from
   * its start (leading white space and a sign allowed); a part without digits, a missing part and a recorded
   * null never agree.
   */
  private static matchesFrom(values: readonly Recorded[], parts: readonly string[]): number {
    const n = Math.min(values.length, parts.length);
    let p = 0;
    while (p < n && values[p] !== null && values[p] === Number.parseInt(parts[p], 10)) p++;
    return p;
  }
}
