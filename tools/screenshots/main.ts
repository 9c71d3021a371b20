/*
 * Turns a command line into picture files: it settles which shots to take and where they go,
 * serves an already built app, has the shots taken and prints each path written. The build and the
 * shot names are checked before the server starts, so a mistake in either leaves nothing to shut
 * down. An error from any step reaches the handler at the bottom, which prints its message with
 * the usage.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startPreview } from '../bench/preview_server.ts';
import { manifestShotsTaken, shotsNamed } from './shots.ts';
import { takeShots } from './shoot.ts';

/** Where the install dialog's pictures go: a git-ignored folder the build serves, and lists in the manifest. */
const manifestFolder = 'screenshots/manifest';
/** Where named shots go unless `--out` says otherwise: git-ignored too. */
const namedFolder = 'screenshots/shots';

const usage = `npm run screenshots [-- [--dist <built app>] [--out <folder>] [--port <port>] [<shot> ...]]
  With no shot named: the install dialog's phone and wide pictures, into ${manifestFolder}/ (build again to list them).
  Shots: "all", a name such as wide-dark-node-methods-4, or a pattern such as "phone-*"; into --out (${namedFolder}/).`;

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      dist: { type: 'string', default: 'dist' },
      out: { type: 'string' },
      port: { type: 'string', default: process.env.SCREENSHOTS_PORT ?? '4399' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  const dist = resolve(values.dist);
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`no built app in ${dist}: run "npm run build" first, or name one with --dist`);
  // Names may be patterns: "wide-dark-*" gives six shots, one for each view.
  const shots = positionals.length === 0 ? manifestShotsTaken : shotsNamed(positionals);
  const folder = resolve(values.out ?? (positionals.length === 0 ? manifestFolder : namedFolder));
  const server = await startPreview(Number(values.port), dist);
  try {
    for (const path of await takeShots(server.url, shots, folder)) console.log(path);
  } finally {
    // Runs when a shot fails too, so the server does not outlive the attempt.
    server.stop();
  }
  // The manifest is put together during a build, so pictures taken now are absent from the one
  // just served.
  if (positionals.length === 0 && values.out === undefined) console.log('Build again ("npm run build") for the manifest to list them.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error(usage);
  // Setting the code instead of exiting at once lets pending output be written.
  process.exitCode = 1;
});
