import type { ClassContentData } from './class_content';
import type { ItemMarks } from './item_marks';
import { wholeTextLimit } from '../markup/text_sections';

/**
 * The markup texts of a class that its page draws whole, in one fixed order: its brief
 * description, description and marks, then each item's description and marks. A text over
 * `wholeTextLimit` is drawn in sections, so it has no place here; nor has an empty one.
 */
export function describedTexts(record: ClassContentData): string[] {
  const texts: string[] = [];
  const add = (text: string | undefined) => {
    if (text !== undefined && text !== '' && text.length <= wholeTextLimit) texts.push(text);
  };
  const addMarks = (marks: Partial<ItemMarks>) => {
    add(marks.deprecated);
    add(marks.experimental);
  };
  add(record.briefDescription);
  add(record.description);
  addMarks(record);
  const lists = [
    record.members,
    record.methods,
    record.constructors,
    record.operators,
    record.signals,
    record.constants,
    record.themeItems,
    record.annotations,
  ];
  for (const list of lists) {
    for (const item of list) {
      add(item.description);
      addMarks(item);
    }
  }
  return texts;
}
