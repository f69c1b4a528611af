import { type Contact, type Fixture, World } from "planck";
import type { FrameSystem } from "../core/Director";
import type { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { Logger } from "../system/Logger";
import { PhysicsBody } from "./PhysicsBody";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import type { PhysicsRayResult } from "./PhysicsRayResult";
import { RayCastType } from "./RayCastType";
import type { RigidBody } from "./RigidBody";
import { readWorldPlace, type WorldPlace } from "./WorldTransform";

type ContactHandler = {
  onBeginContact?: (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;
};

const BODY_TYPES = ["static", "kinematic", "dynamic"] as const;
/** Changes smaller than this (design units, degrees) are rounding, not a move of the node. */
const SAME = 1e-6;

/**
 * The one physics world. It steps at a fixed rate from the engine's clock through an accumulator, so a
 * 120 Hz display steps as often per second as a 60 Hz one and the manual clock gives exact runs. Bodies
 * are read from their nodes before each step and each query and written back after each step; contacts
 * are handed to the nodes' components after the step, and whatever those callbacks remove goes after them.
 */
export class PhysicsManager implements FrameSystem {
  /** Design units per metre of the world. planck moves a body at most 2 metres a step: 3,840 units a second at 60 steps. */
  static readonly PTM_RATIO = 32;
  static readonly FIXED_TIME_STEP = 1 / 60;
  /** A long frame steps at most this many times, so a stall does not snowball into longer frames. */
  static readonly MAX_STEPS_PER_FRAME = 5;

  velocityIterations = 10;
  positionIterations = 10;

  private world = PhysicsManager.newWorld();
  private _enabled = false;
  private accumulator = 0;
  private bodies: PhysicsBody[] = [];
  private byNode = new Map<Node, PhysicsBody>();
  private begun: Array<{ a: PhysicsCollider; b: PhysicsCollider }> = [];
  /** Set while the world steps or callbacks run: removals wait until both are over. */
  private busy = false;
  private deferred: Array<() => void> = [];
  private readonly place: WorldPlace = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };

  private static newWorld(): World {
    return new World({ gravity: { x: 0, y: -10 } });
  }

  /** Forgets every body and switches the world off; the engine calls it at boot. */
  reset(): void {
    this.world = PhysicsManager.newWorld();
    this.world.on("begin-contact", (contact) => this.onBegin(contact));
    this._enabled = false;
    this.accumulator = 0;
    this.bodies = [];
    this.byNode.clear();
    this.begun = [];
    this.busy = false;
    this.deferred = [];
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Switched off, the world keeps its bodies but does not step; ray casts still answer. */
  set enabled(value: boolean) {
    if (value && !this._enabled) this.accumulator = 0;
    this._enabled = value;
  }

  /** Gravity in design units per second squared. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PhysicsManager.PTM_RATIO, g.y * PhysicsManager.PTM_RATIO);
  }

  set gravity(g: { x: number; y: number }) {
    this.world.setGravity({ x: g.x / PhysicsManager.PTM_RATIO, y: g.y / PhysicsManager.PTM_RATIO });
  }

  /** How many bodies the world holds (rigid bodies and the static bodies of bare colliders). */
  get bodyCount(): number {
    return this.bodies.length;
  }

  update(dt: number): void {
    if (!this._enabled || this.bodies.length === 0) return;
    this.accumulator += dt;
    let steps = 0;
    const step = PhysicsManager.FIXED_TIME_STEP;
    // A little slack, so that frames of exactly one step do not lose a step to rounding.
    while (this.accumulator >= step - 1e-9 && steps < PhysicsManager.MAX_STEPS_PER_FRAME) {
      this.accumulator -= step;
      steps++;
      this.stepOnce(step);
      if (!this._enabled) break;
    }
    if (steps === PhysicsManager.MAX_STEPS_PER_FRAME) this.accumulator = Math.min(this.accumulator, step);
  }

  /** One fixed step: nodes to bodies, the world, bodies to nodes, then the contacts. */
  private stepOnce(dt: number): void {
    this.readNodes();
    this.busy = true;
    try {
      this.world.step(dt, this.velocityIterations, this.positionIterations);
      this.writeNodes();
      this.deliverContacts();
    } finally {
      this.busy = false;
      this.runDeferred();
    }
  }

  /**
   * Casts a ray between two world points against every collider and reports by `type`. A ray that starts
   * inside a shape, or on its edge and leaves it, does not hit that shape.
   */
  rayCast(
    from: { x: number; y: number },
    to: { x: number; y: number },
    type = RayCastType.Closest,
  ): PhysicsRayResult[] {
    this.readNodes();
    const ptm = PhysicsManager.PTM_RATIO;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const hits: PhysicsRayResult[] = [];
    if (dx === 0 && dy === 0) return hits;
    this.world.rayCast(
      { x: from.x / ptm, y: from.y / ptm },
      { x: to.x / ptm, y: to.y / ptm },
      (fixture, point, normal, fraction) => {
        // The face a ray leaves by faces along it; only a face it enters counts as a hit.
        if (normal.x * dx + normal.y * dy >= 0) return -1;
        const collider = fixture.getUserData() as PhysicsCollider;
        const hit = {
          collider,
          point: new Vec2(point.x * ptm, point.y * ptm),
          normal: new Vec2(normal.x, normal.y),
          fraction,
        };
        if (type === RayCastType.Closest) {
          hits[0] = hit;
          return fraction;
        }
        hits.push(hit);
        return type === RayCastType.Any ? 0 : 1;
      },
    );
    return hits;
  }

  /** @internal */
  _attachRigidBody(rigid: RigidBody): void {
    this.later(() => this.addRigidBody(rigid));
  }

  private addRigidBody(rigid: RigidBody): void {
    if (!rigid.enabledInHierarchy) return;
    const entry = this.entryFor(rigid.node);
    entry.rigid = rigid;
    this.configure(entry);
    const ptm = PhysicsManager.PTM_RATIO;
    entry.body.setLinearVelocity({ x: rigid.linearVelocity.x / ptm, y: rigid.linearVelocity.y / ptm });
    entry.body.setAngularVelocity((rigid.angularVelocity * Math.PI) / 180);
    entry.vx = rigid.linearVelocity.x;
    entry.vy = rigid.linearVelocity.y;
    entry.va = rigid.angularVelocity;
  }

  /** @internal */
  _detachRigidBody(rigid: RigidBody): void {
    this.later(() => {
      const entry = this.byNode.get(rigid.node);
      if (!entry || entry.rigid !== rigid) return;
      entry.rigid = null;
      if (entry.fixtures.size === 0) this.dropEntry(entry);
      else this.configure(entry);
    });
  }

  /** @internal */
  _applyRigidBody(rigid: RigidBody): void {
    const entry = this.byNode.get(rigid.node);
    if (entry && entry.rigid === rigid) this.configure(entry);
  }

  /** @internal */
  _attachCollider(collider: PhysicsCollider): void {
    this.later(() => {
      if (!collider.enabledInHierarchy) return;
      const entry = this.entryFor(collider.node);
      if (!entry.fixtures.has(collider)) this.addFixture(entry, collider);
    });
  }

  /** @internal */
  _detachCollider(collider: PhysicsCollider): void {
    this.later(() => {
      const entry = this.byNode.get(collider.node);
      if (!entry || !this.removeFixture(entry, collider)) return;
      if (entry.fixtures.size === 0 && !entry.rigid) this.dropEntry(entry);
    });
  }

  /** @internal */
  _rebuildCollider(collider: PhysicsCollider): void {
    this.later(() => {
      const entry = this.byNode.get(collider.node);
      if (entry && this.removeFixture(entry, collider)) this.addFixture(entry, collider);
    });
  }

  /** Takes the collider's fixture off the entry's body; false when it had none there. */
  private removeFixture(entry: PhysicsBody, collider: PhysicsCollider): boolean {
    const fixture = entry.fixtures.get(collider);
    if (!fixture) return false;
    entry.body.destroyFixture(fixture);
    entry.fixtures.delete(collider);
    return true;
  }

  /** Runs a change of the world now, or after the step and its callbacks when one is under way. */
  private later(change: () => void): void {
    if (this.busy || this.world.isLocked()) this.deferred.push(change);
    else change();
  }

  private runDeferred(): void {
    while (this.deferred.length > 0) {
      const batch = this.deferred;
      this.deferred = [];
      for (const change of batch) {
        try {
          change();
        } catch (e) {
          Logger.error("physics: a deferred change failed:", e);
        }
      }
    }
  }

  private entryFor(node: Node): PhysicsBody {
    let entry = this.byNode.get(node);
    if (entry) return entry;
    readWorldPlace(node, this.place);
    const ptm = PhysicsManager.PTM_RATIO;
    const body = this.world.createBody({
      type: "static",
      position: { x: this.place.x / ptm, y: this.place.y / ptm },
      angle: (this.place.angle * Math.PI) / 180,
    });
    entry = new PhysicsBody(node, body);
    entry.x = this.place.x;
    entry.y = this.place.y;
    entry.angle = this.place.angle;
    entry.scaleX = this.place.scaleX;
    entry.scaleY = this.place.scaleY;
    body.setUserData(entry);
    this.byNode.set(node, entry);
    this.bodies.push(entry);
    return entry;
  }

  private dropEntry(entry: PhysicsBody): void {
    this.world.destroyBody(entry.body);
    this.byNode.delete(entry.node);
    const i = this.bodies.indexOf(entry);
    if (i >= 0) this.bodies.splice(i, 1);
  }

  private configure(entry: PhysicsBody): void {
    const rigid = entry.rigid;
    const body = entry.body;
    const type = rigid ? (BODY_TYPES[rigid.type] ?? "dynamic") : "static";
    if (rigid && BODY_TYPES[rigid.type] === undefined) {
      Logger.warn(`${rigid.describe()}: unknown body type ${rigid.type}; the body is dynamic`);
    }
    body.setType(type);
    if (!rigid) return;
    body.setGravityScale(rigid.gravityScale);
    body.setLinearDamping(rigid.linearDamping);
    body.setAngularDamping(rigid.angularDamping);
    body.setFixedRotation(rigid.fixedRotation);
    body.setBullet(rigid.bullet);
    body.setSleepingAllowed(rigid.allowSleep);
    body.setAwake(true);
  }

  private addFixture(entry: PhysicsBody, collider: PhysicsCollider): void {
    const metres = (units: number) => units / PhysicsManager.PTM_RATIO;
    let fixture: Fixture;
    try {
      const shape = collider._createShape(Math.abs(entry.scaleX), Math.abs(entry.scaleY), metres);
      fixture = entry.body.createFixture(shape, {
        density: collider.density,
        friction: collider.friction,
        restitution: collider.restitution,
        isSensor: collider.sensor,
      });
    } catch (e) {
      Logger.error(`${collider.describe()}: its shape cannot be built:`, e);
      return;
    }
    fixture.setUserData(collider);
    entry.fixtures.set(collider, fixture);
  }

  /** Moves every body whose node moved (itself or through an ancestor) since they last met, and takes set velocities. */
  private readNodes(): void {
    const ptm = PhysicsManager.PTM_RATIO;
    const place = this.place;
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const entry = bodies[i];
      readWorldPlace(entry.node, place);
      if (
        Math.abs(place.x - entry.x) > SAME ||
        Math.abs(place.y - entry.y) > SAME ||
        Math.abs(place.angle - entry.angle) > SAME
      ) {
        entry.body.setTransform({ x: place.x / ptm, y: place.y / ptm }, (place.angle * Math.PI) / 180);
        entry.body.setAwake(true);
        entry.x = place.x;
        entry.y = place.y;
        entry.angle = place.angle;
      }
      if (Math.abs(place.scaleX - entry.scaleX) > SAME || Math.abs(place.scaleY - entry.scaleY) > SAME) {
        entry.scaleX = place.scaleX;
        entry.scaleY = place.scaleY;
        for (const collider of Array.from(entry.fixtures.keys())) {
          this.removeFixture(entry, collider);
          this.addFixture(entry, collider);
        }
      }
      const rigid = entry.rigid;
      if (
        rigid &&
        (rigid.linearVelocity.x !== entry.vx ||
          rigid.linearVelocity.y !== entry.vy ||
          rigid.angularVelocity !== entry.va)
      ) {
        entry.body.setLinearVelocity({ x: rigid.linearVelocity.x / ptm, y: rigid.linearVelocity.y / ptm });
        entry.body.setAngularVelocity((rigid.angularVelocity * Math.PI) / 180);
        entry.body.setAwake(true);
        entry.vx = rigid.linearVelocity.x;
        entry.vy = rigid.linearVelocity.y;
        entry.va = rigid.angularVelocity;
      }
    }
  }

  /** Writes the moving bodies back to their nodes, in the parents' space, remembering what was written. */
  private writeNodes(): void {
    const ptm = PhysicsManager.PTM_RATIO;
    const parentPlace = this.place;
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const entry = bodies[i];
      const body = entry.body;
      if (body.isStatic() || !body.isAwake()) continue;
      const p = body.getPosition();
      const x = p.x * ptm;
      const y = p.y * ptm;
      const angle = (body.getAngle() * 180) / Math.PI;
      const node = entry.node;
      const parent = node.parent;
      if (parent) {
        readWorldPlace(parent, parentPlace);
        const dx = x - parentPlace.x;
        const dy = y - parentPlace.y;
        const r = (-parentPlace.angle * Math.PI) / 180;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        node.setPosition(
          (dx * cos - dy * sin) / (parentPlace.scaleX || 1),
          (dx * sin + dy * cos) / (parentPlace.scaleY || 1),
        );
        node.angle = angle - parentPlace.angle;
      } else {
        node.setPosition(x, y);
        node.angle = angle;
      }
      entry.x = x;
      entry.y = y;
      entry.angle = angle;
      const rigid = entry.rigid;
      if (rigid) {
        const v = body.getLinearVelocity();
        rigid.linearVelocity.x = entry.vx = v.x * ptm;
        rigid.linearVelocity.y = entry.vy = v.y * ptm;
        rigid.angularVelocity = entry.va = (body.getAngularVelocity() * 180) / Math.PI;
      }
    }
  }

  private onBegin(contact: Contact): void {
    const a = contact.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = contact.getFixtureB().getUserData() as PhysicsCollider | null;
    if (a && b) this.begun.push({ a, b });
  }

  /** Contacts that began in the step, to the components of each node whose body listens. */
  private deliverContacts(): void {
    if (this.begun.length === 0) return;
    const begun = this.begun;
    this.begun = [];
    for (const { a, b } of begun) {
      const contact = new PhysicsContact(a, b);
      this.tell(contact, a, b);
      this.tell(contact, b, a);
    }
  }

  private tell(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const node = self.node;
    if (!node?.isValid || !self.enabledInHierarchy) return;
    const entry = this.byNode.get(node);
    if (!entry?.listens) return;
    for (const comp of node.components) {
      const handler = (comp as unknown as ContactHandler).onBeginContact;
      if (typeof handler !== "function" || !comp.enabledInHierarchy) continue;
      try {
        handler.call(comp, contact, self, other);
      } catch (e) {
        Logger.error(`${comp.describe()}: onBeginContact threw:`, e);
      }
    }
  }
}

export const physicsManager = new PhysicsManager();
physicsManager.reset();
