import type { ClassContent } from '../class_data/class_content';
import { useBranch } from '../services/services_context';
import { SvgIcon } from './svg_icon';

/** A class's icon from the current branch's icon folder. */
export function ClassIcon({ classContent }: { classContent: ClassContent }) {
  const branch = useBranch();
  return <SvgIcon key={`${branch}/${classContent.svgFileName ?? ''}`} svgFileName={classContent.svgFileName} branch={branch} />;
}
