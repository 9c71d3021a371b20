import type { ClassContent } from '../class_data/class_content';
import { useBranch, useDarkTheme } from '../services/services_context';
import { SvgIcon } from './svg_icon';

/** A class's icon from the current branch's icon folder, in the picture made for the theme's surfaces. */
export function ClassIcon({ classContent }: { classContent: ClassContent }) {
  const branch = useBranch();
  const look = useDarkTheme() ? 'dark' : 'light';
  const file = classContent.svgFileName;
  return <SvgIcon key={`${branch}/${look}/${file ?? ''}`} svgFileName={file} branch={branch} look={look} />;
}
