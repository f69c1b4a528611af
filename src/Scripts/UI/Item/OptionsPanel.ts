import { Component, type FieldKinds, instantiate, Layout, Logger, Prefab, Tween, tween, Vec2 } from "../../../engine";
import { OptionButton } from "./OptionButton";

/** What the picker reads of an options record: the sprite names of its answers. */
export interface OptionsSource {
  Options: unknown;
}

/**
 * The option picker: one button per answer, laid out once and then grown in one after another;
 * a choice lifts the chosen button and shrinks the others away.
 */
export class OptionsPanel extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_ItemPrefab: Prefab, m_Layout: Layout });
  static readonly runtimeFields = ["OnSelectOptionEvent"];
  /** Where the chosen button ends, in the layout node's space. */
  static readonly CHOSEN_POS = new Vec2(0, 100);
  static readonly CHOSEN_SCALE = 1.2;
  static readonly CHOSEN_TIME = 0.5;
  static readonly DISMISS_TIME = 0.2;

  m_ItemPrefab: Prefab | null = null;
  m_Layout: Layout | null = null;
  m_TweenTime = 0.5;
  m_IntervalTime = 0.2;

  /** Set by the picker's user: called with the chosen button's tag once its lift has ended. */
  OnSelectOptionEvent: ((tag: string) => void) | null = null;

  private m_Buttons: OptionButton[] = [];

  get Buttons(): readonly OptionButton[] {
    return this.m_Buttons;
  }

  CreateOptions(record: OptionsSource | null | undefined): void {
    for (const b of this.m_Buttons) if (b.node.isValid) b.node.destroy();
    this.m_Buttons = [];
    const options = record?.Options;
    const layout = this.m_Layout;
    if (!Array.isArray(options) || !this.m_ItemPrefab || !layout) {
      Logger.error(
        `${this.describe()}: cannot build options (${!this.m_ItemPrefab ? "no item prefab" : !layout ? "no layout" : `"Options" is not a list: ${JSON.stringify(options)}`})`,
      );
      return;
    }
    layout.enabled = true;
    for (const option of options) {
      const node = instantiate(this.m_ItemPrefab);
      const button = node.getComponent(OptionButton);
      if (!button) {
        Logger.error(`${this.describe()}: the item prefab has no OptionButton on its root`);
        node.destroy();
        continue;
      }
      layout.node.addChild(node);
      button.Init(String(option));
      button.OnClickEvent = (b) => this.onSelect(b);
      this.m_Buttons.push(button);
    }
    layout.updateLayout();
    // Later tweens move the buttons freely.
    layout.enabled = false;
  }

  ShowOptions(): void {
    this.m_Buttons.forEach((b, k) => {
      Tween.stopAllByTarget(b.node);
      tween(b.node)
        .delay(k * this.m_IntervalTime)
        .to(this.m_TweenTime, { scale: 1 }, { easing: "backOut" })
        .call(() => Logger.log(`option ${b.Tag} shown`))
        .start();
    });
  }

  ResetButtonState(): void {
    for (const b of this.m_Buttons) {
      Tween.stopAllByTarget(b.node);
      b.node.setScale(0, 0);
    }
  }

  private onSelect(chosen: OptionButton): void {
    for (const b of this.m_Buttons) {
      Tween.stopAllByTarget(b.node);
      if (b === chosen) {
        tween(b.node)
          .to(OptionsPanel.CHOSEN_TIME, { scale: OptionsPanel.CHOSEN_SCALE, position: OptionsPanel.CHOSEN_POS })
          .call(() => this.OnSelectOptionEvent?.(chosen.Tag))
          .start();
      } else {
        tween(b.node).to(OptionsPanel.DISMISS_TIME, { scale: 0 }).start();
      }
    }
  }
}
