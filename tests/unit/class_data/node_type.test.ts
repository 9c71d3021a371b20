import { describe, expect, it } from 'vitest';
import { Inheritance, type ParentLink } from '../../../src/docs_format/inheritance';
import { allClassNodeTypes, ClassNodeType, filterName, getNodeName, nodeTypesOf, tagColor, tagName } from '../../../src/class_data/node_type';
import { filterOptionStoreKey } from '../../../src/settings/preference_keys';

const { D2, D3, Control, VisualScript, VisualShader, Other, None } = ClassNodeType;

describe('node categories', () => {
  it('are looped over in their fixed order, all of them', () => {
    expect(allClassNodeTypes).toEqual([D2, D3, Control, VisualScript, VisualShader, Other, None]);
    expect(new Set(allClassNodeTypes)).toEqual(new Set(Object.values(ClassNodeType)));
  });

  it.each([
    [D2, 'show2DNodes', '2D nodes', 'Node', 0xffa5b7f3],
    [D3, 'show3DNodes', '3D nodes', 'Node', 0xfffc9c9c],
    [Control, 'showControlNodes', 'Control nodes', 'Node', 0xffa5efac],
    [VisualScript, 'showVisualScriptNodes', 'VisualScript nodes', 'VScript', 0xff607d8b],
    [VisualShader, 'showVisualShaderNodes', 'VisualShader nodes', 'VShader', 0xff607d8b],
    [Other, 'showOtherNodes', 'Other nodes', 'Node', 0xff607d8b],
    [None, 'showNonNodes', 'Classes that are not nodes', '', 0xff607d8b],
  ])('%s: filter key %s, filter %s, tag %j, colour %d', (category, key, filter, tag, colour) => {
    expect([filterOptionStoreKey[category], filterName[category], tagName[category], tagColor[category]]).toEqual([key, filter, tag, colour]);
  });

  it.each([
    [D2, '3.5', 'Node2D'],
    [D3, '3.2', 'Spatial'],
    [D3, '3.6', 'Spatial'],
    [D3, '4.0', 'Node3D'],
    [D3, '4.4', 'Node3D'],
    [D3, '10.0', 'Node3D'],
    [Control, '4.4', 'Control'],
    [VisualScript, '3.5', 'VisualScriptNode'],
    [VisualShader, '4.4', 'VisualShaderNode'],
    [Other, '4.4', 'Node'],
    [None, '4.4', ''],
  ])('%s under %s has the base node %j', (category, branch, name) => {
    expect(getNodeName(category, branch)).toBe(name);
  });
});

describe('nodeTypesOf', () => {
  /** The classes of a chain "[Parent][Grandparent]…" below `name`, each under the next; the last is not documented. */
  const lineOf = (name: string, chain: string | undefined): Inheritance => {
    const names = [name, ...[...(chain ?? '').matchAll(/\[([^\]]+)\]/g)].map((match) => match[1])];
    const links: ParentLink[] = names.slice(0, -1).map((child, i) => ({ name: child, parent: names[i + 1] }));
    return new Inheritance(names.length === 1 ? [{ name, parent: undefined }] : links);
  };

  it.each([
    ['Node2D', undefined, '4.4', D2],
    ['Node', undefined, '4.4', Other],
    ['Object', undefined, '4.4', None],
    ['Spatial', undefined, '3.5', D3],
    ['Sprite', '[Node2D][CanvasItem][Node][Object]', '3.5', D2],
    ['Odd', '[Node2DExtra][CanvasItem][Node][Object]', '4.4', Other],
    ['Button', '[BaseButton][Control][CanvasItem][Node][Object]', '4.4', Control],
    ['VisualScriptYield', '[VisualScriptNode][Resource][Reference][Object]', '3.5', VisualScript],
    ['VisualShaderNodeColorOp', '[VisualShaderNode][Resource][RefCounted][Object]', '4.4', VisualShader],
    ['MeshInstance', '[GeometryInstance][VisualInstance][Spatial][Node][Object]', '3.5', D3],
    ['MeshInstance', '[GeometryInstance][VisualInstance][Spatial][Node][Object]', '4.4', Other],
    ['Camera3D', '[Node3D][Node][Object]', '4.4', D3],
    ['Resource', '[RefCounted][Object]', '4.4', None],
    // The first category in their order wins, wherever on the line its base node is.
    ['Odd2D', '[Node][Node2D]', '4.4', D2],
    // A parent that is not documented still counts.
    ['Plugin', '[Control]', '4.4', Control],
  ])('%s with the chain %s under %s is %s', (name, chain, branch, expected) => {
    expect(nodeTypesOf(lineOf(name, chain), branch).get(name)).toBe(expected);
  });

  it('gives every class of a 10,000-class chain under Node2D its category, and a loop none', () => {
    const links = Array.from({ length: 10_000 }, (_, i) => ({ name: `Level${i}`, parent: i === 0 ? 'Node2D' : `Level${i - 1}` }));
    const types = nodeTypesOf(new Inheritance([...links, { name: 'A', parent: 'B' }, { name: 'B', parent: 'A' }]), '4.4');
    expect(new Set(links.map((link) => types.get(link.name)))).toEqual(new Set([D2]));
    expect([types.get('A'), types.get('B')]).toEqual([None, None]);
  });
});
