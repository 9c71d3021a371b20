import { spawn, type ChildProcess } from 'node:child_process';

export interface PreviewServer {
  readonly url: string;
  stop(): void;
}

/**
 * Serves a built app with Vite's preview server, as `npm start` does (the host's headers of this
 * project's configuration), and waits until it answers. `outDir` serves another build folder as is.
 */
export async function startPreview(port: number, outDir?: string): Promise<PreviewServer> {
  const url = `http://127.0.0.1:${port}/`;
  if (await answers(url)) throw new Error(`port ${port} is taken: another server answers on ${url}`);
  const args = ['vite', 'preview', '--port', String(port), '--bypass-lock', ...(outDir === undefined ? [] : ['--outDir', outDir])];
  const child: ChildProcess = spawn('npx', args, { stdio: 'ignore', detached: true });
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (!exited && child.pid !== undefined) process.kill(-child.pid);
  };
  for (let attempt = 0; attempt < 100 && !exited; attempt++) {
    if (await answers(url)) return { url, stop };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(exited ? `the preview server for ${url} ended at its start` : `the preview server did not come up on ${url}`);
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}
