import { Engine, type JsonAsset, Logger, resources } from "../engine";
import type { ZPLoadOption } from "../Zeph/Asset/ZPAssetManager";

/** A language's phrases: namespace, then key, then the phrase. */
export type PhraseTable = Record<string, unknown>;

/** The process-wide localisation object: the phrase table of each language and the current language. */
export class I18n {
  /** Where the language tables live under the resources root, one JSON file per language code. */
  static readonly TABLE_DIR = "i18n";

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

  /** Load options for every language table, to append to a list load; each enters itself on arrival. */
  LoadOptions(): ZPLoadOption[] {
    return resources.listDir(I18n.TABLE_DIR, "JsonAsset").map((path) => ({
      path,
      type: "JsonAsset",
      func: (asset: JsonAsset) => this.AddTable(asset.name, asset.json),
    }));
  }

  /** The first entry of the current language, else the first entry; null for an empty list. */
  Pick<T extends { language: string }>(entries: readonly T[]): T | null {
    return entries.find((e) => e.language === this.curLang) ?? entries[0] ?? null;
  }

  reset(): void {
    this.languages = {};
    this.curLang = "";
  }
}

export const i18n = new I18n();
Engine.addBootHook(() => i18n.reset());
