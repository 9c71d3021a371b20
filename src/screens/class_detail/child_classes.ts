import type { ClassContent } from '../../class_data/class_content';

/**
 * The direct children of a class as class links for the renderer: " [A] ,  [B] ".
 * A record not yet read from its class file has no parent set, so it is missing until read.
 */
export function childClassesText(classes: readonly ClassContent[], className: string | undefined): string {
  return classes
    .filter((record) => record.inherits === className)
    .map((record) => ` [${record.name ?? ''}] `)
    .join(', ');
}
