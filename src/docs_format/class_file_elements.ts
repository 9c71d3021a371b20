/**
 * Every element a class file may hold, each with the attributes it may carry, the elements it
 * may hold and whether it holds text: what the engine's class files use, over every branch the
 * app carries. The importer writes nothing else, so no served class file holds an element of
 * another namespace, a processing instruction, a document type or an attribute the app never
 * reads. Names carry no namespace.
 */
export interface ClassFileElement {
  readonly attributes: ReadonlySet<string>;
  readonly children: ReadonlySet<string>;
  /** Whether its text is content (descriptions, item texts); elsewhere text is only layout. */
  readonly holdsText: boolean;
}

/** Whether the class or an item is deprecated or experimental, as each engine version writes it. */
const marks = ['deprecated', 'experimental', 'is_deprecated', 'is_experimental'];

const element = (attributes: readonly string[], children: readonly string[], holdsText = false): ClassFileElement => ({
  attributes: new Set(attributes),
  children: new Set(children),
  holdsText,
});

const text = element([], [], true);
const container = (item: string) => element([], [item]);
const callable = (attributes: readonly string[], children: readonly string[]) =>
  element(['name', ...attributes, ...marks], [...children, 'description']);

/** The root element of every class file. */
export const classFileRoot = 'class';

export const classFileElements: ReadonlyMap<string, ClassFileElement> = new Map([
  [
    classFileRoot,
    element(
      ['name', 'inherits', 'category', 'version', 'keywords', ...marks],
      [
        'brief_description',
        'description',
        'tutorials',
        'constants',
        'constructors',
        'members',
        'methods',
        'operators',
        'signals',
        'theme_items',
        'annotations',
      ],
    ),
  ],
  ['brief_description', text],
  ['description', text],
  ['tutorials', container('link')],
  ['link', element(['title'], [], true)],
  ['constants', container('constant')],
  ['constant', element(['name', 'value', 'enum', 'is_bitfield', 'keywords', ...marks], [], true)],
  ['members', container('member')],
  [
    'member',
    element(['name', 'type', 'setter', 'getter', 'default', 'enum', 'is_bitfield', 'override', 'overrides', 'keywords', ...marks], [], true),
  ],
  ['methods', container('method')],
  ['method', callable(['qualifiers', 'keywords'], ['return', 'returns_error', 'param', 'argument'])],
  ['constructors', container('constructor')],
  ['constructor', callable([], ['return', 'param'])],
  ['operators', container('operator')],
  ['operator', callable([], ['return', 'param'])],
  ['signals', container('signal')],
  ['signal', callable([], ['param', 'argument'])],
  ['annotations', container('annotation')],
  ['annotation', callable(['qualifiers'], ['return', 'param'])],
  ['theme_items', container('theme_item')],
  ['theme_item', element(['name', 'type', 'data_type', 'default', 'keywords', ...marks], [], true)],
  ['param', element(['index', 'name', 'type', 'default', 'enum', 'is_bitfield'], [])],
  ['argument', element(['index', 'name', 'type', 'default', 'enum'], [])],
  ['return', element(['type', 'enum', 'is_bitfield'], [])],
  ['returns_error', element(['number'], [])],
]);
