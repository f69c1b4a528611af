// Engine core: scene instantiation and full load against JSON.parse, and unloading a large scene.
import { ClassRegistry, Component, DataAsset, director, Engine, Node, Scene } from "../src/engine";
import { FsAssetSource } from "../src/engine/headless";
import { buildFromData } from "../src/engine/serialize/Instantiate";
import { Logger } from "../src/engine/system/Logger";
import { compare, median, report } from "./measure";

class BenchA extends Component {
  speed = 1;
  label = "";
  target: Node | null = null;
}
class BenchB extends Component {
  values: number[] = [];
  on = false;
}
ClassRegistry.register("BenchA", BenchA);
ClassRegistry.register("BenchB", BenchB);

export function generateScene(nodes: number): string {
  const children = [];
  for (let i = 0; i < nodes / 10; i++) {
    const kids = [];
    for (let j = 0; j < 9; j++) {
      const id = `n${i}_${j}`;
      kids.push({
        name: `Item${j}`,
        id,
        position: { x: j * 10, y: i },
        components: [
          { __type__: "BenchA", speed: j, label: `item ${i} ${j}`, target: { __node__: `g${i}` } },
          { __type__: "BenchB", values: [1, 2, 3], on: true },
        ],
      });
    }
    children.push({
      name: `Group${i}`,
      id: `g${i}`,
      components: [{ __type__: "BenchA" }, { __type__: "BenchB" }],
      children: kids,
    });
  }
  return JSON.stringify({ __type__: "Scene", name: "Bench", children });
}

/** Parse, build, activate and first frame of a scene file, one round. Seconds. */
function loadOnce(text: string): number {
  const t0 = process.hrtime.bigint();
  const asset = new DataAsset();
  asset.file = "Bench.scene.json";
  asset.data = JSON.parse(text);
  director.runSceneImmediate(buildFromData(asset) as Scene);
  director.tick(1 / 60);
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

/** `JSON.parse` of the same file, one round, timed as the load is: once, with no untimed call before it. */
function parseOnce(text: string): number {
  const t0 = process.hrtime.bigint();
  JSON.parse(text);
  return Number(process.hrtime.bigint() - t0) / 1e9;
}

/** Parse, build, activate and first frame of a scene file, against `JSON.parse` of the same file. */
function fullLoad(nodes: number): void {
  const text = generateScene(nodes);
  const empty = () => director.runSceneImmediate(new Scene("Empty"));
  // Each round starts from an empty scene, so tearing down the previous one is not counted.
  const times: number[] = [];
  const parses: number[] = [];
  const ratios: number[] = [];
  const rounds = nodes > 4000 ? 11 : 21;
  for (let r = 0; r < rounds + 2; r++) {
    empty();
    // Sides take turns at going first, so neither always runs on the garbage the other left.
    let load: number;
    let parse: number;
    if (r % 2 === 0) {
      load = loadOnce(text);
      parse = parseOnce(text);
    } else {
      parse = parseOnce(text);
      load = loadOnce(text);
    }
    if (r < 2) continue;
    times.push(load);
    parses.push(parse);
    ratios.push(load / parse);
  }
  empty();
  console.log(
    `  ${nodes} nodes, ${(text.length / 1024).toFixed(0)} KiB: load ${(median(times) * 1000).toFixed(2)} ms, parse ${(median(parses) * 1000).toFixed(2)} ms (medians)`,
  );
  report(`full load of a ${nodes}-node scene (parse, build, activate, first frame) vs JSON.parse`, ratios, {
    atMost: 2.5,
  });
}

/** Destroying a scene whose root holds 32,000 siblings, each with two components as level nodes have. */
function unloadSiblings(): void {
  const times: number[] = [];
  for (let r = 0; r < 7; r++) {
    const scene = new Scene("Flat");
    for (let i = 0; i < 32000; i++) {
      const n = new Node(`n${i}`);
      n.addComponent(BenchA);
      n.addComponent(BenchB);
      scene.addChild(n);
    }
    director.runSceneImmediate(scene);
    director.tick(1 / 60);
    const t0 = process.hrtime.bigint();
    director.runSceneImmediate(new Scene("Empty"));
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  report("unload a scene of 32,000 siblings with 2 components each", times, { atMost: 50 }, " ms");
}

export async function run(): Promise<void> {
  Logger.setSinks();
  await Engine.boot({ assets: new FsAssetSource(new URL("../assets", import.meta.url).pathname) });

  const text = generateScene(2000);
  const asset = new DataAsset();
  asset.file = "Bench.scene.json";
  asset.data = JSON.parse(text);
  const build = compare(
    () => buildFromData(asset),
    () => JSON.parse(text),
    3,
    15,
  );
  report("instantiate 2,000 nodes / 4,000 components vs JSON.parse", build.ratios, { atMost: 4 });
  for (const n of [500, 2000, 8000]) fullLoad(n);
  unloadSiblings();

  director.runSceneImmediate(new Scene("Empty"));
  Logger.resetSinks();
}
