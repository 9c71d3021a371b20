import { describe, expect, it, vi } from 'vitest';
import { ClassContent, type ClassContentData } from '../../../src/class_data/class_content';
import { loadClassXmlService, type ClassXmlReply, type ClassXmlServiceScope } from '../../../src/class_data/class_xml_worker';
import { describedTexts } from '../../../src/class_data/described_texts';
import { DescriptionPartsStore } from '../../../src/class_data/description_parts_store';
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

const names = new Set(['Node', 'Probe', 'Object']);
const context: RenderContext = {
  className: 'Probe',
  isClassName: (name) => names.has(name),
  resolver: new NamedTargets((name) => names.has(name)),
};

/** The reader's reply for the probe file, cloned as a worker's message is. */
async function readerReply(): Promise<Extract<ClassXmlReply, { kind: 'filled' }>> {
  const replies: ClassXmlReply[] = [];
  const scope: ClassXmlServiceScope = { postMessage: (reply) => replies.push(structuredClone(reply)), onmessage: null, close: vi.fn() };
  loadClassXmlService(scope, () => Promise.resolve(probeFile));
  scope.onmessage?.({ data: [new ClassContent({ name: 'Probe' }), 'xmls/4.4/Probe.xml', [], 20_000] } as MessageEvent);
  await vi.waitFor(() => expect(replies).toHaveLength(2));
  const reply = replies[1];
  if (reply.kind !== 'filled') throw new Error(`the probe was not read: ${JSON.stringify(reply)}`);
  return reply;
}

/** What the page drew from a text before the reader prepared it: the markup parsed there, node by node. */
const piecesParsedOnThePage = (text: string): Piece[] => renderPieces(withoutSourceLayout(parseMarkup(text)), context);

const piecesOfParts = (store: DescriptionPartsStore, record: ClassContentData, text: string): Piece[] =>
  store.partsOf(record.name ?? '', text).flatMap((part) => pieceOfPart(part, context) ?? []);

describe("the parts of a class's texts, prepared by its reader", () => {
  it('are one list per text the page draws whole, in the order of the texts', async () => {
    const { record, parts } = await readerReply();
    const texts = describedTexts(record);
    // Brief description, description, the class's mark, the method's text and mark, the signal's and the constant's: not the member's, too long.
    expect(texts).toHaveLength(7);
    expect(texts.some((text) => text.length > wholeTextLimit)).toBe(false);
    expect(parts).toHaveLength(texts.length);
  });

  it('draw every text as the page drew it when it parsed the markup itself, and parse nothing there', async () => {
    const { record, parts } = await readerReply();
    const parse = vi.fn(markupParts);
    const store = new DescriptionPartsStore(parse);
    store.take(record, parts);
    for (const text of describedTexts(record)) expect(piecesOfParts(store, record, text)).toEqual(piecesParsedOnThePage(text));
    expect(parse).not.toHaveBeenCalled();
  });

  it('resolve references, class names and web links as the page did', async () => {
    const { record, parts } = await readerReply();
    const store = new DescriptionPartsStore();
    store.take(record, parts);
    const pieces = piecesOfParts(store, record, record.description ?? '');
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
    expect(pieces).toContainEqual({ kind: 'run', text: 'javascript:alert(1)', style: {} });
    expect(pieces.some((piece) => piece.kind === 'classLink' && piece.name === 'nope')).toBe(false);
  });
});

describe('the parts kept per class', () => {
  it('parse a text the reader did not prepare once, however often it is drawn', async () => {
    const { record, parts } = await readerReply();
    const parse = vi.fn(markupParts);
    const store = new DescriptionPartsStore(parse);
    store.take(record, parts);
    const section = (record.members[0]?.description ?? '').slice(0, 100);
    const first = store.partsOf('Probe', section);
    expect(store.partsOf('Probe', section)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    // Another class's page parses the same text once for itself, and a new branch starts again.
    store.partsOf('Node', section);
    store.clear();
    store.partsOf('Probe', section);
    store.partsOf('Probe', record.description ?? '');
    expect(parse).toHaveBeenCalledTimes(4);
  });

  it('leave out parts whose number does not match the texts of the record', async () => {
    const { record, parts } = await readerReply();
    const parse = vi.fn(markupParts);
    const store = new DescriptionPartsStore(parse);
    store.take(record, parts.slice(1));
    store.partsOf('Probe', record.briefDescription ?? '');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
