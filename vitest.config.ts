import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'MURVA_',
  test: {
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
