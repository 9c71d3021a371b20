import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const projectRoot = join(import.meta.dirname, '..', '..', '..');
const eslint = new ESLint({ cwd: projectRoot });

/** The layer rule's messages for `code` as if it were the app module at `path`. */
async function layerProblems(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(projectRoot, path) });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'layers/no-upward-import').map((message) => message.message);
}

describe('the lint rule on layers', () => {
  it.each([
    [
      'a record reading the settings',
      'src/class_data/probe.ts',
      "import { Settings } from '../settings/settings';\nexport const s = Settings;\n",
      'class_data may not import from settings',
    ],
    [
      'a component opening a screen',
      'src/components/probe.tsx',
      "export { classSelectPage } from '../screens/class_select/class_select';\n",
      'components may not import from screens',
    ],
    ['a screen reaching the root', 'src/screens/search/probe.ts', "export * from '../../app/startup_read';\n", 'screens may not import from app'],
    [
      'the docs contract loading a service',
      'src/docs_format/probe.ts',
      "export const load = () => import('../lib/assets');\n",
      'docs_format may not import from lib',
    ],
  ])('rejects %s', async (_case, path, code, message) => {
    const problems = await layerProblems(path, code);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it.each([
    [
      'a screen using a component and a record',
      'src/screens/search/probe.ts',
      "export * from '../../components/link_text';\nexport * from '../../class_data/class_content';\n",
    ],
    ['modules of one layer among themselves', 'src/screens/class_select/probe.ts', "export * from '../search/search_screen';\n"],
    ['a package', 'src/lib/probe.ts', "export { useState } from 'react';\n"],
    ['the entry using the root', 'src/probe.tsx', "export * from './app/app_root';\n"],
  ])('lets through %s', async (_case, path, code) => {
    expect(await layerProblems(path, code)).toEqual([]);
  });

  it('rejects an app module reaching outside the app folder', async () => {
    expect(await layerProblems('src/lib/probe.ts', "export * from '../../tools/docs_import/main';\n")).toEqual([
      'An app module may not import from outside the app folder (../../tools/docs_import/main).',
    ]);
  });
});
