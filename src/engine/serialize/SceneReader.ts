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
 * Where a value sits in the file: its container's place and its key there. The text ("$.children[0].name")
 * is made only for a message, so reading a large file builds no path strings. Only objects and lists get
 * a path of their own while the file is read; a single value is named by its container's path and its key,
 * joined only when it is refused, so a large file does not leave a path object behind for every field.
 */
type JsonPath = { readonly up: JsonPath | null; readonly key: string | number };

const ROOT: JsonPath = { up: null, key: "$" };

const inside = (up: JsonPath, key: string | number): JsonPath => ({ up, key });

function pathText(at: JsonPath): string {
  const keys: Array<string | number> = [];
  for (let p: JsonPath | null = at; p; p = p.up) keys.push(p.key);
  let text = String(keys[keys.length - 1]);
  for (let i = keys.length - 2; i >= 0; i--) text += typeof keys[i] === "number" ? `[${keys[i]}]` : `.${keys[i]}`;
  return text;
}

/**
 * Builds a detached node tree from scene or prefab data. Fields are checked against the
 * class defaults; any fault throws before the tree is handed out, so nothing is half-built.
 */
export class SceneReader {
  private ids = new Map<string, Node>();
  /**
   * Components whose fields wait until every node of the file, and so every id, is known: four entries
   * each (the component, its data, its path, its type name), flat, so a large file makes no record per component.
   */
  private deferred: unknown[] = [];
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
    if (!isObject(data)) this.fail(ROOT, "expected an object");
    const root = data.__type__ === "Scene" ? new Scene(String(data.name ?? "Scene")) : new Node();
    this.readNode(data, root, ROOT);
    const deferred = this.deferred;
    for (let i = 0; i < deferred.length; i += 4)
      this.assignFields(deferred[i], deferred[i + 1] as Json, deferred[i + 2] as JsonPath, deferred[i + 3] as string);
    return root;
  }

  private readNode(d: Json, node: Node, at: JsonPath): void {
    this.enter(at);
    // Keys are walked with for-in, which builds no key list per object; parsed data has no inherited keys.
    for (const key in d) {
      const v = d[key];
      switch (key) {
        case "__type__":
          if (!["Scene", "Node", "Prefab"].includes(String(v)))
            this.fail(inside(at, key), `unexpected node type "${String(v)}"`);
          break;
        case "name":
          node.name = this.expect(v, "string", at, key);
          break;
        case "id": {
          const id = this.expect(v, "string", at, key);
          if (this.ids.has(id)) this.fail(inside(at, key), `duplicate id "${id}"`);
          this.ids.set(id, node);
          node.fileId = id;
          break;
        }
        case "active":
          node.active = this.expect(v, "boolean", at, key);
          break;
        case "position": {
          // Read in place: a vector made for each node would only be copied into it.
          const p = this.pair(v, at, key, "expected {x, y}");
          node.setPosition(this.num(p.x, 0, at, "x", key), this.num(p.y, 0, at, "y", key));
          break;
        }
        case "angle":
          node.angle = this.expect(v, "number", at, key);
          break;
        case "scale":
          if (typeof v === "number") node.setScale(v, v);
          else {
            const p = this.pair(v, at, key, "expected {x, y}");
            node.setScale(this.num(p.x, 0, at, "x", key), this.num(p.y, 0, at, "y", key));
          }
          break;
        case "size":
          {
            const p = this.pair(v, at, key, "expected {width, height}");
            node.setContentSize(this.num(p.width, 0, at, "width", key), this.num(p.height, 0, at, "height", key));
          }
          break;
        case "anchor":
          {
            const p = this.pair(v, at, key, "expected {x, y}");
            node.setAnchorPoint(this.num(p.x, 0, at, "x", key), this.num(p.y, 0, at, "y", key));
          }
          break;
        case "opacity":
          node.opacity = this.expect(v, "number", at, key);
          break;
        case "color":
          node.color = this.color(v, inside(at, key));
          break;
        case "zIndex":
          node.zIndex = this.expect(v, "number", at, key);
          break;
        case "components": {
          const here = inside(at, key);
          const list = this.list(v, here);
          // Made at its size: pushed one by one, each node's list would take room for seventeen.
          const comps = new Array<Component>(list.length);
          let n = 0;
          for (let i = 0; i < list.length; i++) {
            const comp = this.readComponent(list[i], node, inside(here, i));
            if (comp) comps[n++] = comp;
          }
          comps.length = n;
          node._components = comps;
          break;
        }
        case "children": {
          const here = inside(at, key);
          const list = this.list(v, here);
          for (let i = 0; i < list.length; i++) {
            const c = list[i];
            const where = inside(here, i);
            if (!isObject(c)) this.fail(where, "expected a node object");
            const child = new Node();
            this.readNode(c, child, where);
            node.addChild(child);
          }
          break;
        }
        default:
          this.fail(inside(at, key), `unknown node field "${key}"`);
      }
    }
    this.depth--;
  }

  /** The registered class of a type name, when a picture may use it. */
  private classOf(typeName: string) {
    if (this.pictureKinds && !this.pictureKinds.has(typeName)) return undefined;
    return ClassRegistry.get(typeName);
  }

  private readComponent(d: unknown, node: Node, at: JsonPath): Component | null {
    if (!isObject(d)) this.fail(at, "expected a component object");
    const typeName = d.__type__;
    if (typeof typeName !== "string") this.fail(inside(at, "__type__"), "missing component type");
    const cls = this.classOf(typeName);
    if (!cls && this.pictureKinds) return null;
    if (!cls) this.fail(inside(at, "__type__"), `unknown type "${typeName}"`);
    if (!(cls.prototype instanceof Component)) this.fail(inside(at, "__type__"), `"${typeName}" is not a component`);
    const comp = new (cls as unknown as new () => Component)();
    comp.node = node;
    this.deferred.push(comp, d, at, typeName);
    return comp;
  }

  private assignFields(obj: any, d: Json, at: JsonPath, typeName: string): void {
    const schema = StoredFields.schemaOf(obj);
    for (const key in d) {
      if (key === "__type__") continue;
      const rule = StoredFields.rule(obj, key, typeName, schema);
      if (rule === "runtime") {
        Logger.warn(
          `${this.file}: at ${pathText(inside(at, key))}: "${key}" of ${typeName} is kept at run time, not read from data`,
        );
        continue;
      }
      if (typeof rule === "string") this.fail(inside(at, key), rule);
      const value = this.convert(d[key], obj[key], at, key, rule.single, rule.entry);
      try {
        obj[key] = value;
      } catch (e) {
        // A read-only property, or a setter that refuses the value.
        this.fail(inside(at, key), `cannot set ${key} of ${typeName}: ${(e as Error).message}`);
      }
    }
  }

  /**
   * A stored value (the entry `key` of the container at `up`), checked against the field's default and its
   * declared class: `single` for one value, `entry` for a list's entries. A field that starts as a record, a
   * vector or a list takes no null; a list's entries are checked as single values of their class.
   */
  private convert(
    v: unknown,
    def: unknown,
    up: JsonPath,
    key: string | number,
    single?: AnyClass,
    entry?: AnyClass,
  ): unknown {
    if (entry && v !== null && !Array.isArray(v))
      this.fail(inside(up, key), `expected a list of ${StoredFields.nameOf(entry)}`);
    if (v === null) {
      if (single && !StoredFields.mayBeNone(single))
        this.fail(inside(up, key), `expected ${StoredFields.nameOf(single)}, got null`);
      if (def !== null && def !== undefined) this.fail(inside(up, key), `expected ${this.kindOf(def)}, got null`);
      return null;
    }
    if (Array.isArray(v)) {
      const at = inside(up, key);
      if (single) this.fail(at, `expected ${StoredFields.nameOf(single)}, got a list`);
      if (def !== null && def !== undefined && !Array.isArray(def))
        this.fail(at, `expected ${this.kindOf(def)}, got an array`);
      this.enter(at);
      const out = new Array(v.length);
      for (let i = 0; i < v.length; i++) out[i] = this.convert(v[i], undefined, at, i, entry);
      this.depth--;
      return out;
    }
    if (isObject(v)) {
      const at = inside(up, key);
      this.enter(at);
      // A list of vectors, sizes or colours is declared by their class: its entries read as values.
      const valueClass = single === Vec2 || single === Size || single === Color;
      const value = valueClass ? (def ?? new (single as new () => object)()) : def;
      const out = this.convertObject(v, value, at, single !== undefined && !valueClass);
      this.depth--;
      if (single && out !== null && !(out instanceof single)) this.fail(at, `expected ${StoredFields.nameOf(single)}`);
      return out;
    }
    if (single) this.fail(inside(up, key), `expected ${StoredFields.nameOf(single)}, got ${typeof v}`);
    if (def !== null && def !== undefined && typeof def !== typeof v)
      this.fail(inside(up, key), `expected ${this.kindOf(def)}, got ${typeof v}`);
    return v;
  }

  /** An object of the data: a reference, a typed record, a vector, or (for an untyped field) plain data. */
  private convertObject(v: Json, def: unknown, at: JsonPath, typed: boolean): unknown {
    for (const key in v) {
      const fault = DataLimits.keyFault(key);
      if (fault) this.fail(inside(at, key), fault);
    }
    if ("__node__" in v) return this.nodeRef(v.__node__, at, "__node__");
    if ("__comp__" in v) {
      const node = this.nodeRef(v.__comp__, at, "__comp__");
      const typeName = String(v.type ?? "");
      const cls = this.classOf(typeName);
      if (!cls && this.pictureKinds) return null;
      if (!cls) this.fail(inside(at, "type"), `unknown type "${typeName}"`);
      const comp = node._components.find((c) => c instanceof cls);
      if (!comp && this.pictureKinds) return null;
      if (!comp) this.fail(at, `node "${String(v.__comp__)}" has no ${typeName}`);
      return comp;
    }
    if ("__asset__" in v) {
      const type = typeof v.type === "string" ? v.type : "Asset";
      if (type !== "Asset" && !AssetKinds.typeByName(type))
        this.fail(inside(at, "type"), `unknown asset type "${type}"`);
      const frame = typeof v.frame === "string" ? v.frame : undefined;
      const asset = this.lookupAsset(DataAsset.refPath(String(v.__asset__), frame), type);
      if (!asset) Logger.warn(`${this.file}: at ${pathText(at)}: missing asset "${String(v.__asset__)}"`);
      return asset;
    }
    if ("__type__" in v) {
      const typeName = String(v.__type__);
      const cls = this.classOf(typeName);
      if (!cls && this.pictureKinds) return null;
      if (!cls) this.fail(inside(at, "__type__"), `unknown type "${typeName}"`);
      if (cls.prototype instanceof Component)
        this.fail(inside(at, "__type__"), `component "${typeName}" outside a components list`);
      const obj = new (cls as unknown as new () => object)();
      this.assignFields(obj, v, at, typeName);
      return obj;
    }
    if (def instanceof Vec2) return this.vec2(v, at);
    if (def instanceof Size) return this.size(v, at);
    if (def instanceof Color) return this.color(v, at);
    if (def !== null && def !== undefined) {
      if (typeof def !== "object" || Array.isArray(def)) this.fail(at, `expected ${this.kindOf(def)}, got an object`);
      const typeName = ClassRegistry.nameOf(def);
      if (typeName) {
        const obj = new (def.constructor as new () => object)();
        this.assignFields(obj, v, at, typeName);
        return obj;
      }
    }
    // A field that starts empty holds a reference or a record; plain data there is a marker left out.
    if (typed || def === null)
      this.fail(at, 'expected a reference ("__asset__", "__node__", "__comp__") or a typed record ("__type__")');
    const out: Json = {};
    for (const key in v) out[key] = this.convert(v[key], undefined, at, key);
    return out;
  }

  /** Opens one level of nesting; data nested past the limit is refused before it can exhaust the stack. */
  private enter(at: JsonPath): void {
    if (++this.depth > DataLimits.MAX_DEPTH) this.fail(at, `nested deeper than ${DataLimits.MAX_DEPTH} levels`);
  }

  private nodeRef(id: unknown, at: JsonPath, key: string): Node {
    const node = this.ids.get(String(id));
    if (!node) this.fail(inside(at, key), `no node with id "${String(id)}"`);
    return node;
  }

  private kindOf(def: unknown): string {
    if (Array.isArray(def)) return "an array";
    const record = typeof def === "object" && def !== null ? ClassRegistry.nameOf(def) : undefined;
    if (record) return `a record ${record}`;
    return typeof def === "object" ? "an object" : typeof def;
  }

  /** The entry `key` of the container at `at`, which must be of this type. */
  private expect<T extends "string" | "number" | "boolean">(
    v: unknown,
    type: T,
    at: JsonPath,
    key: string,
  ): T extends "string" ? string : T extends "number" ? number : boolean {
    if (typeof v !== type) this.fail(inside(at, key), `expected ${type}, got ${v === null ? "null" : typeof v}`);
    return v as any;
  }

  private list(v: unknown, at: JsonPath): unknown[] {
    if (!Array.isArray(v)) this.fail(at, "expected an array");
    return v;
  }

  private vec2(v: unknown, at: JsonPath): Vec2 {
    if (!isObject(v)) this.fail(at, "expected {x, y}");
    return new Vec2(this.num(v.x, 0, at, "x"), this.num(v.y, 0, at, "y"));
  }

  private size(v: unknown, at: JsonPath): Size {
    if (!isObject(v)) this.fail(at, "expected {width, height}");
    return new Size(this.num(v.width, 0, at, "width"), this.num(v.height, 0, at, "height"));
  }

  private color(v: unknown, at: JsonPath): Color {
    if (!isObject(v)) this.fail(at, "expected {r, g, b, a}");
    return new Color(
      this.num(v.r, 255, at, "r"),
      this.num(v.g, 255, at, "g"),
      this.num(v.b, 255, at, "b"),
      this.num(v.a, 255, at, "a"),
    );
  }

  /** The entry `key` of the object at `at` (or of its entry `inner`, when given), a number; `def` when left out. */
  private num(v: unknown, def: number, at: JsonPath, key: string, inner?: string): number {
    if (v === undefined) return def;
    if (typeof v === "number") return v;
    return this.expect(v, "number", inner === undefined ? at : inside(at, inner), key);
  }

  /** The entry `key` of the node at `at`: an object of two numbers, read in place. */
  private pair(v: unknown, at: JsonPath, key: string, expected: string): Json {
    if (!isObject(v)) this.fail(inside(at, key), expected);
    return v;
  }

  private fail(at: JsonPath, detail: string): never {
    throw new DataFormatError(this.file, pathText(at), detail);
  }
}
