import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { describeEntry, hasSourceMaps, weighEntry } from './entry_budget.ts';

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * A built page whose entry is `main.js` (a random half of `kb` × 512 characters and a repeated half, mapped half to one
 * package and half to one source folder) and a preload; `late.js` is loaded later and not weighed.
 */
function builtPage(kb: number, withMaps: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), 'entry-budget-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    '<script type="module" crossorigin src="/assets/main.js"></script>\n' +
      '<link rel="modulepreload" crossorigin href="/assets/runtime.js">',
  );
  const half = randomBytes(kb * 384).toString('base64');
  writeFileSync(join(dir, 'assets/main.js'), half + half.replace(/./g, 'x'));
  writeFileSync(join(dir, 'assets/runtime.js'), 'export const runtime = 1;');
  writeFileSync(join(dir, 'assets/late.js'), randomBytes(kb * 1024).toString('base64'));
  if (withMaps) {
    // Two segments on the one line: column 0 from source 0, then column `half.length` from source 1.
    const column = half.length;
    const vlq = (value: number): string => {
      const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      let rest = value << 1;
      let out = '';
      do {
        let digit = rest & 31;
        rest >>>= 5;
        if (rest > 0) digit |= 32;
        out += chars.charAt(digit);
      } while (rest > 0);
      return out;
    };
    const map = {
      sources: ['../node_modules/react-dom/cjs/client.js', '../src/design/design_component/index.ts'],
      mappings: `AAAA,${vlq(column)}CAAA`,
    };
    writeFileSync(join(dir, 'assets/main.js.map'), JSON.stringify(map));
    writeFileSync(join(dir, 'assets/runtime.js.map'), JSON.stringify({ sources: [], mappings: '' }));
  }
  return dir;
}

describe('the entry budget', () => {
  it.each([
    ['within the budget', 20, 16 * 1024, true],
    ['over the budget', 20, 4 * 1024, false],
  ])('weighs only the module script and its preloads: %s', (_case, kb, budget, within) => {
    const report = weighEntry(builtPage(kb, true), budget);
    expect(report.chunks.map((chunk) => chunk.file)).toEqual(['assets/main.js', 'assets/runtime.js']);
    // The random half holds 6 bits a character; the repeated half and the preload next to nothing.
    expect(report.gzipBytes).toBeGreaterThan(kb * 384);
    expect(report.gzipBytes).toBeLessThan(kb * 384 * 1.1);
    expect(report.withinBudget).toBe(within);
    expect(describeEntry(report)[0]).toContain(within ? 'within' : 'OVER BUDGET');
  });

  it('names the largest contributors from the source maps', () => {
    const dir = builtPage(4, true);
    const report = weighEntry(dir, 1024);
    expect(report.largestContributors.map((item) => item.name)).toEqual(['react-dom', 'src/design/design_component']);
    expect(describeEntry(report).join('\n')).toMatch(/react-dom\n.*src\/design\/design_component/);
  });

  it('takes the contributors from another build when the shipped one has no maps', () => {
    const shipped = builtPage(4, false);
    expect(hasSourceMaps(shipped)).toBe(false);
    const report = weighEntry(shipped, 1024, builtPage(4, true));
    expect(report.largestContributors).toHaveLength(2);
    expect(weighEntry(shipped, 1024).largestContributors).toEqual([]);
  });
});
