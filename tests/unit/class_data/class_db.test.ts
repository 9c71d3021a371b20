import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassDB, stubsFromIndex, type ClassDBOptions } from '../../../src/class_data/class_db';
import { loadClassXmlService, parseWithXmldom, type ClassXmlServiceScope } from '../../../src/class_data/class_xml_worker';
import type { ClassXmlWorkerPort } from '../../../src/class_data/class_xml_worker_link';
import { parseClassIndex, type ClassIndexEntry } from '../../../src/docs_format/class_index';
import { ClassNodeType } from '../../../src/class_data/node_type';
import { ancestorsText } from '../../../src/screens/class_detail/ancestors_text';
import { classFile, strippedClassText } from './godot_trees';
import { FirstScreenGate } from '../../../src/lib/first_screen_gate';

const entry = (name: string, parent: string | null = 'Node'): ClassIndexEntry => ({
  class_name: name,
  inherits: parent,
  svg_file_name: null,
});

/** Serves a class index from memory and class files from the 3.5 tree, counting what it loads. */
function treeLoader(index: unknown) {
  const loaded: string[] = [];
  const loadText = (path: string): Promise<string> => {
    loaded.push(path);
    const classPath = /^xmls\/[^/]+\/(.+)\.xml$/.exec(path);
    if (path.startsWith('xmls/files_')) return Promise.resolve(JSON.stringify(index));
    if (classPath !== null) return Promise.resolve(strippedClassText(classFile('3.5', classPath[1])));
    return Promise.reject(new Error(`no asset ${path}`));
  };
  return { loaded, loadText };
}

/** Node has no Web Worker: this one never says it is ready, so a started fill waits and changes nothing. */
function silentWorkers() {
  const started: ClassXmlWorkerPort[] = [];
  const startWorker = (): ClassXmlWorkerPort => {
    const port: ClassXmlWorkerPort = { postMessage: () => undefined, terminate: () => undefined, onmessage: null, onerror: null };
    started.push(port);
    return port;
  };
  return { started, startWorker };
}

/**
 * The reader's own service, run in this thread behind a port that copies messages both ways as a
 * worker's would, a turn later. Counts the requests out at once.
 */
function inProcessWorkers(loadText: (path: string) => Promise<string>) {
  const out = { now: 0, most: 0 };
  const startWorker = (): ClassXmlWorkerPort => {
    const scope: ClassXmlServiceScope = {
      postMessage: (reply) =>
        queueMicrotask(() => {
          if (reply.kind !== 'ready') out.now--;
          port.onmessage?.({ data: structuredClone(reply) } as MessageEvent);
        }),
      onmessage: null,
      close: () => undefined,
    };
    const port: ClassXmlWorkerPort = {
      postMessage: (request) => {
        if (request !== null) out.most = Math.max(out.most, ++out.now);
        scope.onmessage?.({ data: structuredClone(request) } as MessageEvent);
      },
      terminate: () => undefined,
      onmessage: null,
      onerror: null,
    };
    loadClassXmlService(scope, (url) => loadText(url.slice(import.meta.env.BASE_URL.length)));
    return port;
  };
  return { out, startWorker };
}

/** The branch the user has chosen, as the settings hold it. */
let chosenBranch = '3.5';

function databaseWith(options: Omit<ClassDBOptions, 'selectedBranch'>): ClassDB {
  return new ClassDB({ selectedBranch: () => chosenBranch, parseXml: parseWithXmldom, ...options });
}

beforeEach(() => {
  chosenBranch = '3.5';
});

describe('the class index', () => {
  it.each([
    ['an object', { class_name: 'Node' }],
    ['an entry that is not an object', ['Node']],
    ['a null entry', [null]],
    ['a numeric class name', [{ class_name: 3, inherits: null, svg_file_name: null }]],
    ['a missing parent and chain', [{ class_name: 'Node', svg_file_name: null }]],
    ['a numeric parent', [{ class_name: 'Node', inherits: 1, svg_file_name: null }]],
    ['a numeric parent beside a chain', [{ class_name: 'Node', inherits: 1, inherit_chain: '[Object]', svg_file_name: null }]],
    ['a numeric chain', [{ class_name: 'Node', inherit_chain: 1, svg_file_name: null }]],
    ['a boolean icon name', [{ class_name: 'Node', inherits: null, svg_file_name: true }]],
    ['an icon cell of three numbers', [{ class_name: 'Node', inherits: null, svg_file_name: null, svg_cell: [0, 0, 16] }]],
    ['an icon cell with a negative place', [{ class_name: 'Node', inherits: null, svg_file_name: null, svg_cell: [-18, 0, 16, 16] }]],
    ['an icon cell with a fraction', [{ class_name: 'Node', inherits: null, svg_file_name: null, svg_cell: [0, 0, 16.5, 16] }]],
    ['an icon cell of strings', [{ class_name: 'Node', inherits: null, svg_file_name: null, svg_cell: ['0', '0', '16', '16'] }]],
  ])('refuses %s', (_case, json) => {
    expect(() => parseClassIndex(json)).toThrow();
  });

  it('takes strings and nulls', () => {
    const json = [entry('Object', null), { class_name: 'Node', inherits: 'Object', svg_file_name: 'Node.svg' }];
    expect(parseClassIndex(json)).toEqual(json);
  });

  it("gives each record its row's icon cell, and none where the index names none", async () => {
    const db = databaseWith({
      ...treeLoader([
        { class_name: 'Node', inherits: null, svg_file_name: 'Node.svg', svg_cell: [18, 36, 16, 12] },
        { class_name: 'Plain', inherits: null, svg_file_name: null },
      ]),
      ...silentWorkers(),
    });
    await db.ensureBranchLoaded();
    expect(db.classes.map((record) => [record.name, record.svgCell])).toEqual([
      ['Node', [18, 36, 16, 12]],
      ['Plain', undefined],
    ]);
  });

  // Written by earlier imports, and kept by caches: each entry held its whole chain, whose first name is the parent.
  it.each([
    ['a chain of the importer', '[CanvasItem] >> [Node] >> [Object]', 'CanvasItem'],
    ['a chain of one', '[Object]', 'Object'],
    ['a chain without separators', '[Node2D][CanvasItem][Node][Object]', 'Node2D'],
    ['a name with brackets and blanks', '[@C#] >> [A] B] >> [Object]', '@C#'],
    ['no chain', null, null],
    ['an empty chain', '', null],
    ['a chain that names no class', 'Object', null],
  ])('reads the parent from %s of an earlier index', (_case, chain, parent) => {
    expect(parseClassIndex([{ class_name: 'Node2D', inherit_chain: chain, svg_file_name: null }])).toEqual([
      { class_name: 'Node2D', inherits: parent, svg_file_name: null },
    ]);
  });

  it('opens an index of an earlier import as it opened before: the same parents, lines and categories', async () => {
    const earlier = [
      { class_name: 'CanvasItem', inherit_chain: '[Node] >> [Object]', svg_file_name: 'icon_node.svg', file_hash: 'ab12' },
      { class_name: 'GridMap', inherit_chain: '[Spatial]', svg_file_name: 'icon_grid_map.svg' },
      { class_name: 'Node', inherit_chain: '[Object]', svg_file_name: 'icon_node.svg' },
      { class_name: 'Node2D', inherit_chain: '[CanvasItem] >> [Node] >> [Object]', svg_file_name: 'icon_node_2d.svg', deprecated: true },
      { class_name: 'Object', inherit_chain: null, svg_file_name: 'icon_object.svg' },
      { class_name: 'Sprite', inherit_chain: '[Node2D] >> [CanvasItem] >> [Node] >> [Object]', svg_file_name: 'icon_node_2d.svg' },
    ];
    const db = databaseWith({ ...treeLoader(earlier), ...silentWorkers() });
    await db.ensureBranchLoaded();
    expect(db.classes.map((record) => [record.name, record.inherits, record.nodeType, record.svgFileName, record.xmlFileHash])).toEqual([
      ['CanvasItem', 'Node', ClassNodeType.Other, 'icon_node.svg', 'ab12'],
      ['GridMap', 'Spatial', ClassNodeType.D3, 'icon_grid_map.svg', undefined],
      ['Node', 'Object', ClassNodeType.Other, 'icon_node.svg', undefined],
      ['Node2D', 'CanvasItem', ClassNodeType.D2, 'icon_node_2d.svg', undefined],
      ['Object', undefined, ClassNodeType.None, 'icon_object.svg', undefined],
      ['Sprite', 'Node2D', ClassNodeType.D2, 'icon_node_2d.svg', undefined],
    ]);
    for (const { class_name, inherit_chain } of earlier) {
      const record = db.classes.find((r) => r.name === class_name);
      expect(ancestorsText(record === undefined ? [] : db.ancestorsOf(record)) || null, class_name).toBe(inherit_chain);
    }
    expect(db.classes.find((r) => r.name === 'Node2D')?.deprecated).toBe('');
  });

  it.each([
    ['an empty index', []],
    ['a broken index', { class_name: 'Node' }],
  ])('makes openBranch reject on %s', async (_case, index) => {
    const db = databaseWith({ ...treeLoader(index), ...silentWorkers() });
    await expect(db.openBranch()).rejects.toThrow();
    expect(db.classes).toEqual([]);
  });
});

describe('a stub', () => {
  it('stands for its class until read', () => {
    const [stub] = stubsFromIndex(
      [
        { class_name: 'Sprite', inherits: 'Node2D', svg_file_name: 'icon_sprite.svg' },
        { class_name: 'Node2D', inherits: 'CanvasItem', svg_file_name: null },
      ],
      '3.5',
    );
    expect(stub).toMatchObject({
      name: 'Sprite',
      version: undefined,
      inherits: 'Node2D',
      svgFileName: 'icon_sprite.svg',
      xmlFilePath: 'xmls/3.5/Sprite.xml',
      nodeType: ClassNodeType.D2,
      methods: [],
    });
  });

  it('has no chain or icon for nulls', () => {
    expect(stubsFromIndex([entry('Object', null)], '3.5')[0]).toMatchObject({
      inherits: undefined,
      svgFileName: undefined,
      nodeType: ClassNodeType.None,
    });
  });
});

describe('openBranch', () => {
  it('puts the stubs of the current branch in index order and starts one fill', async () => {
    const { loaded, loadText } = treeLoader([entry('Object', null), entry('Node', 'Object'), entry('Spatial')]);
    const workers = silentWorkers();
    const db = databaseWith({ loadText, startWorker: workers.startWorker });
    await expect(db.openBranch()).resolves.toBeUndefined();
    await db.openBranch();
    expect(db.classes.map((c) => [c.name, c.xmlFilePath, c.nodeType])).toEqual([
      ['Object', 'xmls/3.5/Object.xml', ClassNodeType.None],
      ['Node', 'xmls/3.5/Node.xml', ClassNodeType.Other],
      ['Spatial', 'xmls/3.5/Spatial.xml', ClassNodeType.D3],
    ]);
    expect(db.currentBranch).toBe('3.5');
    expect(loaded).toEqual(['xmls/files_3.5.json', 'xmls/names_3.5.json']);
    expect(db.searchIndex).toBeUndefined();
    expect(workers.started).toHaveLength(1);
  });

  it('fetches the name index and starts the fill only once the first screen is painted', async () => {
    const { loaded, loadText } = treeLoader([entry('Object', null), entry('Node', 'Object')]);
    const workers = silentWorkers();
    const gate = new FirstScreenGate();
    const db = databaseWith({ loadText, startWorker: workers.startWorker, afterFirstScreen: () => gate.passed() });
    await db.openBranch();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.classes).toHaveLength(2);
    expect(loaded).toEqual(['xmls/files_3.5.json']);
    expect(workers.started).toHaveLength(0);
    gate.openNow();
    await vi.waitFor(() => expect(workers.started).toHaveLength(1));
    expect(loaded).toEqual(['xmls/files_3.5.json', 'xmls/names_3.5.json']);
  });

  it('fills only the branch chosen last when the branch changed before the first screen was painted', async () => {
    const { loaded, loadText } = treeLoader([entry('Node')]);
    const workers = silentWorkers();
    const gate = new FirstScreenGate();
    const db = databaseWith({ loadText, startWorker: workers.startWorker, afterFirstScreen: () => gate.passed() });
    await db.openBranch();
    chosenBranch = '3.6';
    await db.openBranch();
    gate.openNow();
    await vi.waitFor(() => expect(workers.started).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(workers.started).toHaveLength(1);
    expect(loaded).toEqual(['xmls/files_3.5.json', 'xmls/files_3.6.json', 'xmls/names_3.6.json']);
  });

  it('tells when its fill runs and when the fill has stopped', async () => {
    const { loadText } = treeLoader([entry('Node')]);
    const workers = silentWorkers();
    const db = databaseWith({ loadText, startWorker: workers.startWorker });
    const heard: boolean[] = [];
    db.fillRunning.listen((running) => heard.push(running));
    await db.openBranch();
    await vi.waitFor(() => expect(heard).toEqual([true]));
    workers.started[0].onerror?.({ message: 'the reader broke' } as ErrorEvent);
    await vi.waitFor(() => expect(heard).toEqual([true, false]));
    expect(db.worker).toBeUndefined();
  });

  it("reads the branch's name index for search after the stubs, and drops it with the branch", async () => {
    const { loadText } = treeLoader([entry('Node')]);
    const names = {
      keys: ['add_child', 'node'],
      classes: ['Node'],
      hitCounts: [2],
      kinds: [0, 1],
      fields: ['', 'add_child'],
      names: [1, 0],
      rankKeys: [],
    };
    const db = databaseWith({
      loadText: (path) => (path === 'xmls/names_3.5.json' ? Promise.resolve(JSON.stringify(names)) : loadText(path)),
      ...silentWorkers(),
    });
    const heard: unknown[] = [];
    db.searchIndexValue.listen((index) => heard.push(index));
    await db.openBranch();
    // The rows need only the stubs.
    expect(db.classes).toHaveLength(1);
    await vi.waitFor(() => expect(db.searchIndex).toEqual(names));
    chosenBranch = '3.6';
    await db.openBranch();
    expect(db.searchIndex).toBeUndefined();
    expect(heard).toEqual([undefined, names, undefined]);
  });

  it('reads the name index on a page that never idles, as one drawing every frame while the fill runs', async () => {
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      const { loadText } = treeLoader([entry('Node')]);
      const names = { keys: ['node'], classes: ['Node'], hitCounts: [1], kinds: [0], fields: [''], names: [0], rankKeys: [] };
      const db = databaseWith({
        loadText: (path) => (path === 'xmls/names_3.5.json' ? Promise.resolve(JSON.stringify(names)) : loadText(path)),
        ...silentWorkers(),
      });
      await db.openBranch();
      await vi.waitFor(() => expect(db.searchIndex).toEqual(names));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps no name index of a branch left before it was read', async () => {
    const { loadText } = treeLoader([entry('Node')]);
    let sendNames: (text: string) => void = () => undefined;
    const db = databaseWith({
      loadText: (path) => (path === 'xmls/names_3.5.json' ? new Promise((resolve) => (sendNames = resolve)) : loadText(path)),
      ...silentWorkers(),
    });
    await db.openBranch();
    chosenBranch = '3.6';
    await db.openBranch();
    sendNames(JSON.stringify({ keys: [], classes: [], hitCounts: [], kinds: [], fields: [], names: [], rankKeys: [] }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.currentBranch).toBe('3.6');
    expect(db.searchIndex).toBeUndefined();
  });

  it('loads the index of a newly chosen branch', async () => {
    const { loaded, loadText } = treeLoader([entry('Node')]);
    const db = databaseWith({ loadText, ...silentWorkers() });
    await db.openBranch();
    chosenBranch = '3.6';
    await db.openBranch();
    expect(loaded.filter((path) => path.startsWith('xmls/files_'))).toEqual(['xmls/files_3.5.json', 'xmls/files_3.6.json']);
    expect(db.classes[0].xmlFilePath).toBe('xmls/3.6/Node.xml');
  });
});

describe('the fill', () => {
  const names = ['Object', 'Node', 'Node2D', 'Sprite', 'Camera2D', 'Label', 'Button', 'Timer'];

  it('asks for a few files at once and publishes every class once, in index order', async () => {
    const { loadText } = treeLoader(names.map((name) => entry(name)));
    const workers = inProcessWorkers(loadText);
    const db = databaseWith({ loadText, startWorker: workers.startWorker });
    const published: string[] = [];
    db.recordFilled.listen((record) => published.push(record.name ?? ''));
    await db.openBranch();
    await vi.waitFor(() => expect(db.worker).toBeUndefined());
    expect(published).toEqual(names);
    expect(db.classes.every((record) => record.version === '3.5')).toBe(true);
    expect(workers.out.most).toBeGreaterThan(1);
    expect(workers.out.most).toBeLessThanOrEqual(4);
  });

  it('keeps the record of a class read on a tap while the reader had its file', async () => {
    const { loadText } = treeLoader(names.map((name) => entry(name)));
    let releaseNode = (): void => undefined;
    const nodeHeld = new Promise<void>((resolve) => (releaseNode = resolve));
    const readerLoad = (path: string) => (path.endsWith('/Node.xml') ? nodeHeld.then(() => loadText(path)) : loadText(path));
    const workers = inProcessWorkers(readerLoad);
    const db = databaseWith({ loadText, startWorker: workers.startWorker });
    await db.ensureBranchLoaded();
    void db.fill();
    await vi.waitFor(() => expect(workers.out.most).toBeGreaterThan(1));
    const shown = await db.filledRecord('Node');
    releaseNode();
    await vi.waitFor(() => expect(db.worker).toBeUndefined());
    expect(db.classes[1]).toBe(shown);
  });
});

describe('filledRecordNow', () => {
  it('is the record of a class already read in the branch held, and nothing before it is read or for another branch', async () => {
    const { loadText } = treeLoader([entry('Object', null), entry('Node', 'Object')]);
    const db = databaseWith({ loadText, ...silentWorkers() });
    expect(db.filledRecordNow('Node')).toBeUndefined();
    await db.openBranch();
    expect(db.filledRecordNow('Node')).toBeUndefined();
    const node = await db.filledRecord('Node');
    expect(db.filledRecordNow('Node')).toBe(node);
    expect(db.filledRecordNow('Nothing')).toBeUndefined();
    chosenBranch = '4.4';
    expect(db.filledRecordNow('Node')).toBeUndefined();
  });
});

describe('filledRecord', () => {
  it('reads an unfilled class once and keeps it in its place', async () => {
    const { loaded, loadText } = treeLoader([entry('Object', null), entry('Node', 'Object')]);
    const db = databaseWith({ loadText, ...silentWorkers() });
    await db.openBranch();
    const node = await db.filledRecord('Node');
    expect(node).toMatchObject({ name: 'Node', version: '3.5', inherits: 'Object', nodeType: ClassNodeType.Other, xmlFilePath: 'xmls/3.5/Node.xml' });
    expect(node.methods.length).toBeGreaterThan(50);
    expect(db.classes[1]).toBe(node);
    expect(await db.filledRecord('Node')).toBe(node);
    expect(loaded.filter((path) => path === 'xmls/3.5/Node.xml')).toHaveLength(1);
  });

  it.each([
    ['a parse that fails half-way', () => Promise.resolve('<class name="Node" version="3.5"><brief_description/></class>')],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an empty file', () => Promise.resolve('')],
  ])('after %s leaves the stub unfilled, and a later read fills it', async (_case, failing) => {
    const { loadText } = treeLoader([entry('Object', null), entry('Node', 'Object')]);
    let fail = true;
    const db = databaseWith({ loadText: (path) => (fail && path.endsWith('/Node.xml') ? failing() : loadText(path)), ...silentWorkers() });
    await db.openBranch();
    const stub = db.classes[1];
    await expect(db.filledRecord('Node')).rejects.toThrow();
    expect(db.classes[1]).toBe(stub);
    expect(stub).toMatchObject({ version: undefined, methods: [] });
    fail = false;
    const node = await db.filledRecord('Node');
    expect(node.version).toBe('3.5');
    expect(db.classes[1]).toBe(node);
  });

  it('rejects a class the index does not list', async () => {
    const db = databaseWith({ ...treeLoader([entry('Node')]), ...silentWorkers() });
    await db.openBranch();
    await expect(db.filledRecord('Nothing')).rejects.toThrow(/Nothing/);
  });

  it('does not write into the list of a branch chosen while it read', async () => {
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { loadText } = treeLoader([entry('Node')]);
    const db = databaseWith({
      loadText: async (path) => (path.endsWith('.xml') ? held.then(() => loadText(path)) : loadText(path)),
      ...silentWorkers(),
    });
    await db.openBranch();
    const reading = db.filledRecord('Node');
    const newStub = stubsFromIndex([entry('Node')], '3.6')[0];
    db.takeStubs([newStub], '3.6');
    release();
    expect(await reading).toMatchObject({ name: 'Node', version: '3.5' });
    expect(db.classes).toHaveLength(1);
    expect(db.classes[0]).toBe(newStub);
    expect(newStub.version).toBeUndefined();
  });
});
