import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Finds the Chromium that browser tests drive: MURVA_CHROMIUM, or chromium on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.MURVA_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
