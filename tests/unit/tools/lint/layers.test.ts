/*
 * Lints short pieces of code with the project's own ESLint configuration and checks what the
 * import rule says about them. Each case gives a path and a text: the path decides which list of
 * allowed imports applies, and the text is never written to disk. The last test turns to the lists
 * themselves and checks that what they name exists.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layers, zones } from '../../../../tools/lint/layers.js';

const projectRoot = join(import.meta.dirname, '..', '..', '..', '..');
/**
 * The configuration is looked up from the project root, so the result does not depend on the
 * folder the tests are started from. One linter serves every case.
 */
const eslint = new ESLint({ cwd: projectRoot });

/** The rule's messages for `code` as if it were the file at `path`, linted with the project's own configuration. */
async function importProblems(path: string, code: string): Promise<string[]> {
  // One text gives one result, so only the first is taken. No file has to exist at the path; it
  // only tells ESLint which settings apply.
  const [result] = await eslint.lintText(code, { filePath: join(projectRoot, path) });
  // Other rules may complain about such small probes; their messages are left out.
  return (result?.messages ?? []).filter((message) => message.ruleId === 'layers/allowed-imports').map((message) => message.message);
}

/**
 * This is a real module's path, because its zone goes by the file's name. The cases put their own
 * text in its place for the linter only.
 */
const worker = 'src/class_data/class_xml_worker.ts';

describe('the lint rule on imports', () => {
  // The cases cover imports between layers, the worker with its own shorter list, the tools, and
  // targets outside every layer. Being lower down is not enough: markup may not use lib, nor app
  // use search, because their lists do not name them. The probes use import, export from and
  // import() in turn, so the rule has to see each form. Messages name a layer by its folder, but
  // for the worker and the tools they name the module's path or the package.
  it.each([
    [
      'a record reading the settings, a layer above it',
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
      'the docs contract loading a platform service',
      'src/docs_format/probe.ts',
      "export const load = () => import('../lib/assets');\n",
      'docs_format may not import from lib',
    ],
    [
      'the markup parser using a platform service, below it but not on its list',
      'src/markup/probe.ts',
      "export * from '../lib/bloc';\n",
      'markup may not import from lib',
    ],
    ['the root searching past the screens', 'src/app/probe.ts', "export * from '../search/search_engine';\n", 'app may not import from search'],
    [
      'the class file worker using React',
      worker,
      "import { useState } from 'react';\nexport const u = useState;\n",
      `${worker} may not import from react`,
    ],
    ['the class file worker using MUI', worker, "export { Button } from '@mui/material';\n", `${worker} may not import from @mui/material`],
    [
      'the class file worker using a hook of the platform layer',
      worker,
      "export * from '../lib/use_bloc';\n",
      `${worker} may not import from src/lib/use_bloc`,
    ],
    [
      'the class file worker using the services',
      worker,
      "export * from '../services/app_services';\n",
      `${worker} may not import from src/services/app_services`,
    ],
    [
      'the class file worker starting the class database',
      worker,
      "export * from './class_db';\n",
      `${worker} may not import from src/class_data/class_db`,
    ],
    [
      'the importer using the search engine',
      'tools/docs_import/probe.ts',
      "export * from '../../src/search/search_engine';\n",
      'tools/ may not import from src/search/search_engine',
    ],
    [
      'the bench using a screen',
      'tools/bench/probe.ts',
      "export const load = () => import('../../src/screens/pages');\n",
      'tools/ may not import from src/screens/pages',
    ],
    ['a build helper using the entry', 'tools/probe.ts', "export * from '../src/main.tsx';\n", 'tools/ may not import from src/main.tsx'],
    ['an app module using a folder that is no layer', 'src/lib/probe.ts', "export * from '../widgets/button';\n", '"widgets" is no layer of the app'],
    [
      'an app module reaching outside the app folder',
      'src/lib/probe.ts',
      "export * from '../../tools/docs_import/main';\n",
      'may not import from outside the app folder',
    ],
  ])('rejects %s', async (_case, path, code, message) => {
    const problems = await importProblems(path, code);
    // Each probe has a single import, so a second message would mean that it was reported twice.
    expect(problems).toHaveLength(1);
    // Only a part is compared, because a message can go on with the list of what is allowed, which
    // a later test checks in full.
    expect(problems[0]).toContain(message);
  });

  // Several of these lie close to a rejected case. The worker may use lib/assets but not
  // lib/use_bloc, and the importer may use search/full_text_build but not search/search_engine. A
  // layer may import React, which the worker may not. A probe with several imports passes only if
  // each of them is allowed.
  it.each([
    [
      'a screen using a component and a record',
      'src/screens/search/probe.ts',
      "export * from '../../components/link_text';\nexport * from '../../class_data/class_content';\n",
    ],
    ['modules of one layer among themselves', 'src/screens/class_select/probe.ts', "export * from '../search/search_screen';\n"],
    ['a package', 'src/lib/probe.ts', "export { useState } from 'react';\n"],
    ['the entry using the root', 'src/probe.tsx', "export * from './app/app_root';\n"],
    [
      'the class file worker using the reader, the asset loader and xmldom',
      worker,
      "export * from './class_content';\nexport * from '../lib/assets';\nexport * from '@xmldom/xmldom';\n",
    ],
    [
      'the importer using the docs contract and the index builders',
      'tools/docs_import/probe.ts',
      "export * from '../../src/docs_format/full_text_file';\nexport * from '../../src/search/full_text_build';\nexport * from '../../src/search/name_index_builder';\n",
    ],
    ['a build helper naming a contract file with its extension', 'tools/probe.ts', "export * from '../src/docs_format/docs_paths.ts';\n"],
    ['the tools among themselves and packages', 'tools/bench/probe.ts', "export * from '../docs_import/cli';\nexport * from 'react';\n"],
    ['a test using any app module', 'tests/unit/probe.test.ts', "export * from '../../src/screens/pages';\n"],
  ])('lets through %s', async (_case, path, code) => {
    expect(await importProblems(path, code)).toEqual([]);
  });

  it('names what the importing module may use', async () => {
    // A layer's own name stands in its list, which is why modules of one layer may import each
    // other.
    expect(await importProblems('src/theme/probe.ts', "export * from '../class_data/class_content';\n")).toEqual([
      'theme may not import from class_data; theme may import from: lib, theme.',
    ]);
    // The refused module appears without an extension, as the import wrote it, while the allowed
    // files are listed with theirs. The worker's packages come after its files.
    expect(await importProblems(worker, "export * from '../settings/settings';\n")).toEqual([
      `${worker} may not import from src/settings/settings; ${worker} may import from: src/class_data/class_content.ts, src/class_data/xml_dom.ts, src/lib/assets.ts, src/lib/debug_log.ts, @xmldom/xmldom.`,
    ]);
  });

  it('lists only layers, files and folders that exist', () => {
    // A layer that another one lists must be a key of the table itself, so a misspelt or removed
    // layer shows up here.
    const listed = Object.values(layers).flat();
    expect(listed.filter((layer) => !Object.hasOwn(layers, layer))).toEqual([]);
    // Both the files a zone covers and the paths it may import are looked up from the project
    // root. Renaming such a file without changing its zone fails here, where the rule alone would
    // just stop matching it.
    const paths = zones.flatMap((zone) => [...zone.files, ...zone.mayImport]);
    expect(paths.filter((path) => !existsSync(join(projectRoot, path)))).toEqual([]);
  });
});
