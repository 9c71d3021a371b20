// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { tokenProperties } from '../../../src/theme/design_tokens';
import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { ArgumentTable } from '../../../src/components/argument_table';
import { LinkText } from '../../../src/components/link_text';
import type { MethodArgument } from '../../../src/class_data/method_argument';
import { TextScaleRegion } from '../../../src/theme/text_scale';
import { renderView, setPreferences, setUpRenderingWorld } from './support';
import { ShownClassProvider } from '../../../src/components/shown_class';
import { pretendNames, pretendRecords } from '../links/reference_fixture';
// The services prepare search when a name index arrives: its module is loaded before the test ends.
import '../../../src/search/prepare_search';

/**
 * The services are shared by the tests below. Several of them replace the class list and the name
 * index, and each of those does so before it draws.
 */
const world = setUpRenderingWorld();

describe('LinkText', () => {
  it('a class of the branch is a link in the link colour at the size of its text; a tap follows the class', () => {
    renderView(<LinkText text="Node" />);
    const link = screen.getByRole('link', { name: 'Node' });
    expect(link.style.color).toBe('rgb(86, 116, 161)');
    // No size of its own: the text's it stands in.
    expect(link.style.fontSize).toBe('');
    // No face of its own: the text's.
    expect(link.style.fontFamily).toBe('');
    fireEvent.click(link);
    expect(world.followed).toHaveLength(1);
    expect(world.followed[0]).toMatchObject({ kind: ItemKind.Class, className: 'Node', itemName: '' });
    // A class link leaves no line in the debug log, unlike a link to an item.
    expect(world.debugLines).toEqual([]);
  });

  it('a name no class bears is plain text at the size and in the colour of its text, not tappable', () => {
    const { container } = renderView(<LinkText text="void" />);
    expect(screen.queryByRole('link')).toBeNull();
    const plain = container.querySelector('span') as HTMLElement;
    // The empty size and colour show that the span sets neither, so the text looks like what
    // surrounds it.
    expect([plain.textContent, plain.style.fontSize, plain.style.color]).toEqual(['void', '', '']);
    fireEvent.click(plain);
    expect(world.followed).toEqual([]);
  });

  it('names are matched exactly', () => {
    // The class list has "Node"; the lower-case spelling must not be taken for it.
    renderView(<LinkText text="node" />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('no text shows nothing', () => {
    const { container } = renderView(<LinkText text={undefined} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with the monospace switch on, only the linked form is monospaced', () => {
    setPreferences({ mono: true });
    const { container } = renderView(
      <>
        <LinkText text="Node" />
        <LinkText text="int" />
      </>,
    );
    expect(screen.getByRole('link', { name: 'Node' }).style.fontFamily).toBe('JetbrainsMono');
    // An empty face shows that the switch leaves unlinked names to the face of their surroundings,
    // so a linked and a plain type may differ side by side.
    expect((container.querySelector('[data-link-text="plain"]') as HTMLElement).style.fontFamily).toBe('');
  });

  describe("an enumeration type, with the branch's names read", () => {
    // Puts the classes and names in place first, then draws the type inside the class `Node`,
    // which decides whether an enumeration is shown with its class. The `text` stays "int"
    // throughout, so whatever name appears comes from `enumType`.
    const onNode = (enumType: string) => {
      world.services.classDB.classes = pretendRecords();
      world.services.classDB.searchIndex = pretendNames;
      return renderView(
        <ShownClassProvider className="Node">
          <LinkText text="int" enumType={enumType} />
        </ShownClassProvider>,
      );
    };

    it.each([
      [
        'of another class, named with its class; a tap leads to its header',
        'Image.Format',
        'Image.Format',
        { kind: ItemKind.Enum, className: 'Image', itemName: 'Format' },
      ],
      ['of the shown class, by its own name', 'Node.ProcessMode', 'ProcessMode', { kind: ItemKind.Enum, className: 'Node', itemName: 'ProcessMode' }],
      ["Variant.Type, @GlobalScope's", 'Variant.Type', 'Variant.Type', { kind: ItemKind.Enum, className: '@GlobalScope', itemName: 'Variant.Type' }],
    ])('%s', (_title, enumType, shown, followed) => {
      onNode(enumType);
      const link = screen.getByRole('link', { name: shown });
      expect(link.getAttribute('href')).toBe(`#/4.4/${encodeURIComponent(followed.className)}/Enums/${followed.itemName}`);
      fireEvent.click(link);
      expect(world.followed).toEqual([followed]);
    });

    it('that the branch lacks is its name in the link colour, underlined with dots, titled, and leads nowhere', () => {
      const { container } = onNode('Vector2.Axis');
      expect(screen.queryByRole('link')).toBeNull();
      const shown = container.querySelector('[data-link-text="unresolved"]') as HTMLElement;
      // An enumeration that is not found keeps its full name, and the title is what tells the
      // reader why it cannot be followed.
      expect([shown.textContent, shown.title, shown.style.color, shown.style.textDecoration]).toEqual([
        'Vector2.Axis',
        'Not in this branch',
        'rgb(86, 116, 161)',
        'underline dotted',
      ]);
      fireEvent.click(shown);
      expect(world.followed).toEqual([]);
    });
  });

  it('a region factor does not scale it again, and the caller style is laid over', () => {
    renderView(
      <TextScaleRegion scale={{ textScaleFactor: 1.2 }}>
        <LinkText text="Node" style={{ marginLeft: 4 }} />
      </TextScaleRegion>,
    );
    const link = screen.getByRole('link', { name: 'Node' });
    // The region enlarges text by 1.2. Were the link to apply that factor as well, it would be
    // larger than the text it stands in, so it must carry no size.
    expect(link.style.fontSize).toBe('');
    expect(link.style.marginLeft).toBe('4px');
  });
});

/**
 * A plain argument without an enumeration. `defaultValue` stays undefined when left out, which
 * differs from an empty string given as the default.
 */
const arg = (type: string, name: string, defaultValue?: string): MethodArgument => ({
  index: undefined,
  type,
  name,
  defaultValue,
  enumType: undefined,
});

/**
 * Reads the table as rows of cell texts, the heading row first. A cell that holds a link and words
 * gives them as one string, and without a table the result is an empty list.
 */
function cells(): string[][] {
  return [...document.querySelectorAll('[data-testid="argument-table"] tr')].map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}

/**
 * An argument whose value combines flags. `enumType` must come after the spread, since `arg` sets
 * it to undefined; `isBitfield` is what earns the argument a row in the table.
 */
const flags = (name: string, enumType: string, defaultValue?: string): MethodArgument => ({
  ...arg('int', name, defaultValue),
  enumType,
  isBitfield: true,
});

describe('ArgumentTable', () => {
  it('no arguments: nothing at all, not even the heading', () => {
    const { container } = renderView(<ArgumentTable arguments={[]} />);
    // Empty inner HTML is stricter than empty text: not even a wrapper element may remain to take
    // up space.
    expect(container.innerHTML).toBe('');
  });

  // The rows cover what must not bring up the table: bare types, defaults including an empty
  // string, and an enumeration that is no set of flags.
  it.each<[string, MethodArgument[]]>([
    ['types alone', [arg('Node', 'node'), arg('bool', 'force_readable_name')]],
    ['defaults, one of them empty', [arg('int', 'a'), arg('int', 'c', '0'), arg('String', 's', '')]],
    ['an enumeration', [{ ...arg('int', 'internal', '0'), enumType: 'Node.InternalMode' }]],
  ])('arguments whose every fact the signature shows (%s): nothing at all', (_case, args) => {
    const { container } = renderView(
      <ShownClassProvider className="Node">
        <ArgumentTable arguments={args} />
      </ShownClassProvider>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('lists only the arguments of flags, each with its enumeration as a link', () => {
    world.services.classDB.classes = pretendRecords();
    world.services.classDB.searchIndex = pretendNames;
    renderView(
      <ShownClassProvider className="Node">
        <ArgumentTable arguments={[arg('String', 'text'), flags('process_mode', 'Node.ProcessMode', '3'), arg('int', 'width', '-1')]} />
      </ShownClassProvider>,
    );
    expect(screen.getByText('arguments:')).toBeTruthy();
    // Of three arguments only the one with flags gets a row. Its default of 3 is not repeated,
    // just as the -1 of `width` brings up no row.
    expect(cells()).toEqual([
      ['Name', 'Values'],
      ['process_mode', 'ProcessMode flags, combined with |'],
    ]);
    for (const heading of screen.getAllByRole('columnheader')) expect(heading.style.fontWeight).toBe('700');
    expect(screen.getByRole('link', { name: 'ProcessMode' })).toBeTruthy();
  });

  it.each([
    [false, 'rgba(0, 0, 0, 0.12)'],
    [true, 'rgba(255, 255, 255, 0.12)'],
  ])(
    'hairline rules under the rows in the outline of the theme (dark %s), none across or around; text to the start; never wider than the card, never scrolled',
    (dark, outline) => {
      setPreferences({ dark });
      // Two rows are the least that can show the difference: the first has a rule below it, the
      // last has none.
      renderView(<ArgumentTable arguments={[flags('a', 'Error'), flags('b', 'Error')]} />);
      const tokens = tokenProperties(dark ? 'dark' : 'light');
      // The colours and paddings refer to tokens, so they are resolved with those of the look
      // under test before they are compared with literal values.
      const resolved = (value: string) => value.replace(/var\((--[\w-]+)\)/g, (_whole, name: string) => tokens[name] ?? 'missing');
      const table = screen.getByRole('table');
      expect(table.style.border).toBe('');
      expect(table.style.maxWidth).toBe('100%');
      const [heading] = screen.getAllByRole('columnheader');
      const first = screen.getAllByRole('cell')[0];
      for (const cell of [heading, first]) {
        // The optional access makes an absent cell show up as a failed comparison of values and
        // not as an exception.
        expect([cell?.style.borderBottomWidth, cell?.style.borderBottomStyle, resolved(cell?.style.borderBottomColor ?? '')]).toEqual([
          '1px',
          'solid',
          outline,
        ]);
        expect([cell?.style.borderRight, cell?.style.borderLeft, cell?.style.borderTop, cell?.style.textAlign]).toEqual(['', '', '', 'start']);
      }
      // No padding at the start keeps the first column flush with the text above the table.
      // Breaking anywhere lets a long name wrap, which the limit on the table's width depends on.
      expect([resolved(first?.style.padding ?? ''), first?.style.overflowWrap]).toEqual(['8px 16px 8px 0px', 'anywhere']);
      const last = screen.getAllByRole('cell').at(-1) as HTMLElement;
      expect([last.style.borderRight, last.style.borderBottom]).toEqual(['', '']);
      // The element around the table must not scroll sideways either; wide content has to wrap.
      expect((table.parentElement as HTMLElement).style.overflowX).toBe('');
    },
  );

  it('names follow the monospace switch', () => {
    setPreferences({ mono: true });
    renderView(<ArgumentTable arguments={[flags('count', 'Error')]} />);
    expect(screen.getByText('count').style.fontFamily).toBe('JetbrainsMono');
  });
});
