import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type AssetSource,
  Component,
  DataFormatError,
  director,
  instantiate,
  type Node,
  Prefab,
  resources,
} from "../../../src/engine";
import { FsAssetSource } from "../../../src/engine/headless";
// Every class the game registers, as the headless game registers them (puzzles included).
import "../../harness/GameRig";
import "../../../src/Tessel/Mechanism";
import "../../../src/TesselActions/Mechanism";
import { Harness } from "../../harness/Harness";
import "../../harness/HookRecorder";
import "../../harness/TestRecords";
import "../../Tessel/helpers/Counter";
import "../../harness/RecordAction";
import "../ui/ClickRecorder";

/** Cases per run: a few hundred in the suite, more with FUZZ_RUNS=N. */
const RUNS = Number(process.env.FUZZ_RUNS ?? 300);
const SEED = Number(process.env.FUZZ_SEED ?? 20261231);
/** A load that has not settled by then is stuck. */
const STUCK_MS = 3000;
/** The scene loaded after each case, to show that the director can still change scenes. */
const NEXT = "FuzzNext";

type Json = unknown;
type DataFile = { root: string; file: string; text: string };

/** Every scene and prefab file of the game's assets and of the test fixtures. */
function dataFiles(): DataFile[] {
  const roots = [Harness.repoAssets, ...readdirSync(Harness.fixture("")).map((d) => Harness.fixture(d))];
  const out: DataFile[] = [];
  for (const root of roots) {
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.(scene|prefab)\.json$/.test(entry.name)) continue;
      const file = relative(root, join(entry.parentPath, entry.name)).split("\\").join("/");
      out.push({ root, file, text: "" });
    }
  }
  return out;
}

/** The resources root with one file replaced by its mutant and an extra empty scene to go to next. */
class MutantSource implements AssetSource {
  private static lists = new Map<string, string[]>();
  private readonly inner: FsAssetSource;

  constructor(
    private readonly root: string,
    private readonly file: string,
    private readonly text: string,
  ) {
    this.inner = new FsAssetSource(root);
  }

  async listFiles(): Promise<string[]> {
    let list = MutantSource.lists.get(this.root);
    if (!list)
      MutantSource.lists.set(this.root, (list = [...(await this.inner.listFiles()), `scenes/${NEXT}.scene.json`]));
    return list;
  }

  async readText(file: string): Promise<string> {
    if (file === this.file) return this.text;
    if (file === `scenes/${NEXT}.scene.json`) return JSON.stringify({ __type__: "Scene", name: NEXT, children: [] });
    return this.inner.readText(file);
  }

  readBytes(file: string): Promise<Uint8Array> {
    return this.inner.readBytes(file);
  }

  urlOf(file: string): string {
    return this.inner.urlOf(file);
  }
}

/** Where a mutation lands: an entry of an object or a list in the data. */
type Slot = { parent: Record<string, Json> | Json[]; key: string | number };

/** Every entry of every object and list in the data, walked without recursion (mutants nest deep). */
function slots(data: Json): Slot[] {
  const out: Slot[] = [];
  const todo: Json[] = [data];
  while (todo.length) {
    const v = todo.pop();
    if (Array.isArray(v))
      for (const [i, x] of v.entries()) {
        out.push({ parent: v, key: i });
        todo.push(x);
      }
    else if (v && typeof v === "object")
      for (const [k, x] of Object.entries(v)) {
        out.push({ parent: v as Record<string, Json>, key: k });
        todo.push(x);
      }
  }
  return out;
}

function objects(data: Json): Record<string, Json>[] {
  const out = slots(data)
    .map((s) => (s.parent as Record<string | number, Json>)[s.key])
    .filter((v): v is Record<string, Json> => !!v && typeof v === "object" && !Array.isArray(v));
  return data && typeof data === "object" && !Array.isArray(data) ? [data as Record<string, Json>, ...out] : out;
}

function nested(depth: number): Json {
  let v: Json = { name: "deep" };
  for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { name: `n${i}`, children: [v] };
  return v;
}

const OTHER_VALUES: Json[] = [0, -1, 1e12, Number.MAX_VALUE, "", "text", true, false, [], {}, [null], { x: 1 }];

type Mutation =
  | { op: "delete"; at: number }
  | { op: "null"; at: number }
  | { op: "retype"; at: number; value: Json }
  | { op: "breakRef"; at: number; value: Json }
  | { op: "unknownType"; at: number }
  | { op: "deep"; at: number; depth: number }
  | { op: "protoKey"; at: number; key: string; value: Json };

/** Each kind of change is drawn as often as the others. */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ op: fc.constant("delete" as const), at: fc.nat() }),
  fc.record({ op: fc.constant("null" as const), at: fc.nat() }),
  fc.record({ op: fc.constant("retype" as const), at: fc.nat(), value: fc.constantFrom(...OTHER_VALUES) }),
  fc.record({ op: fc.constant("breakRef" as const), at: fc.nat(), value: fc.constantFrom("ghost", 7, null, "") }),
  fc.record({ op: fc.constant("unknownType" as const), at: fc.nat() }),
  fc.record({ op: fc.constant("deep" as const), at: fc.nat(), depth: fc.integer({ min: 150, max: 1000 }) }),
  fc.record({
    op: fc.constant("protoKey" as const),
    at: fc.nat(),
    key: fc.constantFrom("__proto__", "constructor", "prototype"),
    value: fc.constantFrom(null, {}, { onLoad: 1 }, 5),
  }),
);

/** Applies a mutation; false when the data had no place for it. */
function apply(data: Json, m: Mutation): boolean {
  const pick = <T>(list: T[]): T | undefined => (list.length ? list[m.at % list.length] : undefined);
  switch (m.op) {
    case "delete": {
      const s = pick(slots(data));
      if (!s) return false;
      if (Array.isArray(s.parent)) s.parent.splice(s.key as number, 1);
      else delete s.parent[s.key as string];
      return true;
    }
    case "null":
    case "retype":
    case "deep": {
      const s = pick(slots(data));
      if (!s) return false;
      (s.parent as Record<string | number, Json>)[s.key] =
        m.op === "deep" ? nested(m.depth) : m.op === "retype" ? structuredClone(m.value) : null;
      return true;
    }
    case "breakRef": {
      const ref = pick(objects(data).filter((o) => "__node__" in o || "__comp__" in o || "__asset__" in o));
      if (!ref) return false;
      const key = ["__node__", "__comp__", "__asset__"].find((k) => k in ref)!;
      if (m.at % 2) ref[key] = m.value;
      else ref.type = m.value;
      return true;
    }
    case "unknownType": {
      const typed = pick(objects(data).filter((o) => "__type__" in o));
      if (!typed) return false;
      typed.__type__ = "NoSuchType";
      return true;
    }
    case "protoKey": {
      // Mostly on typed objects (components and records), where a key that reaches the prototype does harm.
      const all = objects(data);
      const typed = all.filter((o) => "__type__" in o);
      const o = (m.at % 4 && typed.length ? typed : all)[
        Math.floor(m.at / 4) % (m.at % 4 && typed.length ? typed.length : all.length)
      ];
      if (!o) return false;
      Object.defineProperty(o, m.key, {
        value: structuredClone(m.value),
        enumerable: true,
        configurable: true,
        writable: true,
      });
      return true;
    }
  }
}

function within<T>(p: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout>;
  const stuck = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`stuck: ${what}`)), STUCK_MS);
  });
  return Promise.race([p, stuck]).finally(() => clearTimeout(timer));
}

/**
 * A load may fail, but only with an error that names the file and the JSON path of the fault;
 * a text that does not parse at all has no path and names only the file.
 */
async function settles(load: () => Promise<unknown>, file: string): Promise<"loaded" | "refused"> {
  try {
    await within(load(), `loading ${file}`);
    return "loaded";
  } catch (e) {
    if (e instanceof DataFormatError && e.file === file && /^\$(\.|\[|$)/.test(e.jsonPath)) {
      expect(e.message).toContain(`${file}: at ${e.jsonPath}: `);
      return "refused";
    }
    if (!(e as Error).message.startsWith(`${file}: invalid JSON: `)) throw e;
    return "refused";
  }
}

function everyNode(root: Node, visit: (n: Node) => void): void {
  visit(root);
  for (const c of root.children) everyNode(c, visit);
}

/** Loads the target from the mutant source: the scene, or the prefab instantiated into the running scene. */
async function loadTarget(h: Harness, target: DataFile): Promise<void> {
  const scene = target.file.match(/^scenes\/(.+)\.scene\.json$/)?.[1];
  if (scene) {
    await h.loadScene(scene);
    return;
  }
  const prefab = await resources.loadAsync<Prefab>(target.file.replace(/\.prefab\.json$/, ""), Prefab);
  director.getScene()!.addChild(instantiate(prefab));
}

/** How often each kind of change really changed a file in this run (a kind with no place to land does nothing). */
const applied = new Map<string, number>();
/** How many mutants loaded, and how many were refused with an error naming their file. */
const outcomes = new Map<string, number>();

async function runCase(target: DataFile, c: FuzzCase): Promise<void> {
  const data = JSON.parse(target.text);
  for (const m of c.mutations) if (apply(data, m)) applied.set(m.op, (applied.get(m.op) ?? 0) + 1);
  let text = JSON.stringify(data);
  if (c.truncateAt !== null) {
    text = text.slice(0, c.truncateAt % Math.max(1, text.length));
    applied.set("truncate", (applied.get("truncate") ?? 0) + 1);
  }
  const h = await Harness.boot({ source: new MutantSource(target.root, target.file, text) });
  const outcome = await settles(() => loadTarget(h, target), target.file);
  outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  h.step(3);
  const points: { x: number; y: number }[] = [{ x: 360, y: 585 }];
  everyNode(h.scene, (n) => {
    if (points.length < 6 && n !== h.scene) points.push(h.pointOf(n));
  });
  for (const p of points) h.tap(p);
  h.advance(0.5);
  everyNode(h.scene, (n) => {
    for (const c of n.components) expect(Object.getPrototypeOf(c)).toBe(c.constructor.prototype);
  });
  await within(h.loadScene(NEXT), "the next scene change");
  expect(h.scene.name).toBe(NEXT);
}

/** One case: a few changes to the structure, or a cut of the text (which leaves no structure to change). */
type FuzzCase = { mutations: Mutation[]; truncateAt: number | null };
/** The structural kinds of change; a cut is drawn as often as each of them. */
const KINDS = 7;
const fuzzCase: fc.Arbitrary<FuzzCase> = fc.oneof(
  {
    weight: KINDS,
    arbitrary: fc.array(mutation, { minLength: 1, maxLength: 3 }).map((mutations) => ({ mutations, truncateAt: null })),
  },
  { weight: 1, arbitrary: fc.nat().map((truncateAt) => ({ mutations: [], truncateAt })) },
);

/**
 * Fixtures that do not load as they stand, and need not: broken on purpose for the tests of load
 * faults (the circular prefabs among them), or naming a class that only their own test file defines
 * (the late code's fixtures among them).
 */
const NOT_BASE = /^(core-bad\/|fw2\/UI\/Broken\.|core\/UI\/Loop\/|anim\/scenes\/Door\.|fw2\/UI\/TestPanel\.|late\/)/;

describe("scene and prefab data under mutation", () => {
  const files = dataFiles();
  const base: DataFile[] = [];

  it("finds the game's and the fixtures' data files, and every one that is not broken on purpose loads as it stands", async () => {
    expect(files.length).toBeGreaterThan(40);
    const { readFile } = await import("node:fs/promises");
    const failed: string[] = [];
    for (const f of files) {
      f.text = await readFile(join(f.root, f.file), "utf8");
      const name = `${f.root === Harness.repoAssets ? "assets" : relative(Harness.fixture(""), f.root)}/${f.file}`;
      try {
        const h = await Harness.boot({ source: new MutantSource(f.root, f.file, f.text) });
        await within(loadTarget(h, f), `loading ${f.file}`);
        base.push(f);
      } catch (e) {
        if (!NOT_BASE.test(name)) failed.push(`${name}: ${(e as Error).message}`);
      }
    }
    expect(failed).toEqual([]);
    expect(base.length).toBeGreaterThan(40);
  }, 60_000);

  it(`every mutant loads or fails naming its file; nothing crashes, hangs or changes a prototype (${RUNS} cases)`, async () => {
    expect(base.length).toBeGreaterThan(0);
    applied.clear();
    outcomes.clear();
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...base), fuzzCase, (target, c) => runCase(target, c)),
      { seed: SEED, numRuns: RUNS },
    );
    expect(Object.keys(Object.prototype)).toEqual([]);
    expect(Object.getPrototypeOf(Component.prototype)).toBe(Object.prototype);
    // Most mutants are refused (the reader is strict); enough still load to be run and tapped.
    expect(Math.min(outcomes.get("loaded") ?? 0, outcomes.get("refused") ?? 0)).toBeGreaterThan(RUNS * 0.05);
    // Each kind of change, a cut included, is a fair share of what the run did.
    const total = Array.from(applied.values()).reduce((a, b) => a + b, 0);
    const kinds = ["delete", "null", "retype", "breakRef", "unknownType", "deep", "protoKey", "truncate"];
    const share = (kind: string) => Math.round((100 * (applied.get(kind) ?? 0)) / total);
    expect(kinds.filter((kind) => share(kind) < 5 || share(kind) > 25).map((k) => `${k}: ${share(k)} %`)).toEqual([]);
  }, 120_000);
});
