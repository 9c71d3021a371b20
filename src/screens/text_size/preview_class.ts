import { ClassContent } from '../../class_data/class_content';

/** The class the preview is built from: a real one every branch has, with a short brief and a plain first method. */
export const previewClassName = 'Node2D';

/**
 * The preview's record: the class's name, parent, brief, version and description, and its first
 * method only, so its tabs read as a real class page; before the class is read, its name and parent.
 */
export function previewOf(record: ClassContent | undefined): ClassContent {
  const preview = new ClassContent({
    name: previewClassName,
    inherits: record?.inherits,
    version: record?.version,
    briefDescription: record?.briefDescription,
    description: record?.description,
    read: record?.read,
  });
  preview.methods = record?.methods.slice(0, 1) ?? [];
  return preview;
}
