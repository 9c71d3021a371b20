import { spawn, type ChildProcess } from 'node:child_process';

export interface PreviewServer {
  readonly url: string;
  stop(): void;
}

/** Serves the built app with Vite's preview server and waits until it answers. */
export async function startPreview(port: number): Promise<PreviewServer> {
  const child: ChildProcess = spawn('npx', ['vite', 'preview', '--port', String(port), '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => {
    if (child.pid !== undefined) process.kill(-child.pid);
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`the preview server did not come up on ${url}`);
}
