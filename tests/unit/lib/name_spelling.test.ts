/*
 * Checks how NameSpelling judges a name that may pass for another: whether it holds characters
 * that can't be seen, whether its letters mix scripts, and how it reads with the suspicious
 * characters escaped. Each row of the first table is a name with the values expected of it; the
 * second table pins the wording of the reason.
 */
import { describe, expect, it } from 'vitest';
import { NameSpelling } from '../../../src/lib/name_spelling';

describe('how a name is spelt', () => {
  it.each([
    // name, hidden characters, mixed scripts, escaped
    ['Node', false, false, 'Node'],
    ['@GlobalScope', false, false, '@GlobalScope'],
    ['operator ==', false, false, 'operator =='],
    ['NOTIFICATION_READY', false, false, 'NOTIFICATION_READY'],
    ['Nöde', false, false, 'Nöde'],
    ['No\u0301de', false, false, 'No\u0301de'],
    ['Поле', false, false, 'Поле'],
    ['ノード日本', false, false, 'ノード日本'],
    ['노드漢字', false, false, '노드漢字'],
    ['Node\u{1F600}', false, false, 'Node\u{1F600}'],
    ['No\u200Bde', true, false, 'No\\u200Bde'],
    ['Node\u200D', true, false, 'Node\\u200D'],
    ['\uFEFFNode', true, false, '\\uFEFFNode'],
    ['\u202Eedo N', true, false, '\\u202Eedo N'],
    ['Node\u2066', true, false, 'Node\\u2066'],
    ['No\u00ADde', true, false, 'No\\u00ADde'],
    // A Hangul filler draws nothing, and is a Hangul letter too.
    ['No\u3164de', true, true, 'No\\u3164de'],
    ['No\u00A0de', true, false, 'No\\u00A0de'],
    ['No\u0007de', true, false, 'No\\u0007de'],
    ['No\u{E0041}de', true, false, 'No\\u{E0041}de'],
    ['N\u043Ede', false, true, 'N\\u043Ede'],
    ['\u039Dode', false, true, '\\u039Dode'],
    ['П\u043Eлe', false, true, 'П\u043Eл\\u0065'],
    ['N\u043Ede\u200B', true, true, 'N\\u043Ede\\u200B'],
  ])('%j: hidden %s, mixed %s, escaped %s', (name, hidden, mixed, escaped) => {
    const spelling = new NameSpelling(name);
    expect([spelling.hasInvisible, spelling.hasMixedScripts]).toEqual([hidden, mixed]);
    expect(spelling.isLookAlike).toBe(hidden || mixed);
    expect(spelling.escaped).toBe(escaped);
  });

  it.each([
    ['No\u200Bde', 'No\\u200Bde: hidden characters'],
    ['N\u043Ede', 'N\\u043Ede: letters of mixed scripts'],
    ['N\u043Ede\u202E', 'N\\u043Ede\\u202E: hidden characters and letters of mixed scripts'],
  ])('the mark of %j says %s', (name, reason) => {
    expect(new NameSpelling(name).reason).toBe(reason);
  });
});
