import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type ChunkSize, contributors, type Contributor, entryChunks } from './bundle_analysis.ts';

/** The most the first screen's JavaScript may weigh, gzip. */
export const ENTRY_BUDGET_GZIP_BYTES = 150 * 1024;

export interface EntryReport {
  readonly chunks: readonly ChunkSize[];
  readonly gzipBytes: number;
  readonly budgetGzipBytes: number;
  readonly withinBudget: boolean;
  /** The largest packages and source folders of the entry; empty without source maps. */
  readonly largestContributors: readonly Contributor[];
}

/**
 * Weighs the entry of a built directory: its module script and preloads, gzip level 9. The
 * contributors come from the source maps in `mapsDir` (by default the same build).
 */
export function weighEntry(outDir: string, budgetGzipBytes = ENTRY_BUDGET_GZIP_BYTES, mapsDir = outDir): EntryReport {
  const chunks = entryChunks(outDir);
  const gzipBytes = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  return {
    chunks,
    gzipBytes,
    budgetGzipBytes,
    withinBudget: gzipBytes <= budgetGzipBytes,
    largestContributors: contributorsFrom(outDir, chunks, mapsDir),
  };
}

/**
 * The maps sit in the build itself, in the maps folder beside it (same file names), or in a
 * second build of the same sources (a whole output with its own page, whose file names differ).
 */
function contributorsFrom(outDir: string, chunks: readonly ChunkSize[], mapsDir: string) {
  if (mapsDir === outDir) return contributors(outDir, chunks);
  if (existsSync(join(mapsDir, 'index.html'))) return contributors(mapsDir, entryChunks(mapsDir));
  return contributors(outDir, chunks, 12, mapsDir);
}

/** Whether maps for the entry are at hand (the tiny runtime chunk has none of its own). */
export function hasSourceMaps(outDir: string, mapsDir: string = outDir): boolean {
  return entryChunks(outDir).some((chunk) => existsSync(join(mapsDir, `${chunk.file}.map`)));
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** The report as lines for the test run's output. */
export function describeEntry(report: EntryReport): string[] {
  return [
    `entry JavaScript ${kb(report.gzipBytes)} gzip, budget ${kb(report.budgetGzipBytes)}: ${report.withinBudget ? 'within' : 'OVER BUDGET'}`,
    ...report.chunks.map((chunk) => `  ${chunk.file}: ${kb(chunk.gzipBytes)} gzip (${kb(chunk.bytes)} minified)`),
    report.largestContributors.length === 0
      ? '  (no source maps: contributors unknown)'
      : 'largest contributors (minified bytes in the entry):',
    ...report.largestContributors.map((item) => `  ${kb(item.bytes).padStart(9)}  ${item.name}`),
  ];
}
