import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

/**
 * Pages of our own, served beside the app at these addresses, that do the least the app must:
 * they set the app's figures beside what the same machine, network and throttle allow.
 */
export const barePagePath = 'bench-reference/bare.html';
export const fillBoundPath = 'bench-reference/fill-bound.html';

/** Fetches the branch index, parses it and paints one plain row of text per class. */
export function barePage(branch: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="rows"></div><script>
fetch('../xmls/files_${branch}.json').then((r) => r.json()).then((index) => {
  const rows = document.getElementById('rows');
  for (const entry of index.slice(0, 30)) {
    const row = document.createElement('div');
    row.setAttribute('role', 'listitem');
    row.textContent = entry.class_name;
    rows.append(row);
  }
});
</script></body></html>`;
}

/**
 * Fetches every class file of the branch, `inFlight` at a time, and parses each with the app's
 * own XML parser, all in a worker as the app's fill does; `window.boundMs` is then the time
 * since the page's start.
 */
export async function fillBoundPage(branch: string, inFlight: number): Promise<string> {
  const worker = await parserWorkerSource(inFlight);
  return `<!doctype html><html><body><script>
const workerSource = ${JSON.stringify(worker)};
(async () => {
  const index = await (await fetch('../xmls/files_${branch}.json')).json();
  const base = new URL('../xmls/${branch}/', location.href).href;
  const reader = new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
  await new Promise((resolve) => {
    reader.onmessage = resolve;
    reader.postMessage(index.map((entry) => base + encodeURIComponent(entry.class_name) + '.xml'));
  });
  window.boundMs = performance.now();
})();
</script></body></html>`;
}

/** A worker that fetches the files it is sent, `inFlight` at a time, parses each with xmldom, and answers once all are read. */
async function parserWorkerSource(inFlight: number): Promise<string> {
  const entry = `import { DOMParser } from '@xmldom/xmldom';
onmessage = async (event) => {
  const urls = event.data;
  let next = 0;
  const readOn = async () => {
    while (next < urls.length) new DOMParser().parseFromString(await (await fetch(urls[next++])).text(), 'text/xml');
  };
  await Promise.all(Array.from({ length: ${inFlight} }, readOn));
  postMessage(null);
};`;
  const result = await build({
    stdin: { contents: entry, resolveDir: fileURLToPath(new URL('../..', import.meta.url)), loader: 'js' },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
  });
  return result.outputFiles[0]?.text ?? '';
}
