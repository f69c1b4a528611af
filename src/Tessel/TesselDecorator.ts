import { ClassRegistry } from "../engine";
import type { FsmStateAction } from "./FsmStateAction";
import type { TLUIHint } from "./TesselUIHit";

/** An action class as the registration sees it: constructible, with its parameter hints. */
export type FsmActionClass = (new () => FsmStateAction) & { readonly uiHints: Readonly<Record<string, TLUIHint>> };

/** The editor record of an action class: its parameters' hints. */
export type FsmActionAttribute = { className: string; prop: Record<string, { UIHint: TLUIHint }> };

/**
 * Registration of action classes: the engine name that scene data uses, and the editor tables (categories
 * and parameter hints) that only a scene editor reads.
 */
export class TesselDecorator {
  /** Category name to the names of its action classes, in order of registration. */
  static readonly __TesselFSM_ActionCategory__: Record<string, string[]> = {};
  /** Action class name to its parameters' editor hints. */
  static readonly __TesselFSM_ActionAttribute__: Record<string, FsmActionAttribute> = {};

  /** Registers each action class under its name, in one category, with the hints it declares. */
  static registerActions(category: string, actions: Record<string, FsmActionClass>): void {
    for (const [name, cls] of Object.entries(actions)) {
      ClassRegistry.register(name, cls);
      TesselDecorator.TLFsmActionCategory(category, name);
      for (const [prop, hint] of Object.entries(cls.uiHints)) TesselDecorator.TLFsmUIHint(hint, name, prop);
    }
  }

  /** Appends an action class name to a category's list. */
  static TLFsmActionCategory(category: string, className: string): void {
    const table = TesselDecorator.__TesselFSM_ActionCategory__;
    const list = (table[category] ??= []);
    if (!list.includes(className)) list.push(className);
  }

  /** Sets the editor hint of one parameter of an action class. */
  static TLFsmUIHint(hint: TLUIHint, className: string, prop: string): void {
    const table = TesselDecorator.__TesselFSM_ActionAttribute__;
    const record = (table[className] ??= { className, prop: {} });
    record.prop[prop] = { UIHint: hint };
  }
}
