import { type BatchableElement, DefaultBatcher } from "pixi.js";

/**
 * PixiJS's sprite batcher that remembers which part of its vertex data changed since the last
 * upload, so that one moving sprite among thousands of still ones sends its own few vertices to
 * the GPU instead of all of them.
 */
export class RangeBatcher extends DefaultBatcher {
  /** Changed floats of the vertex data, from and to; `whole` after a rebuild. */
  #from = Number.POSITIVE_INFINITY;
  #to = 0;
  #whole = true;

  override begin(): void {
    super.begin();
    this.#whole = true;
  }

  override updateElement(element: BatchableElement): void {
    super.updateElement(element);
    const from = element._attributeStart;
    const to = from + element.attributeSize * this.vertexSize;
    if (from < this.#from) this.#from = from;
    if (to > this.#to) this.#to = to;
  }

  /** Sends what changed to the GPU (everything after a rebuild) and starts a new range. */
  uploadChanged(): void {
    const buffer = this.geometry.buffers[0];
    if (this.#whole || this.#from >= this.#to) buffer.update(this.attributeSize * 4);
    else buffer.update((this.#to - this.#from) * 4, this.#from * 4);
    this.#whole = false;
    this.#from = Number.POSITIVE_INFINITY;
    this.#to = 0;
  }
}
