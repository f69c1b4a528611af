import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Prefab } from "../../../../src/engine";
import { PhysicsCircleCollider, physicsManager, RigidBody } from "../../../../src/engine/physics";
import { RayGame, RayGameItem } from "../../../../src/Scripts/MiniGame";
import { Harness } from "../../../harness/Harness";

/** A cell prefab of the given type: a 100 × 100 box collider, and for a target a picture and its lit picture. */
function cellPrefab(type: number): Prefab {
  const p = new Prefab();
  p.file = `cell${type}.prefab.json`;
  p.data = {
    __type__: "Node",
    name: `Cell${type}`,
    components: [
      { __type__: "RayGameItem", type },
      { __type__: "PhysicsBoxCollider", size: { width: 100, height: 100 }, sensor: true },
    ],
    children: [{ name: "Picture" }, { name: "Lit" }],
  };
  return p;
}

let h: Harness;
beforeEach(async () => {
  h = await Harness.boot({ assets: "core" });
});

/** A board of cells 100 apart from (0, 200), 2 × 2 unless given; the light starts at `from`. */
function board(
  states: string,
  size = { col: 2, row: 2 },
  from = { x: 250, y: -100 },
): { game: RayGame; light: RigidBody } {
  const root = new Node("Board");
  const start = new Node("Start");
  start.setPosition(0, 200);
  root.addChild(start);
  const lightNode = new Node("RigidNode");
  root.addChild(lightNode);
  const light = lightNode.addComponent(RigidBody)!;
  light.gravityScale = 0;
  light.enabledContactListener = true;
  lightNode.addComponent(PhysicsCircleCollider)!.radius = 5;
  const game = root.addComponent(RayGame)!;
  game.ItemPrefabs = [cellPrefab(0), cellPrefab(1), cellPrefab(2)];
  game.StartNode = start;
  game.RigidNode = light;
  game.LightPos.x = from.x;
  game.LightPos.y = from.y;
  game.Width = 100;
  game.Height = 100;
  game.Col = size.col;
  game.Row = size.row;
  game.InitStates = states;
  director.getScene()!.addChild(root);
  h.step(1);
  return { game, light };
}

describe("unfinished light-beam board", () => {
  it("builds Col × Row cells and one more from the top-left, targets unlit, and launches the light up and left", () => {
    const { game, light } = board("0,2,0,1,2");
    expect(physicsManager.enabled).toBe(true);
    expect(game.cells.map((c) => [c.Index, c.type, c.node.x, c.node.y])).toEqual([
      [0, 0, 0, 200],
      [1, 2, 100, 200],
      [2, 0, 0, 100],
      [3, 1, 100, 100],
      [4, 2, 200, 100],
    ]);
    expect(game.targets).toEqual([1, 4]);
    expect(game.cells.filter((c) => c.type === RayGameItem.TARGET).map((c) => c.node.children[1].opacity)).toEqual([
      0, 0,
    ]);
    expect([light.node.zIndex, Math.round(light.linearVelocity.x), Math.round(light.linearVelocity.y)]).toEqual([
      1000, -71, 71,
    ]);
  });

  it("the light stops on a reflector and records the stop; plain cells and targets are counted as hits", () => {
    // One column: the reflector at (0, 200), a plain cell at (0, 100), the extra target at (100, 100). The light
    // runs up and left through the target into the reflector.
    const { game, light } = board("1,0,2", { col: 1, row: 2 }, { x: 200, y: 0 });
    h.advance(4);
    expect(game.hits).toContain(2);
    expect(game.stops.length).toBe(2);
    expect([light.linearVelocity.x, light.linearVelocity.y]).toEqual([0, 0]);
    // The over flag was never set (the board has no collider of its own), so nothing is lit.
    expect(game.cells[2].node.children[1].opacity).toBe(0);
  });

  it("a place naming a prefab that is not there is an error naming the board; the rest is built", () => {
    const { game } = board("0,0,7,0,0");
    expect(h.logged("error").join("\n")).toMatch(/Board<RayGame>: place 2 names prefab 7/);
    expect(game.cells.length).toBe(4);
  });
});
