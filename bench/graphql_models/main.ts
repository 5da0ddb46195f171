/**
 * Reading a reply of 2,000 notifications with the generated models, against JSON.parse alone in
 * the same run. Writes the ratio to bench/results/graphql_models.json; the aim is at most 3x.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Subscription_SubscriptionOnNotificationCreate } from '../../src/graphql_client/graphql/generated/subscription';
import { sampleMessage } from '../../src/graphql_client/graphql/subscription_samples';

const COUNT = 2_000;
const ROUNDS = 30;
const AIM = 3;

const reply = JSON.stringify(
  Array.from({ length: COUNT }, (_, i) => ({
    data: { onNotificationCreate: { id: `n${String(i)}`, userId: 'u1', message: sampleMessage(i), __typename: 'Notification' } },
  })),
);

function parseOnly(): number {
  return (JSON.parse(reply) as unknown[]).length;
}

function parseWithModels(): number {
  const events = JSON.parse(reply) as { data: unknown }[];
  let read = 0;
  for (const event of events) {
    if (Subscription_SubscriptionOnNotificationCreate.fromJson(event.data).onNotificationCreate) read++;
  }
  return read;
}

function medianMs(run: () => number): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    if (run() !== COUNT) throw new Error('the reply was not read whole');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

// Warm both paths up before measuring, then interleave nothing: each median is over ROUNDS runs.
for (let i = 0; i < 10; i++) {
  parseOnly();
  parseWithModels();
}
const jsonParseMs = medianMs(parseOnly);
const modelsMs = medianMs(parseWithModels);
const ratio = modelsMs / jsonParseMs;
const result = {
  notifications: COUNT,
  replyBytes: reply.length,
  jsonParseMs: Number(jsonParseMs.toFixed(3)),
  jsonParseWithModelsMs: Number(modelsMs.toFixed(3)),
  ratio: Number(ratio.toFixed(2)),
  aim: AIM,
  withinAim: ratio <= AIM,
};
const out = join(dirname(fileURLToPath(import.meta.url)), '../results/graphql_models.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
console.log(result);
