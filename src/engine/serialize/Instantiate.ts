import { Asset } from "../assets/Asset";
import type { DataAsset } from "../assets/DataAsset";
import { Prefab } from "../assets/Prefab";
import { ClassRegistry } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { SceneReader } from "./SceneReader";

/** Lifecycle state of a component that a copy must not take over. */
const COMPONENT_RUNTIME_KEYS = new Set(["node", ...Component.lifecycleFields]);

/**
 * Builds the tree of a data asset (prefab or scene) from its stored data; with `pictureKinds`, a
 * picture of it with only the classes named there.
 */
export function buildFromData(asset: DataAsset, pictureKinds: ReadonlySet<string> | null = null): Node {
  const reader = new SceneReader(
    asset.file || asset.path,
    (path, type) => asset.getDependency(path, type),
    pictureKinds,
  );
  return reader.read(asset.data);
}

/**
 * A new detached copy of a prefab's tree, or of a live node with its subtree: stored fields are
 * copied, references inside the copied subtree point at the copies, assets are shared.
 */
export function instantiate(original: Node | Prefab): Node {
  if (original instanceof Prefab) return buildFromData(original);
  return new NodeCloner().clone(original);
}

class NodeCloner {
  private map = new Map<object, object>();
  private fills: Array<() => void> = [];

  clone(root: Node): Node {
    const copy = this.copyTree(root);
    for (const fill of this.fills) fill();
    return copy;
  }

  private copyTree(src: Node): Node {
    const n = new Node(src.name);
    this.map.set(src, n);
    n.active = src.active;
    n.setPosition(src.x, src.y);
    n.angle = src.angle;
    n.setScale(src.scaleX, src.scaleY);
    n.setContentSize(src.width, src.height);
    n.setAnchorPoint(src.anchorX, src.anchorY);
    n.opacity = src.opacity;
    n.color = src.color;
    n.zIndex = src.zIndex;
    n.swallowTouches = src.swallowTouches;
    n.clippedByMasks = src.clippedByMasks;
    const comps: Component[] = [];
    for (const c of src.components) {
      if (!c.isValid) continue;
      const copy = new (c.constructor as new () => Component)();
      copy.node = n;
      comps.push(copy);
      this.map.set(c, copy);
      this.fills.push(() => this.copyFields(c, copy, COMPONENT_RUNTIME_KEYS));
    }
    if (comps.length > 0) n._components = comps;
    for (const child of src.children) if (child.isValid) n.addChild(this.copyTree(child));
    return n;
  }

  private copyFields(src: object, dst: any, skip?: Set<string>): void {
    for (const key of Object.keys(src)) {
      if (skip?.has(key)) continue;
      const value = this.copyValue((src as any)[key]);
      if (value !== SKIP) dst[key] = value;
    }
  }

  private copyValue(v: unknown): unknown {
    if (v === null || typeof v !== "object") return typeof v === "function" ? SKIP : v;
    if (v instanceof Node || v instanceof Component) return this.map.get(v) ?? v;
    if (v instanceof Asset) return v;
    if (v instanceof Vec2 || v instanceof Size || v instanceof Color || v instanceof Rect) return v.clone();
    // An object met again (shared, or a loop back to itself) gets the copy already made.
    const made = this.map.get(v);
    if (made) return made;
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      this.map.set(v, out);
      for (const x of v) {
        const value = this.copyValue(x);
        if (value !== SKIP) out.push(value);
      }
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    let out: object;
    if (proto === Object.prototype || proto === null) out = {};
    else if (ClassRegistry.nameOf(v)) out = new (v.constructor as new () => object)();
    else return SKIP;
    this.map.set(v, out);
    this.copyFields(v, out);
    return out;
  }
}

const SKIP = Symbol("skip");
