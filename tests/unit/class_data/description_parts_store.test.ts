/*
 * Follows a class's description texts from a small class file to the pieces the page draws. The
 * file is parsed into a record, the texts to draw are listed from it, and the store turns each
 * into parts, which become pieces under one shared render context. The first group compares that
 * path with parsing the markup directly and checks the links that result. The second counts calls
 * to the parser, to show when the store reuses parts, when it parses again, and how it works ahead
 * in idle slices that the tests run by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClassContent, type ClassContentData } from '../../../src/class_data/class_content';
import { fillFromXml } from '../../../src/class_data/class_db';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { describedTexts } from '../../../src/class_data/described_texts';
import { DescriptionPartsStore, type IdleSlices } from '../../../src/class_data/description_parts_store';
import { pieceOfPart, renderPieces, type Piece, type RenderContext } from '../../../src/components/description/description_pieces';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { NamedTargets } from '../../../src/links/reference_resolver';
import { markupParts } from '../../../src/markup/markup_parts';
import { parseMarkup } from '../../../src/markup/markup_parser';
import { withoutSourceLayout } from '../../../src/markup/source_layout';
import { wholeTextLimit } from '../../../src/markup/text_sections';

/** A class file of every kind of text the page draws, each with markup, and one text too long to draw whole; no blanks between elements, as the importer writes it. */
const probeFile = `<class name="Probe" inherits="Node" version="4.4" deprecated="Use [Node] and [method Node.add_child].">
  <brief_description>
    A [b]probe[/b] of [Node].
  </brief_description>
  <description>
    Calls [method ping] on [member target]; see [url=https://example.org]the site[/url] and [url]javascript:alert(1)[/url].
    [codeblock]
    var x = [1, 2]
    [/codeblock]
    [codeblocks][gdscript]a()[/gdscript][csharp]A();[/csharp][/codeblocks]
    [color=red]Red[/color], [kbd]Ctrl[/kbd], [code]null[/code], [param value], [nope] and [signal Node.ready].
  </description>
  <methods>
    <method name="ping" experimental="Maybe [i]gone[/i] soon.">
      <return type="void" />
      <param index="0" name="value" type="int" />
      <description>
        Pings [param value] times; [constant PROBE_MAX] at most.
      </description>
    </method>
  </methods>
  <members>
    <member name="target" type="Node" setter="set_target" getter="get_target">
      The [Node] it probes. ${'Long. '.repeat(wholeTextLimit / 6 + 1)}
    </member>
  </members>
  <signals>
    <signal name="pinged">
      <description>
        After [method ping].
      </description>
    </signal>
  </signals>
  <constants>
    <constant name="PROBE_MAX" value="8">
      [u]Eight[/u].
    </constant>
  </constants>
</class>`.replace(/>\s+</g, '><');

/**
 * The only names that count as classes here. [nope] is left out on purpose, so that the probe text
 * holds a tag that is neither markup nor a class.
 */
const names = new Set(['Node', 'Probe', 'Object']);
const context: RenderContext = {
  className: 'Probe',
  // Reads the same set as the resolver below, so class links and item links agree on which classes
  // exist.
  isClassName: (name) => names.has(name),
  resolver: new NamedTargets((name) => names.has(name)),
};

/** The probe class, read as the class file reader reads it. */
const probe = (): ClassContent => fillFromXml(new ClassContent({ name: 'Probe' }), probeFile, parseWithXmldom);

/** What the page drew from a text before the reader prepared it: the markup parsed there, node by node. */
const piecesParsedOnThePage = (text: string): Piece[] => renderPieces(withoutSourceLayout(parseMarkup(text)), context);

/**
 * A part that yields no piece becomes an empty list, which flatMap drops.
 */
const piecesOfParts = (store: DescriptionPartsStore, record: ClassContentData, text: string): Piece[] =>
  store.partsOf(record.name ?? '', text).flatMap((part) => pieceOfPart(part, context) ?? []);

/** Pieces with each stretch of plain runs as one, as the page draws them: one text per stretch. */
function mergedPlainRuns(pieces: Piece[]): Piece[] {
  const merged: Piece[] = [];
  for (const piece of pieces) {
    const last = merged.at(-1);
    // Plain means a run with no style at all. Runs "A " and "probe" merge to "A probe" only if
    // both have empty styles; a bold run or a link between them ends the stretch.
    const plain = (p: Piece | undefined) => p?.kind === 'run' && Object.keys(p.style).length === 0;
    // The kinds are tested again because plain returns a mere boolean, which does not tell the
    // type checker that both pieces have a text.
    if (plain(piece) && plain(last) && last?.kind === 'run' && piece.kind === 'run')
      merged[merged.length - 1] = { ...last, text: last.text + piece.text };
    else merged.push(piece);
  }
  return merged;
}

/** Idle slices run by hand, each with the milliseconds it is given. */
function handSlices() {
  // Steps wait here in the order they were scheduled, and nothing runs until a test calls run.
  const due: Array<(timeLeft: () => number) => void> = [];
  const slices: IdleSlices = (step) => due.push(step);
  // Takes the oldest step off the queue and runs it; with an empty queue it does nothing. The time
  // left is a constant, so a slice given 50 never runs out, while one given 0 has none from the
  // start.
  const run = (ms: number) => due.shift()?.(() => ms);
  return { due, run, slices };
}

describe("the parts of a class's texts", () => {
  it('are one list per text the page draws whole', () => {
    const texts = describedTexts(probe());
    // Brief description, description, the class's mark, the method's text and mark, the signal's and the constant's: not the member's, too long.
    expect(texts).toHaveLength(7);
    // The member's text is built to pass the limit by a few characters: were the limit 100, repeat
    // would cut 17.67 down to 17 copies of six characters, 102 in all.
    expect(texts.some((text) => text.length > wholeTextLimit)).toBe(false);
  });

  it('draw every text as the page drew it when it parsed each node of the markup itself', () => {
    const record = probe();
    const store = new DescriptionPartsStore();
    // Both sides are merged before comparing, since the two paths may cut the same plain text at
    // different places, which the reader of the page cannot see.
    for (const text of describedTexts(record))
      expect(mergedPlainRuns(piecesOfParts(store, record, text))).toEqual(mergedPlainRuns(piecesParsedOnThePage(text)));
  });

  it('resolve references, class names and web links as the page did', () => {
    const record = probe();
    const pieces = piecesOfParts(new DescriptionPartsStore(), record, record.description ?? '');
    // Plain and styled runs are filtered out, which leaves the links, code and keys in text order.
    // A bare reference such as [method ping] takes the class from the context, Probe, while
    // [signal Node.ready] keeps the class it names.
    expect(pieces.filter((piece) => piece.kind !== 'run')).toEqual([
      { kind: 'itemLink', text: 'ping()', label: 'ping', target: { kind: ItemKind.Method, className: 'Probe', itemName: 'ping' } },
      { kind: 'itemLink', text: 'target', label: 'target', target: { kind: ItemKind.Member, className: 'Probe', itemName: 'target' } },
      { kind: 'webLink', text: 'the site', address: 'https://example.org' },
      expect.objectContaining({ kind: 'codeblock' }) as Piece,
      expect.objectContaining({ kind: 'codeblocks' }) as Piece,
      { kind: 'kbd', text: 'Ctrl' },
      { kind: 'code', text: 'null' },
      { kind: 'param', text: 'value' },
      { kind: 'itemLink', text: 'Node.ready', label: 'Node.ready', target: { kind: ItemKind.Signal, className: 'Node', itemName: 'ready' } },
    ]);
    // A javascript: address stays text; an unknown tag is dropped.
    expect(pieces.some((piece) => piece.kind === 'run' && piece.text.includes('javascript:alert(1)'))).toBe(true);
    expect(pieces.some((piece) => piece.kind === 'classLink' && piece.name === 'nope')).toBe(false);
  });
});

describe('the parts kept per class', () => {
  it('parse a text once, however often it is drawn; another class, and a new branch, parse it again', () => {
    const parse = vi.fn(markupParts);
    const store = new DescriptionPartsStore(parse);
    const text = probe().description ?? '';
    const first = store.partsOf('Probe', text);
    // Compared by identity: the second call must return the very same list, not an equal one.
    expect(store.partsOf('Probe', text)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    // The same text under another class name is the second parse, so parts are not shared between
    // classes. After clear, Probe needs a third.
    store.partsOf('Node', text);
    store.clear();
    store.partsOf('Probe', text);
    expect(parse).toHaveBeenCalledTimes(3);
  });

  it("are parsed for every text of a class in idle slices, as long as each slice's time lasts, so its tabs draw with nothing to parse", () => {
    const record = probe();
    const texts = describedTexts(record);
    const parse = vi.fn(markupParts);
    const { due, run, slices } = handSlices();
    const store = new DescriptionPartsStore(parse, slices);
    // Only schedules the work. Parsing here would delay the caller, so the count must still be
    // zero afterwards.
    store.prepareWhenIdle(record);
    expect(parse).not.toHaveBeenCalled();
    // A slice with no time left still parses one text; one with time parses the rest.
    run(0);
    expect(parse).toHaveBeenCalledTimes(1);
    // The first slice took one of the seven texts, and this one takes the other six, since its
    // time never runs down.
    run(50);
    expect(parse).toHaveBeenCalledTimes(texts.length);
    // Once the last text is parsed, no further slice is asked for.
    expect(due).toHaveLength(0);
    // Drawing the texts now leaves the count as it was, so each is served from what the idle
    // slices stored under the same class name and text.
    for (const text of texts) store.partsOf('Probe', text);
    expect(parse).toHaveBeenCalledTimes(texts.length);
  });

  it('stop being parsed once the page is gone', () => {
    const parse = vi.fn(markupParts);
    const { due, run, slices } = handSlices();
    // The store gets a function that reads this flag, not its value, so a change between two
    // slices is seen by the next one.
    let live = true;
    const store = new DescriptionPartsStore(parse, slices);
    store.prepareWhenIdle(probe(), () => live);
    run(0);
    live = false;
    // There is plenty of time in this slice, so only the flag can hold it back. It parses nothing
    // and schedules no successor, which leaves the queue empty with six texts still unparsed.
    run(50);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(due).toHaveLength(0);
  });
});
