import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface Contributor {
  readonly name: string;
  /** Minified bytes this package or source folder adds to the entry chunks. */
  readonly bytes: number;
}

export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

/** The JavaScript a page's HTML loads before anything else: its module script and preloads. */
export function entryChunks(outDir: string, html = 'index.html'): ChunkSize[] {
  const page = readFileSync(join(outDir, html), 'utf8');
  const files = [
    ...page.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  return files.map((file) => {
    const bytes = readFileSync(join(outDir, file));
    return { file, bytes: bytes.length, gzipBytes: gzipSize(bytes) };
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one source-map segment: its VLQ fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** A source path grouped as an npm package, or as a folder two levels under the repository. */
function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage?.[1]) return inPackage[1];
  const inRepo = /(?:^|\/)((?:src|host_simulator)\/.*)$/.exec(source);
  return inRepo?.[1] ? inRepo[1].split('/').slice(0, 3).join('/') : source;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/**
 * Which packages and source folders fill a chunk, by the minified bytes that its source map
 * attributes to each (a segment runs to the next one on its line).
 */
export function contributors(
  outDir: string,
  chunks: readonly ChunkSize[],
  top = 12,
  mapsDir: string = outDir,
): Contributor[] {
  const totals = new Map<string, number>();
  for (const chunk of chunks) {
    const mapFile = join(mapsDir, `${chunk.file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const lines = readFileSync(join(outDir, chunk.file), 'utf8').split('\n');
    let sourceIndex = 0;
    map.mappings.split(';').forEach((line, lineIndex) => {
      let column = 0;
      let current: { column: number; source: number | undefined } | undefined;
      const close = (end: number): void => {
        if (current?.source === undefined) return;
        const name = groupOf(map.sources[current.source] ?? '?');
        totals.set(name, (totals.get(name) ?? 0) + end - current.column);
      };
      for (const segment of line.split(',')) {
        if (segment === '') continue;
        const fields = decodeSegment(segment);
        column += fields[0] ?? 0;
        if (fields.length > 1) sourceIndex += fields[1] ?? 0;
        close(column);
        current = { column, source: fields.length > 1 ? sourceIndex : undefined };
      }
      close(lines[lineIndex]?.length ?? column);
    });
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => ({ name, bytes }));
}
