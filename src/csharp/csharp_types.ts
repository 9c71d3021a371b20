import type { CSharpDialect } from './dialect';
import { pascalToPascalCase } from './pascal_case';

const collections = 'Godot.Collections';

// The Variant types that are not classes of the bindings; `int` and `float` stay, as the class files do not say which width a method takes.
const builtinTypes: Readonly<Record<CSharpDialect, ReadonlyMap<string, string>>> = {
  4: new Map([
    ['String', 'string'],
    ['Variant', 'Variant'],
    ['Array', `${collections}.Array`],
    ['Dictionary', `${collections}.Dictionary`],
    ['PackedByteArray', 'byte[]'],
    ['PackedInt32Array', 'int[]'],
    ['PackedInt64Array', 'long[]'],
    ['PackedFloat32Array', 'float[]'],
    ['PackedFloat64Array', 'double[]'],
    ['PackedStringArray', 'string[]'],
    ['PackedVector2Array', 'Vector2[]'],
    ['PackedVector3Array', 'Vector3[]'],
    ['PackedVector4Array', 'Vector4[]'],
    ['PackedColorArray', 'Color[]'],
  ]),
  3: new Map([
    ['String', 'string'],
    ['Variant', 'object'],
    ['Array', `${collections}.Array`],
    ['Dictionary', `${collections}.Dictionary`],
    ['PoolByteArray', 'byte[]'],
    ['PoolIntArray', 'int[]'],
    ['PoolRealArray', 'float[]'],
    ['PoolStringArray', 'string[]'],
    ['PoolVector2Array', 'Vector2[]'],
    ['PoolVector3Array', 'Vector3[]'],
    ['PoolColorArray', 'Color[]'],
  ]),
};

/** A class's name in the bindings: 4.x spells acronyms as words and renames a few (`Object` → `GodotObject`); 3.x keeps them. */
export function csharpClassName(name: string, dialect: CSharpDialect): string {
  if (dialect === 3 || name.startsWith('@') || name === 'bool' || name === 'int' || name === 'float' || name === 'void') return name;
  return pascalToPascalCase(name);
}

/**
 * A type of the class files as C# writes it: Variant types as the bindings map them, a typed
 * array `Node[]` as `Godot.Collections.Array<Node>`, a typed dictionary `Dictionary[String, int]`
 * as `Godot.Collections.Dictionary<string, int>`, a class by its C# name.
 */
export function csharpType(type: string, dialect: CSharpDialect): string {
  const builtin = builtinTypes[dialect].get(type);
  if (builtin !== undefined) return builtin;
  if (type.endsWith('[]')) return `${collections}.Array<${csharpType(type.slice(0, -2), dialect)}>`;
  const typedDictionary = /^Dictionary\[(.+), (.+)\]$/.exec(type);
  if (typedDictionary !== null) {
    return `${collections}.Dictionary<${csharpType(typedDictionary[1], dialect)}, ${csharpType(typedDictionary[2], dialect)}>`;
  }
  return csharpClassName(type, dialect);
}
