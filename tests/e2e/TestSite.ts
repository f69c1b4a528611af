import { buildSite, serveSite } from "../../tools/serve.mjs";

/** The page built in test mode and served on localhost. */
export class TestSite {
  private constructor(
    readonly url: string,
    readonly close: () => Promise<void>,
  ) {}

  static async start(): Promise<TestSite> {
    await buildSite("test", "warn");
    const { url, close } = await serveSite("test", 4180, "warn");
    return new TestSite(url, close);
  }

  /** The address of a page of the site ("index.html", "bench.html"). */
  page(name: string): string {
    return new URL(name, this.url).href;
  }
}
