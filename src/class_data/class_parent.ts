import type { ClassContent } from './class_content';

/** The class a record's class extends, as the class index gives it; undefined for a root class. */
export function parentClassOf(record: ClassContent): string | undefined {
  return /^\[([^\]]+)\]/.exec(record.inheritChain ?? '')?.[1];
}
