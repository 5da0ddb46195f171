/**
 * Fails when the first screen's JavaScript in the production build (dist/) passes its gzip budget,
 * and prints the largest contributors either way. Run by `npm test` after the production build.
 * It weighs bytes; speed is the start-up benchmark's business.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { sourceMapsDirFor } from '../source_maps/source_maps_plugin.ts';
import { describeEntry, hasSourceMaps, weighEntry } from './entry_budget.ts';

const root = resolve(import.meta.dirname, '..', '..');
const outDir = resolve(root, process.argv[2] ?? 'dist');

// The build keeps its maps in a folder beside the output; without them there, a second build
// with maps tells what fills the entry.
let mapsDir = hasSourceMaps(outDir) ? outDir : sourceMapsDirFor(outDir);
let scratch: string | null = null;
if (!hasSourceMaps(outDir, mapsDir)) {
  scratch = mkdtempSync(join(tmpdir(), 'murva-entry-size-'));
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: scratch, emptyOutDir: true, sourcemap: true },
  });
  mapsDir = scratch;
}
try {
  const report = weighEntry(outDir, undefined, mapsDir);
  for (const line of describeEntry(report)) console.log(line);
  if (!report.withinBudget) process.exitCode = 1;
} finally {
  if (scratch !== null) rmSync(scratch, { recursive: true, force: true });
}
