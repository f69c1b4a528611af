/** Median seconds per call of `fn`, over `rounds` rounds of `perRound` calls, after a warm-up. */
export function measure(fn: () => void, perRound = 1, rounds = 7): number {
  for (let i = 0; i < perRound; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e9 / perRound);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints one benchmark line: the ratio and whether it meets its goal. */
export function report(name: string, ratio: number, goal: string, ok: boolean): void {
  console.log(`${name}: ratio ${ratio.toFixed(3)} (goal ${goal}) ${ok ? "ok" : "MISSED"}`);
}
