// Engine core: scene instantiation against JSON.parse, and the frame cost of a still scene.
import { ClassRegistry, Component, DataAsset, director, Engine, Node, Scene } from "../src/engine";
import { FsAssetSource } from "../src/engine/headless";
import { buildFromData } from "../src/engine/serialize/Instantiate";
import { Logger } from "../src/engine/system/Logger";
import { measure, report } from "./measure";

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

function generateScene(nodes: number): string {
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

function stillScene(count: number): Scene {
  const scene = new Scene("Still");
  let parent: Node = scene;
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(i % 720, i % 1170);
    n.setContentSize(10, 10);
    (i % 10 === 0 ? scene : parent).addChild(n);
    if (i % 10 === 0) parent = n;
  }
  return scene;
}

export async function run(): Promise<void> {
  Logger.setSinks();
  await Engine.boot({ assets: new FsAssetSource(new URL("../assets", import.meta.url).pathname) });

  const text = generateScene(2000);
  const asset = new DataAsset();
  asset.file = "Bench.scene.json";
  asset.data = JSON.parse(text);
  const parse = measure(() => JSON.parse(text), 3);
  const build = measure(() => buildFromData(asset), 3);
  report("instantiate 2,000 nodes / 4,000 components vs JSON.parse", build / parse, "<= 4", build / parse <= 4);

  const frame = (count: number) => {
    director.runSceneImmediate(stillScene(count));
    return measure(() => director.tick(1 / 60), 200);
  };
  const small = frame(1000);
  const large = frame(10000);
  report("still frame 10,000 nodes vs 1,000 nodes", large / small, "<= 1.5", large / small <= 1.5);
  Logger.resetSinks();
}
