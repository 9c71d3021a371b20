import { iconPath, lightIconPath } from '../docs_format/docs_paths';
import { assetUrl } from '../lib/assets';

/** The generic node icon of a branch: "Node.svg" from 4.0 on, "icon_node.svg" before. */
export function genericIconName(branch: string): string {
  const number = Number(branch);
  if (branch.trim() === '' || Number.isNaN(number)) throw new Error(`branch ${branch} is not a number`);
  return number >= 4 ? 'Node.svg' : 'icon_node.svg';
}

/** Which of an icon's two pictures: as drawn for the editor's dark theme, or recoloured for light surfaces. */
export type IconLook = 'dark' | 'light';

/** The path of a class's icon in the docs; a class without one has the generic icon. */
export function iconFilePath(svgFileName: string | undefined, branch: string, look: IconLook): string {
  const fileName = svgFileName ? svgFileName : genericIconName(branch);
  return look === 'light' ? lightIconPath(branch, fileName) : iconPath(branch, fileName);
}

/** The address of a class's icon; a class without one has the generic icon. */
export function iconUrl(svgFileName: string | undefined, branch: string, look: IconLook): string {
  return assetUrl(iconFilePath(svgFileName, branch, look));
}

/** Where an icon that failed to load falls back to: the generic one, then nothing. */
export function fallbackIconUrl(failedUrl: string, branch: string, look: IconLook): string | undefined {
  const generic = iconUrl(undefined, branch, look);
  return failedUrl === generic ? undefined : generic;
}
