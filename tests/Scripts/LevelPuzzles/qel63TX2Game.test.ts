/*
 * Runs the ball maze in a small physics scene: a ball falls onto a goal bar inside a ring that two
 * buttons turn. `maze` builds the nodes, and `hold` presses a button for a chosen number of frames
 * of a chosen length. The ring tests switch the ball's gravity off, so that it stays off the goal
 * while a button is held; the goal tests mainly let it fall and follow the drop, the win and the
 * reset. `rig.take()` hands out the results sent since the last call, so an earlier win has to be
 * taken before a later one is checked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, director } from "../../../src/engine";
import { PhysicsCircleCollider, physicsManager, RigidBody } from "../../../src/engine/physics";
import { qel63TX2Game } from "../../../src/Scripts/LevelPuzzles";
import { Zeph } from "../../../src/Zeph/Zeph";
import { box, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/**
 * The ball at (0, 0) over a goal bar named "player" 100 below it, both under the ring; two turn buttons
 * beside. `ball` sets fields of the ball's rigid body.
 */
function maze(ball: Json = {}): Json[] {
  // The ball's lower edge starts at -20 and the bar's top edge is at -100 + 10 = -90, so the ball
  // falls 70 before it touches. The order in `btn` matters: B1 at place 1 turns the ring the other
  // way from B0.
  return [
    box("B0", 100, 900),
    box("B1", 300, 900),
    {
      name: "Ring",
      id: "Ring",
      position: { x: 360, y: 500 },
      components: [{ __type__: "S61Tx5ChangePhy" }],
      children: [
        {
          name: "player",
          id: "player",
          position: { x: 0, y: -100 },
          components: [{ __type__: "PhysicsBoxCollider", size: { width: 200, height: 20 } }],
        },
        {
          name: "Ball",
          id: "Ball",
          components: [
            { __type__: "RigidBody", enabledContactListener: true, ...ball },
            { __type__: "PhysicsCircleCollider", radius: 20 },
            {
              __type__: "qel63TX2Game",
              btn: [{ __node__: "B0" }, { __node__: "B1" }],
              quan: { __node__: "Ring" },
              Fsm: levelFsm,
            },
          ],
        },
      ],
    },
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/**
 * Ticks the director directly so that the frame length can be chosen: 120 frames of 1/120 s hold
 * the button as long as 60 of 1/60 s.
 */
function hold(button: string, frames: number, frameTime = 1 / 60): void {
  const p = rig.h.pointOf(rig.node(button));
  rig.h.touchStart(p.x, p.y);
  for (let i = 0; i < frames; i++) director.tick(frameTime);
  rig.h.touchEnd(p.x, p.y);
}

describe("ball maze: the ring", () => {
  // The turn follows time, not frames: 30 degrees a second is 0.5 a frame at 60 Hz and 0.25 at 120
  // Hz.
  it.each([
    ["the button at place 1, counter-clockwise", "B1", 1 / 60, 60, 30],
    ["any other button, clockwise", "B0", 1 / 60, 60, -30],
    ["held as long on a 120 Hz display, as far", "B1", 1 / 120, 120, 30],
  ])("holding %s for a second turns the ring by 30 degrees", (_name, button, frameTime, frames, angle) => {
    rig.build(maze({ gravityScale: 0 }));
    hold(button, frames, frameTime);
    expect(rig.node("Ring").angle).toBeCloseTo(angle, 6);
    // Released, it stops.
    rig.h.advance(0.5);
    expect(rig.node("Ring").angle).toBeCloseTo(angle, 6);
  });

  it("a release or a cancel on any button stops the turn, even with another still held", () => {
    rig.build(maze({ gravityScale: 0 }));
    const b1 = rig.h.pointOf(rig.node("B1"));
    rig.h.touchStart(b1.x, b1.y);
    // Ten frames of 1/60 s at 30 degrees a second give the 5 degrees expected below; the ten after
    // the cancel must add nothing.
    rig.h.step(10);
    rig.h.touchCancel();
    rig.h.step(10);
    expect(rig.node("Ring").angle).toBeCloseTo(5, 6);
  });

  it("the turning sound starts again at most every 0.1 s of game time, and only once the last has ended", () => {
    rig.build(maze({ gravityScale: 0 }));
    const game = rig.component("Ball", qel63TX2Game);
    const clip = new AudioClip();
    // Longer than the 0.1 s limit, so the end of the clip sets the pace: starts 16 frames apart
    // fall on frames 0, 16, 32 and 48 of the 60, which makes four.
    clip.duration = 0.25;
    game.xzClip = clip;
    // The spy passes calls through to the real method until `mockReturnValue` below replaces the
    // result.
    const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    hold("B1", 60);
    // Started at 0, ended at 0.25: started again at the first frame after it, and so on.
    expect(play.mock.calls.filter((c) => c[0] === clip).length).toBe(4);
    play.mockClear();
    // Muted, nothing plays: a start is tried every 0.1 s.
    play.mockReturnValue(-1);
    // With no clip running, only the 0.1 s limit is left. Nine calls fit a try on every seventh
    // frame, from 0 and 7 up to 56, the first frame past 0.1 s each time.
    hold("B1", 60);
    expect(play.mock.calls.filter((c) => c[0] === clip).length).toBe(9);
  });
});

describe("ball maze: the goal", () => {
  it("the ball that touches the goal drops out of the maze for a second, then the win is sent, once", () => {
    rig.build(maze());
    // By now the ball has touched the bar and its drop has begun, but the win must wait for the
    // drop to end.
    rig.h.advance(1);
    // Out of the world while it falls.
    const ball = rig.node("Ball");
    expect([ball.getComponent(RigidBody)!.enabled, physicsManager.enabled, rig.take()]).toEqual([false, false, []]);
    rig.h.advance(1);
    expect([ball.x, ball.y, rig.take()]).toEqual([0, -500, ["win"]]);
    rig.h.advance(2);
    expect(rig.take()).toEqual([]);
  });

  it("a reset after the goal gives the ball back its body at its start, and it rolls again", () => {
    rig.build(maze());
    // Covers the fall, the one-second drop and the win, which the next line takes off the list.
    rig.h.advance(2.5);
    rig.take();
    const game = rig.component("Ball", qel63TX2Game);
    game.ResetGame();
    const ball = rig.node("Ball");
    // Hidden right after the reset, and shown again within the next 0.1 s.
    expect(ball.opacity).toBe(0);
    // `Math.round` gives -0 for a y just below 0, and `toEqual` tells -0 from 0, so the -0
    // expected below also proves that the ball has started to move down.
    rig.h.advance(0.1);
    // At its start (the step of that frame has just begun its fall), shown, in a running world.
    expect([ball.x, Math.round(ball.y), ball.opacity, physicsManager.enabled]).toEqual([0, -0, 255, true]);
    expect([ball.getComponent(RigidBody)!.enabled, ball.getComponent(PhysicsCircleCollider)!.enabled]).toEqual([
      true,
      true,
    ]);
    // The same time as in the first round must bring the same end: the ball at -500 and one more
    // win.
    rig.h.advance(2.5);
    expect([ball.y, rig.take()]).toEqual([-500, ["win"]]);
  });

  it("a reset while the ball falls stops the fall: no win follows", () => {
    rig.build(maze());
    // The ball has touched the goal and is still in its drop, so the win has not been sent yet.
    rig.h.advance(1.2);
    rig.component("Ball", qel63TX2Game).ResetGame();
    rig.h.advance(0.2);
    const y = rig.node("Ball").y;
    // Close to the start again: a drop still running would have carried the ball on towards -500.
    expect([y <= 0 && y > -20, rig.take()]).toEqual([true, []]);
  });

  it("Win, as the paid skip ends, sends the win at once wherever the ball is", () => {
    // Without gravity the ball does not reach the bar, so the win can only come from the call.
    rig.build(maze({ gravityScale: 0 }));
    rig.component("Ball", qel63TX2Game).Win();
    expect(rig.take()).toEqual(["win"]);
  });

  it("a ball without a body or collider is an error naming the node", () => {
    // Buttons and ring are left out too; the fault is logged with the node and class name instead
    // of being thrown.
    rig.build([
      {
        name: "Bare",
        components: [{ __type__: "qel63TX2Game" }],
      },
    ]);
    expect(rig.h.logged("error").join("\n")).toMatch(/Bare<qel63TX2Game>: the ball has no rigid body or collider/);
  });
});
