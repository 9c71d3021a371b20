import { describe, expect, it, vi } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import { loadClassXmlService, type ClassXmlReply, type ClassXmlServiceScope } from '../../../src/class_data/class_xml_worker';
import { classFile, strippedClassText } from './godot_trees';

/** The service in a scope of its own, over class files of the 3.5 tree served by `xmls/3.5/<name>.xml`; a name not in the tree fails. */
function startService() {
  const replies: ClassXmlReply[] = [];
  const fetched: string[] = [];
  const scope: ClassXmlServiceScope = { postMessage: (reply) => replies.push(reply), onmessage: null, close: vi.fn() };
  loadClassXmlService(scope, (path) => {
    fetched.push(path);
    const name = /^xmls\/3\.5\/(.+)\.xml$/.exec(path)?.[1] ?? '';
    return name === 'Missing' ? Promise.reject(new Error('HTTP 404')) : Promise.resolve(strippedClassText(classFile('3.5', name)));
  });
  const ask = (name: string, ahead: string[] = []) =>
    scope.onmessage?.({
      data: [new ClassContent({ name }), `xmls/3.5/${name}.xml`, ahead.map((next) => `xmls/3.5/${next}.xml`), 20_000],
    } as MessageEvent);
  return { replies, fetched, scope, ask };
}

describe('the class file reader', () => {
  it('fetches the files ahead at once, each once, and fills each record in the order asked', async () => {
    const { replies, fetched, ask } = startService();
    ask('Node', ['Spatial', 'Camera']);
    expect(fetched).toEqual(['xmls/3.5/Node.xml', 'xmls/3.5/Spatial.xml', 'xmls/3.5/Camera.xml']);
    ask('Spatial', ['Camera', 'Light']);
    expect(fetched).toEqual(['xmls/3.5/Node.xml', 'xmls/3.5/Spatial.xml', 'xmls/3.5/Camera.xml', 'xmls/3.5/Light.xml']);
    await vi.waitFor(() => expect(replies).toHaveLength(3));
    expect(replies.map((reply) => (reply.kind === 'filled' ? [reply.record.name, reply.record.methods.length > 0] : reply.kind))).toEqual([
      'ready',
      ['Node', true],
      ['Spatial', true],
    ]);
  });

  it('answers a file that cannot be fetched with its failure, then goes on', async () => {
    const { replies, ask, scope } = startService();
    ask('Node', ['Missing']);
    ask('Missing', ['Spatial']);
    ask('Spatial');
    scope.onmessage?.({ data: null } as MessageEvent);
    await vi.waitFor(() => expect(scope.close).toHaveBeenCalled());
    expect(replies.map((reply) => reply.kind)).toEqual(['ready', 'filled', 'failed', 'filled']);
    expect(replies[2]).toMatchObject({ name: 'Missing', reason: expect.stringContaining('HTTP 404') as string });
  });

  it('skips a file that never answers once the wait the request names is over, and fills the files after it', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init?: RequestInit) => {
        const name = /\/([^/]+)\.xml$/.exec(url)?.[1] ?? '';
        if (name !== 'Hanging') return Promise.resolve(new Response(strippedClassText(classFile('3.5', name))));
        return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)));
      }),
    );
    try {
      const replies: ClassXmlReply[] = [];
      const scope: ClassXmlServiceScope = { postMessage: (reply) => replies.push(reply), onmessage: null, close: vi.fn() };
      loadClassXmlService(scope);
      const ask = (name: string, ahead: string[]) =>
        scope.onmessage?.({
          data: [new ClassContent({ name }), `/xmls/3.5/${name}.xml`, ahead.map((next) => `/xmls/3.5/${next}.xml`), 3_000],
        } as MessageEvent);
      ask('Hanging', ['Node']);
      ask('Node', []);
      await vi.advanceTimersByTimeAsync(2_999);
      expect(replies.map((reply) => reply.kind)).toEqual(['ready']);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(replies).toHaveLength(3));
      expect(replies[1]).toMatchObject({ kind: 'failed', name: 'Hanging', reason: expect.stringContaining('no answer in 3 s') as string });
      expect(replies[2]).toMatchObject({ kind: 'filled', record: { name: 'Node' } });
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
