import { debugLog } from '../lib/debug_log';
import type { ClassXmlReply, ClassXmlRequest } from './class_xml_worker';

/** What the fill needs of a worker; a DOM `Worker` is one. */
export interface ClassXmlWorkerPort {
  postMessage(message: ClassXmlRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export type ClassXmlWorkerFactory = () => ClassXmlWorkerPort;

export function startClassXmlWorker(): ClassXmlWorkerPort {
  return new Worker(new URL('./class_xml_worker.ts', import.meta.url), { type: 'module' });
}

/**
 * One fill's worker. Several requests may be out at once: replies come in request order, and
 * each wait ends with its reply, or with undefined once the worker is stopped or broken.
 */
export class ClassXmlWorkerLink {
  private readonly waiting: Array<(reply: ClassXmlReply | undefined) => void> = [];
  private readonly early: ClassXmlReply[] = [];
  private stopped = false;

  constructor(private readonly port: ClassXmlWorkerPort) {
    port.onmessage = (event) => this.deliver(event.data as ClassXmlReply);
    port.onerror = (event) => {
      debugLog(`class file reader failed: ${event.message}`);
      this.stop();
    };
  }

  /** Sends `request` (none: just waits, as for the first "ready") and waits for the reply. */
  next(request?: ClassXmlRequest): Promise<ClassXmlReply | undefined> {
    const reply = new Promise<ClassXmlReply | undefined>((resolve) => {
      if (this.early.length > 0 || this.stopped) resolve(this.early.shift());
      else this.waiting.push(resolve);
    });
    if (request !== undefined && !this.stopped) this.port.postMessage(request);
    return reply;
  }

  end(): void {
    this.port.postMessage(null);
  }

  terminate(): void {
    this.port.terminate();
    this.stop();
  }

  private deliver(reply: ClassXmlReply): void {
    const waiting = this.waiting.shift();
    if (waiting !== undefined) waiting(reply);
    else this.early.push(reply);
  }

  private stop(): void {
    this.stopped = true;
    for (const waiting of this.waiting.splice(0)) waiting(undefined);
  }
}
