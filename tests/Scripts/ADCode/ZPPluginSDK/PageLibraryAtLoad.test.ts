/*
 * Checks that the web system takes the page's library while its module is being evaluated, so the
 * global must exist before the import and may go afterwards.
 */
import { expect, it, vi } from "vitest";

// Apart from the other system tests: reloading the modules republishes a fresh facade.
it("the web system looks the page library up once, when its module loads", async () => {
  const library = { ZPPluginSDK: { GetChannelName: () => "from-page" } };
  vi.resetModules();
  (globalThis as any).ZPPluginSDKWebLib = library;
  try {
    const { ZPPluginSDKWeb } = await import("../../../../src/Scripts/ADCode/ZPPluginSDK/Web/ZPPluginSDKWeb");
    // Removed before the checks, which therefore depend on the reference kept at load.
    delete (globalThis as any).ZPPluginSDKWebLib;
    expect(ZPPluginSDKWeb.PageLibrary).toBe(library);
    expect(new ZPPluginSDKWeb().ChannelName).toBe("from-page");
  } finally {
    delete (globalThis as any).ZPPluginSDKWebLib;
  }
});
