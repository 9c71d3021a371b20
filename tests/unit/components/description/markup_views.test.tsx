/*
 * Draws descriptions to static HTML and counts the parser's calls, to check that a text already
 * drawn for a class isn't parsed again. The count comes from a spy around the real parser, passed
 * to the parts store that the class list uses, so the HTML is made from real parts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { ClassContent } from '../../../../src/class_data/class_content';
import { ClassDB } from '../../../../src/class_data/class_db';
import { DescriptionPartsStore } from '../../../../src/class_data/description_parts_store';
import { DescriptionText, DescriptionUsedBy } from '../../../../src/components/description_text';
import { markupParts } from '../../../../src/markup/markup_parts';
import { LinkFollowingProvider } from '../../../../src/services/link_following';
import { ServicesProvider } from '../../../../src/services/services_context';
import { setUpServices } from '../../support/settings_setup';

/** Draws `text` in the page of `className` with services whose class list counts the parser's calls. */
function drawing() {
  const parse = vi.fn(markupParts);
  const { services } = setUpServices(['4.4']);
  // Made once for each call of drawing, outside draw, so that all its drawings share one store. A
  // new store for each draw would parse every time.
  const classDB = new ClassDB({ selectedBranch: () => '4.4', descriptionParts: new DescriptionPartsStore(parse) });
  classDB.classes = ['Node', 'Object'].map((name) => new ClassContent({ name }));
  const draw = (className: string, text: string) =>
    renderToStaticMarkup(
      <ServicesProvider services={{ ...services, classDB }}>
        <LinkFollowingProvider follow={() => undefined}>
          <DescriptionText className={className} text={text} usedBy={DescriptionUsedBy.Normal} />
        </LinkFollowingProvider>
      </ServicesProvider>,
    );
  return { parse, draw };
}

describe('a description drawn again', () => {
  it('parses nothing: its parts are kept for its class', () => {
    const { parse, draw } = drawing();
    const text = 'Adds a [Node] with [method Node.add_child] and [code]name[/code].';
    const first = draw('Node', text);
    // The second drawing has to give the same HTML from the kept parts.
    expect(draw('Node', text)).toBe(first);
    expect(first).toContain('aria-label="Node.add_child"');
    expect(parse).toHaveBeenCalledTimes(1);
    // A new text isn't in the store, so the count rises from 1 to 2. This also proves that drawing
    // does go through the spy.
    draw('Node', 'Another [b]text[/b].');
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
