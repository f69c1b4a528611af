// One frame of 10,000 running position tweens: our tween system against @tweenjs/tween.js.
import { Easing as RefEasing, Group as RefGroup, Tween as RefTween } from "@tweenjs/tween.js";
import { Node } from "../src/engine";
import { tween, tweenSystem } from "../src/engine/tween";
import { compare, report } from "./measure";

const COUNT = 10_000;
const FRAME = 1 / 60;
/** Long enough that no tween ends while measuring. */
const DURATION = 100_000;

/**
 * Each call builds its own root and nodes, so the two sides never move the same objects.
 */
function nodes(): Node[] {
  const root = new Node("root");
  const out: Node[] = [];
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`n${i}`);
    root.addChild(n);
    out.push(n);
  }
  return out;
}

export async function run(): Promise<void> {
  tweenSystem.reset();
  for (const [i, n] of nodes().entries())
    tween(n)
      .to(DURATION, { position: { x: i, y: -i } })
      .start();
  const ours = () => tweenSystem.update(FRAME);

  const group = new RefGroup();
  for (const [i, n] of nodes().entries()) {
    // tween.js counts in milliseconds, while DURATION and FRAME are in seconds.
    const t = new RefTween(n).to({ x: i, y: -i }, DURATION * 1000).easing(RefEasing.Linear.None);
    group.add(t);
    t.start(0);
  }
  let now = 0;
  // The group wants the absolute time, not a step, so `now` grows by about 16.67 ms a call from
  // the 0 the tweens were started at.
  const theirs = () => group.update((now += FRAME * 1000));

  // Fifteen rounds of 20 frames are 300 frames, 5 s of tween time after the warm-up, far below
  // DURATION.
  const c = compare(ours, theirs, 20, 15);
  report(`tween update, ${COUNT} position tweens (ours / tween.js)`, c.ratios, { atMost: 1.0 });
  tweenSystem.reset();
}
