import { Vec2 } from "../math/Vec2";

/** One finger on the screen: where it is, where it was a move ago and where it went down, in design units. */
export class Touch {
  #location: Vec2;
  #previous: Vec2;
  readonly #start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.#location = new Vec2(x, y);
    this.#previous = new Vec2(x, y);
    this.#start = new Vec2(x, y);
  }

  get location(): Vec2 {
    return this.#location.clone();
  }

  get previousLocation(): Vec2 {
    return this.#previous.clone();
  }

  get startLocation(): Vec2 {
    return this.#start.clone();
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.#location.clone();
  }

  getLocationX(): number {
    return this.#location.x;
  }

  getLocationY(): number {
    return this.#location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.#previous.clone();
  }

  getStartLocation(): Vec2 {
    return this.#start.clone();
  }

  /** The movement since the previous location. */
  getDelta(): Vec2 {
    return this.#location.sub(this.#previous);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this.#previous = this.#location;
    this.#location = new Vec2(x, y);
  }
}
