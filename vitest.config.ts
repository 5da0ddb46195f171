import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { importAliases } from './tools/import_aliases.ts';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'MURVA_',
  resolve: { alias: importAliases() },
  test: {
    // CSS modules are built as in the app, so a class a component names must exist in its sheet.
    css: { include: [/\.module\.css$/] },
    // A limit for a hung test, not a speed check: a loaded machine can take seconds for a first render.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'web',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'host_simulator/**/*.test.{ts,tsx}'],
          setupFiles: ['./src/test_setup.ts'],
          env: { MURVA_BUILD_VARIANT: 'unitTest' },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['emulator/**/*.test.ts', 'tools/**/*.test.ts'],
        },
      },
    ],
  },
});
