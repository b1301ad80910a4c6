// Side-by-side timing for the numeric benchmarks: the contenders run in
// turns, round after round, so a slow spell of the machine falls on both;
// each reports the median of its rounds.

interface Contender {
  name: string;
  run: () => unknown;
}

/** Keeps results alive so the engine cannot drop the work. */
let sink: unknown;
function keep(value: unknown): void {
  sink = value;
}
export function kept(): unknown {
  return sink;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Milliseconds per run of each contender, by name. */
export function sideBySide(
  contenders: readonly Contender[],
  rounds = 15,
  warmUp = 3,
): Record<string, number> {
  const times = new Map<string, number[]>(contenders.map(c => [c.name, []]));
  for (let round = 0; round < warmUp + rounds; round++) {
    // alternate who goes first
    const order = round % 2 === 0 ? contenders : [...contenders].reverse();
    for (const contender of order) {
      const started = process.hrtime.bigint();
      keep(contender.run());
      const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
      if (round >= warmUp) {
        times.get(contender.name)?.push(elapsed);
      }
    }
  }
  return Object.fromEntries(
    [...times].map(([name, list]) => [name, median(list)]),
  );
}

/** Milliseconds per run of an asynchronous contender set, as above. */
export async function sideBySideAsync(
  contenders: readonly { name: string; run: () => Promise<unknown> }[],
  rounds = 15,
  warmUp = 3,
): Promise<Record<string, number>> {
  const times = new Map<string, number[]>(contenders.map(c => [c.name, []]));
  for (let round = 0; round < warmUp + rounds; round++) {
    const order = round % 2 === 0 ? contenders : [...contenders].reverse();
    for (const contender of order) {
      const started = process.hrtime.bigint();
      keep(await contender.run());
      const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
      if (round >= warmUp) {
        times.get(contender.name)?.push(elapsed);
      }
    }
  }
  return Object.fromEntries(
    [...times].map(([name, list]) => [name, median(list)]),
  );
}
