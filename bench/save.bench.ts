// Save record: writing it after a full playthrough's worth of changes, against JSON.stringify of the same record.
import { readFileSync } from "node:fs";
import { type AssetSource, Engine, game, JsonAsset, MemoryStorage, scheduler } from "../src/engine";
import { Logger } from "../src/engine/system/Logger";
import { UserDataManager } from "../src/Scripts";
import { ZPJson } from "../src/Zeph/Util/ZPJson";
import { compare, measure, report } from "./measure";

/** No resources: the record needs none. */
const noAssets: AssetSource = {
  listFiles: async () => [],
  readText: async (file) => {
    throw new Error(`no file ${file}`);
  },
  readBytes: async (file) => {
    throw new Error(`no file ${file}`);
  },
  urlOf: (file) => file,
};

/** A bag of 30 items, 200 saved machine states, most hint nodes reached and some paid, a few keyed values. */
function playThrough(udm: UserDataManager): void {
  for (let i = 0; i < 30; i++) udm.AddBagItem(`19${11 + Math.floor(i / 6)}${String(i % 6).padStart(2, "0")}`);
  for (let i = 0; i < 200; i++) {
    const level = `Level${1 + Math.floor(i / 36)}${1 + (Math.floor(i / 6) % 6)}`;
    udm.SaveFsmStateByFsmName(`${level}_Object${i}`, `State${i % 7}`);
  }
  for (let i = 0; i < 240; i++) if (i % 5 === 0) udm.UnLockTipLevel(i);
  udm.SaveFsmStateByFsmName("Level11_Object0", "State1");
  for (const p of ["1901", "1902", "1903", "1904"]) udm.PeopleUnlock(p);
  for (let i = 0; i < 6; i++) udm.WriteOtherInfo(`qel_sw${i}_JG`, "2,0,1,3");
  udm.Gold = 42;
  udm.CurLevel = "Level55";
}

export async function run(): Promise<void> {
  Logger.setSinks();
  const storage = new MemoryStorage();
  await Engine.boot({ assets: noAssets, storage });
  game.init();
  const config = new JsonAsset();
  config.path = "Configs/InitConfig";
  config.json = JSON.parse(readFileSync(new URL("../assets/Configs/InitConfig.json", import.meta.url), "utf8"));
  const udm = UserDataManager.getInstance();
  udm.Init(config);
  playThrough(udm);
  const { Zeph } = await import("../src/Zeph/Zeph");
  Zeph.ZPEventManager.SendEvent("AnswerTip_Update_Node", { tipLevel: 239, tipType: 1 });
  scheduler.update(1 / 60);

  const text = storage.getItem("Cindra07_UserInfo")!;
  // The same record as the plain value that is stored: its maps already in map form.
  const same = JSON.parse(text);
  const write = () => {
    udm.SaveFsmStateByFsmName("Level11_Object0", "State1");
    scheduler.update(1 / 60);
  };
  const reference = () => JSON.stringify(same);
  const c = compare(write, reference, 200, 15);
  const restored = ZPJson.parse(text);
  const codec = measure(() => ZPJson.stringify(restored), 200) / measure(reference, 200);
  console.log(`record: ${Buffer.byteLength(text, "utf8")} bytes`);
  report("save write after a playthrough vs JSON.stringify of the same record", c.ratios, { atMost: 1.5 });
  console.log(`(for comparison, the codec's replacer-based ZPJson.stringify of it: ${codec.toFixed(2)} x)`);
  Logger.resetSinks();
}
