import { Engine, Logger } from "../engine";
import { LanguageTables } from "./LanguageTables";

/** A language's phrases: namespace, then key, then the phrase. */
export type PhraseTable = Record<string, unknown>;

/** The process-wide localisation object: the phrase table of each language and the current language. */
export class I18n {
  languages: Record<string, PhraseTable> = {};
  curLang = "";

  /** Enters a language's table, replacing an earlier one of that code. */
  AddTable(code: string, table: unknown): void {
    if (typeof table !== "object" || table === null || Array.isArray(table)) {
      Logger.error(`i18n: the language table "${code}" is not an object of namespaces`);
      return;
    }
    this.languages[code] = table as PhraseTable;
  }

  /** The first entry of the current language, else the first entry; null for an empty list. */
  Pick<T extends { language: string }>(entries: readonly T[]): T | null {
    return entries.find((e) => e.language === this.curLang) ?? entries[0] ?? null;
  }

  /** Back to the start of a run: the game's tables entered, no language chosen. */
  reset(): void {
    this.languages = {};
    this.curLang = "";
    LanguageTables.enterInto(this);
  }
}

export const i18n = new I18n();
i18n.reset();
Engine.addBootHook(() => i18n.reset());
