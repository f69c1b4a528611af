import type { I18n, PhraseTable } from "./I18n";

const simplified: PhraseTable = {
  ns_zjm: {
    zjm_noGold: "你的金币不足，请购买金币。",
    zjm_get1Gold: "看激励视频获得1金币",
    zjm_CombineError: "这两样东西合不到一起。",
    zjm_CombineTip: "点选背包里的另一件物品放进来，再按合成。",
    zjm_noMoreTip: "所有提示都已解锁，没有可以再解锁的了。",
  },
};

const traditional: PhraseTable = {
  ns_zjm: {
    zjm_noGold: "你的金幣不足，請購買金幣!",
    zjm_get1Gold: "看激勵視頻獲得1金幣",
    zjm_CombineError: "這兩樣東西合不到一起。",
    zjm_CombineTip: "點選背包裡的另一件物品放進來，再按合成。",
    zjm_noMoreTip: "所有提示都已解鎖，沒有可以再解鎖的了。",
  },
};

/** The languages the game never selects carry the traditional coin texts only. */
const unused: PhraseTable = {
  ns_zjm: {
    zjm_noGold: "你的金幣不足，請購買金幣!",
    zjm_get1Gold: "看激勵視頻獲得1金幣",
    zjm_noMoreTip: "所有提示都已解鎖，沒有可以再解鎖的了。",
  },
};

/**
 * The game's language tables, part of the code so that they are there from start-up on, whoever asks
 * first.
 */
export class LanguageTables {
  static readonly tables: Readonly<Record<string, PhraseTable>> = {
    zh: simplified,
    ft: traditional,
    en: unused,
    ja: unused,
    ko: unused,
  };

  /** Enters every table; a table entered before under the same code is replaced. */
  static enterInto(target: I18n): void {
    for (const [code, table] of Object.entries(LanguageTables.tables)) target.AddTable(code, table);
  }
}
