/*
 * Runs the class descriptions of real engine branches through the parser, the piece renderer, the
 * division into sections and the React views. `branchTexts` collects the texts of a branch, and
 * each test walks through them and gathers what went wrong, so that one run reports all of it.
 * Branches whose files are not on disk are skipped.
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { renderPieces, type Piece } from '../../../src/components/description/description_pieces';
import { DescriptionText, DescriptionUsedBy } from '../../../src/components/description_text';
import { ClassContent } from '../../../src/class_data/class_content';
import { parseMarkup } from '../../../src/markup/markup_parser';
import { NamedTargets } from '../../../src/links/reference_resolver';
import { TextSections, wholeTextLimit } from '../../../src/markup/text_sections';
import { BRANCHES, classFiles, godotSrc, markupTexts } from '../markup/engine_docs';
import { LinkFollowingProvider } from '../../../src/services/link_following';
import { ServicesProvider } from '../../../src/services/services_context';
import { setUpServices } from '../support/settings_setup';

interface BranchTexts {
  names: Set<string>;
  texts: { className: string; text: string }[];
}

/**
 * The file name without its ending serves as the class name, both in the set that decides which
 * names are classes and as the class each text belongs to.
 */
function branchTexts(branch: string): BranchTexts {
  const files = classFiles(branch);
  const names = new Set(files.map((path) => basename(path, '.xml')));
  const texts = files.flatMap((path) => markupTexts(path).map((text) => ({ className: basename(path, '.xml'), text })));
  return { names, texts };
}

/**
 * Matched against the first word of a dropped element's name.
 */
const REFERENCE_KINDS = ['method', 'member', 'signal', 'enum', 'annotation', 'constant', 'theme_item', 'constructor', 'operator'];

describe.skipIf(!existsSync(godotSrc))('every description of every real branch', () => {
  it.for(BRANCHES)('%s renders to pieces, no reference dropped', (branch, { skip }) => {
    if (!existsSync(join(godotSrc, branch))) skip();
    const { names, texts } = branchTexts(branch);
    // Counts by element name, filled by `onDrop` over all texts of the branch.
    const dropped = new Map<string, number>();
    const kinds = new Map<Piece['kind'], number>();
    for (const { className, text } of texts) {
      const pieces = renderPieces(parseMarkup(text), {
        className,
        // Class names come from the branch's own files, so a reference to a class of another
        // branch is not taken for a link.
        isClassName: (name) => names.has(name),
        resolver: new NamedTargets((name) => names.has(name)),
        onDrop: (element) => dropped.set(element.name, (dropped.get(element.name) ?? 0) + 1),
      });
      for (const piece of pieces) kinds.set(piece.kind, (kinds.get(piece.kind) ?? 0) + 1);
    }
    // The minimum counts guard against a walk that finds few texts or pieces, in which case the
    // lists of dropped elements would be empty for no good reason.
    expect(texts.length).toBeGreaterThan(5000);
    const droppedReferences = [...dropped.keys()].filter((name) => REFERENCE_KINDS.includes(name.split(' ')[0]));
    expect(droppedReferences).toEqual([]);
    expect([...dropped.keys()].filter((name) => name === 'lb' || name === 'rb' || name.startsWith('code'))).toEqual([]);
    expect(kinds.get('itemLink')).toBeGreaterThan(1000);
    expect(kinds.get('classLink')).toBeGreaterThan(1000);
    expect(kinds.get('codeblock')).toBeGreaterThan(10);
    // This kind of sample is expected in the 4.x branches only.
    if (branch.startsWith('4.')) expect(kinds.get('codeblocks')).toBeGreaterThan(100);
  });

  it.for(BRANCHES)('%s draws every text whole, none long enough to be cut into sections', (branch, { skip }) => {
    if (!existsSync(join(godotSrc, branch))) skip();
    const { texts } = branchTexts(branch);
    // Each offender is listed with its class and length, so a failure shows which text is too long
    // and by how much.
    const cut = texts.filter(({ text }) => !new TextSections(text).isWhole).map(({ className, text }) => `${className}: ${text.length}`);
    expect(cut).toEqual([]);
    expect(Math.max(...texts.map(({ text }) => text.length))).toBeLessThanOrEqual(wholeTextLimit);
  });

  // The largest branch, with every kind of markup, through the views themselves (about 10 s; the pure walk above covers all).
  it('4.4 draws every text as React elements without throwing', ({ skip }) => {
    const branch = '4.4';
    if (!existsSync(join(godotSrc, branch))) skip();
    const { services } = setUpServices([branch]);
    const { names, texts } = branchTexts(branch);
    // The views look classes up in the services, so every class of the branch is entered, with no
    // more than its name.
    services.classDB.classes = [...names].map((name) => new ClassContent({ name }));
    // Silenced, as thousands of texts could otherwise flood the output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failures: string[] = [];
    let html = 0;
    for (const { className, text } of texts) {
      // Caught for each text, so that one failure does not hide those after it.
      try {
        html += renderToStaticMarkup(
          <ServicesProvider services={services}>
            <LinkFollowingProvider follow={() => undefined}>
              <DescriptionText className={className} text={text} usedBy={DescriptionUsedBy.Normal} />
            </LinkFollowingProvider>
          </ServicesProvider>,
        ).length;
      } catch (error) {
        failures.push(`${className}: ${String(error)}`);
      }
    }
    debug.mockRestore();
    expect(failures).toEqual([]);
    // Guards against views that throw nothing but also draw nothing: the output must exceed one
    // character per text on average.
    expect(html).toBeGreaterThan(texts.length);
  });
});
