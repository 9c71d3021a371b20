/*
 * Sends markup through the parser and renderPieces and compares the flat list of pieces that comes
 * out: styled runs of text, links, key caps, code and samples. The two big tables use a resolver
 * that takes references as they are written, so they test the rendering alone. A smaller group
 * uses a resolver that knows a branch's names and may lead a reference to another class or leave
 * it without a target. Tags that are dropped are reported through a callback, and the tables
 * compare those names too. Colour names and accessibility labels are checked on their own at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { renderPieces, type Piece, type RunStyle } from '../../../../src/components/description/description_pieces';
import { colorOfName, unknownColor } from '../../../../src/components/description/color_names';
import { accessibilityLabelOf, DescriptionUsedBy } from '../../../../src/components/description/used_by';
import type { MarkupElement } from '../../../../src/markup/markup_node';
import { parseMarkup } from '../../../../src/markup/markup_parser';
import { element as el, texts as t } from '../../markup/tree_builders';
import { NamedTargets, type Resolver } from '../../../../src/links/reference_resolver';
import { pretendResolver } from '../../links/reference_fixture';

/**
 * A bare tag becomes a class link only if its name is here, which is why Sprite is dropped. A
 * reference that names its class before a dot doesn't need this: Tree.icon_max_width still links,
 * though Tree isn't in the set.
 */
const CLASSES = new Set(['Array', 'Node', 'Node2D', 'Object', 'Vector3', 'Transform3D', '@GlobalScope']);
/** References lead where they name, as before the branch's names are read. */
const asNamed: Resolver = new NamedTargets((name) => CLASSES.has(name));

/**
 * className is the class whose page shows the text, and a reference without a class leads there:
 * add_child alone targets Node2D. The dropped names are kept in the order in which they are
 * reported.
 */
function render(markup: string, className = 'Node2D', resolver = asNamed): { pieces: Piece[]; dropped: string[] } {
  const dropped: string[] = [];
  const pieces = renderPieces(parseMarkup(markup), {
    className,
    isClassName: (name) => CLASSES.has(name),
    resolver,
    onDrop: (element) => dropped.push(element.name),
  });
  return { pieces, dropped };
}

/**
 * The empty style is that of text outside any container.
 */
const run = (text: string, style: RunStyle = {}): Piece => ({ kind: 'run', text, style });
/**
 * One piece for each value. Outside a container, words, blanks and line breaks stay separate runs,
 * as the parser split them; inside one they are joined into a single run.
 */
const runs = (...values: string[]): Piece[] => values.map((text) => run(text));
/**
 * The text is what the reader sees and the label is the plain name. They differ for methods and
 * constructors, whose text ends in "()".
 */
const item = (text: string, label: string, kind: ItemKind, className: string, itemName: string): Piece => ({
  kind: 'itemLink',
  text,
  label,
  target: { kind, className, itemName },
});
const classLink = (name: string): Piece => ({ kind: 'classLink', name });

/**
 * The fourth entry is left out when no tag is dropped; the tests then expect an empty list, so an
 * unexpected drop fails.
 */
type Case = [title: string, markup: string, pieces: Piece[], dropped?: string[]];

/** The renderer's edge cases, and one case per row of its table. */
const rendererCases: Case[] = [
  ['an empty text', '', []],
  ['a method of another class', '[method Node.add_child]', [item('Node.add_child()', 'Node.add_child', ItemKind.Method, 'Node', 'add_child')]],
  ['a method of the shown class', '[method add_child]', [item('add_child()', 'add_child', ItemKind.Method, 'Node2D', 'add_child')]],
  ['an enum', '[enum Node.ProcessMode]', [item('Node.ProcessMode', 'Node.ProcessMode', ItemKind.Enum, 'Node', 'ProcessMode')]],
  ['a target with two dots', '[member A.b.c]', [item('A.b.c', 'A.b.c', ItemKind.Member, 'A', 'c')]],
  ['a member', '[member position]', [item('position', 'position', ItemKind.Member, 'Node2D', 'position')]],
  ['a signal', '[signal Node.ready]', [item('Node.ready', 'Node.ready', ItemKind.Signal, 'Node', 'ready')]],
  [
    'a constant',
    '[constant NOTIFICATION_READY]',
    [item('NOTIFICATION_READY', 'NOTIFICATION_READY', ItemKind.Constant, 'Node2D', 'NOTIFICATION_READY')],
  ],
  ['an annotation', '[annotation @GDScript.@export]', [item('@GDScript.@export', '@GDScript.@export', ItemKind.Annotation, '@GDScript', '@export')]],
  ['the target is the last piece of the name', '[method a b Node.c]', [item('Node.c()', 'Node.c', ItemKind.Method, 'Node', 'c')]],
  ['a kind word alone is its own target', '[method]', [item('method()', 'method', ItemKind.Method, 'Node2D', 'method')]],
  ['a class of the branch', '[Node]', [classLink('Node')]],
  ['a class name with signs', '[@GlobalScope]', [classLink('@GlobalScope')]],
  ['a class the branch lacks', '[Sprite]', [], ['Sprite']],
  ['class names are case-sensitive', '[node]', [], ['node']],
  ['kind words are case-sensitive', '[Method Node.add_child]', [], ['Method Node.add_child']],
  [
    'a url with a value links its label to the value',
    '[url=https://godotengine.org]label[/url]',
    [{ kind: 'webLink', text: 'label', address: 'https://godotengine.org' }],
  ],
  [
    'a url without value links its text',
    '[url]https://godotengine.org[/url]',
    [{ kind: 'webLink', text: 'https://godotengine.org', address: 'https://godotengine.org' }],
  ],
  ['a url to anything but the web stays text', '[url=javascript:alert(1)]label[/url]', [run('label')]],
  ['a url of no address stays text', '[url]see below[/url]', [run('see below')]],
  ['a source line break', 'a\nb', runs('a', '\n\n', 'b')],
  ['two line breaks give four', 'a\n\nb', runs('a', '\n\n', '\n\n', 'b')],
  ['[br] is one line break', 'a[br]b', runs('a', '\n', 'b')],
  ['a stored description starts with an empty line and its tabs', '\n\t\tText.\n\t', runs('\n\n', '\t\t', 'Text.', '\n\n', '\t')],
  ['blanks and tabs are kept', 'a \t b', runs('a', ' \t ', 'b')],
  ['bold', '[b]x y[/b]', [run('x y', { bold: true })]],
  ['italic', '[i]x[/i]', [run('x', { italic: true })]],
  ['centre is not centred', '[center]x[/center]', [run('x')]],
  ['underline', '[u]x[/u]', [run('x', { underline: true })]],
  ['strike through', '[s]x[/s]', [run('x', { strike: true })]],
  ['a known colour', '[color=teal]x[/color]', [run('x', { color: 0xff008080 })]],
  ['grey and gray', '[color=grey]a[/color][color=gray]b[/color]', [run('a', { color: 0xff808080 }), run('b', { color: 0xff808080 })]],
  ['an unknown colour is practically invisible', '[color=orange]x[/color]', [run('x', { color: 0x01000000 })]],
  ['colour names are lower case', '[color=Red]x[/color]', [run('x', { color: 0x01000000 })]],
  ['a parameter shows its box', '[param p_name]', [{ kind: 'param', text: 'p_name' }]],
  ['a key cap', '[kbd]Ctrl + C[/kbd]', [{ kind: 'kbd', text: 'Ctrl + C' }]],
  ['inline code', '[code]a = b[/code]', [{ kind: 'code', text: 'a = b' }]],
  ['a [b] never closed is an empty bold run', '[b]x', [run('', { bold: true }), run('x')]],
  ['a "[" before a blank', 'a [ b', runs('a', ' ', '[', ' ', 'b')],
  ['an empty pair of brackets', '[]', runs('[', ']')],
  ['a "[" without a later "]"', 'a[b', runs('a', '[', 'b')],
  ['a "[" before a double quote', '["x"]', runs('[', '"x"]')],
  ['a "!" after "["', '[!x]', runs('[', '!x]')],
  ['a "]" alone', 'x ]y', runs('x', ' ', ']', 'y')],
  ['flattening', '[b]bold [i]both[/i][/b]', [run('bold both', { bold: true })]],
  ['a reference in bold is plain bold text', '[b]see [method Node.add_child] [Node] now[/b]', [run('see   now', { bold: true })]],
  ['nesting', '[i]a [b]b [u]c[/u][/b][/i] d', [run('a b c', { italic: true }), ...runs(' ', 'd')]],
  ['a closing tag closes the innermost container whatever its name', '[b][i]x[/b][/i]y', [run('x', { bold: true }), run('y')]],
  ['a closing tag with nothing open', '[/b]x', runs('x')],
  ['an unclosed container is lost with its content', '[b]x[/b]a[b]y [i]z[/i]', [run('x', { bold: true }), run('a')]],
  ['an unknown container is dropped with its content', '[font size=3]x [Node][/font]y', [run('y')], ['font']],
  ['a sample outside codeblocks is dropped', '[gdscript]x[/gdscript]', [], ['gdscript']],
];

/**
 * Builds the element expected in a sample's piece. The piece carries the element with its text
 * still in the parser's portions, so "[1, 2]" is listed as "[", "1,", a blank and "2]".
 */
const sample = (name: string, children: MarkupElement['children'], attributes: MarkupElement['attributes'] = []): MarkupElement =>
  el(name, [...children], [...attributes]);

/** The sound cases of the mended faults: code is literal, option words on code, bracket escapes, more kinds of reference, a bare colour. */
const mendedCases: Case[] = [
  [
    'brackets in a code sample stay',
    '[codeblock]var a = [1, 2][/codeblock]',
    [{ kind: 'codeblock', element: sample('codeblock', t('var', ' ', 'a', ' ', '=', ' ', '[', '1,', ' ', '2]')) }],
  ],
  [
    'a sample pair',
    '[codeblocks][gdscript]a[0][/gdscript][csharp]a[0];[/csharp][/codeblocks]',
    [{ kind: 'codeblocks', element: sample('codeblocks', [sample('gdscript', t('a', '[', '0]')), sample('csharp', t('a', '[', '0];'))]) }],
  ],
  ['markup in inline code is text', '[code][Node] [b]x[/b][/code]', [{ kind: 'code', text: '[Node] [b]x[/b]' }]],
  [
    'code with an option word is inline code',
    'a [code skip-lint]reflect()[/code] b',
    [run('a'), run(' '), { kind: 'code', text: 'reflect()' }, run(' '), run('b')],
  ],
  ['bracket escapes', '[Array][lb][Node][rb]', [classLink('Array'), run('['), classLink('Node'), run(']')]],
  ['a bracket escape in code', '[code][lb][/code]', [{ kind: 'code', text: '[' }]],
  ['a theme item', '[theme_item outline_size]', [item('outline_size', 'outline_size', ItemKind.ThemeItem, 'Node2D', 'outline_size')]],
  [
    'a theme item of another class',
    '[theme_item Tree.icon_max_width]',
    [item('Tree.icon_max_width', 'Tree.icon_max_width', ItemKind.ThemeItem, 'Tree', 'icon_max_width')],
  ],
  [
    'a constructor named alone is its class',
    '[constructor Transform3D]',
    [item('Transform3D()', 'Transform3D', ItemKind.Constructor, 'Transform3D', 'Transform3D')],
  ],
  ['a constructor of another class', '[constructor Color.Color]', [item('Color.Color()', 'Color.Color', ItemKind.Constructor, 'Color', 'Color')]],
  [
    'an operator, blank and all',
    '[operator Vector2.operator +]',
    [item('Vector2.operator +', 'Vector2.operator +', ItemKind.Operator, 'Vector2', 'operator +')],
  ],
  [
    'an operator holding "="',
    '[operator Vector3.operator ==]',
    [item('Vector3.operator ==', 'Vector3.operator ==', ItemKind.Operator, 'Vector3', 'operator ==')],
  ],
  ['a reference kind with no target is dropped', '[theme_item]', [], ['theme_item']],
  ['a colour without a value', '[color]x[/color]', [run('x', { color: unknownColor })]],
];

describe('renderPieces', () => {
  // A line break in the source counts as two, while the br tag gives one. A container joins all
  // the text inside it under its own style, so italic text within bold comes out as one bold run.
  // References inside it leave no text: "see", a method, "now" and the Node tag between them
  // shrink to "see" and "now" with the three blanks that stood around the two tags. An unclosed b
  // tag is an empty bold run when nothing closes later, but when a later closing tag belongs to
  // something inside it, it is lost with its content.
  it.each(rendererCases)('%s: %j', (_title, markup, pieces, dropped = []) => {
    expect(render(markup)).toEqual({ pieces, dropped });
  });

  // Inside code, tags are literal text, yet the escape lb still gives "[". A word after "code" in
  // the tag is an option and changes nothing in the result. An operator keeps its blank:
  // "Vector2.operator +" is split at the dot into Vector2 and "operator +", whereas "a b Node.c"
  // in a method tag is cut down to its last word.
  it.each(mendedCases)('mended: %s: %j', (_title, markup, pieces, dropped = []) => {
    expect(render(markup)).toEqual({ pieces, dropped });
  });

  it('a constructor in its own class links to its Constructors tab', () => {
    // Only the link is looked for, as the words around it give runs of their own.
    expect(render('creating a [constructor Transform3D] without any arguments', 'Transform3D').pieces).toContainEqual(
      item('Transform3D()', 'Transform3D', ItemKind.Constructor, 'Transform3D', 'Transform3D'),
    );
  });

  // With the names known, the target can differ from what is written. On Button's page
  // MOUSE_FILTER_IGNORE is found in Control's MouseFilter, so the kind turns from Constant to
  // Enum, the class is Control and the item is MouseFilter.MOUSE_FILTER_IGNORE; text and label
  // stay as written. A name that isn't found keeps its text and label but has no target, so there
  // is nothing to follow.
  it.each([
    [
      "a constant that is a value of a parent's enumeration leads to it on the Enums tab",
      '[constant MOUSE_FILTER_IGNORE]',
      'Button',
      [item('MOUSE_FILTER_IGNORE', 'MOUSE_FILTER_IGNORE', ItemKind.Enum, 'Control', 'MouseFilter.MOUSE_FILTER_IGNORE')],
    ],
    [
      "an enumeration named without a class is @GlobalScope's",
      '[enum HorizontalAlignment]',
      'Button',
      [item('HorizontalAlignment', 'HorizontalAlignment', ItemKind.Enum, '@GlobalScope', 'HorizontalAlignment')],
    ],
    [
      "Variant.Type is @GlobalScope's",
      '[enum Variant.Type]',
      'Node',
      [item('Variant.Type', 'Variant.Type', ItemKind.Enum, '@GlobalScope', 'Variant.Type')],
    ],
    [
      'a method the branch lacks is its text alone',
      '[method Node.missing]',
      'Node',
      [{ kind: 'unresolvedLink', text: 'Node.missing()', label: 'Node.missing' }],
    ],
    [
      'a constructor the branch lacks keeps its own text',
      '[constructor Nowhere]',
      'Node',
      [{ kind: 'unresolvedLink', text: 'Nowhere()', label: 'Nowhere' }],
    ],
  ])("with the branch's names: %s", (_title, markup, className, pieces) => {
    expect(render(markup, className, pretendResolver).pieces).toEqual(pieces);
  });

  it('gives a code view the parsed element itself', () => {
    const nodes = parseMarkup('[codeblock]x[/codeblock]');
    const [piece] = renderPieces(nodes, { className: 'X', isClassName: () => false, resolver: asNamed });
    expect(piece).toEqual({ kind: 'codeblock', element: nodes[0] });
    // The comparison above would accept a copy, while toBe demands the very same object. The check
    // of the kind lets the compiler see the element property, and for another kind it yields
    // false, which fails too.
    expect(piece.kind === 'codeblock' && piece.element).toBe(nodes[0]);
  });

  it('asks whether a name is a class only for tags outside the table', () => {
    const asked: string[] = [];
    // No onDrop is given, so the renderer has to manage without one: both unknown names here yield
    // nothing and nobody is told.
    renderPieces(parseMarkup('[b]x[/b][Node][method m][code]c[/code][Other]'), {
      className: 'X',
      resolver: asNamed,
      isClassName: (name) => {
        // Records each question in order. The b, method and code tags have to be settled by the
        // table first, so only Node and Other may get this far.
        asked.push(name);
        return false;
      },
    });
    expect(asked).toEqual(['Node', 'Other']);
  });
});

describe('colours of [color]', () => {
  // The numbers are 0xAARRGGBB, so unknown names give black with an alpha of 1 out of 255. The
  // name toString is here because plain objects inherit a property of that name, and a careless
  // lookup would find it. Hex values and a missing name count as unknown as well.
  it.each([
    ['aqua', 0xff00ffff],
    ['black', 0xff000000],
    ['blue', 0xff0000ff],
    ['fuchsia', 0xffff00ff],
    ['gray', 0xff808080],
    ['grey', 0xff808080],
    ['green', 0xff008000],
    ['lime', 0xff00ff00],
    ['maroon', 0xff800000],
    ['navy', 0xff000080],
    ['olive', 0xff808000],
    ['purple', 0xff800080],
    ['red', 0xffff0000],
    ['silver', 0xffc0c0c0],
    ['teal', 0xff008080],
    ['white', 0xffffffff],
    ['yellow', 0xffffff00],
    ['orange', 0x01000000],
    ['toString', 0x01000000],
    ['#ff0000', 0x01000000],
    [undefined, 0x01000000],
  ])('%s gives %s', (name, color) => {
    expect(colorOfName(name)).toBe(color);
  });
});

describe('accessibility labels', () => {
  // Normal adds nothing, so the label of a link in such a text is the bare name. The other
  // prefixes end in a colon and a blank to set them apart from what follows.
  it.each([
    [DescriptionUsedBy.Inherits, 'inherit chain: '],
    [DescriptionUsedBy.ChildClasses, 'child classes: '],
    [DescriptionUsedBy.BriefDescription, 'brief description: '],
    [DescriptionUsedBy.Description, 'description: '],
    [DescriptionUsedBy.Normal, ''],
  ])('%s reads %j', (usedBy, label) => {
    expect(accessibilityLabelOf(usedBy)).toBe(label);
  });
});
