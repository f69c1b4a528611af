import type { Asset } from "../assets/Asset";
import { AssetKinds } from "../assets/AssetKinds";
import { DataAsset } from "../assets/DataAsset";
import { type AnyClass, ClassRegistry } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Scene } from "../scene/Scene";
import { Logger } from "../system/Logger";
import { DataFormatError } from "./DataFormatError";
import { DataLimits } from "./DataLimits";
import { StoredFields } from "./StoredFields";

export type AssetLookup = (path: string, type: string) => Asset | null;

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Builds a detached node tree from scene or prefab data. Fields are checked against the
 * class defaults; any fault throws before the tree is handed out, so nothing is half-built.
 */
export class SceneReader {
  private ids = new Map<string, Node>();
  /**
   * The components made for each components list of the file, in reading order (null for one a picture
   * leaves out): their fields wait until every node of the file, and so every id, is known. The second
   * pass walks the data again for their data and paths, so nothing per component is kept for it.
   */
  private waiting: Array<Array<Component | null>> = [];
  private filled = 0;
  /**
   * The keys from the root to the object or list being read. A fault's path ("$.children[0].name") is
   * made from them only when it is refused, so reading a large file builds no path objects or strings.
   */
  private keys: Array<string | number> = [];
  /** Objects and lists open around the value being read. */
  private depth = 0;

  /**
   * `pictureKinds` reads a picture of the file with only the classes it names (those registered
   * before the game's code arrived): components and records of other types are left out, and
   * references to them are null, so none of the game's components runs in the picture.
   */
  constructor(
    private readonly file: string,
    private readonly lookupAsset: AssetLookup,
    private readonly pictureKinds: ReadonlySet<string> | null = null,
  ) {}

  /** Reads a scene (root "__type__": "Scene") or a prefab / node root. */
  read(data: unknown): Node {
    if (!isObject(data)) this.fail("expected an object");
    const root = data.__type__ === "Scene" ? new Scene(String(data.name ?? "Scene")) : new Node();
    this.readNode(data, root);
    this.fillNode(data);
    return root;
  }

  private readNode(d: Json, node: Node): void {
    this.enter();
    const keys = this.keys;
    // Keys are walked with for-in, which builds no key list per object; parsed data has no inherited keys.
    for (const key in d) {
      const v = d[key];
      switch (key) {
        case "__type__":
          if (!NODE_TYPES.has(String(v))) this.fail(`unexpected node type "${String(v)}"`, key);
          break;
        case "name":
          node.name = this.expect(v, "string", key);
          break;
        case "id": {
          const id = this.expect(v, "string", key);
          // One look-up, not two: an id met before leaves the count as it was.
          const known = this.ids.size;
          if (this.ids.set(id, node).size === known) this.fail(`duplicate id "${id}"`, key);
          node.fileId = id;
          break;
        }
        case "active":
          node.active = this.expect(v, "boolean", key);
          break;
        case "position": {
          // Read in place: a vector made for each node would only be copied into it.
          const p = this.pair(v, key, "expected {x, y}");
          node.setPosition(this.num(p.x, 0, "x", key), this.num(p.y, 0, "y", key));
          break;
        }
        case "angle":
          node.angle = this.expect(v, "number", key);
          break;
        case "scale":
          if (typeof v === "number") node.setScale(v, v);
          else {
            const p = this.pair(v, key, "expected {x, y}");
            node.setScale(this.num(p.x, 0, "x", key), this.num(p.y, 0, "y", key));
          }
          break;
        case "size": {
          const p = this.pair(v, key, "expected {width, height}");
          node.setContentSize(this.num(p.width, 0, "width", key), this.num(p.height, 0, "height", key));
          break;
        }
        case "anchor": {
          const p = this.pair(v, key, "expected {x, y}");
          node.setAnchorPoint(this.num(p.x, 0, "x", key), this.num(p.y, 0, "y", key));
          break;
        }
        case "opacity":
          node.opacity = this.expect(v, "number", key);
          break;
        case "color":
          keys.push(key);
          node.color = this.color(v);
          keys.pop();
          break;
        case "zIndex":
          node.zIndex = this.expect(v, "number", key);
          break;
        case "components": {
          keys.push(key);
          const list = this.list(v);
          // Made at its size: pushed one by one, each node's list would take room for seventeen.
          const made = new Array<Component | null>(list.length);
          let n = 0;
          for (let i = 0; i < list.length; i++) {
            keys.push(i);
            const comp = this.readComponent(list[i], node);
            keys.pop();
            made[i] = comp;
            if (comp) n++;
          }
          keys.pop();
          node._components = n === list.length ? (made as Component[]) : made.filter((c) => c !== null);
          this.waiting.push(made);
          break;
        }
        case "children": {
          keys.push(key);
          const list = this.list(v);
          for (let i = 0; i < list.length; i++) {
            const c = list[i];
            keys.push(i);
            if (!isObject(c)) this.fail("expected a node object");
            const child = new Node();
            this.readNode(c, child);
            keys.pop();
            node._appendBuilt(child);
          }
          keys.pop();
          break;
        }
        default:
          this.fail(`unknown node field "${key}"`, key);
      }
    }
    this.depth--;
  }

  /**
   * The second pass: fills the fields of the components of the node read from `d` and of its subtree, in
   * the order they were read. Walks the data, not the tree, which a field's setter may have changed.
   */
  private fillNode(d: Json): void {
    const keys = this.keys;
    for (const key in d) {
      if (key === "components") {
        const list = d[key] as Json[];
        const made = this.waiting[this.filled++];
        keys.push(key);
        for (let i = 0; i < list.length; i++) {
          const comp = made[i];
          if (comp === null) continue;
          keys.push(i);
          this.assignFields(comp, list[i], list[i].__type__ as string);
          keys.pop();
        }
        keys.pop();
      } else if (key === "children") {
        const list = d[key] as Json[];
        keys.push(key);
        for (let i = 0; i < list.length; i++) {
          keys.push(i);
          this.fillNode(list[i]);
          keys.pop();
        }
        keys.pop();
      }
    }
  }

  /** The registered class of a type name, when a picture may use it. */
  private classOf(typeName: string) {
    if (this.pictureKinds && !this.pictureKinds.has(typeName)) return undefined;
    return ClassRegistry.get(typeName);
  }

  /** The component of the data at the current path, its fields still to fill; null when a picture leaves it out. */
  private readComponent(d: unknown, node: Node): Component | null {
    if (!isObject(d)) this.fail("expected a component object");
    const typeName = d.__type__;
    if (typeof typeName !== "string") this.fail("missing component type", "__type__");
    const cls = this.classOf(typeName);
    if (!cls && this.pictureKinds) return null;
    if (!cls) this.fail(`unknown type "${typeName}"`, "__type__");
    if (!(cls.prototype instanceof Component)) this.fail(`"${typeName}" is not a component`, "__type__");
    const comp = new (cls as unknown as new () => Component)();
    comp.node = node;
    return comp;
  }

  /** Sets the stored fields of `obj`, an object of type `typeName` read from `d` at the current path. */
  private assignFields(obj: any, d: Json, typeName: string): void {
    const schema = StoredFields.schemaOf(obj);
    for (const key in d) {
      if (key === "__type__") continue;
      const rule = StoredFields.rule(obj, key, typeName, schema);
      if (rule === "runtime") {
        Logger.warn(
          `${this.file}: at ${this.pathText([key])}: "${key}" of ${typeName} is kept at run time, not read from data`,
        );
        continue;
      }
      if (typeof rule === "string") this.fail(rule, key);
      const value = this.convert(d[key], obj[key], key, rule.single, rule.entry);
      try {
        obj[key] = value;
      } catch (e) {
        // A read-only property, or a setter that refuses the value.
        this.fail(`cannot set ${key} of ${typeName}: ${(e as Error).message}`, key);
      }
    }
  }

  /**
   * A stored value (the entry `key` of the container at the current path), checked against the field's
   * default and its declared class: `single` for one value, `entry` for a list's entries. A field that starts
   * as a record, a vector or a list takes no null; a list's entries are checked as single values of their class.
   */
  private convert(v: unknown, def: unknown, key: string | number, single?: AnyClass, entry?: AnyClass): unknown {
    if (entry && v !== null && !Array.isArray(v)) this.fail(`expected a list of ${StoredFields.nameOf(entry)}`, key);
    if (v === null) {
      if (single && !StoredFields.mayBeNone(single))
        this.fail(`expected ${StoredFields.nameOf(single)}, got null`, key);
      if (def !== null && def !== undefined) this.fail(`expected ${this.kindOf(def)}, got null`, key);
      return null;
    }
    if (Array.isArray(v)) {
      this.keys.push(key);
      if (single) this.fail(`expected ${StoredFields.nameOf(single)}, got a list`);
      if (def !== null && def !== undefined && !Array.isArray(def))
        this.fail(`expected ${this.kindOf(def)}, got an array`);
      this.enter();
      const out = new Array(v.length);
      for (let i = 0; i < v.length; i++) out[i] = this.convert(v[i], undefined, i, entry);
      this.depth--;
      this.keys.pop();
      return out;
    }
    if (isObject(v)) {
      this.keys.push(key);
      this.enter();
      // A list of vectors, sizes or colours is declared by their class: its entries read as values.
      const valueClass = single === Vec2 || single === Size || single === Color;
      const value = valueClass ? (def ?? new (single as new () => object)()) : def;
      const out = this.convertObject(v, value, single !== undefined && !valueClass);
      this.depth--;
      if (single && out !== null && !(out instanceof single)) this.fail(`expected ${StoredFields.nameOf(single)}`);
      this.keys.pop();
      return out;
    }
    if (single) this.fail(`expected ${StoredFields.nameOf(single)}, got ${typeof v}`, key);
    if (def !== null && def !== undefined && typeof def !== typeof v)
      this.fail(`expected ${this.kindOf(def)}, got ${typeof v}`, key);
    return v;
  }

  /**
   * An object of the data at the current path: a reference, a typed record, a vector, or (for an untyped
   * field) plain data.
   */
  private convertObject(v: Json, def: unknown, typed: boolean): unknown {
    for (const key in v) {
      const fault = DataLimits.keyFault(key);
      if (fault) this.fail(fault, key);
    }
    if ("__node__" in v) return this.nodeRef(v.__node__, "__node__");
    if ("__comp__" in v) {
      const node = this.nodeRef(v.__comp__, "__comp__");
      const typeName = String(v.type ?? "");
      const cls = this.classOf(typeName);
      if (!cls && this.pictureKinds) return null;
      if (!cls) this.fail(`unknown type "${typeName}"`, "type");
      const comp = node._components.find((c) => c instanceof cls);
      if (!comp && this.pictureKinds) return null;
      if (!comp) this.fail(`node "${String(v.__comp__)}" has no ${typeName}`);
      return comp;
    }
    if ("__asset__" in v) {
      const type = typeof v.type === "string" ? v.type : "Asset";
      if (type !== "Asset" && !AssetKinds.typeByName(type)) this.fail(`unknown asset type "${type}"`, "type");
      const frame = typeof v.frame === "string" ? v.frame : undefined;
      const asset = this.lookupAsset(DataAsset.refPath(String(v.__asset__), frame), type);
      if (!asset) Logger.warn(`${this.file}: at ${this.pathText()}: missing asset "${String(v.__asset__)}"`);
      return asset;
    }
    if ("__type__" in v) {
      const typeName = String(v.__type__);
      const cls = this.classOf(typeName);
      if (!cls && this.pictureKinds) return null;
      if (!cls) this.fail(`unknown type "${typeName}"`, "__type__");
      if (cls.prototype instanceof Component)
        this.fail(`component "${typeName}" outside a components list`, "__type__");
      const obj = new (cls as unknown as new () => object)();
      this.assignFields(obj, v, typeName);
      return obj;
    }
    if (def instanceof Vec2) return this.vec2(v);
    if (def instanceof Size) return this.size(v);
    if (def instanceof Color) return this.color(v);
    if (def !== null && def !== undefined) {
      if (typeof def !== "object" || Array.isArray(def)) this.fail(`expected ${this.kindOf(def)}, got an object`);
      const typeName = ClassRegistry.nameOf(def);
      if (typeName) {
        const obj = new (def.constructor as new () => object)();
        this.assignFields(obj, v, typeName);
        return obj;
      }
    }
    // A field that starts empty holds a reference or a record; plain data there is a marker left out.
    if (typed || def === null)
      this.fail('expected a reference ("__asset__", "__node__", "__comp__") or a typed record ("__type__")');
    const out: Json = {};
    for (const key in v) out[key] = this.convert(v[key], undefined, key);
    return out;
  }

  /** Opens one level of nesting; data nested past the limit is refused before it can exhaust the stack. */
  private enter(): void {
    if (++this.depth > DataLimits.MAX_DEPTH) this.fail(`nested deeper than ${DataLimits.MAX_DEPTH} levels`);
  }

  /** The node of an id, the entry `key` of the object at the current path. */
  private nodeRef(id: unknown, key: string): Node {
    const node = this.ids.get(String(id));
    if (!node) this.fail(`no node with id "${String(id)}"`, key);
    return node;
  }

  private kindOf(def: unknown): string {
    if (Array.isArray(def)) return "an array";
    const record = typeof def === "object" && def !== null ? ClassRegistry.nameOf(def) : undefined;
    if (record) return `a record ${record}`;
    return typeof def === "object" ? "an object" : typeof def;
  }

  /** The entry `key` of the container at the current path, which must be of this type. */
  private expect<T extends "string" | "number" | "boolean">(
    v: unknown,
    type: T,
    key: string,
  ): T extends "string" ? string : T extends "number" ? number : boolean {
    if (typeof v !== type) this.fail(wrongType(type, v), key);
    return v as any;
  }

  /** The list at the current path. */
  private list(v: unknown): unknown[] {
    if (!Array.isArray(v)) this.fail("expected an array");
    return v;
  }

  private vec2(v: Json): Vec2 {
    return new Vec2(this.num(v.x, 0, "x"), this.num(v.y, 0, "y"));
  }

  private size(v: Json): Size {
    return new Size(this.num(v.width, 0, "width"), this.num(v.height, 0, "height"));
  }

  /** The colour at the current path. */
  private color(v: unknown): Color {
    if (!isObject(v)) this.fail("expected {r, g, b, a}");
    return new Color(
      this.num(v.r, 255, "r"),
      this.num(v.g, 255, "g"),
      this.num(v.b, 255, "b"),
      this.num(v.a, 255, "a"),
    );
  }

  /**
   * The entry `key` of the object at the current path (or of its entry `inner`, when given), a number;
   * `def` when left out.
   */
  private num(v: unknown, def: number, key: string, inner?: string): number {
    if (v === undefined) return def;
    if (typeof v === "number") return v;
    const fault = wrongType("number", v);
    return inner === undefined ? this.fail(fault, key) : this.fail(fault, inner, key);
  }

  /** The entry `key` of the node at the current path: an object of two numbers, read in place. */
  private pair(v: unknown, key: string, expected: string): Json {
    if (!isObject(v)) this.fail(expected, key);
    return v;
  }

  /** The current path, with the keys `below` it. */
  private pathText(below: ReadonlyArray<string | number> = []): string {
    let text = "$";
    for (const k of this.keys) text += typeof k === "number" ? `[${k}]` : `.${k}`;
    for (const k of below) text += typeof k === "number" ? `[${k}]` : `.${k}`;
    return text;
  }

  /** Refuses the value at the current path, or at the keys `below` it. */
  private fail(detail: string, ...below: Array<string | number>): never {
    throw new DataFormatError(this.file, this.pathText(below), detail);
  }
}

const wrongType = (type: string, v: unknown) => `expected ${type}, got ${v === null ? "null" : typeof v}`;

/** The types a node's own data may name. */
const NODE_TYPES: ReadonlySet<string> = new Set(["Scene", "Node", "Prefab"]);
