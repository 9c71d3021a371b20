import { DOMParser as XmldomParser, onErrorStopParsing } from '@xmldom/xmldom';
import { ClassContent, type ClassContentData } from './class_content';
import { classElementOf } from './xml_dom';
import { debugLog } from '../lib/debug_log';

/** A record to fill with the text of its class file; null ends the service. */
export type ClassXmlRequest = [record: ClassContentData, text: string] | null;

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

/** Reads class files off the UI thread: one reply per request, in order. */
export function loadClassXmlService(scope: ClassXmlServiceScope): void {
  scope.onmessage = (event) => {
    const message = event.data;
    if (message === null) {
      debugLog('class file reader: the fill has ended, quitting');
      scope.onmessage = null;
      scope.close();
    } else if (isRequest(message)) {
      scope.postMessage(fill(message[0], message[1]));
    }
  };
  scope.postMessage({ kind: 'ready' });
}

function isRequest(message: unknown): message is [ClassContentData, string] {
  return Array.isArray(message) && message.length === 2 && typeof message[0] === 'object' && message[0] !== null && typeof message[1] === 'string';
}

function fill(data: ClassContentData, text: string): ClassXmlReply {
  const record = ClassContent.fromData(data);
  try {
    record.fromXml(classElementOf(parseWithXmldom(text)));
    return { kind: 'filled', record };
  } catch (error) {
    return { kind: 'failed', name: data.name, reason: String(error) };
  }
}

// Only a worker has this global; importing the module elsewhere starts nothing.
if ('WorkerGlobalScope' in globalThis) loadClassXmlService(self);
