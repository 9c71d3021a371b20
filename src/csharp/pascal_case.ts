import type { CSharpDialect } from './dialect';

// The 4.x bindings spell these parts of a snake_case name their own way; 3.x has no such table.
const partOverrides: ReadonlyMap<string, string> = new Map([
  ['AA', 'AA'],
  ['AO', 'AO'],
  ['FILENAME', 'FileName'],
  ['FADEIN', 'FadeIn'],
  ['FADEOUT', 'FadeOut'],
  ['FX', 'FX'],
  ['GI', 'GI'],
  ['GZIP', 'GZip'],
  ['HBOX', 'HBox'],
  ['ID', 'Id'],
  ['IO', 'IO'],
  ['IP', 'IP'],
  ['IV', 'IV'],
  ['MACOS', 'MacOS'],
  ['NODEPATH', 'NodePath'],
  ['SPIRV', 'SpirV'],
  ['STDIN', 'StdIn'],
  ['STDOUT', 'StdOut'],
  ['USERNAME', 'UserName'],
  ['UV', 'UV'],
  ['UV2', 'UV2'],
  ['VBOX', 'VBox'],
  ['WHITESPACE', 'WhiteSpace'],
  ['WM', 'WM'],
  ['XR', 'XR'],
  ['XRAPI', 'XRApi'],
]);

// Whole class names the 4.x bindings rename.
const classNameOverrides: ReadonlyMap<string, string> = new Map([
  ['BitMap', 'Bitmap'],
  ['JSONRPC', 'JsonRpc'],
  ['Object', 'GodotObject'],
  ['OpenXRIPBinding', 'OpenXRIPBinding'],
  ['SkeletonModification2DCCDIK', 'SkeletonModification2DCcdik'],
  ['SkeletonModification2DFABRIK', 'SkeletonModification2DFabrik'],
  ['SkeletonModification3DCCDIK', 'SkeletonModification3DCcdik'],
  ['SkeletonModification3DFABRIK', 'SkeletonModification3DFabrik'],
  ['System', 'System_'],
  ['Thread', 'GodotThread'],
]);

const isDigit = (character: string) => character >= '0' && character <= '9';
const isUpper = (character: string) => character >= 'A' && character <= 'Z';
const isLower = (character: string) => character >= 'a' && character <= 'z';

/** One part of a snake_case name, its first letter capital; in 4.x also every letter after a digit. */
function casePart(part: string, inputIsUpper: boolean, dialect: CSharpDialect, first: 'upper' | 'lower'): string {
  const override = dialect === 4 ? partOverrides.get(part.toUpperCase()) : undefined;
  if (override !== undefined) {
    return first === 'lower' ? override[0].toLowerCase() + override.slice(1) : override;
  }
  let cased = first === 'lower' ? part[0].toLowerCase() : part[0].toUpperCase();
  for (let at = 1; at < part.length; at++) {
    const character = part[at];
    if (dialect === 4 && isDigit(part[at - 1])) cased += character.toUpperCase();
    else cased += inputIsUpper ? character.toLowerCase() : character;
  }
  return cased;
}

/**
 * A snake_case name in C# casing, as the bindings generator writes it: each part between
 * underscores with a capital first letter (the first part lower in camel case), the rest lower
 * when the name is in capitals (`NOTIFICATION_ENTER_TREE`); underscores at either end, and
 * doubled ones, are kept (`_ready` → `_Ready`).
 */
function snakeToCase(name: string, inputIsUpper: boolean, dialect: CSharpDialect, camel: boolean): string {
  const parts = name.split('_');
  let cased = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (part !== '') {
      cased += casePart(part, inputIsUpper, dialect, camel && i === 0 ? 'lower' : 'upper');
    } else if (i === 0 || i === parts.length - 1) {
      cased += '_';
    } else {
      cased += parts[i - 1] !== '' ? '__' : '_';
    }
  }
  return cased;
}

export function snakeToPascalCase(name: string, dialect: CSharpDialect, inputIsUpper = false): string {
  return snakeToCase(name, inputIsUpper, dialect, false);
}

export function snakeToCamelCase(name: string, dialect: CSharpDialect, inputIsUpper = false): string {
  return snakeToCase(name, inputIsUpper, dialect, true);
}

/** A PascalCase name split into its words: `HTTPRequest` → HTTP, Request; `Node2D` → Node, 2D. */
function pascalWords(name: string): string[] {
  const words: string[] = [];
  let start = 0;
  let previousUpper = isUpper(name[0]);
  for (let at = 1; at < name.length; at++) {
    const character = name[at];
    if (previousUpper) {
      if (isDigit(character) || isLower(character)) {
        if (!isDigit(character)) {
          // A capital that only starts a word.
          if (at - start === 1) {
            previousUpper = false;
            continue;
          }
          // The last capital starts the next word.
          at--;
        }
        if (at - start > 0) {
          words.push(name.slice(start, at));
          start = at;
          previousUpper = false;
        }
      }
    } else if (isDigit(character) || isUpper(character)) {
      words.push(name.slice(start, at));
      start = at;
      previousUpper = true;
    }
  }
  if (start !== name.length) words.push(name.slice(start));
  return words;
}

/**
 * A class or enumeration name as the 4.x bindings write it: acronyms of three letters or more
 * become words (`AABB` → `Aabb`, `HTTPRequest` → `HttpRequest`), two-letter ones stay
 * (`UV`, `2D`), a letter after a digit is a capital (`Vector2i` → `Vector2I`), and a few
 * names are renamed outright (`Object` → `GodotObject`).
 */
export function pascalToPascalCase(name: string): string {
  if (name.length === 0) return name;
  if (name.length <= 2) return name.toUpperCase();
  const renamed = classNameOverrides.get(name);
  if (renamed !== undefined) return renamed;
  let cased = '';
  for (const word of pascalWords(name)) {
    const override = partOverrides.get(word.toUpperCase());
    if (override !== undefined) {
      cased += override;
    } else if (word.length <= 2 && word.toUpperCase() === word) {
      cased += word;
    } else {
      cased += word[0].toUpperCase();
      for (let at = 1; at < word.length; at++) cased += isDigit(word[at - 1]) ? word[at].toUpperCase() : word[at].toLowerCase();
    }
  }
  return cased;
}
