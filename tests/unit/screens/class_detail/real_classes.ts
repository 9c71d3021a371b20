import { classFile, readText } from '../../class_data/godot_trees';

/** The raw text of a class file, for counting items without the reader. */
export function realClassText(branch: string, className: string): string {
  return readText(classFile(branch, className));
}
