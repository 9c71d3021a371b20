import { iconPath } from '../docs_format/docs_paths';
import { loadAssetText, type TextLoader } from '../lib/assets';

/** The generic node icon of a branch: "Node.svg" from 4.0 on, "icon_node.svg" before. */
export function genericIconName(branch: string): string {
  const number = Number(branch);
  if (branch.trim() === '' || Number.isNaN(number)) throw new Error(`branch ${branch} is not a number`);
  return number >= 4 ? 'Node.svg' : 'icon_node.svg';
}

/**
 * Checks that a text is a well-formed SVG document. It is only ever drawn as an image,
 * never put into the page, so script inside it cannot run.
 */
export function parseSvg(text: string): Blob {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.getElementsByTagName('parsererror').length > 0 || root.localName !== 'svg') {
    throw new Error('not an SVG picture');
  }
  return new Blob([text], { type: 'image/svg+xml' });
}

/** Loads a class icon of a branch; an unparsable one gives the generic node icon instead. */
export async function getSvgContent(svgFileName: string | undefined, branch: string, load: TextLoader = loadAssetText): Promise<Blob> {
  const file = svgFileName ? svgFileName : genericIconName(branch);
  const text = await load(iconPath(branch, file));
  try {
    return parseSvg(text);
  } catch {
    return parseSvg(await load(iconPath(branch, genericIconName(branch))));
  }
}
