/*
 * Forwards two texts and a fill fraction to a bar and two labels, which hold the values
 * themselves; no copy is kept here.
 */
import { Component, type FieldKinds, Label, ProgressBar } from "../../../engine";

/** A progress bar with a label at each end. */
export class LevelProgress extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_Progress: ProgressBar, m_StarLabel: Label, m_EndLabel: Label });

  m_Progress: ProgressBar | null = null;
  m_StarLabel: Label | null = null;
  m_EndLabel: Label | null = null;

  get StarLable(): string {
    return this.m_StarLabel?.string ?? "";
  }

  /**
   * Without a label the text is dropped, not saved for later, and reading it back gives "".
   */
  set StarLable(text: string) {
    if (this.m_StarLabel) this.m_StarLabel.string = text;
  }

  get EndLabel(): string {
    return this.m_EndLabel?.string ?? "";
  }

  set EndLabel(text: string) {
    if (this.m_EndLabel) this.m_EndLabel.string = text;
  }

  /** From 0 to 1. */
  get Progress(): number {
    // A missing bar also reads as 0.
    return this.m_Progress?.progress ?? 0;
  }

  set Progress(value: number) {
    if (this.m_Progress) this.m_Progress.progress = value;
  }
}
