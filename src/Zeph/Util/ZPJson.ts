import { ZPJsonError } from "./ZPJsonError";

/** JSON text codec that keeps ordered maps, written as {"dataType":"Map","value":[[key, value], ...]}. */
export class ZPJson {
  static readonly MAP_TYPE = "Map";
  /** Nesting past this is refused: the restore walks the value recursively. */
  static readonly MAX_DEPTH = 200;

  /** JSON text of the value; every Map at any depth goes in map form. */
  static stringify(value: unknown): string {
    return JSON.stringify(value, (_key, v) =>
      v instanceof Map ? { dataType: ZPJson.MAP_TYPE, value: Array.from(v.entries()) } : v,
    );
  }

  /** The value of a JSON text, with map forms turned back into Maps; throws `ZPJsonError` on bad text. */
  static parse(text: string): any {
    if (typeof text !== "string") throw new ZPJsonError(`expected a JSON text, got ${typeof text}`);
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch (e) {
      const head = text.length > 40 ? `${text.slice(0, 40)}...` : text;
      throw new ZPJsonError(`not valid JSON (${(e as Error).message}): ${JSON.stringify(head)}`);
    }
    return ZPJson.restore(raw, "$", 1);
  }

  /** Inner values first, so a map's entries are already restored when the map is built. */
  private static restore(v: unknown, at: string, depth: number): unknown {
    if (v === null || typeof v !== "object") return v;
    if (depth > ZPJson.MAX_DEPTH) throw new ZPJsonError(`nested deeper than ${ZPJson.MAX_DEPTH} levels at ${at}`);
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) v[i] = ZPJson.restore(v[i], `${at}[${i}]`, depth + 1);
      return v;
    }
    const o = v as Record<string, unknown>;
    for (const k of Object.keys(o)) {
      const inner = ZPJson.restore(o[k], `${at}.${k}`, depth + 1);
      // defineProperty, so a stored key "__proto__" stays a plain key.
      if (inner !== o[k])
        Object.defineProperty(o, k, { value: inner, writable: true, enumerable: true, configurable: true });
    }
    if (o.dataType !== ZPJson.MAP_TYPE) return o;
    const pairs = o.value;
    if (!Array.isArray(pairs)) throw new ZPJsonError(`map at ${at} has no list of pairs in "value"`);
    const map = new Map<unknown, unknown>();
    for (const [i, pair] of pairs.entries()) {
      if (!Array.isArray(pair) || pair.length !== 2)
        throw new ZPJsonError(`map at ${at}: entry ${i} is not a [key, value] pair`);
      map.set(pair[0], pair[1]);
    }
    return map;
  }
}
