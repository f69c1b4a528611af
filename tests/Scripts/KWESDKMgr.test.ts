/*
 * Checks the publisher SDK manager, which talks to a native class on iOS and stays silent
 * elsewhere. Calls out are read from the rig's record, while the login result and the data of each
 * shown video come in through the plugin listener. The manager counts the shows, and the count
 * together with the price of the current show decides which events it reports.
 */
import { describe, expect, it } from "vitest";
import { System } from "../../src/engine";
import { ZPPluginSDKIOS } from "../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPPluginSDKIOS";
import { ZPPluginSDKMgr } from "../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { KWESDKMgr } from "../../src/Scripts/KWESDKMgr";
import { PlatformRig } from "../harness/PlatformRig";

async function ios(): Promise<{ rig: PlatformRig; kwe: KWESDKMgr }> {
  const rig = await PlatformRig.boot({ system: { os: System.OS_IOS } });
  ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
  const kwe = KWESDKMgr.GetInstance();
  kwe.Init();
  // Drops the calls of the start, so that a test sees only its own.
  rig.take();
  return { rig, kwe };
}

/** The publisher calls so far, as "selector args...". */
function kweCalls(rig: PlatformRig): string[] {
  // Taking empties the record, so each use returns the calls since the last one. Arguments are
  // joined by blanks, hence an empty last argument leaves a blank at the end.
  return rig
    .take()
    .filter((c) => c[0] === "ZPPLKWEMgr")
    .map((c) => [c[1], ...(c.at(-1) as unknown[])].join(" "));
}

function show(rig: PlatformRig, data?: unknown): void {
  // Queued and then flushed, so the data arrives the way a callback from the native side does.
  rig.fake.later(() => ZPPluginSDKMgr.ZPPluginListener!.onCallFunc("KWESDK_RewardVideo_ShowInfo", data));
  rig.fake.flush();
}

describe("publisher SDK manager", () => {
  it("off iOS: logged in at once, and login and reports call nothing", async () => {
    const rig = await PlatformRig.boot({ system: { os: System.OS_ANDROID } });
    const kwe = KWESDKMgr.GetInstance();
    kwe.Init();
    expect(kwe.LoginSuccess).toBe(true);
    kwe.Login();
    kwe.ShowRating();
    kwe.ReportCustomEvent("x", { a: 1 });
    expect(rig.take()).toEqual([]);
  });

  it("on iOS asks for the login on every call until the native side reports success", async () => {
    const { rig, kwe } = await ios();
    expect(kwe.LoginSuccess).toBe(false);
    kwe.Login();
    // A pending login is not remembered, so this asks again. Only the reported success stops
    // further requests.
    kwe.Login();
    expect(kweCalls(rig)).toEqual(["Login", "Login"]);
    rig.fake.later(() => ZPPluginSDKMgr.ZPPluginListener!.onCallFunc("KWESDK_Login_Success"));
    rig.fake.flush();
    expect(kwe.LoginSuccess).toBe(true);
    kwe.Login();
    kwe.ShowRating();
    expect(kweCalls(rig)).toEqual(["ShowRating"]);
  });

  it("writes report content as JSON text, or an empty text for none or for content that cannot be written", async () => {
    const { rig, kwe } = await ios();
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The report is still sent, with
    // empty content, and one error is logged.
    loop.self = loop;
    kwe.ReportCustomEvent("a", { level: 3 });
    kwe.ReportCustomEvent("b");
    kwe.ReportCustomEvent("c", loop);
    expect(kweCalls(rig)).toEqual([
      'ReportCustomEvent:EventsContent: a {"level":3}',
      "ReportCustomEvent:EventsContent: b ",
      "ReportCustomEvent:EventsContent: c ",
    ]);
    expect(rig.h.logged("error")).toHaveLength(1);
  });

  // Each case: the shows in order (price or raw data) and the reports of the last one.
  it.each([
    { shows: [0, 150], reports: ["track_event_1", "track_event_2"] },
    { shows: [0, 149.9], reports: ["track_event_1"] },
    { shows: [0, 0, 150], reports: ["track_event_3", "track_event_4"] },
    { shows: [0, 0, 0, 130], reports: ["track_event_5", "track_event_6"] },
    { shows: [0, 0, 0, 150], reports: ["track_event_5", "track_event_6", "track_event_7"] },
    { shows: [0, 0, 0, 0, 100], reports: [] },
    { shows: [0, 0, 0, 0, 120], reports: ["track_event_8"] },
    { shows: [500], reports: [] },
    { shows: [0, 0, 0, 0, 0, 500], reports: [] },
  ])("shows $shows report $reports", async ({ shows, reports }) => {
    const { rig, kwe } = await ios();
    // The number of the show picks the events and its price adds to them. The second show reports
    // event 1 at price 0 to 149.9 and event 2 as well at 150. The fourth reports 5 and 6 at 130,
    // and 7 too at 150. The fifth reports nothing at 100 but event 8 at 120. The first and the
    // sixth report nothing even at 500.
    for (const [i, price] of shows.entries()) {
      // Forgets the reports of the earlier shows, so that only those of the last one are compared.
      if (i === shows.length - 1) rig.take();
      show(rig, JSON.stringify({ adsource_price: price }));
    }
    expect(kweCalls(rig)).toEqual(reports.map((r) => `ReportCustomEvent:EventsContent: ${r} `));
    expect(kwe.m_ShowVideoTimes).toBe(shows.length);
  });

  it("show data that is missing, not JSON or without a price counts as price 0 and still counts the show", async () => {
    const { rig, kwe } = await ios();
    show(rig, "{oops");
    show(rig);
    show(rig, JSON.stringify({ other: 1 }));
    expect(kwe.m_ShowVideoTimes).toBe(3);
    expect(rig.h.logged("log").filter((l) => l.startsWith("AdSourcePrice:"))).toEqual([
      "AdSourcePrice:0",
      "AdSourcePrice:0",
      "AdSourcePrice:0",
    ]);
    // Only the broken JSON is an error; missing data and a missing price pass quietly as 0.
    expect(rig.h.logged("error")).toHaveLength(1);
  });
});
