import type { ClassContent } from '../../class_data/class_content';

/**
 * The direct children of a class as class links for the renderer: " [A] ,  [B] ".
 * A stub has its parent from the class index, so the children are all there before they are read.
 */
export function childClassesText(classes: readonly ClassContent[], className: string | undefined): string {
  return classes
    .filter((record) => record.inherits === className)
    .map((record) => ` [${record.name ?? ''}] `)
    .join(', ');
}
