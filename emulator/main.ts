import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseCliOptions } from './cli_options.ts';
import { builtInStatusFeature } from './features/built_in_status.ts';
import { FEATURES } from './features/index.ts';
import { loadSchemaSource } from './schema_source.ts';
import { startEmulator } from './server.ts';

// The local stand-in of the managed GraphQL API: node --import tsx emulator/main.ts --port N
const here = dirname(fileURLToPath(import.meta.url));
const options = parseCliOptions(process.argv.slice(2), process.env);
const schema = loadSchemaSource(join(here, '..', 'schema', 'schema.graphql'));
const emulator = await startEmulator(
  {
    sdl: schema.sdl,
    // Without the schema file only the features that need no schema (plain routes) can run.
    features: schema.fromFile
      ? FEATURES
      : [builtInStatusFeature, ...FEATURES.filter((feature) => feature.resolvers === undefined)],
    fixturesDir: join(here, 'fixtures'),
    allowedOrigins: options.allowedOrigins,
  },
  options.port,
);
console.log(`API emulator on ${emulator.origin} (${schema.fromFile ? 'schema/schema.graphql' : 'built-in schema'})`);

const stop = (): void => {
  void emulator.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
