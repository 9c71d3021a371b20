import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { classElementOf } from '../../../src/class_data/xml_dom';
import { plainTextOf } from '../../../src/markup/plain_text';
import type { FullTextDocument } from '../../../src/search/full_text';
import { buildFullTextIndex } from '../../../src/search/full_text_build';
import { FullTextIndex } from '../../../src/search/full_text_index';
import { oneLine, SnippetMaker } from '../../../src/search/snippet';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { databaseOf } from './real_branch';
import { readClassFile } from '../../../tools/docs_import/class_file';
import { fullTextDocumentsOf } from '../../../tools/docs_import/full_text_documents';

const classFile = `<class name="Emitter" inherits="Object">
	<brief_description>Sends [b]signals[/b] to its listeners.</brief_description>
	<description>Call [method Node.add_child] first. [codeblock]var beacon = Emitter.new()[/codeblock]</description>
	<methods>
		<method name="connect_listener"><return type="void" /><description>Adds a listener that is told of each signal.</description></method>
		<method name="pulse"><return type="void" /><description>Sends one pulse, deferred to the idle time.</description></method>
		<method name="flash"><return type="void" /><description>Lights the [member glow].</description></method>
	</methods>
	<members>
		<member name="glow" type="float" setter="set_glow" getter="get_glow" default="1.0">How bright a pulse is.</member>
	</members>
	<constants>
		<constant name="MODE_PULSE" value="0" enum="Mode">Sends pulses.</constant>
	</constants>
</class>`;

function index() {
  const record = new ClassContent();
  // Cleaned as the importer writes class files, then read as the app reads them.
  record.fromXml(classElementOf(parseWithXmldom(readClassFile(classFile, { docsUrl: '', version: '4.4' }).xml)));
  return indexOf(fullTextDocumentsOf(record));
}

// As the app gets it: written as JSON and read back.
const indexOf = (documents: FullTextDocument[]) => FullTextIndex.load(JSON.stringify(buildFullTextIndex(documents)));

const hits = (query: string, searched = index()) => searched.search(query).map((hit) => `${hit.kind} ${hit.field || hit.className}`);

describe('the full-text index', () => {
  it('holds the words without the markup: a reference as its target, a sample as its code', () => {
    expect(plainTextOf('Sends [b]signals[/b]. Call [method Node.add_child]. [codeblock]var beacon = 1[/codeblock][br]Then [lb]x[rb].')).toBe(
      'Sends signals. Call Node.add_child. var beacon = 1\nThen [x].',
    );
    expect(hits('beacon')).toEqual(['Class Emitter']);
    expect(hits('node')).toEqual(['Class Emitter']);
    expect(hits('codeblock')).toEqual([]);
  });

  it('joins the forms of a word by its stem', () => {
    expect(hits('signals')).toEqual(expect.arrayContaining(['Class Emitter', 'Method connect_listener']));
    expect(hits('signal')).toEqual(hits('signals'));
  });

  it('matches the last word as a prefix, the others whole', () => {
    expect(hits('defer')).toEqual(['Method pulse']);
    expect(hits('idle defe')).toEqual(['Method pulse']);
    expect(hits('defe idle')).toEqual(['Method pulse']);
    expect(hits('defe time')).toEqual(['Method pulse']);
  });

  it('takes a half-typed last word as the start of words, not as a word of its own stem', () => {
    // "deferre" stems to "deferr", which no text holds: the one text with both words must still come first.
    const worker = (name: string, text: string) => ({ name, text, kind: 'Method', className: 'Worker', field: name });
    const documents = indexOf([
      worker('queue', `Runs the idle work, deferred. ${'Each frame it looks again. '.repeat(40)}`),
      worker('deferred_call', 'Deferred, deferred and deferred once more.'),
      ...[1, 2, 3, 4, 5, 6].map((n) => worker(`idle_${n}`, 'Idle.')),
    ]);
    expect(hits('idle deferre', documents)[0]).toBe('Method queue');
    expect(hits('idle deferred', documents)[0]).toBe('Method queue');
  });

  it('ranks a match in the name above one in the text, and a text with every word above one with some', () => {
    expect(hits('pulse')[0]).toBe('Method pulse');
    expect(hits('pulse')).toEqual(expect.arrayContaining(['Member glow', 'Enum Mode.MODE_PULSE']));
    expect(hits('bright pulse')[0]).toBe('Member glow');
  });
});

describe('reading the index', () => {
  const good = buildFullTextIndex([{ name: 'pulse', text: 'Sends one pulse.', kind: 'Method', className: 'Emitter', field: 'pulse' }]);
  it.each([
    ['of an earlier layout', JSON.stringify({ documentCount: 1, index: [] })],
    ['of a later layout', JSON.stringify({ ...good, format: 2 })],
    ['cut short', JSON.stringify(good).slice(0, 60)],
    ['with a word that leads past the last document', JSON.stringify({ ...good, postings: good.postings.map(() => [5, 10]) })],
    ['whose lists do not agree', JSON.stringify({ ...good, documentFields: [] })],
    ['null', 'null'],
  ])('refuses a file %s', (_, json) => {
    expect(() => FullTextIndex.load(json)).toThrow();
  });
});

describe('the line of text a hit shows', () => {
  const shown = (text: string, query: string) =>
    new SnippetMaker(query)
      .snippetOf(oneLine(text))
      .map((part) => (part.matched ? `*${part.text}*` : part.text))
      .join('');

  it.each([
    ['Adds a listener that is told of each signal.', 'signals', 'Adds a listener that is told of each *signal*.'],
    ['Sends one pulse, deferred to the idle time.', 'idle defer', 'Sends one pulse, *deferred* to the *idle* time.'],
    ['No word of it.', 'pulse', 'No word of it.'],
    // The last word marks the words it begins only as the search takes it: from three letters, while typed.
    ['Adds a listener that is told of each signal.', 'signal li', 'Adds a listener that is told of each *signal*.'],
    ['Adds a listener that is told of each signal.', 'signal lis', 'Adds a *listener* that is told of each *signal*.'],
    ['Adds a listener that is told of each signal.', 'signal lis ', 'Adds a listener that is told of each *signal*.'],
  ])('%s for %s', (text, query, expected) => {
    expect(shown(text, query)).toBe(expected);
  });

  it('is cut around the first match, at words, with ellipses', () => {
    const long = `${'Many words come first here. '.repeat(6)}Then the signal arrives, ${'and more words follow after it. '.repeat(6)}`;
    const line = shown(long, 'signal');
    expect(line).toMatch(/^…\w.*\*signal\*.*\w…$/);
    expect(line.length).toBeLessThan(110);
  });
});

describe('the "Descriptions" option of the search', () => {
  it('reads the index when first chosen, shows a progress row until it is there, then the hits with their lines of text', async () => {
    const record = new ClassContent();
    record.fromXml(classElementOf(parseWithXmldom(readClassFile(classFile, { docsUrl: '', version: '4.4' }).xml)));
    const database = databaseOf([record]);
    let loads = 0;
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const state = new SearchScreenState({
      database,
      isDarkTheme: false,
      scheduleFrame: () => undefined,
      loadFullText: async () => {
        loads += 1;
        await arrived;
        return index();
      },
    });
    state.textController.setText('deferred idle');
    state.selectField('Descriptions');
    expect(state.buildSearchResult().map((row) => (row.kind === 'progress' ? row.label : row.kind))).toEqual(['Loading the descriptions']);
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [first] = state.buildSearchResult();
    expect(first?.kind === 'textHit' && [first.hit.itemName, first.snippet?.filter((part) => part.matched).map((part) => part.text)]).toEqual([
      'pulse',
      ['deferred', 'idle'],
    ]);
    // The name search waited while the descriptions were searched, and takes the words up when names are chosen again.
    state.textController.setText('deferred idle time');
    expect(state.searchTerm).toBe('deferredidle');
    state.selectField('All');
    expect(state.searchTerm).toBe('deferredidletime');
    state.selectField('Descriptions');
    expect(loads).toBe(1);
  });

  it('gives each hit of a class the line of its own text', async () => {
    const record = new ClassContent();
    record.fromXml(classElementOf(parseWithXmldom(readClassFile(classFile, { docsUrl: '', version: '4.4' }).xml)));
    const state = new SearchScreenState({
      database: databaseOf([record]),
      isDarkTheme: false,
      scheduleFrame: () => undefined,
      loadFullText: () => Promise.resolve(index()),
    });
    state.textController.setText('pulse');
    state.selectField('Descriptions');
    state.buildSearchResult();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const lines = state
      .buildSearchResult()
      .flatMap((row) => (row.kind === 'textHit' ? [`${row.hit.itemName}: ${row.snippet?.map((part) => part.text).join('') ?? ''}`] : []));
    expect(lines).toEqual(expect.arrayContaining(['pulse: Sends one pulse, deferred to the idle time.', 'glow: How bright a pulse is.']));
  });
});

describe("a class's tutorials in the full-text index", () => {
  const tutored = `<class name="Lamp" inherits="Node">
	<brief_description>Gives light.</brief_description>
	<description>A light source.</description>
	<tutorials>
		<link title="Flickering lamps">$DOCS_URL/tutorials/lamps.html</link>
		<link>https://example.org/untitled/demo</link>
	</tutorials>
</class>`;
  const record = new ClassContent();
  record.fromXml(classElementOf(parseWithXmldom(readClassFile(tutored, { docsUrl: 'https://docs.godotengine.org/en/4.4', version: '4.4' }).xml)));
  const searched = indexOf(fullTextDocumentsOf(record));

  it('finds the class by a title, never by an address', () => {
    expect(hits('flickering', searched)).toEqual(['Class Lamp']);
    expect(hits('untitled', searched)).toEqual([]);
    expect(hits('tutorials', searched)).toEqual([]);
  });

  it('leads the hit to the class page, with the title in its line of text', async () => {
    const state = new SearchScreenState({
      database: databaseOf([record]),
      isDarkTheme: false,
      scheduleFrame: () => undefined,
      loadFullText: () => Promise.resolve(searched),
    });
    state.textController.setText('flickering');
    state.selectField('Descriptions');
    state.buildSearchResult();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rows = state.buildSearchResult().flatMap((row) => (row.kind === 'textHit' ? [row] : []));
    expect(rows.map((row) => [row.hit.kind, row.hit.className, row.hit.itemName])).toEqual([[ItemKind.Class, 'Lamp', '']]);
    expect(rows[0]?.snippet?.map((part) => (part.matched ? `*${part.text}*` : part.text)).join('')).toBe(
      'Gives light. A light source. *Flickering* lamps',
    );
  });
});
