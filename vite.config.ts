import { defaultClientConditions, defaultClientMainFields, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { importAliases } from './tools/import_aliases.ts';
import { contentSecurityPolicyPlugin } from './tools/csp/csp_plugin.ts';
import { releaseSecretsPlugin } from './tools/release_checks/release_secrets_plugin.ts';
import { sourceMapsPlugin } from './tools/source_maps/source_maps_plugin.ts';

function bundleInputs(withSimulator: boolean): Record<string, string> {
  const inputs: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (withSimulator) inputs.host_simulator = resolve(import.meta.dirname, 'host_simulator/index.html');
  return inputs;
}

// The module bundle is index.html alone. In development the same server also serves the
// host simulator (host_simulator/index.html), which frames the module from the same origin.
export default defineConfig(({ command }) => ({
  plugins: [react(), releaseSecretsPlugin(), contentSecurityPolicyPlugin(), sourceMapsPlugin()],
  envPrefix: 'MURVA_',
  resolve: {
    alias: importAliases(),
    // Packages that ship an ES2015 build beside their ES5 one (rxjs) give the smaller, faster
    // one: the WebViews the module runs in all take ES2015.
    conditions: ['es2015', ...defaultClientConditions],
    mainFields: ['es2015', ...defaultClientMainFields],
  },
  // Pre-bundle every runtime dependency up front: a dependency found late makes the dev server
  // reload every open page, which would cut parallel browser tests short.
  optimizeDeps: {
    entries: ['index.html', 'host_simulator/**/*.html'],
    include: [
      'react',
      'react-dom/client',
      'react/jsx-dev-runtime',
      'rxjs',
      '@sentry/react',
      'jwt-decode',
      'libphonenumber-js',
      'neverthrow',
      'uuid',
      'graphql',
      '@apollo/client',
      '@tanstack/react-virtual',
      '@dnd-kit/core',
      '@dnd-kit/sortable',
      'mime/lite',
    ],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.MURVA_DEV_PORT ?? 5173),
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.MURVA_DEV_PORT ?? 5173),
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    // Maps are kept for error reporting, never referenced from a bundle, and moved out of the
    // output folder (tools/source_maps) so that the package ships none.
    sourcemap: 'hidden',
    // Images and icons stay files, fetched when first drawn, never inlined into the scripts.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: bundleInputs(command === 'build' && process.env.MURVA_BUILD_WITH_SIMULATOR === '1'),
    },
  },
}));
