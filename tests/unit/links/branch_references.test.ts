/*
 * Checks which resolver a branch gets, and what it answers while the branch's names are still
 * missing. With names, resolverOf hands back the same resolver for the same pair of objects; the
 * fixture made that pair's resolver when it was imported. Without names it gives a NamedTargets,
 * which takes references largely at their word and consults the class list for enumeration types.
 */
import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { linkTarget, type LinkTarget } from '../../../src/links/link_target';
import { resolverOf } from '../../../src/links/branch_references';
import { NamedTargets } from '../../../src/links/reference_resolver';
import { pretendClassList, pretendNames, pretendResolver } from './reference_fixture';

const to = (kind: ItemKind, className: string, itemName: string): LinkTarget => linkTarget(kind, className, itemName);
const { Constant, Enum, Method, Member } = ItemKind;

describe('resolverOf', () => {
  it('is the one made for the names and class list until either changes', () => {
    expect(resolverOf(pretendNames, pretendClassList)).toBe(pretendResolver);
    // The copy holds the same functions, yet it must get another resolver: the class list is
    // compared by identity, not by content.
    expect(resolverOf(pretendNames, { ...pretendClassList })).not.toBe(pretendResolver);
  });
});

describe('before the names are read', () => {
  const named = resolverOf(undefined, pretendClassList);

  it('a reference leads where it names: a name without a class is of the shown class, the last piece of a dotted one is the item', () => {
    expect(named).toBeInstanceOf(NamedTargets);
    expect(named.reference(Constant, 'MOUSE_FILTER_IGNORE', 'Button')).toEqual(to(Constant, 'Button', 'MOUSE_FILTER_IGNORE'));
    expect(named.reference(Method, 'Node.add_child', 'Image')).toEqual(to(Method, 'Node', 'add_child'));
    // The class list has no A, so a plain reference is not checked for existence. The middle piece
    // is dropped.
    expect(named.reference(Member, 'A.b.c', 'Image')).toEqual(to(Member, 'A', 'c'));
  });

  it.each([
    ['an enumeration of a class', 'Node.ProcessMode', to(Enum, 'Node', 'ProcessMode')],
    ['one without a class is @GlobalScope’s', 'Error', to(Enum, '@GlobalScope', 'Error')],
    ['one of a class the branch lacks leads nowhere', 'Nowhere.Mode', undefined],
  ])('an enumeration type: %s', (_title, enumType, leadsTo) => {
    expect(named.enumType(enumType, 'Image')).toEqual(leadsTo);
  });
});
