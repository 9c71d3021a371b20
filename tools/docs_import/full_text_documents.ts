import type { ClassContent } from '../../src/class_data/class_content';
import { describedItems, describedPlainText } from '../../src/search/described_items';
import { plainTextOf } from '../../src/markup/plain_text';
import type { FullTextDocument } from '../../src/search/full_text';

/** The class and each of its items as a document of the full-text index: its name and the words of its descriptions (a class's, with its tutorials' titles). */
export function fullTextDocumentsOf(record: ClassContent): FullTextDocument[] {
  const className = record.name ?? '';
  return describedItems(record).map((item) => ({
    name: item.name,
    text: describedPlainText(item, plainTextOf),
    kind: item.kind,
    className,
    field: item.field,
  }));
}
