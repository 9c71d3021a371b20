/*
 * Checks how a class is found in other branches when its name changed between the major versions 3
 * and 4. A porting list gives the other names of a class, and these names together with the names
 * each branch holds decide what the branch menu offers. The remaining tests cover carrying an open
 * item over to the renamed class and picking the one branch that the Info line links to.
 */
import { describe, expect, it } from 'vitest';
import type { PortingName } from '../../../../src/docs_format/branch_changes';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { branchChoices, otherEraBranch, otherEraNames, targetIn } from '../../../../src/screens/class_detail/other_era_names';

/**
 * Two old classes share the new name Camera3D. The last entry repeats Camera under the kind
 * methods and must not add that name a second time.
 */
const porting4: PortingName[] = [
  { kind: 'class', from: 'Camera', to: 'Camera3D', className: 'Camera3D' },
  { kind: 'class', from: 'ClippedCamera', to: 'Camera3D', className: 'Camera3D' },
  { kind: 'class', from: 'KinematicBody2D', to: 'CharacterBody2D', className: 'CharacterBody2D' },
  { kind: 'methods', from: 'Camera', to: 'Camera3D', className: 'Camera3D' },
];

describe("a class's names in the other major version", () => {
  it.each([
    ['Camera3D', ['Camera', 'ClippedCamera']],
    ['CharacterBody2D', ['KinematicBody2D']],
    ['Node', []],
  ])('%s', (className, names) => {
    expect(otherEraNames(porting4, className)).toEqual(names);
  });
});

describe('the branch menu', () => {
  const held: Record<string, string[]> = {
    '3.2': ['ClippedCamera', 'KinematicBody2D'],
    '3.5': ['Camera', 'ClippedCamera', 'KinematicBody2D'],
    '4.0': ['Camera3D', 'CharacterBody2D'],
    '4.1': ['Camera3D'],
  };
  // A branch that is not in the table holds no classes.
  const namesIn = (branch: string) => new Set(held[branch] ?? []);

  it.each([
    [
      'on 4.4, a 3.x branch under the first old name it has',
      'Camera3D',
      '4.4',
      { '3.2': 'ClippedCamera', '3.5': 'Camera', '4.0': 'Camera3D', '4.1': 'Camera3D' },
    ],
    [
      'on 4.4, a 4.x branch without the class has none, old name or not',
      'CharacterBody2D',
      '4.4',
      { '3.2': 'KinematicBody2D', '3.5': 'KinematicBody2D', '4.0': 'CharacterBody2D', '4.1': undefined },
    ],
    ['on 3.5, a 4.x branch under the new name', 'KinematicBody2D', '3.5', { '3.2': 'KinematicBody2D', '4.0': 'CharacterBody2D', '4.1': undefined }],
  ])('%s', (_case, className, branch, expected) => {
    const others = Object.keys(expected);
    // porting4 leads from old names to new ones, so for a 3.5 class the new name is given
    // directly.
    const otherNames = branch === '3.5' ? ['CharacterBody2D'] : otherEraNames(porting4, className);
    // A branch is offered under the class's own name if it holds it; otherwise a branch of the
    // other major version gets the first other name it holds. For Camera3D, 3.5 has both old names
    // and takes Camera, while 3.2 has only ClippedCamera.
    expect(
      Object.fromEntries(branchChoices(className, branch, others, namesIn, otherNames).map((choice) => [choice.branch, choice.className])),
    ).toEqual(expected);
  });

  it('opens the same tab and item in the class there', () => {
    // Only the class name changes; kind and item name are carried over.
    expect(targetIn('KinematicBody2D', { kind: ItemKind.Method, className: 'CharacterBody2D', itemName: 'move_and_slide' })).toEqual({
      kind: ItemKind.Method,
      className: 'KinematicBody2D',
      itemName: 'move_and_slide',
    });
    expect(targetIn('KinematicBody2D', undefined)).toBeUndefined();
  });
});

describe('the branch the Info line links to', () => {
  const branches = ['3.2', '3.5', '3.6', '4.0', '4.4'];
  it.each([
    ['4.4', ['3.2', '3.5', '3.6'], '3.6'],
    ['4.4', ['3.2', '3.5'], '3.5'],
    ['4.0', ['3.2', '3.5', '3.6', '4.4'], '3.6'],
    ['3.5', ['4.0', '4.4'], '4.0'],
    ['3.5', ['4.4'], '4.4'],
    ['3.5', ['3.2'], undefined],
    ['4.4', [], undefined],
  ])('on %s, with the name in %j: %s', (branch, holding, expected) => {
    // The choice is the nearest branch of the other major version among those holding the name:
    // the highest 3.x from a 4.x branch, the lowest 4.x from a 3.x one. From 4.0 that is 3.6, even
    // though 4.4 holds the name too. If only the same major version holds it, there is none.
    expect(otherEraBranch(branch, branches, holding)).toBe(expected);
  });
});
