import { expect } from "vitest";
import type { GameRig } from "../GameRig";
import { HeadlessPageLibrary } from "../HeadlessPageLibrary";

/** The chapter's end card waits for its next-chapter button: a tap there plays one rewarded video. */
export async function nextChapterByVideo(g: GameRig): Promise<void> {
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  const videos = HeadlessPageLibrary.videos.length;
  await g.tap(next, 1);
  expect(HeadlessPageLibrary.videos.length).toBe(videos + 1);
}
