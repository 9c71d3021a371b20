import type { ClassContent } from '../../src/class_data/class_content';
import { PropertyType } from '../../src/links/tap_event_arg';
import { plainTextOf } from '../../src/markup/plain_text';
import type { FullTextDocument } from '../../src/search/full_text';

/** The class and each of its items as a document of the full-text index: its name and the words of its descriptions. */
export function fullTextDocumentsOf(record: ClassContent): FullTextDocument[] {
  const className = record.name ?? '';
  const documents: FullTextDocument[] = [
    {
      name: className,
      text: `${plainTextOf(record.briefDescription ?? '')}\n${plainTextOf(record.description ?? '')}`,
      kind: PropertyType.Class,
      className,
      field: '',
    },
  ];
  const add = (kind: PropertyType, items: ReadonlyArray<{ name: string | undefined; description: string }>, field = (name: string) => name) => {
    for (const item of items) {
      const name = item.name ?? '';
      documents.push({ name, text: plainTextOf(item.description), kind, className, field: field(name) });
    }
  };
  add(PropertyType.Method, record.methods);
  add(PropertyType.Constructor, record.constructors);
  add(PropertyType.Operator, record.operators);
  add(PropertyType.Member, record.members);
  add(PropertyType.Signal, record.signals);
  add(
    PropertyType.Constant,
    record.constants.filter((constant) => constant.enumName === undefined),
  );
  for (const constant of record.constants.filter((c) => c.enumName !== undefined)) {
    const name = constant.name ?? '';
    documents.push({
      name,
      text: plainTextOf(constant.description),
      kind: PropertyType.Enum,
      className,
      field: `${constant.enumName ?? ''}.${name}`,
    });
  }
  add(PropertyType.ThemeItem, record.themeItems);
  add(PropertyType.Annotation, record.annotations);
  return documents;
}
