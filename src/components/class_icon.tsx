import { storedValues } from '../constants/stored_values';
import type { ClassContent } from '../models/class_content';
import { SvgIcon } from './svg_icon';

/** A class's icon from the current branch's icon folder. */
export function ClassIcon({ classContent }: { classContent: ClassContent }) {
  const version = storedValues.version;
  return <SvgIcon key={`${version}/${classContent.svgFileName ?? ''}`} svgFileName={classContent.svgFileName} version={version} />;
}
