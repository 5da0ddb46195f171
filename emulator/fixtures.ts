/*
 * Turns the fixture names listed by features into parsed seed data, one entry per name, in feature
 * order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSeedData, type SeedData } from './data_store.ts';
import type { EmulatorFeature } from './feature.ts';
import { parseJson } from './json.ts';

/** Reads every seed fixture the features name, from `directory`; a broken file stops the start. */
export function loadFeatureFixtures(directory: string, features: readonly EmulatorFeature[]): SeedData[] {
  return features.flatMap((feature) =>
    (feature.fixtures ?? []).map((name) => {
      // Checked before the join, because a name like `../x.json` would climb out of `directory`; a
      // bare `..` falls to the leading-dot test.
      if (name.includes('/') || name.includes('\\') || name.startsWith('.'))
        throw new Error(`feature "${feature.name}": fixture "${name}" must be a plain file name`);
      const path = join(directory, name);
      return parseSeedData(parseJson(readFileSync(path, 'utf8')), `fixture ${name}`);
    }),
  );
}
