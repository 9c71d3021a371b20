import { ClassContent } from '../../../src/models/class_content';
import { classFile, readText, strippedClassElement } from '../class_data/godot_trees';

/** A class read from the engine's own class file, as the app reads it. */
export function realClass(branch: string, className: string): ClassContent {
  const record = new ClassContent();
  record.fromXml(strippedClassElement(readText(classFile(branch, className))));
  return record;
}

/** The raw text of a class file, for counting items without the reader. */
export function realClassText(branch: string, className: string): string {
  return readText(classFile(branch, className));
}
