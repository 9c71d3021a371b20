import { storedValues } from '../settings/settings';
import type { ClassContent } from '../class_data/class_content';
import { SvgIcon } from './svg_icon';

/** A class's icon from the current branch's icon folder. */
export function ClassIcon({ classContent }: { classContent: ClassContent }) {
  const version = storedValues.version;
  return <SvgIcon key={`${version}/${classContent.svgFileName ?? ''}`} svgFileName={classContent.svgFileName} version={version} />;
}
