/** One reading to measure: the reply, JSON.parse alone, and JSON.parse with the models. */
export interface BenchCase {
  readonly document: string;
  /** How many items each run must read, so a run that reads less fails the benchmark. */
  readonly items: number;
  readonly reply: string;
  readonly parseOnly: () => number;
  readonly parseWithModels: () => number;
}

const ROUNDS = 30;
const AIM = 3;

function medianMs(run: () => number, items: number): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    if (run() !== items) throw new Error('the reply was not read whole');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Both paths warmed up, then each median over ROUNDS runs; the ratio's aim is at most 3. */
export function measure(bench: BenchCase) {
  for (let i = 0; i < 10; i++) {
    bench.parseOnly();
    bench.parseWithModels();
  }
  const jsonParseMs = medianMs(bench.parseOnly, bench.items);
  const modelsMs = medianMs(bench.parseWithModels, bench.items);
  const ratio = modelsMs / jsonParseMs;
  return {
    document: bench.document,
    items: bench.items,
    replyBytes: bench.reply.length,
    jsonParseMs: Number(jsonParseMs.toFixed(3)),
    jsonParseWithModelsMs: Number(modelsMs.toFixed(3)),
    ratio: Number(ratio.toFixed(2)),
    aim: AIM,
    withinAim: ratio <= AIM,
  };
}
