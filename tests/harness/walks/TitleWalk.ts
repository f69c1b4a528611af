import type { GameRig } from "../GameRig";

/** From the first scene through the title into the saved level, the way a player gets there. */
export async function throughTitle(g: GameRig, firstLaunch: boolean): Promise<void> {
  await toTitle(g, firstLaunch);
  await g.tap("Canvas/StartBtn");
}

/** From the first scene to the title's start button, past the agreement, the tips and the opening. */
export async function toTitle(g: GameRig, firstLaunch: boolean): Promise<void> {
  await g.start();
  await g.reach("Welcome");
  if (firstLaunch) {
    // The agreement comes first, above everything; its buttons wake after a moment.
    await g.wait(1.6);
    await g.tap("Canvas/AgreementLink/UserAgreement/MainPanel/Panel/Buttons/BtnAccept");
  }
  await g.until(() => !g.find("Canvas/TipsPanel")?.active, "the tips", 5);
  await g.tap("Canvas/WarningPanel");
  await g.until(() => !g.find("Canvas/Opening")?.active, "the opening", 6);
}
