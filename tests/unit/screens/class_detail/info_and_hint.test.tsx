// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LinkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { ZeroContentHint } from '../../../../src/components/zero_content_hint';
import { ClassContent } from '../../../../src/class_data/class_content';
import { ClassInfo } from '../../../../src/screens/class_detail/class_info';
import { renderView as render, setPreferences, setUpRenderingWorld } from '../../components/support';
import { classWith, settled } from './fixtures';

const world = setUpRenderingWorld();
/**
 * Taken once from the world, so it stays right only while the world fills this same array instead
 * of replacing it.
 */
const followed: LinkTarget[] = world.followed;

beforeEach(() => {
  // Two branches under Node, which is under Object. The child and ancestor rows below are worked
  // out from this list, and their cases rely on EditorPlugin and DummyClass not being in it.
  world.services.classDB.classes = [
    new ClassContent({ name: 'Object' }),
    new ClassContent({ name: 'Node', inherits: 'Object' }),
    new ClassContent({ name: 'CanvasItem', inherits: 'Node' }),
    new ClassContent({ name: 'Window', inherits: 'Node' }),
  ];
});

describe('ZeroContentHint', () => {
  it('names the kind, links the parent class, and "Node\'s methods" asks for the parent\'s Methods tab', async () => {
    const { container } = render(
      <ZeroContentHint classContent={classWith('WorldEnvironment', { inherits: 'Node' })} propertyType={ItemKind.Method} />,
    );
    // textContent joins neighbouring elements without a separator, hence "classMaybe" and
    // "Nodeor".
    expect(container.textContent).toBe("No methods in this classMaybe check the parent class: Nodeor  Node's methods");
    fireEvent.click(screen.getByRole('link', { name: "Node's methods" }));
    // A name given as a string must match the whole accessible name, so this finds the class link
    // and not "Node's methods".
    fireEvent.click(screen.getByRole('link', { name: 'Node' }));
    // The targets are compared only after queued promise work has run.
    await settled();
    // Both targets have an empty item name. The kind alone tells them apart: Method asks for the
    // tab of that kind in Node, Class for Node itself.
    expect(followed.map((arg) => [arg.kind, arg.className, arg.itemName])).toEqual([
      [ItemKind.Method, 'Node', ''],
      [ItemKind.Class, 'Node', ''],
    ]);
  });

  it.each([
    [ItemKind.Member, 'No members in this class'],
    [ItemKind.Signal, 'No signals in this class'],
    [ItemKind.Constant, 'No constants in this class'],
    [ItemKind.Enum, 'No enums in this class'],
    [ItemKind.ThemeItem, 'No theme items in this class'],
    [ItemKind.Annotation, 'No annotations in this class'],
  ])('for %s reads %j, and without a parent shows that line only', (kind, line) => {
    // An empty parent name counts as no parent, so neither the parent link nor the line around it
    // is drawn.
    const { container } = render(<ZeroContentHint classContent={classWith('Object', { inherits: '' })} propertyType={kind} />);
    expect(container.textContent).toBe(line);
  });

  it('keeps the colour of the dark theme preference it was made with', () => {
    setPreferences({ dark: true });
    const record = classWith('Window', { inherits: 'Node' });
    const { rerender } = render(<ZeroContentHint classContent={record} propertyType={ItemKind.Signal} />);
    setPreferences({ dark: false });
    // rerender keeps the mounted component and gives it the same props, so what is tested is
    // whether the changed preference reaches a hint already on screen. It must not: the text stays
    // white, as chosen under the dark theme.
    rerender(<ZeroContentHint classContent={record} propertyType={ItemKind.Signal} />);
    expect(screen.getByText('Maybe check the parent class:', { exact: false }).style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('ClassInfo', () => {
  // Finds the row labels by their closing colon and pairs each with its aria-hidden value, which
  // is null where the attribute is absent. The result is in document order, which the tests below
  // rely on.
  const labels = () => screen.queryAllByText(/:$/).map((label) => [label.textContent, label.getAttribute('aria-hidden')]);

  it('shows version and category rows only when the record has them', () => {
    // classWith sets version 4.4 by default, so the version has to be overwritten with undefined
    // to get a record without one.
    const { unmount } = render(<ClassInfo classContent={classWith('Node', { version: undefined, category: undefined })} />);
    expect(labels()).toEqual([
      ['Inherits:', 'true'],
      ['Child classes:', 'true'],
      ['Brief description:', 'true'],
    ]);
    // Without this the first rendering would stay in the document, and labels() would return its
    // three rows together with those of the second.
    unmount();
    render(<ClassInfo classContent={classWith('Node', { version: '4.4', category: 'Core' })} />);
    // Skips the three rows that are present in both cases. The null values say that these two
    // labels, unlike the first three, are not hidden from assistive technology.
    expect(labels().slice(3)).toEqual([
      ['Version:', null],
      ['Category:', null],
    ]);
    expect(screen.getByText('4.4')).toBeTruthy();
    expect(screen.getByText('Core')).toBeTruthy();
  });

  it("links each child class read so far, in the database's order", () => {
    // The record itself names no children. They are the classes in the database whose parent is
    // Node, so CanvasItem and Window appear but Object does not.
    render(<ClassInfo classContent={classWith('Node', { inherits: 'Object' })} />);
    const children = screen.getByRole('group', { name: 'child classes:' });
    // The blanks around the list are dropped like any text's; those between the links stay.
    expect(children.textContent).toBe('CanvasItem ,  Window');
    expect([...children.querySelectorAll('a, [role=link]')].map((link) => link.textContent)).toEqual(['CanvasItem', 'Window']);
  });

  it.each([
    ['a class two steps down', 'CanvasItem', 'Node', 'Node >> Object', ['Node', 'Object']],
    ['a root', 'Object', undefined, '', []],
    // The renderer drops a reference to a class the branch does not document, as it did from the whole chains.
    ['a class whose parent is not documented', 'Plugin', 'EditorPlugin', '', []],
    ['a class of another list, under one of this', 'DummyClass', 'Window', 'Window >> Node >> Object', ['Window', 'Node', 'Object']],
  ])('shows the ancestors of %s, nearest first, from the parents the database holds', (_case, name, parent, text, links) => {
    // Only the parent name comes from the record; the steps above it are looked up in the
    // database. DummyClass is not held there, yet its parent Window is, so the chain runs Window,
    // Node, Object. EditorPlugin is not held, so that line stays empty.
    render(<ClassInfo classContent={classWith(name, { inherits: parent })} />);
    const line = screen.getByRole('group', { name: 'inherit chain:' });
    expect(line.textContent).toBe(text);
    expect([...line.querySelectorAll('a, [role=link]')].map((link) => link.textContent)).toEqual(links);
  });

  describe('with tutorials', () => {
    // Puts window.open back after each test, as one of them replaces it.
    afterEach(() => vi.restoreAllMocks());

    // One entry for each case: a title with an address, an address without a title, and a title
    // whose text yields no address. The address field decides whether an entry becomes a link.
    const tutorials = [
      {
        title: 'Using CharacterBody2D',
        text: 'https://docs.godotengine.org/en/4.4/using.html',
        address: 'https://docs.godotengine.org/en/4.4/using.html',
      },
      { title: undefined, text: 'https://github.com/example/demo', address: 'https://github.com/example/demo' },
      { title: 'Hostile', text: 'javascript:alert(1)', address: undefined },
    ];

    it('lists them under the brief description, each titled as in the file or by its address, and links only web addresses', () => {
      const { container } = render(<ClassInfo classContent={classWith('CharacterBody2D', { tutorials, version: undefined })} />);
      // The version is undefined here, so no version row follows and Tutorials is the last label.
      expect(labels().map(([label]) => label)).toEqual(['Inherits:', 'Child classes:', 'Brief description:', 'Tutorials:']);
      const list = screen.getByRole('list', { name: 'Tutorials' });
      expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
        'Using CharacterBody2D',
        'https://github.com/example/demo',
        'Hostile',
      ]);
      expect([...list.querySelectorAll('a')].map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
        ['Using CharacterBody2D', 'https://docs.godotengine.org/en/4.4/using.html'],
        ['https://github.com/example/demo', 'https://github.com/example/demo'],
      ]);
      // Rules out both a javascript: address and an element that is announced as a link but has no
      // address.
      expect(container.querySelector('[href^="javascript:"], [role=link]:not([href])')).toBeNull();
      // Under the brief description, before the version.
      const brief = container.querySelector('[data-description=BriefDescription]');
      // The result is a bit mask. Equality with FOLLOWING alone means that the list comes after
      // the brief description and is not nested in it, since nesting would set a further bit.
      expect(brief?.compareDocumentPosition(list)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    });

    it('opens a tapped one through the URL opener, in a new tab, and a hostile one never', () => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      render(<ClassInfo classContent={classWith('CharacterBody2D', { tutorials })} />);
      fireEvent.click(screen.getByRole('link', { name: 'Using CharacterBody2D' }));
      fireEvent.click(screen.getByText('Hostile'));
      // Two clicks but one call: the entry without an address opens nothing. The noopener feature
      // keeps the new tab from reaching this window.
      expect(open.mock.calls).toEqual([['https://docs.godotengine.org/en/4.4/using.html', '_blank', 'noopener']]);
    });
  });
});
