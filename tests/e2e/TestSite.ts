import { buildSite, serveSite } from "../../tools/serve.mjs";

/** The port the test site is served on; E2E_PORT moves it, so two checkouts can run their browser tests at once. */
export const TEST_PORT = Number(process.env.E2E_PORT) || 4180;

/** The page built in test mode and served on localhost. */
export class TestSite {
  private constructor(
    readonly url: string,
    readonly close: () => Promise<void>,
  ) {}

  static async start(): Promise<TestSite> {
    await buildSite("test", "warn");
    const { url, close } = await serveSite("test", TEST_PORT, "warn");
    return new TestSite(url, close);
  }

  /** The address of a page of the site ("index.html", "bench.html"). */
  page(name: string): string {
    return new URL(name, this.url).href;
  }
}
