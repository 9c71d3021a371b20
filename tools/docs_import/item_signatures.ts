import type { ClassContent } from '../../src/class_data/class_content';
import type { Method } from '../../src/class_data/method';
import type { MethodArgument } from '../../src/class_data/method_argument';
import type { ItemContainer } from '../../src/docs_format/branch_changes';

/** One item of a class, as the comparison of branches sees it. */
export interface ItemFacts {
  readonly kind: ItemContainer;
  readonly name: string;
  /** Everything a change of which is a change of the item, as one line of text. */
  readonly signature: string;
  readonly deprecated: boolean;
}

/** A class's items, each under a key that tells it from the others of its kind (overloads by their argument types). */
export interface ClassFacts {
  readonly name: string;
  readonly items: ReadonlyMap<string, ItemFacts>;
}

/** A type as the docs write it: an enumeration's name in place of its int. */
const typeOf = (item: { type: string | undefined; enumType?: string | undefined }) => item.enumType ?? item.type ?? 'Variant';

const withDefault = (text: string, value: string | undefined) => (value === undefined ? text : `${text} = ${value}`);

function argumentsOf(args: readonly MethodArgument[]): string {
  return args.map((arg) => withDefault(`${arg.name ?? ''}: ${typeOf(arg)}`, arg.defaultValue)).join(', ');
}

const qualified = (text: string, qualifiers: readonly string[]) => (qualifiers.length === 0 ? text : `${text} ${qualifiers.join(' ')}`);

function methodSignature(method: Method, withReturn: boolean): string {
  const call = `${method.name ?? ''}(${argumentsOf(method.arguments)})`;
  const returned = withReturn && method.returnValue !== undefined ? `${typeOf(method.returnValue)} ${call}` : withReturn ? `void ${call}` : call;
  return qualified(returned, method.qualifiers);
}

/** The facts of every item of a record, in file order. */
export function classFactsOf(record: ClassContent): ClassFacts {
  const items = new Map<string, ItemFacts>();
  const add = (kind: ItemContainer, key: string, name: string | undefined, signature: string, deprecated: string | undefined) => {
    const facts = { kind, name: name ?? '', signature, deprecated: deprecated !== undefined };
    // A repeated item is listed once, as the first of its name.
    if (!items.has(`${kind}/${key}`)) items.set(`${kind}/${key}`, facts);
  };
  const overload = (method: Method) => `${method.name ?? ''}(${method.arguments.map(typeOf).join(', ')})`;
  for (const method of record.methods) add('methods', method.name ?? '', method.name, methodSignature(method, true), method.deprecated);
  for (const constructor of record.constructors)
    add('constructors', overload(constructor), constructor.name, methodSignature(constructor, false), constructor.deprecated);
  for (const operator of record.operators) add('operators', overload(operator), operator.name, methodSignature(operator, true), operator.deprecated);
  for (const member of record.members)
    add('members', member.name ?? '', member.name, withDefault(`${member.name ?? ''}: ${typeOf(member)}`, member.defaultValue), member.deprecated);
  for (const signal of record.signals)
    add('signals', signal.name ?? '', signal.name, `${signal.name ?? ''}(${argumentsOf(signal.arguments)})`, signal.deprecated);
  for (const constant of record.constants) {
    const name = constant.enumName === undefined ? (constant.name ?? '') : `${constant.enumName}.${constant.name ?? ''}`;
    add('constants', constant.name ?? '', constant.name, withDefault(name, constant.value), constant.deprecated);
  }
  for (const item of record.themeItems) {
    const signature = withDefault(`${item.dataType ?? 'theme item'} ${item.name ?? ''}: ${typeOf(item)}`, item.defaultValue);
    // By name alone: 3.x files give no data type to tell two of one name apart.
    add('theme_items', item.name ?? '', item.name, signature, item.deprecated);
  }
  for (const annotation of record.annotations)
    add(
      'annotations',
      annotation.name ?? '',
      annotation.name,
      qualified(`${annotation.name ?? ''}(${argumentsOf(annotation.arguments)})`, annotation.qualifiers),
      annotation.deprecated,
    );
  return { name: record.name ?? '', items };
}
