/*
 * Exercises the text size screen's state over settings held in memory storage and a class database
 * filled from Node2D's XML. Before each test the storage and database are set up anew. A test then
 * stores a step or replaces the stubs if it needs to, and only after that calls openScreen, since
 * the state is built from what is there at that moment. The cases follow the slider step through
 * moving, leaving and saving, then the Node2D preview and its tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassDB, fillFromXml } from '../../../../src/class_data/class_db';
import { parseWithXmldom } from '../../../../src/class_data/class_xml_worker';
import type { Settings } from '../../../../src/settings/settings';
import { ClassContent } from '../../../../src/class_data/class_content';
import { TextSizeState } from '../../../../src/screens/text_size/text_size_state';
import { classFile, strippedClassText } from '../../class_data/godot_trees';
import type { MemoryStorage } from '../../support/memory_storage';
import { setUpSettings, storeText } from '../../support/settings_setup';

/**
 * The direct fill and the faked fetch both take their XML from here, so the two ways of reading
 * Node2D work on the same text.
 */
const node2dText = (branch: string) => strippedClassText(classFile(branch, 'Node2D'));

/**
 * Knows just the name, the parent and the path. The path has to end in "/Node2D.xml", because the
 * faked fetch below answers by that ending.
 */
function node2dStub(branch = '4.4'): ClassContent {
  const stub = new ClassContent({ name: 'Node2D', inherits: 'CanvasItem' });
  stub.xmlFilePath = `xmls/${branch}/Node2D.xml`;
  return stub;
}

function filledNode2d(branch = '4.4'): ClassContent {
  return fillFromXml(node2dStub(branch), node2dText(branch), parseWithXmldom);
}

let storage: MemoryStorage;
let settings: Settings;
let classDB: ClassDB;

/** Opens the screen over the settings as stored. */
function openScreen() {
  // Built again over the same storage, so a step stored beforehand is picked up. Assigning the
  // shared variable lets tests check the very settings object the state writes to.
  settings = setUpSettings(['4.4'], storage).settings;
  const onChange = vi.fn();
  const state = new TextSizeState({ settings, classDB });
  state.subscribe(onChange);
  return { state, onChange };
}

const tabCounts = (state: TextSizeState) => state.buildTabs().map((tab) => [tab.title, tab.count]);

describe('TextSizeState', () => {
  beforeEach(async () => {
    // The outer parentheses are needed: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ storage, settings } = setUpSettings(['4.4']));
    classDB = new ClassDB({ selectedBranch: () => '4.4', parseXml: parseWithXmldom });
    classDB.takeStubs([new ClassContent({ name: 'CanvasItem', inherits: 'Node' }), new ClassContent({ name: 'Node' }), filledNode2d()], '4.4');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    [null, 0],
    ['0', 0],
    ['3', 3],
  ])('with %s stored the slider starts at step %i', (stored, step) => {
    // Null stands for nothing stored, which must give step 0, the same as a stored "0".
    if (stored !== null) storeText(storage, 'textSize', stored);
    const { state } = openScreen();
    expect([state.selectedSize, state.storedSize]).toEqual([step, step]);
  });

  it.each(['close', 'putBackUnlessSaved'] as const)(
    'every move is stored at once; leaving by %s without "Save" puts the opening step back and tells nobody',
    (leave) => {
      storeText(storage, 'textSize', '1');
      const { state, onChange } = openScreen();
      state.moveSlider(4);
      expect(settings.textSize.value).toBe(4);
      state.moveSlider(3);
      expect([settings.textSize.value, state.selectedSize]).toEqual([3, 3]);
      expect(onChange).toHaveBeenCalledTimes(2);
      state[leave]();
      // Back to 1, the step stored before opening, not to 4, the step before the last move.
      expect(settings.textSize.value).toBe(1);
    },
  );

  it('"Save" keeps the step; leaving after it keeps the step', () => {
    const { state } = openScreen();
    state.moveSlider(4);
    state.moveSlider(2);
    state.save();
    state.close();
    expect(settings.textSize.value).toBe(2);
    // A second settings object over the same storage also reads 2, so the step was written out and
    // not just held in memory.
    expect(setUpSettings(['4.4'], storage).settings.textSize.value).toBe(2);
  });

  it.each(['4.4', '3.5'])(
    "previews %s's Node2D: its name, parent, brief and description, and its first method alone, the empty tabs last",
    (branch) => {
      classDB.takeStubs([filledNode2d(branch)], branch);
      const { state } = openScreen();
      const node2d = classDB.classes[0];
      // Without at least two methods in the source, the single method in the preview would prove
      // nothing.
      expect(node2d.methods.length).toBeGreaterThan(1);
      expect(state.preview).toMatchObject({
        name: 'Node2D',
        inherits: 'CanvasItem',
        briefDescription: node2d.briefDescription,
        description: node2d.description,
        version: node2d.version,
      });
      expect(state.preview.briefDescription).toMatch(/2D/);
      expect(state.preview.methods).toEqual([node2d.methods[0]]);
      expect(tabCounts(state)).toEqual([
        ['Info', undefined],
        ['Methods', 1],
        ['Enums', 0],
        ['Constants', 0],
        ['Members', 0],
        ['Signals', 0],
      ]);
      expect(state.tabController.length).toBe(6);
    },
  );

  it('reads a Node2D the fill has not reached yet, and the preview follows', async () => {
    // Node2D's file gets its text with status 200; every other URL gets an empty 404.
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve(new Response(url.endsWith('/Node2D.xml') ? node2dText('4.4') : '', { status: url.endsWith('/Node2D.xml') ? 200 : 404 })),
    );
    // Replaces the filled Node2D from beforeEach, so there is something left to read.
    classDB.takeStubs([node2dStub()], '4.4');
    const { state, onChange } = openScreen();
    // Before it is read: the class's name and parent already.
    expect([state.preview.name, state.preview.inherits, state.preview.methods]).toEqual(['Node2D', 'CanvasItem', []]);
    state.start();
    await vi.waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(state.preview.methods).toEqual([classDB.classes[0].methods[0]]);
    expect(state.preview.briefDescription).toBe(classDB.classes[0].briefDescription);
    expect(tabCounts(state)[1]).toEqual(['Methods', 1]);
  });

  it('a branch without Node2D leaves the item tabs empty', () => {
    classDB.takeStubs([new ClassContent({ name: 'Label', read: true })], '4.4');
    const { state } = openScreen();
    expect(state.preview.name).toBe('Node2D');
    // The first tab, Info, is skipped because its count is undefined rather than 0.
    expect(
      tabCounts(state)
        .slice(1)
        .map(([, count]) => count),
    ).toEqual([0, 0, 0, 0, 0]);
  });
});
