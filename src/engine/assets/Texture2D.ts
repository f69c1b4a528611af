import { Asset } from "./Asset";

/** An image file with its pixel size. */
export class Texture2D extends Asset {
  static override readonly typeName = "Texture";
  width = 0;
  height = 0;
}
