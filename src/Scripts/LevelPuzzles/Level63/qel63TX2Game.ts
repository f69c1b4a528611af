import {
  AudioClip,
  AudioState,
  director,
  type EventTouch,
  type FieldKinds,
  Logger,
  Node,
  Tween,
  tween,
  Vec2,
} from "../../../engine";
import { PhysicsCollider, type PhysicsContact, physicsManager, RigidBody } from "../../../engine/physics";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { MiniGame } from "../../MiniGame/MiniGame";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { S61Tx5ChangePhy } from "./S61Tx5ChangePhy";

/**
 * The ball maze, on the ball's node: while a turn button is held the ring turns, the ball rolls under gravity,
 * and when it touches the collider of a node named "player" it drops out of the maze and the puzzle is won.
 * Nothing is kept between visits.
 */
export class qel63TX2Game extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({
    btn: [Node],
    quan: Node,
    Fsm: "TesselFSM",
    btnClip: AudioClip,
    xzClip: AudioClip,
  });

  /** The ring's turn, in degrees per frame of 1/60 s. */
  static readonly SPEED = 0.5;
  /** The turning sound starts again at most this often, in seconds of game time. */
  static readonly SOUND_GAP = 0.1;
  static readonly GOAL_NAME = "player";
  static readonly FALL_TO = new Vec2(0, -500);
  static readonly FALL_SECONDS = 1;
  static readonly RESET_DELAY = 0.1;

  btn: (Node | null)[] = [];
  quan: Node | null = null;
  Fsm: TesselFSM | null = null;
  winEvent = "win";
  btnClip: AudioClip | null = null;
  xzClip: AudioClip | null = null;

  #pressed = -1;
  #soundId = -1;
  #soundAt = Number.NEGATIVE_INFINITY;
  #startPos = new Vec2();
  #fallen = false;
  #showAgain: (() => void) | null = null;

  override onLoad(): void {
    this.#startPos = this.node.getPosition();
    physicsManager.enabled = true;
    this.btn.forEach((button, k) => {
      if (!button) return;
      button.zIndex = k;
      this.listen(button, Node.EventType.TOUCH_START, this.onPress);
      this.listen(button, Node.EventType.TOUCH_END, this.onRelease);
      this.listen(button, Node.EventType.TOUCH_CANCEL, this.onRelease);
    });
    if (!this.getComponent(RigidBody) || !this.getComponent(PhysicsCollider))
      Logger.error(`${this.describe()}: the ball has no rigid body or collider; it cannot roll`);
  }

  override update(dt: number): void {
    if (this.#pressed < 0 || !this.quan) return;
    this.serveSound();
    const step = director.perFrame(qel63TX2Game.SPEED, dt);
    this.quan.angle += this.#pressed === 1 ? step : -step;
    this.quan.emit(S61Tx5ChangePhy.UPDATE_EVENT);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.#fallen || other.node.name !== qel63TX2Game.GOAL_NAME) return;
    this.#fallen = true;
    // Out of the world: the body and collider are switched off, kept for a reset to switch on again.
    this.setBodyOn(false);
    physicsManager.enabled = false;
    tween(this.node)
      .to(qel63TX2Game.FALL_SECONDS, { position: qel63TX2Game.FALL_TO })
      .call(() => PuzzleReport.Send(this.Fsm, this.winEvent))
      .start();
  }

  /** Completes the maze at once, wherever the ball is (the paid skip ends here). */
  override Win(): void {
    this.NewRound();
    PuzzleReport.Send(this.Fsm, this.winEvent);
  }

  /** The ball goes back to its start, at rest; after the goal it gets its body back and the world runs again. */
  override ResetGame(): void {
    this.NewRound();
    Tween.stopAllByTarget(this.node);
    if (this.#showAgain) this.unschedule(this.#showAgain);
    this.node.opacity = 0;
    this.#showAgain = () => {
      this.#showAgain = null;
      this.node.setPosition(this.#startPos);
      if (this.#fallen) {
        this.#fallen = false;
        this.setBodyOn(true);
        physicsManager.enabled = true;
      }
      const body = this.getComponent(RigidBody);
      if (body) {
        body.linearVelocity.x = 0;
        body.linearVelocity.y = 0;
        body.angularVelocity = 0;
      }
      this.node.opacity = 255;
    };
    this.scheduleOnce(this.#showAgain, qel63TX2Game.RESET_DELAY);
  }

  private onPress(event: EventTouch): void {
    this.#pressed = event.currentTarget?.zIndex ?? -1;
    Zeph.ZPAudioManager.PlaySound(this.btnClip);
  }

  private onRelease(): void {
    this.#pressed = -1;
  }

  /** The turning sound restarts at most every 0.1 s of game time, and only once the last one has ended. */
  private serveSound(): void {
    if (!this.xzClip) return;
    const now = director.getElapsedTime();
    if (now - this.#soundAt <= qel63TX2Game.SOUND_GAP) return;
    const audio = Zeph.ZPAudioManager;
    if (this.#soundId !== -1 && audio.GetState(this.#soundId) === AudioState.PLAYING) return;
    this.#soundId = audio.PlaySound(this.xzClip);
    this.#soundAt = now;
  }

  private setBodyOn(on: boolean): void {
    const body = this.getComponent(RigidBody);
    const collider = this.getComponent(PhysicsCollider);
    if (body) body.enabled = on;
    if (collider) collider.enabled = on;
  }
}
