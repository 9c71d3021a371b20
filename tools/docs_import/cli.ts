import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { docsFormatVersion, type ConfigJson } from '../../src/docs_format/config_content';
import { configPath } from '../../src/docs_format/docs_paths';
import { consoleLogger, importDocs, PROJECT_ROOT, type Logger } from './import_docs';

export const USAGE = 'usage: npm run docs:import [folder] [--date YYYY-MM-DD] [--out dir] [--keep-going]';

export interface CliOptions {
  folder: string | undefined;
  date: string | undefined;
  outDir: string;
  /** A folder of a tree that cannot be read is one skipped line, not a failed import. */
  keepGoing: boolean;
}

/** Throws with the usage line when the arguments make no sense. */
export function parseCli(args: readonly string[], cwd = process.cwd()): CliOptions {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...args],
      allowPositionals: true,
      options: { date: { type: 'string' }, out: { type: 'string' }, 'keep-going': { type: 'boolean' } },
    });
  } catch (error) {
    throw new Error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
  }
  if (parsed.positionals.length > 1) throw new Error(`one source folder at most\n${USAGE}`);
  const [folder] = parsed.positionals;
  return {
    folder: folder === undefined ? undefined : resolve(cwd, folder),
    date: parsed.values.date,
    outDir: resolve(cwd, parsed.values.out ?? join(PROJECT_ROOT, 'public')),
    keepGoing: parsed.values['keep-going'] ?? false,
  };
}

/** The parsed arguments, or undefined after reporting why they do not parse. */
function parseOrReport(args: readonly string[], log: Logger): ReturnType<typeof parseCli> | undefined {
  try {
    return parseCli(args);
  } catch (error) {
    log.error(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** `docs:import`: the exit code is 0 only when every branch was written. */
export async function runImport(args: readonly string[], log: Logger = consoleLogger): Promise<number> {
  const options = parseOrReport(args, log);
  if (options === undefined) return 2;
  const result = await importDocs({ ...options, log });
  return result.written && result.errors.length === 0 ? 0 : 1;
}

/** `docs:ensure`: imports only when there are no docs yet, or docs an older importer wrote, so starting the app stays quick. */
export async function runEnsure(args: readonly string[], log: Logger = consoleLogger): Promise<number> {
  const options = parseOrReport(args, log);
  if (options === undefined) return 2;
  const conf = join(options.outDir, configPath);
  const written = await readFile(conf, 'utf8').then(
    (text) => JSON.parse(text) as Partial<ConfigJson>,
    () => undefined,
  );
  if (written?.format === docsFormatVersion) {
    log.info(`docs present (${conf}); run "npm run docs:import" to refresh them`);
    return 0;
  }
  if (written !== undefined) log.info(`docs written by an older importer (${conf}); importing them again`);
  return runImport(args, log);
}
