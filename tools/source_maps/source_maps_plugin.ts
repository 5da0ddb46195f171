import { mkdirSync, renameSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the maps of a build in `outDir` are kept: beside it, never inside what is packaged. */
export function sourceMapsDirFor(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

/**
 * Moves the build's source maps (hidden: no bundle names them) out of the output folder, so the
 * packaged module ships none; they stay for error reporting, at the same relative paths.
 */
export function sourceMapsPlugin(): Plugin {
  return {
    name: 'murva-source-maps-aside',
    apply: 'build',
    writeBundle(options, bundle) {
      const outDir = options.dir;
      if (outDir === undefined) return;
      const target = sourceMapsDirFor(outDir);
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        mkdirSync(dirname(join(target, fileName)), { recursive: true });
        renameSync(join(outDir, fileName), join(target, fileName));
      }
    },
  };
}
