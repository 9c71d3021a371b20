import { DOMParser as XmldomParser, onErrorStopParsing } from '@xmldom/xmldom';
import { ClassContent, type ClassContentData } from './class_content';
import { classElementOf } from './xml_dom';
import { loadUrlText } from '../lib/assets';
import { debugLog } from '../lib/debug_log';

/**
 * A record to fill from its class file (a whole address), with the files of the records to
 * come, which the service fetches ahead while it parses, and how long each fetch may go
 * unanswered (a worker cannot read the page's setting); null ends the service.
 */
export type ClassXmlRequest = [record: ClassContentData, url: string, ahead: string[], timeoutMs: number] | null;

/** Reads the text at a whole address, failing once `timeoutMs` has passed with no whole answer. */
export type UrlTextReader = (url: string, timeoutMs: number) => Promise<string>;

export type ClassXmlReply =
  { kind: 'ready' } | { kind: 'filled'; record: ClassContentData } | { kind: 'failed'; name: string | undefined; reason: string };

/** What the service needs of its worker scope (the project's libs describe a window, not a worker). */
export interface ClassXmlServiceScope {
  postMessage(message: ClassXmlReply): void;
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  close(): void;
}

/** Parses with xmldom (a worker has no DOMParser), stopping at any error rather than guessing a repair. */
export function parseWithXmldom(text: string): Document {
  const parsed = new XmldomParser({ onError: onErrorStopParsing }).parseFromString(text, 'text/xml');
  // xmldom implements the W3C node interfaces the reader uses; its own types just name them apart.
  return parsed as unknown as Document;
}

/**
 * Reads class files off the UI thread: one reply per request, in order. The files are fetched
 * here, a few ahead of the one being parsed, so the page's thread never waits on them.
 */
export function loadClassXmlService(
  scope: ClassXmlServiceScope,
  loadText: UrlTextReader = (url, timeoutMs) => loadUrlText(url, url, timeoutMs),
): void {
  const fetched = new Map<string, Promise<string>>();
  const textOf = (url: string, timeoutMs: number): Promise<string> => {
    let text = fetched.get(url);
    if (text === undefined) {
      text = loadText(url, timeoutMs);
      // A failure is reported when its record is asked for, not where the fetch ahead began.
      text.catch(() => undefined);
      fetched.set(url, text);
    }
    return text;
  };
  // Replies go in request order, whatever order the fetches end in.
  let last: Promise<void> = Promise.resolve();
  scope.onmessage = (event) => {
    const message = event.data;
    if (message === null) {
      debugLog('class file reader: the fill has ended, quitting');
      scope.onmessage = null;
      last = last.then(() => scope.close());
    } else if (isRequest(message)) {
      const [data, url, ahead, timeoutMs] = message;
      const text = textOf(url, timeoutMs);
      for (const next of ahead) textOf(next, timeoutMs);
      last = last.then(async () => {
        scope.postMessage(await fill(data, text));
        fetched.delete(url);
      });
    }
  };
  scope.postMessage({ kind: 'ready' });
}

function isRequest(message: unknown): message is [ClassContentData, string, string[], number] {
  return (
    Array.isArray(message) &&
    message.length === 4 &&
    typeof message[0] === 'object' &&
    message[0] !== null &&
    typeof message[1] === 'string' &&
    Array.isArray(message[2]) &&
    message[2].every((path) => typeof path === 'string') &&
    typeof message[3] === 'number'
  );
}

async function fill(data: ClassContentData, text: Promise<string>): Promise<ClassXmlReply> {
  const record = ClassContent.fromData(data);
  try {
    record.fromXml(classElementOf(parseWithXmldom(await text)));
    return { kind: 'filled', record };
  } catch (error) {
    return { kind: 'failed', name: data.name, reason: String(error) };
  }
}

// Only a worker has this global; importing the module elsewhere starts nothing.
if ('WorkerGlobalScope' in globalThis) loadClassXmlService(self);
