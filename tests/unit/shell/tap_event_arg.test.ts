import { describe, expect, it } from 'vitest';
import { linkTypeFromString, linkTypeToString, PropertyType, TapEventArg } from '../../../src/links/tap_event_arg';
import { getSpacedClassName } from '../../../src/components/spaced_class_name';

describe('linkTypeFromString', () => {
  it.each([
    ['method', PropertyType.Method],
    ['  method ', PropertyType.Method],
    ['METHOD', PropertyType.Method],
    ['class', PropertyType.Class],
    ['signal', PropertyType.Signal],
    ['enum', PropertyType.Enum],
    ['member', PropertyType.Member],
    ['constant', PropertyType.Constant],
    ['Theme Items', PropertyType.ThemeItem],
    ['annotation', PropertyType.Annotation],
    ['theme_item', undefined],
    ['', undefined],
    ['constructor', PropertyType.Constructor],
    ['operator', PropertyType.Operator],
    ['toString', undefined],
  ])('%j gives %s', (word, kind) => {
    expect(linkTypeFromString(word)).toBe(kind);
  });
});

describe('linkTypeToString', () => {
  it.each([
    [PropertyType.Enum, 'Enums'],
    [PropertyType.Constant, 'Constants'],
    [PropertyType.Member, 'Members'],
    [PropertyType.Method, 'Methods'],
    [PropertyType.Signal, 'Signals'],
    [PropertyType.ThemeItem, 'Theme Items'],
    [PropertyType.Annotation, 'Annotations'],
    [PropertyType.Class, 'Info'],
    [undefined, 'Info'],
  ])('%s is shown on the tab %j', (kind, title) => {
    expect(linkTypeToString(kind)).toBe(title);
  });
});

describe('TapEventArg', () => {
  it.each([
    [new TapEventArg(PropertyType.Method, 'Node', 'add_child'), 'class:Node,type:PropertyType.Method,field:add_child'],
    [new TapEventArg(PropertyType.ThemeItem, 'Button', 'font'), 'class:Button,type:PropertyType.ThemeItem,field:font'],
    [new TapEventArg(undefined, '', ''), 'class:,type:null,field:'],
  ])('prints %s', (arg, printed) => {
    expect(arg.toString()).toBe(printed);
  });

  it('shows the kind name after the 13-character prefix of its printed form', () => {
    const printed = new TapEventArg(PropertyType.ThemeItem, 'Button', 'font').toString();
    expect(printed.split(',type:')[1]?.split(',')[0]?.slice(13)).toBe('ThemeItem');
  });
});

describe('getSpacedClassName', () => {
  it.each([
    ['Node2D', ' Node2 D'],
    ['AStar3D', ' A Star3 D'],
    ['AnimationPlayer', ' Animation Player'],
    ['@C#', '@ C#'],
    ['lowercase_only', 'lowercase_only'],
    ['', ''],
  ])('%j reads as %j', (name, spaced) => {
    expect(getSpacedClassName(name)).toBe(spaced);
  });
});
