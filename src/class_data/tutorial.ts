import { isWebAddress } from '../lib/web_address';
import { attributeOf, childElements, innerTextOf } from './xml_dom';

/** A page on using a class, from the <link> elements of its <tutorials>. */
export interface Tutorial {
  /** Its title in the class file; undefined when it has none. */
  readonly title: string | undefined;
  /** The link's text as the file writes it (the importer has put the branch's docs address in for `$DOCS_URL`). */
  readonly text: string;
  /** Where it leads: the text when it is an http or https address; any other is never opened or linked to. */
  readonly address: string | undefined;
}

/** The tutorials of a <tutorials> element, in order; a link with neither title nor text is left out. */
export function readTutorials(container: Element): Tutorial[] {
  return childElements(container, 'link')
    .map(readTutorial)
    .filter((tutorial) => tutorial.title !== undefined || tutorial.text !== '');
}

function readTutorial(link: Element): Tutorial {
  const text = innerTextOf(link).trim();
  const title = attributeOf(link, 'title')?.trim();
  return { title: title === '' ? undefined : title, text, address: isWebAddress(text) ? text : undefined };
}

/** What a tutorial is shown as: its title, else its address. */
export function tutorialLabel(tutorial: Tutorial): string {
  return tutorial.title ?? tutorial.text;
}
