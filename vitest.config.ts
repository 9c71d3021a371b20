import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appDefines } from './vite.config.ts';

/** The tests that read every file of the real trees: most of the run's time, so a project of their own. */
const wholeTreeTests = [
  'tests/unit/class_data/file_facts.test.ts',
  'tests/unit/class_data/real_trees.test.ts',
  'tests/unit/tools/docs_import/real_trees.test.ts',
  'tests/unit/tools/docs_import/hostile_trees.test.ts',
  'tests/unit/tools/docs_import/class_file_trees.test.ts',
  'tests/unit/components/real_docs.test.tsx',
  'tests/unit/search/porting_hits.test.ts',
  'tests/unit/links/real_references.test.ts',
];

export default defineConfig({
  plugins: [react()],
  define: appDefines,
  test: {
    environment: 'node',
    testTimeout: 60_000,
    projects: [
      { extends: true, test: { name: 'unit', include: ['tests/unit/**/*.test.{ts,tsx}'], exclude: wholeTreeTests } },
      { extends: true, test: { name: 'trees', include: wholeTreeTests } },
    ],
  },
});
