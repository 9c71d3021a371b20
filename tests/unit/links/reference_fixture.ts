import { ClassContent } from '../../../src/class_data/class_content';
import type { SearchableClass } from '../../../src/docs_format/name_index';
import { resolverOf, type ClassList } from '../../../src/links/branch_references';
import type { Resolver } from '../../../src/links/reference_resolver';
import { nameIndexOf } from '../../../src/search/name_index_builder';

interface PretendClass {
  readonly parent?: string;
  readonly methods?: string[];
  readonly members?: string[];
  readonly signals?: string[];
  readonly constants?: string[];
  /** Per enumeration, its values. */
  readonly enums?: Record<string, string[]>;
  readonly themeItems?: string[];
  readonly constructors?: string[];
  readonly operators?: string[];
}

/** A small branch with the shapes the engine's files have: enumerations in parents and in @GlobalScope, one with a dot in its name. */
export const pretendClasses: Record<string, PretendClass> = {
  '@GlobalScope': {
    methods: ['typeof'],
    enums: {
      Error: ['OK', 'FAILED'],
      HorizontalAlignment: ['HORIZONTAL_ALIGNMENT_LEFT'],
      PropertyHint: ['PROPERTY_HINT_DIR'],
      'Variant.Type': ['TYPE_NIL', 'TYPE_INT'],
    },
  },
  '@GDScript': { methods: ['load'], constants: ['PI'] },
  Object: { methods: ['connect'] },
  Node: {
    parent: 'Object',
    methods: ['add_child'],
    members: ['name'],
    signals: ['ready'],
    constants: ['NOTIFICATION_READY'],
    enums: { ProcessMode: ['PROCESS_MODE_INHERIT', 'PROCESS_MODE_ALWAYS'] },
  },
  CanvasItem: { parent: 'Node', enums: { Error: ['CANVAS_ERROR'] } },
  Control: { parent: 'CanvasItem', members: ['mouse_filter'], enums: { MouseFilter: ['MOUSE_FILTER_STOP', 'MOUSE_FILTER_IGNORE'] } },
  Button: { parent: 'Control', members: ['alignment'] },
  Image: { enums: { Format: ['FORMAT_L8'] } },
  Variant: {},
  Vector2: { constants: ['AXIS_X'], constructors: ['Vector2'], operators: ['operator +'] },
  Tree: { parent: 'Control', themeItems: ['icon_max_width'] },
  ProjectSettings: { members: ['a.b'] },
  Loop1: { parent: 'Loop2' },
  Loop2: { parent: 'Loop1' },
};

const named = (names: readonly string[] = []) => names.map((name) => ({ name }));

function searchableOf(name: string, shape: PretendClass): SearchableClass {
  return {
    name,
    methods: named(shape.methods),
    members: named(shape.members),
    signals: named(shape.signals),
    constants: [
      ...named(shape.constants).map((constant) => ({ ...constant, enumName: undefined })),
      ...Object.entries(shape.enums ?? {}).flatMap(([enumName, values]) => values.map((value) => ({ name: value, enumName }))),
    ],
    themeItems: named(shape.themeItems),
    constructors: named(shape.constructors),
    operators: named(shape.operators),
  };
}

/** The pretend branch's names, as the importer writes them. */
export const pretendNames = nameIndexOf(Object.entries(pretendClasses).map(([name, shape]) => searchableOf(name, shape)));

export const pretendClassList: ClassList = {
  hasClass: (className) => className in pretendClasses,
  parentOf: (className) => pretendClasses[className]?.parent,
};

/** Where references lead in the pretend branch, once its names are read. */
export const pretendResolver: Resolver = resolverOf(pretendNames, pretendClassList);

/** The pretend branch's classes as the class index gives them, before any class file is read. */
export function pretendRecords(): ClassContent[] {
  return Object.entries(pretendClasses).map(([name, { parent }]) => new ClassContent({ name, inherits: parent }));
}
