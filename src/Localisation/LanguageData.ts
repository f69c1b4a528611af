import { Logger } from "../engine";
import { i18n } from "./I18n";

/** Phrase lookup in the current language's table by a dotted key ("ns_zjm.zjm_noGold"). */
export class LanguageData {
  /** Makes the language current. */
  static init(code: string): void {
    i18n.curLang = code;
    if (!i18n.languages[code]) Logger.warn(`LanguageData: no language table "${code}" is loaded`);
  }

  /** The phrase of the current language, or "" when the key is absent. */
  static t(key: string): string {
    let node: unknown = i18n.languages[i18n.curLang];
    for (const part of key.split(".")) {
      if (typeof node !== "object" || node === null) return "";
      node = (node as Record<string, unknown>)[part];
    }
    return typeof node === "string" ? node : "";
  }
}
