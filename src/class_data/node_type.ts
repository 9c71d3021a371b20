import type { Inheritance } from '../docs_format/inheritance';

/** The node category of a class, by the base node its inheritance chain passes through. */
export enum ClassNodeType {
  D2 = 'D2',
  D3 = 'D3',
  Control = 'Control',
  VisualScript = 'VisualScript',
  VisualShader = 'VisualShader',
  Other = 'Other',
  None = 'None',
}

/** Every category in order; the first whose base node matches wins, so loops must keep it. */
export const allClassNodeTypes: readonly ClassNodeType[] = [
  ClassNodeType.D2,
  ClassNodeType.D3,
  ClassNodeType.Control,
  ClassNodeType.VisualScript,
  ClassNodeType.VisualShader,
  ClassNodeType.Other,
  ClassNodeType.None,
];

export const filterName: Readonly<Record<ClassNodeType, string>> = {
  [ClassNodeType.D2]: '2D nodes',
  [ClassNodeType.D3]: '3D nodes',
  [ClassNodeType.Control]: 'Control nodes',
  [ClassNodeType.VisualScript]: 'VisualScript nodes',
  [ClassNodeType.VisualShader]: 'VisualShader nodes',
  [ClassNodeType.Other]: 'Other nodes',
  [ClassNodeType.None]: 'Classes that are not nodes',
};

export const tagName: Readonly<Record<ClassNodeType, string>> = {
  [ClassNodeType.D2]: 'Node',
  [ClassNodeType.D3]: 'Node',
  [ClassNodeType.Control]: 'Node',
  [ClassNodeType.VisualScript]: 'VScript',
  [ClassNodeType.VisualShader]: 'VShader',
  [ClassNodeType.Other]: 'Node',
  [ClassNodeType.None]: '',
};

/** Tag colours as 0xAARRGGBB. */
export const tagColor: Readonly<Record<ClassNodeType, number>> = {
  [ClassNodeType.D2]: 0xffa5b7f3,
  [ClassNodeType.D3]: 0xfffc9c9c,
  [ClassNodeType.Control]: 0xffa5efac,
  [ClassNodeType.VisualScript]: 0xff607d8b,
  [ClassNodeType.VisualShader]: 0xff607d8b,
  [ClassNodeType.Other]: 0xff607d8b,
  [ClassNodeType.None]: 0xff607d8b,
};

/** The leading integer of a branch name: 3 for "3.5", 4 for "4.4"; NaN when it has none. */
export function majorVersionOf(branch: string): number {
  return Number.parseInt(branch, 10);
}

/**
 * The base node of a category in a branch; the 3D base was renamed from Spatial to Node3D in 4.0.
 */
export function getNodeName(category: ClassNodeType, branch: string): string {
  switch (category) {
    case ClassNodeType.D2:
      return 'Node2D';
    case ClassNodeType.D3:
      return majorVersionOf(branch) >= 4 ? 'Node3D' : 'Spatial';
    case ClassNodeType.Control:
      return 'Control';
    case ClassNodeType.VisualScript:
      return 'VisualScriptNode';
    case ClassNodeType.VisualShader:
      return 'VisualShaderNode';
    case ClassNodeType.Other:
      return 'Node';
    case ClassNodeType.None:
      return '';
  }
}

/**
 * The category of every class of `inheritance`: the first, in category order, whose base node is
 * the class or one of its ancestors; None when no base node is.
 */
export function nodeTypesOf(inheritance: Inheritance, branch: string): Map<string, ClassNodeType> {
  const order = new Map(allClassNodeTypes.map((category, i) => [getNodeName(category, branch), i]));
  const firsts = inheritance.foldLines((name) => order.get(name) ?? allClassNodeTypes.length, Math.min);
  return new Map([...firsts].map(([name, i]) => [name, allClassNodeTypes[i] ?? ClassNodeType.None]));
}
