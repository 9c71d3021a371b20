import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

/**
 * Pages of our own, served beside the app at these addresses, that do the least the app must:
 * they set the app's figures beside what the same machine, network and throttle allow.
 */
export const barePagePath = 'bench-reference/bare.html';
export const fillBoundPath = 'bench-reference/fill-bound.html';
export const bareFieldPath = 'bench-reference/bare-field.html';
export const bareListPath = 'bench-reference/bare-list.html';
export const bareClassPath = 'bench-reference/bare-class.html';
/** The method cards a phone's screen shows at once. */
const screenfulOfCards = 8;

/** Fetches the branch index, parses it and paints one plain row of text per class. */
export function barePage(branch: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="rows"></div><script>
fetch('../xmls/files_${branch}.json').then((r) => r.json()).then((index) => {
  const rows = document.getElementById('rows');
  for (const entry of index.slice(0, 30)) {
    const row = document.createElement('div');
    row.setAttribute('role', 'listitem');
    row.setAttribute('elementtiming', 'class-row');
    row.textContent = entry.class_name;
    rows.append(row);
  }
});
</script></body></html>`;
}

/** Every class of the branch as a plain row of text, 56 px high as the app's, in one scrolling list to fling. */
export function bareListPage(branch: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;font-family:sans-serif">
<div role="list" aria-label="Classes" style="height:100vh;overflow-y:auto"></div><script>
fetch('../xmls/files_${branch}.json').then((r) => r.json()).then((index) => {
  const list = document.querySelector('[role=list]');
  for (const entry of index) {
    const row = document.createElement('div');
    row.setAttribute('role', 'listitem');
    row.style.cssText = 'height:56px;line-height:56px;padding:0 16px;font-size:16px';
    row.textContent = entry.class_name;
    list.append(row);
  }
});
</script></body></html>`;
}

/**
 * A class read ahead, as the app's fill has read it: the button "Node" paints its brief and
 * description as paragraphs, and "Methods" then a screenful of cards of plain text, one for each
 * of the first methods (name, signature, description). What opening a class and its methods
 * costs the browser alone.
 */
export function bareClassPage(branch: string, className: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;font-family:sans-serif">
<button id="open" style="display:block;width:100%;height:56px;font-size:16px">${className}</button><button id="methods" style="display:block;width:100%;height:48px">Methods</button><div id="page"></div><script>
const page = document.getElementById('page');
const paragraph = (text, name) => {
  const p = document.createElement('p');
  p.style.cssText = 'margin:8px 16px;font-size:14px';
  if (name) p.setAttribute('elementtiming', name);
  p.textContent = text;
  return p;
};
fetch('../xmls/${branch}/${className}.xml').then((r) => r.text()).then((text) => {
  const xml = new DOMParser().parseFromString(text, 'text/xml');
  const textOf = (parent, tag) => parent.querySelector(tag)?.textContent.trim() ?? '';
  document.getElementById('open').onclick = () => {
    page.replaceChildren(paragraph(textOf(xml, 'class > brief_description'), 'class-info'), ...textOf(xml, 'class > description').split('\\n').map((line) => paragraph(line)));
  };
  document.getElementById('methods').onclick = () => {
    page.replaceChildren(...[...xml.querySelectorAll('methods > method')].slice(0, ${screenfulOfCards}).map((method) => {
      const card = document.createElement('div');
      const title = document.createElement('h3');
      title.setAttribute('elementtiming', 'method-card');
      title.style.cssText = 'margin:8px 16px;font-size:25px';
      title.textContent = method.getAttribute('name');
      const args = [...method.querySelectorAll('param')].map((param) => param.getAttribute('name') + ': ' + param.getAttribute('type'));
      card.append(title, paragraph((method.querySelector('return')?.getAttribute('type') ?? 'void') + ' ' + method.getAttribute('name') + '(' + args.join(', ') + ')'), paragraph(textOf(method, 'description')));
      return card;
    }));
  };
  document.body.dataset.ready = 'true';
});
</script></body></html>`;
}

/**
 * A focused text field over a list of two-line rows, 72 px each, a screenful and three more each
 * side as the search draws; each key puts new text into every row at the next frame, with no
 * search at all. What typing into the search costs the browser alone.
 */
export function bareFieldPage(): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0;font-family:sans-serif">
<input aria-label="term" style="font-size:16px;margin:16px;width:80%"><div role="list" aria-label="Search results" style="height:calc(100vh - 120px);overflow:auto;position:relative"></div><script>
const list = document.querySelector('[role=list]');
const count = Math.ceil(list.clientHeight / 72) + 7;
const lines = [];
for (let i = 0; i < count; i++) {
  const row = document.createElement('div');
  row.setAttribute('role', 'listitem');
  row.setAttribute('aria-setsize', String(count));
  row.style.cssText = 'position:absolute;left:0;width:100%;height:72px;overflow:hidden;padding:0 16px;box-sizing:border-box;top:' + i * 72 + 'px';
  const title = document.createElement('div');
  title.style.cssText = 'font-size:17.6px;line-height:1.5;white-space:nowrap';
  const second = document.createElement('div');
  second.style.cssText = 'font-size:14px;line-height:1.43;white-space:nowrap';
  row.append(title, second);
  list.append(row);
  lines.push([title, second]);
}
const field = document.querySelector('input');
field.focus();
field.addEventListener('input', () => requestAnimationFrame(() => {
  const term = field.value;
  lines.forEach(([title, second], i) => {
    title.textContent = 'Method: ' + term + '_' + (i * 7919 + term.length).toString(36);
    second.textContent = 'Class: ' + term.toUpperCase() + i;
  });
}));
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
