/** A sprite atlas the atlas registry can load on demand. */
export class AtlasVo {
  constructor(
    readonly ID: number,
    readonly Path: string,
  ) {}
}
