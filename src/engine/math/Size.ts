/** A width and height in design units or pixels. */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  static from(s: { width?: number; height?: number } | undefined): Size {
    return new Size(s?.width ?? 0, s?.height ?? 0);
  }

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(o: { width: number; height: number }): boolean {
    return this.width === o.width && this.height === o.height;
  }
}
