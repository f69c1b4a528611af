/*
 * Runs the physics layer inside a booted engine and checks it through node positions, contact
 * callbacks and ray casts. The helpers place balls and walls in the running scene, time is moved
 * on by the harness or by director ticks, and results are mostly read back from the nodes. Bodies
 * and nodes drive each other: a step writes into the node, while a move made by code has to reach
 * the body before the next step or query. Physics is switched on after each boot, and a test that
 * needs it off does so itself.
 */
import { Body } from "planck";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, director, Node } from "../../../src/engine";
import { DataAsset } from "../../../src/engine/assets/DataAsset";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  physicsManager,
  RigidBody,
  RigidBodyType,
} from "../../../src/engine/physics";
import { buildFromData } from "../../../src/engine/serialize/Instantiate";
import { Harness } from "../../harness/Harness";

let h: Harness;

function place(name: string, x: number, y: number, parent: Node = director.getScene()!): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Gives the node a RigidBody before its collider, so the circle belongs to a body that falls,
 * which a wall's does not.
 */
function ball(x: number, y: number, radius = 10, parent?: Node): { node: Node; body: RigidBody } {
  const node = place("ball", x, y, parent);
  const body = node.addComponent(RigidBody)!;
  node.addComponent(PhysicsCircleCollider)!.radius = radius;
  return { node, body };
}

/**
 * Adds a collider and no RigidBody, so the wall stands on a static body of its own. x and y are
 * its centre: a width of 20 at x = 100 has faces at 90 and 110.
 */
function wall(x: number, y: number, width: number, height: number, parent?: Node): Node {
  const node = place("wall", x, y, parent);
  const box = node.addComponent(PhysicsBoxCollider)!;
  box.size.width = width;
  box.size.height = height;
  box.apply();
  return node;
}

class ContactLog extends Component {
  seen: string[] = [];
  removeOther = false;
  /**
   * Contacts are logged as self>other, so each side of one touch writes its own view of it. With
   * removeOther set, the other side's body and collider are destroyed while the callback is still
   * running; the ?. covers a side with no RigidBody.
   */
  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.seen.push(`${self.node.name}>${other.node.name}`);
    if (this.removeOther) {
      other.node.getComponent(RigidBody)?.destroy();
      other.destroy();
    }
  }
}

beforeEach(async () => {
  h = await Harness.boot({ assets: "core" });
  physicsManager.enabled = true;
});

afterEach(() => vi.restoreAllMocks());

describe("physics stepping", () => {
  it("steps at a fixed rate: the same fall at 60 and at 120 frames a second, and none while switched off", () => {
    const fall = (frameTime: number) => {
      director.getScene()!.removeAllChildren();
      // Both runs start from an emptied scene and a reset world, so nothing left from the first
      // can alter the second. Physics is set on again so that the run does not lean on the state
      // reset() leaves.
      physicsManager.reset();
      physicsManager.enabled = true;
      const { node } = ball(0, 0);
      // The small margin allows for rounding: sixty additions of 1/60 may end a hair under 1, and
      // a plain t < 1 would then run a 61st frame.
      for (let t = 0; t < 1 - 1e-9; t += frameTime) director.tick(frameTime);
      return node.y;
    };
    const at60 = fall(1 / 60);
    const at120 = fall(1 / 120);
    // Falling lowers y. This bound makes sure the ball did fall, since two balls at rest would
    // agree as well.
    expect(at60).toBeLessThan(-100);
    expect(at120).toBeCloseTo(at60, 6);

    const { node } = ball(0, 0);
    physicsManager.enabled = false;
    h.advance(1);
    expect(node.y).toBe(0);
  });

  it("moves a body in design units: 600 units a second covers 600, beyond planck's 2 units a step", () => {
    const { node, body } = ball(0, 0);
    body.gravityScale = 0;
    body.apply();
    // Written into the velocity object after apply(), with no second call, so the step has to pick
    // the change up by itself.
    body.linearVelocity.x = 600;
    h.advance(1);
    expect(node.x).toBeCloseTo(600, 3);
    // planck cuts a body's velocity when a step would carry it too far, so an unchanged 600 shows
    // the limit was not met.
    expect(body.linearVelocity.x).toBeCloseTo(600, 6);
  });

  it("a velocity set on the field reaches the body; a stopped body stays put", () => {
    const { node, body } = ball(0, 0);
    body.gravityScale = 0;
    body.apply();
    body.linearVelocity.y = 120;
    h.advance(0.5);
    body.linearVelocity.x = 0;
    body.linearVelocity.y = 0;
    const y = node.y;
    h.advance(0.5);
    expect(y).toBeCloseTo(60, 3);
    expect(node.y).toBeCloseTo(y, 6);
  });

  it("writes the body back into a moved, turned and scaled parent without reading it back as a move", () => {
    const parent = place("parent", 200, 100);
    parent.angle = 90;
    parent.setScale(2, 2);
    // In the world the local (10, 0) is doubled to (20, 0), turned to (0, 20) and shifted to (200,
    // 120).
    const { node } = ball(10, 0, 10, parent);
    // The spy goes on the prototype because the planck body is not at hand here, and after the
    // ball is placed so that its setup is not counted. Calls still run through it.
    const teleports = vi.spyOn(Body.prototype, "setTransform");
    h.advance(0.5);
    expect(teleports).not.toHaveBeenCalled();
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The parent's x axis points up: the ball started at (200, 120) in the world and fell straight down.
    expect(world.x).toBeCloseTo(200, 4);
    expect(world.y).toBeLessThan(120 - 10);
    // The node's angle is relative to the parent's 90, so a world angle written back unconverted
    // would show here.
    expect(node.angle).toBeCloseTo(0, 6);
  });

  it("a body follows its node when code or an ancestor moves it, before the next step and the next query", () => {
    const ring = place("ring", 0, 0);
    const w = wall(100, 0, 20, 200, ring);
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 300, y: 0 })[0].point.x).toBeCloseTo(90, 4);
    // No time passes between the move and the cast, so the query itself must bring the body up to
    // date. The near face goes from 90 to 140.
    ring.x = 50;
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 300, y: 0 })[0].point.x).toBeCloseTo(140, 4);
    ring.angle = 90;
    // Turned a quarter, the wall stands across the y axis, above the ring's centre.
    expect(physicsManager.rayCast({ x: 50, y: 0 }, { x: 50, y: 300 })[0].collider.node).toBe(w);
    // The wall now covers x from -50 to 150 and y from 90 to 110, so a ray along y = 0 passes
    // under it.
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 300, y: 0 })).toEqual([]);
  });
});

describe("contacts", () => {
  it("tells the components of a listening body after the step, with self and other", () => {
    const { node, body } = ball(0, 30);
    body.enabledContactListener = true;
    const log = node.addComponent(ContactLog)!;
    // The floor's top is at 10 and the ball's lowest point at 20, so the ball falls 10 units
    // before they touch.
    const floor = wall(0, 0, 400, 20);
    const floorLog = floor.addComponent(ContactLog)!;
    h.advance(1);
    // One entry for a whole second: lying on the floor does not begin the contact again.
    expect(log.seen).toEqual(["ball>wall"]);
    // A bare collider's own static body listens too.
    expect(floorLog.seen).toEqual(["wall>ball"]);
  });

  it("a body without a contact listener tells nothing", () => {
    const { node } = ball(0, 30);
    const log = node.addComponent(ContactLog)!;
    wall(0, 0, 400, 20);
    h.advance(1);
    expect(log.seen).toEqual([]);
  });

  it("a body removed inside a callback leaves the world after it, and nothing throws", () => {
    const dropped = ball(0, 30);
    const floor = wall(0, 0, 400, 20);
    const log = floor.addComponent(ContactLog)!;
    log.removeOther = true;
    expect(physicsManager.bodyCount).toBe(2);
    h.advance(1);
    expect(log.seen).toEqual(["wall>ball"]);
    // Just the floor's static body is left. The ball's node stays in the scene without its body
    // and collider, which is why its y can still be read below.
    expect(physicsManager.bodyCount).toBe(1);
    expect(h.logged("error")).toEqual([]);
    // The ball lies where it touched, and moves no more.
    const y = dropped.node.y;
    h.advance(0.5);
    expect(dropped.node.y).toBe(y);
  });

  it("a node deactivated inside a callback takes its body out of the world", () => {
    const { node, body } = ball(0, 30);
    body.enabledContactListener = true;
    class Hide extends Component {
      onBeginContact(): void {
        this.node.active = false;
      }
    }
    node.addComponent(Hide);
    wall(0, 0, 400, 20);
    h.advance(1);
    expect(physicsManager.bodyCount).toBe(1);
    node.active = true;
    // Read without a tick: activating the node puts its body back at once.
    expect(physicsManager.bodyCount).toBe(2);
  });
});

describe("ray casts", () => {
  it("reports the closest hit with its point and collider, and the boundary rule", () => {
    const near = wall(100, 0, 20, 100);
    const far = wall(200, 0, 20, 100);
    const hit = physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 });
    expect(hit).toHaveLength(1);
    expect(hit[0].collider.node).toBe(near);
    expect(hit[0].point.x).toBeCloseTo(90, 6);
    expect(hit[0].point.y).toBeCloseTo(0, 6);
    // From the near wall's far face outwards, the near wall is not hit; the far one is.
    expect(physicsManager.rayCast({ x: 110, y: 0 }, { x: 400, y: 0 })[0].collider.node).toBe(far);
    // From inside a shape, that shape is not hit.
    expect(physicsManager.rayCast({ x: 100, y: 0 }, { x: 150, y: 0 })).toEqual([]);
    // Corner-first, diagonally, as a beam does off a face centre.
    const diag = physicsManager.rayCast({ x: 100, y: 50 }, { x: 100 - 300, y: 50 + 300 });
    // The ray starts in the middle of the near wall's top face, (100, 50), and runs up and left to
    // (-200, 350), away from both walls.
    expect(diag).toEqual([]);
  });

  it("answers with the world switched off, and every hit for the all-hits kind", () => {
    wall(100, 0, 20, 100);
    wall(200, 0, 20, 100);
    physicsManager.enabled = false;
    // The one ray crosses both walls and reports both, where the default kind stops at the
    // closest.
    expect(physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, 2)).toHaveLength(2);
  });
});

describe("scene data", () => {
  it("builds bodies and colliders from stored fields", () => {
    const asset = new DataAsset();
    asset.file = "phys.scene.json";
    asset.data = {
      __type__: "Scene",
      name: "Phys",
      children: [
        {
          name: "Ball",
          position: { x: 0, y: 100 },
          components: [
            { __type__: "RigidBody", type: RigidBodyType.Kinematic, linearVelocity: { x: 60, y: 0 } },
            { __type__: "PhysicsCircleCollider", radius: 12, offset: { x: 0, y: 0 } },
          ],
        },
        {
          name: "Wedge",
          components: [
            {
              __type__: "PhysicsPolygonCollider",
              points: [
                { x: 0, y: 0 },
                { x: 50, y: 0 },
                { x: 0, y: 50 },
              ],
            },
          ],
        },
      ],
    };
    const scene = buildFromData(asset);
    director.runSceneImmediate(scene as never);
    physicsManager.enabled = true;
    // Wedge has no RigidBody, yet its collider brings a body of its own, so two stored nodes make
    // two bodies. No time has been stepped yet.
    expect(physicsManager.bodyCount).toBe(2);
    const wedge = scene.getChildByName("Wedge")!.getComponent(PhysicsPolygonCollider)!;
    expect(wedge.points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [50, 0],
      [0, 50],
    ]);
    h.advance(1);
    // Kinematic: it keeps its velocity and ignores gravity.
    expect(scene.getChildByName("Ball")!.x).toBeCloseTo(60, 3);
    expect(scene.getChildByName("Ball")!.y).toBeCloseTo(100, 6);
  });
});
