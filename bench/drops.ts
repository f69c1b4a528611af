// Fresh starts on a bad network: of N seeded starts at 2 %, 5 % and 10 % dropped requests, how many
// reach a playable prologue, and what the screen says for the others. Not part of `npm run bench`:
// run `npx tsx bench/drops.ts [starts]` (300 by default).
import { freshStart } from "../tests/harness/FreshStart";

const STARTS = Number(process.argv[2] ?? 300);

for (const rate of [0.02, 0.05, 0.1]) {
  const began = Date.now();
  let playable = 0;
  let dropped = 0;
  const others: string[] = [];
  for (let seed = 1; seed <= STARTS; seed++) {
    const o = await freshStart({ dropRate: rate, seed });
    dropped += o.dropped;
    if (o.playable) playable++;
    else others.push(`seed ${seed}: on "${o.scene}", shown ${JSON.stringify(o.shown)} (${o.stuck})`);
  }
  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  console.log(
    `${(rate * 100).toFixed(0)} % dropped: ${playable} of ${STARTS} playable, ${dropped} requests dropped (${seconds} s)`,
  );
  for (const line of others) console.log(`  ${line}`);
}
