/*
 * Walks through the settings panel in three places, the title, a level and the end screen, and
 * opens a legal text from each. The reopen helper does one full round: it taps the button, checks
 * that the panel and the right text are visible, closes the text and closes the settings. It
 * expects the settings panel to be open already, so each visit taps its way there first.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../src/engine/headless";
import { Zeph } from "../../../src/Zeph/Zeph";
import { GameRig } from "../../harness/GameRig";
import { toTitle } from "../../harness/walks/TitleWalk";

const SETTINGS = "ZPUIRoot/SetupPanel/SettingNode";
const IN_SETTINGS = "ZPUIRoot/SetupPanel/AgreementLink/UserAgreement/MainPanel";
const IN_TITLE = "Canvas/AgreementLink/UserAgreement/MainPanel";

/** The settings dialog's button for the text, then the text shown, then its close button. */
async function reopen(g: GameRig, button: string, text: string): Promise<void> {
  await g.tap(`${SETTINGS}/${button}`, 0.3);
  expect(g.find(IN_SETTINGS)?.activeInHierarchy, button).toBe(true);
  expect(g.find(`${IN_SETTINGS}/Panel/${text}`)?.activeInHierarchy, text).toBe(true);
  await g.tap(`${IN_SETTINGS}/Panel/BtnClose`, 0.3);
  expect(g.find(IN_SETTINGS)?.activeInHierarchy).toBe(false);
  await g.tap(`${SETTINGS}/btnClose`, 0.3);
}

describe("the user agreement and the privacy policy reopen from the settings panel", () => {
  it("on the title (one panel, in front), in a level and on the end screen", async () => {
    const storage = new MemoryStorage();
    // The agreement is stored as accepted and the tutorial as finished, so neither stands in the
    // way of the taps.
    storage.setItem("Cindra07_cindra07_user_agreement", "true");
    storage.setItem("Cindra07_TutorOver", "true");
    const g = await GameRig.boot({ storage });
    // Past the title's tips and opening, the way a player who accepted before gets there.
    await toTitle(g, false);
    await g.tap("Canvas/SetBtn", 0.3);
    await reopen(g, "PrivacyPolicyBtn", "PrivacyPolicy");
    // The title scene has an agreement panel of its own. It must stay hidden, or two would be open
    // at once.
    expect(g.find(IN_TITLE)?.activeInHierarchy).toBe(false);

    await g.tap("Canvas/StartBtn");
    await g.reach("Level01");
    await g.readDialog();
    await g.tap("ZPUIRoot/GameUI/mask/TopLayout/BtnMenu", 0.3);
    await reopen(g, "UserAgreementBtn", "UserAgreement");

    // The end screen is loaded directly, which spares the walk from playing through the levels.
    Zeph.LoadScene("GameOver");
    await g.reach("GameOver");
    await g.tap("Canvas/SetBtn", 0.3);
    await reopen(g, "PrivacyPolicyBtn", "PrivacyPolicy");
  });
});
