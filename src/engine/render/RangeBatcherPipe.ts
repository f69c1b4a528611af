import { BatcherPipe, extensions, type InstructionSet } from "pixi.js";
import { RangeBatcher } from "./RangeBatcher";

/**
 * The members of PixiJS's batch pipe that it keeps to itself but a replacement must reach. pixi.js is
 * pinned to the exact release these were checked against: an update is a deliberate step, taken with
 * the browser test that moves one sprite among many.
 */
type PipeInternals = {
  _batchersByInstructionSet: Record<number, Record<string, RangeBatcher | DefaultLike>>;
  renderer: { limits: { maxBatchableTextures: number } };
};
type DefaultLike = { dirty: boolean; attributeSize: number; geometry: { buffers: Array<{ update(n: number): void }> } };

let installed = false;

/**
 * PixiJS's batch pipe with `RangeBatcher` as its default batcher, so a frame uploads only the
 * vertices that changed. Installed in PixiJS's place before the first renderer is made.
 */
export class RangeBatcherPipe extends BatcherPipe {
  /** Puts this pipe in place of PixiJS's own, once; renderers made afterwards use it. */
  static install(): void {
    if (installed) return;
    installed = true;
    extensions.remove(BatcherPipe);
    extensions.add(RangeBatcherPipe);
  }

  override buildStart(instructionSet: InstructionSet): void {
    const self = this as unknown as PipeInternals;
    const all = self._batchersByInstructionSet;
    // The base keeps a default batcher it finds in place, so ours is put there first.
    all[instructionSet.uid] ??= {
      default: new RangeBatcher({ maxTextures: self.renderer.limits.maxBatchableTextures }),
    };
    super.buildStart(instructionSet);
  }

  override upload(instructionSet: InstructionSet): void {
    const batchers = (this as unknown as PipeInternals)._batchersByInstructionSet[instructionSet.uid];
    for (const name in batchers) {
      const batcher = batchers[name];
      if (!batcher.dirty) continue;
      batcher.dirty = false;
      if (batcher instanceof RangeBatcher) batcher.uploadChanged();
      else batcher.geometry.buffers[0].update(batcher.attributeSize * 4);
    }
  }
}
