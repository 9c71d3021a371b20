/*
 * Feeds small class documents as strings to readClassFile and checks either the message it throws
 * or the name, parent, deprecated flag and xml it returns. The shared facts supply the address
 * that takes the place of $DOCS_URL and the version for a class that states none. parts holds the
 * two description elements a class must have, so a rejected case built on it fails for the reason
 * in its title alone.
 */
import { describe, expect, it } from 'vitest';
import { readClassFile } from '../../../../tools/docs_import/class_file';

const URL = 'https://docs.godotengine.org/en/9.9';
const facts = { docsUrl: URL, version: '9.9' };
const parts = '<brief_description>b</brief_description><description>d</description>';

describe('readClassFile', () => {
  // Each reason is matched against the thrown message, so its wording is tested too. In the last
  // case a method has a description, but only a direct child of the class meets the requirement.
  it.each([
    ['unclosed element', `<class name="A">${parts}<members>`, /^XML error at line 1: .*members/],
    ['text after the root', `<class name="A">${parts}</class>trailing`, /^XML error/],
    ['undefined entity', `<class name="A">${parts}<members>&nbsp;</members></class>`, /^XML error.*nbsp/],
    ['empty file', '', /^XML error/],
    ['wrong root', `<?xml version="1.0"?><doc name="A">${parts}</doc>`, /root element is <doc>, not <class>/],
    ['no name', `<class>${parts}</class>`, /<class> has no "name"/],
    ['empty name', `<class name="">${parts}</class>`, /<class> has no "name"/],
    ['name with a slash', `<class name="../A">${parts}</class>`, /cannot be a file name/],
    ['no brief description', '<class name="A"><description>d</description></class>', /no <brief_description>/],
    [
      'description only inside an item',
      '<class name="A"><brief_description>b</brief_description><methods><method name="m"><description/></method></methods></class>',
      /no <description>/,
    ],
  ])('rejects a file with %s', (_case, text, reason) => {
    expect(() => readClassFile(text, facts)).toThrow(reason);
  });

  it.each([
    ['with', '<?xml version="1.0" encoding="UTF-8" ?>\n'],
    ['without', ''],
  ])('serializes a file %s an XML declaration the same way', (_case, declaration) => {
    // The file states 9.8 while the facts say 9.9, so the expected xml also shows that a version
    // already there is not replaced.
    const doc = readClassFile(`${declaration}<class name="A" inherits="B" version="9.8">${parts}</class>`, facts);
    expect(doc).toEqual({
      name: 'A',
      inherits: 'B',
      deprecated: false,
      xml: `${declaration}<class name="A" inherits="B" version="9.8">${parts}</class>`,
    });
  });

  it('treats an empty "inherits" as a root class', () => {
    expect(readClassFile(`<class name="A" inherits="">${parts}</class>`, facts).inherits).toBeUndefined();
  });

  // Blanks and the comment between constants go, while the blanks inside a constant, between
  // tutorials and inside a method stay: " x " keeps both its spaces.
  it('cleans only direct item containers and replaces $DOCS_URL in text and CDATA', () => {
    const source =
      '<class name="A" version="9.9"><brief_description>$DOCS_URL/a</brief_description><description><![CDATA[$DOCS_URL/b]]></description>' +
      '<constants> <!-- c --> <constant name="X" value="1"> x </constant> </constants>' +
      '<tutorials> <link>$DOCS_URL</link> </tutorials>' +
      '<methods><method name="m"> <description> kept </description> </method></methods></class>';
    expect(readClassFile(source, facts).xml).toBe(
      `<class name="A" version="9.9"><brief_description>${URL}/a</brief_description><description><![CDATA[${URL}/b]]></description>` +
        '<constants><constant name="X" value="1"> x </constant></constants>' +
        `<tutorials> <link>${URL}</link> </tutorials>` +
        '<methods><method name="m"> <description> kept </description> </method></methods></class>',
    );
  });

  // The added version attribute goes after the name, and the rest of the text is unchanged.
  it('gives a class file without a version the branch version, and keeps one it has', () => {
    expect(readClassFile(`<class name="A">${parts}</class>`, facts).xml).toBe(`<class name="A" version="9.9">${parts}</class>`);
    expect(readClassFile(`<class name="A" version="9.8">${parts}</class>`, facts).xml).toContain('version="9.8"');
  });
});
