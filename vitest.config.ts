/*
 * Sets up Vitest for unit tests, reusing the defines exported by the Vite config.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appDefines } from './vite.config.ts';

/**
 * The node environment provides no DOM globals.
 */
export default defineConfig({
  plugins: [react()],
  define: appDefines,
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
