import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassDB, fillFromXml } from '../../../../src/class_data/class_db';
import { parseWithXmldom } from '../../../../src/class_data/class_xml_worker';
import type { Settings } from '../../../../src/settings/settings';
import { ClassContent } from '../../../../src/class_data/class_content';
import { sampleClass } from '../../../../src/screens/text_size/sample_class';
import { TextSizeState } from '../../../../src/screens/text_size/text_size_state';
import { classFile, strippedClassText } from '../../class_data/godot_trees';
import type { MemoryStorage } from '../../support/memory_storage';
import { setUpSettings, storeText } from '../../support/settings_setup';

const nodeText = strippedClassText(classFile('4.4', 'Node'));

function nodeStub(): ClassContent {
  const stub = new ClassContent({ name: 'Node', inherits: 'Object' });
  stub.xmlFilePath = 'xmls/4.4/Node.xml';
  return stub;
}

function filledNode(): ClassContent {
  return fillFromXml(nodeStub(), nodeText, parseWithXmldom);
}

let storage: MemoryStorage;
let settings: Settings;
let classDB: ClassDB;

/** Opens the screen over the settings as stored. */
function openScreen() {
  settings = setUpSettings(['4.4'], storage).settings;
  const onChange = vi.fn();
  const state = new TextSizeState({ settings, classDB });
  state.subscribe(onChange);
  return { state, onChange };
}

const tabCounts = (state: TextSizeState) => state.buildTabs().map((tab) => [tab.title, tab.count]);

describe('TextSizeState', () => {
  beforeEach(async () => {
    ({ storage, settings } = setUpSettings(['4.4']));
    classDB = new ClassDB({ selectedBranch: () => '4.4', parseXml: parseWithXmldom });
    classDB.takeStubs([new ClassContent({ name: 'Label' }), filledNode()], '4.4');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    [null, 0],
    ['0', 0],
    ['3', 3],
  ])('with %s stored the slider starts at step %i', (stored, step) => {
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
    expect(setUpSettings(['4.4'], storage).settings.textSize.value).toBe(2);
  });

  it("previews the sample class with the very item lists of the database's Node, in the six tabs of a class", () => {
    const { state } = openScreen();
    const node = classDB.classes[1];
    for (const items of ['constants', 'members', 'methods', 'signals'] as const) expect(sampleClass[items]).toBe(node[items]);
    const enumValues = node.constants.filter((constant) => constant.enumName !== undefined).length;
    expect(tabCounts(state)).toEqual([
      ['Info', undefined],
      ['Enums', enumValues],
      ['Constants', node.constants.length - enumValues],
      ['Members', node.members.length],
      ['Methods', node.methods.length],
      ['Signals', node.signals.length],
    ]);
    expect(state.tabController.length).toBe(6);
    expect(node.methods.length).toBeGreaterThan(50);
  });

  it('reads a Node the fill has not reached yet, and the preview follows', async () => {
    vi.stubGlobal('fetch', (url: string) =>
      Promise.resolve(new Response(url.endsWith('/Node.xml') ? nodeText : '', { status: url.endsWith('/Node.xml') ? 200 : 404 })),
    );
    classDB.takeStubs([nodeStub()], '4.4');
    const { state, onChange } = openScreen();
    state.start();
    expect(sampleClass.methods).toEqual([]);
    await vi.waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(sampleClass.methods).toBe(classDB.classes[0].methods);
    expect(tabCounts(state)[4]).toEqual(['Methods', classDB.classes[0].methods.length]);
  });

  it('a branch without Node leaves the item tabs empty', () => {
    classDB.takeStubs([new ClassContent({ name: 'Label', read: true })], '4.4');
    const { state } = openScreen();
    expect(
      tabCounts(state)
        .slice(1)
        .map(([, count]) => count),
    ).toEqual([0, 0, 0, 0, 0]);
  });
});
