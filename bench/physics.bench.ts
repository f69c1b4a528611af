// A physics step of 200 falling circles in a box of static walls: through our components, against planck directly.
import { Box, Circle, World } from "planck";
import { director, Engine, Node } from "../src/engine";
import { FsAssetSource } from "../src/engine/headless";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsManager,
  physicsManager,
  RigidBody,
} from "../src/engine/physics";
import { compare, report } from "./measure";

const BALLS = 200;
const RADIUS = 10;
/** The box's inner width and height, in design units. */
const SIDE = 600;
const WALL = 20;
const STEP = PhysicsManager.FIXED_TIME_STEP;

/** The same layout on both sides: walls round a box, balls on a staggered grid, all in design units. */
function layout(): { walls: Array<[number, number, number, number]>; balls: Array<[number, number]> } {
  // Distance from the box's centre to a wall's middle line: 600 / 2 + 20 / 2 = 310, so the inner
  // faces stand at 300 and the space between them is SIDE wide.
  const half = SIDE / 2 + WALL / 2;
  const walls: Array<[number, number, number, number]> = [
    [0, -half, SIDE + 2 * WALL, WALL],
    [0, half, SIDE + 2 * WALL, WALL],
    [-half, 0, WALL, SIDE],
    [half, 0, WALL, SIDE],
  ];
  const balls: Array<[number, number]> = [];
  for (let i = 0; i < BALLS; i++) {
    const col = i % 20;
    const row = Math.floor(i / 20);
    // Ten rows of twenty. Columns are 28 apart and rows 30, both more than a ball's diameter of
    // 20, so no two balls start in contact. Ball 39 has col 19 and row 1: x = -270 + 532 + 7 =
    // 269, y = -170, and its edge at 279 is still inside the wall face at 300.
    balls.push([-270 + col * 28 + (row % 2) * 7, -200 + row * 30]);
  }
  return { walls, balls };
}

/**
 * Fills the current scene and returns a closure that advances it by one step, so building is not
 * timed. It needs a scene to exist, which is why run boots the engine first.
 */
function ours(): () => void {
  const scene = director.getScene()!;
  const { walls, balls } = layout();
  for (const [x, y, w, h] of walls) {
    const n = new Node("wall");
    n.setPosition(x, y);
    scene.addChild(n);
    const box = n.addComponent(PhysicsBoxCollider)!;
    box.size.width = w;
    box.size.height = h;
    box.apply();
  }
  for (const [x, y] of balls) {
    const n = new Node("ball");
    n.setPosition(x, y);
    scene.addChild(n);
    const body = n.addComponent(RigidBody)!;
    // Sleeping balls would drop out of the solver and make later rounds cheaper; the planck side
    // forbids sleep too.
    body.allowSleep = false;
    body.apply();
    const c = n.addComponent(PhysicsCircleCollider)!;
    c.radius = RADIUS;
    c.restitution = 0.5;
    c.apply();
  }
  physicsManager.enabled = true;
  return () => physicsManager.update(STEP);
}

function theirs(): () => void {
  const ptm = PhysicsManager.PTM_RATIO;
  const world = new World({ gravity: { x: 0, y: -10 } });
  const { walls, balls } = layout();
  for (const [x, y, w, h] of walls) {
    // Planck's Box takes half extents, hence the division by 2 after the one by ptm.
    world
      .createBody({ type: "static", position: { x: x / ptm, y: y / ptm } })
      .createFixture(new Box(w / ptm / 2, h / ptm / 2), {
        density: 1,
        friction: 0.2,
      });
  }
  for (const [x, y] of balls) {
    const body = world.createBody({ type: "dynamic", position: { x: x / ptm, y: y / ptm }, allowSleep: false });
    body.createFixture(new Circle(RADIUS / ptm), { density: 1, friction: 0.2, restitution: 0.5 });
  }
  // Takes the iteration counts from physicsManager, so both sides solve with the same effort.
  return () => world.step(STEP, physicsManager.velocityIterations, physicsManager.positionIterations);
}

export async function run(): Promise<void> {
  await Engine.boot({ assets: new FsAssetSource(new URL("../assets", import.meta.url).pathname) });
  const c = compare(ours(), theirs(), 20, 21);
  report(`physics step, ${BALLS} circles in a box (our components / planck)`, c.ratios, { atMost: 1.2 });
}
