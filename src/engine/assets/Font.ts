import { Asset } from "./Asset";

/** A font file; labels refer to it by its family name. */
export class Font extends Asset {
  static override readonly typeName = "Font";

  /** The family a renderer registers the file under. */
  get family(): string {
    return `font_${this.path.replace(/[^A-Za-z0-9_]/g, "_")}`;
  }
}
