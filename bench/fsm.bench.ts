// FSM runtime: event dispatch against XState 5 on the same machine, and scene load against JSON.parse.
import { createActor, createMachine } from "xstate";
import { ClassRegistry, director, Engine, Scene, SceneReader } from "../src/engine";
import { FsAssetSource } from "../src/engine/headless";
import { Logger } from "../src/engine/system/Logger";
import { FsmStateAction, type TesselFSM } from "../src/Tessel";
import "../src/TesselActions";
import { measure, report } from "./measure";

let counter = 0;

class BenchEntry extends FsmStateAction {
  override OnEnter(): void {
    counter++;
    this.Finish();
  }
}

class BenchExit extends FsmStateAction {
  override OnEnter(): void {
    this.Finish();
  }
  override OnExit(): void {
    counter++;
  }
}

ClassRegistry.register("BenchEntry", BenchEntry);
ClassRegistry.register("BenchExit", BenchExit);

const ev = (name: string) => ({ __type__: "FsmEvent", name });
const tr = (event: string, toState: string) => ({ __type__: "FsmTransition", fsmEvent: ev(event), toState });

function pingPongState(name: string, event: string, to: string) {
  return {
    __type__: "FsmState",
    name,
    actions: [{ __type__: "BenchEntry" }, { __type__: "BenchExit" }],
    transitions: [tr(event, to)],
  };
}

/** A level-like machine: a tap waits in the first state, a delayed event and bound variables in the others. */
function levelMachine(i: number) {
  const f = (name: string, value: number) => ({ __type__: "FsmFloat", name, value });
  return {
    name: `Obj${i}`,
    id: `o${i}`,
    position: { x: i % 720, y: i % 1170 },
    size: { width: 80, height: 80 },
    components: [
      {
        __type__: "TesselFSM",
        fsm: {
          __type__: "Fsm",
          fsmName: `Obj${i}`,
          startState: "Idle",
          variables: { __type__: "FsmVariables", floatVariables: [f("wait", 0.5)] },
          states: [
            {
              __type__: "FsmState",
              name: "Idle",
              actions: [{ __type__: "ClickEvent", sendEvent: ev("tap") }],
              transitions: [tr("tap", "Busy")],
            },
            {
              __type__: "FsmState",
              name: "Busy",
              actions: [
                { __type__: "DebugLog", text: { __type__: "FsmString", value: `busy ${i}` } },
                { __type__: "SendEvent", sendEvent: ev("done"), delayTime: f("wait", 0) },
              ],
              transitions: [tr("done", "Idle")],
            },
            { __type__: "FsmState", name: "Spare", actions: [{ __type__: "TestAction" }] },
          ],
        },
      },
    ],
  };
}

export async function run(): Promise<void> {
  Logger.setSinks();
  await Engine.boot({ assets: new FsAssetSource(new URL("../assets", import.meta.url).pathname) });

  const reader = new SceneReader("PingPong", () => null);
  const root = reader.read({
    name: "PingPong",
    components: [
      {
        __type__: "TesselFSM",
        fsm: {
          __type__: "Fsm",
          startState: "A",
          states: [pingPongState("A", "ping", "B"), pingPongState("B", "pong", "A")],
        },
      },
    ],
  });
  director.getScene()!.addChild(root);
  director.tick(0);
  const fsm = root.getComponent("TesselFSM") as TesselFSM;
  const ours = measure(() => {
    fsm.SendEvent("ping");
    fsm.SendEvent("pong");
  }, 20000);

  const machine = createMachine({
    initial: "a",
    states: {
      a: { entry: "count", exit: "count", on: { ping: "b" } },
      b: { entry: "count", exit: "count", on: { pong: "a" } },
    },
  }).provide({ actions: { count: () => void counter++ } });
  const actor = createActor(machine).start();
  const ping = { type: "ping" };
  const pong = { type: "pong" };
  const theirs = measure(() => {
    actor.send(ping);
    actor.send(pong);
  }, 20000);
  actor.stop();
  const ratio = theirs / ours;
  console.log(`  ours ${(2 / ours).toFixed(0)} events/s, XState ${(2 / theirs).toFixed(0)} events/s`);
  report("FSM events per second vs XState 5", ratio, ">= 3", ratio >= 3);

  const machines = Array.from({ length: 500 }, (_, i) => levelMachine(i));
  const text = JSON.stringify({ __type__: "Scene", name: "Machines", children: machines });
  const parse = measure(() => JSON.parse(text), 5);
  // Each round starts from an empty scene, so tearing down the previous machines is not counted.
  const times: number[] = [];
  for (let r = 0; r < 13; r++) {
    director.runSceneImmediate(new Scene("Empty"));
    const t0 = process.hrtime.bigint();
    director.runSceneImmediate(new SceneReader("Machines.scene.json", () => null).read(JSON.parse(text)) as Scene);
    director.tick(0);
    if (r >= 2) times.push(Number(process.hrtime.bigint() - t0) / 1e9);
  }
  const load = times.sort((a, b) => a - b)[5];
  console.log(`  ${(text.length / 1024).toFixed(0)} KiB of scene data; load ${(load * 1000).toFixed(2)} ms`);
  report(
    "load a scene of 500 machines (parse, build, load, enable, start) vs JSON.parse",
    load / parse,
    "report",
    true,
  );
  Logger.resetSinks();
}
