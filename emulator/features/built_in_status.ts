import type { EmulatorFeature } from '../feature.ts';

/** Serves the built-in schema that stands in while the project has no schema file. */
export const builtInStatusFeature: EmulatorFeature = {
  name: 'built_in_status',
  resolvers: { Query: { emulatorStatus: () => 'ok' } },
};
