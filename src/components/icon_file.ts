import { iconPath } from '../docs_format/docs_paths';
import { assetUrl } from '../lib/assets';

/** The generic node icon of a branch: "Node.svg" from 4.0 on, "icon_node.svg" before. */
export function genericIconName(branch: string): string {
  const number = Number(branch);
  if (branch.trim() === '' || Number.isNaN(number)) throw new Error(`branch ${branch} is not a number`);
  return number >= 4 ? 'Node.svg' : 'icon_node.svg';
}

/** The address of a class's icon; a class without one has the generic icon. */
export function iconUrl(svgFileName: string | undefined, branch: string): string {
  return assetUrl(iconPath(branch, svgFileName ? svgFileName : genericIconName(branch)));
}

/** Where an icon that failed to load falls back to: the generic one, then nothing. */
export function fallbackIconUrl(failedUrl: string, branch: string): string | undefined {
  const generic = iconUrl(undefined, branch);
  return failedUrl === generic ? undefined : generic;
}
