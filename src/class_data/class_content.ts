import { readAnnotation, type Annotation } from './annotation';
import { readConstant, type Constant } from './constant';
import { readMarks } from './item_marks';
import { readMember, type Member } from './member';
import { readMethod, type Method } from './method';
import { ClassNodeType } from './node_type';
import { readSignal, type Signal } from './signal';
import { readThemeItem, type ThemeItem } from './theme_item';
import { readTutorials, type Tutorial } from './tutorial';
import { childNodesOf, firstChildElement, getAttrByName, innerTextOf } from './xml_dom';
import type { IconCell } from '../docs_format/icon_sprite';

export interface ClassContentOptions {
  name?: string;
  inherits?: string;
  version?: string;
  briefDescription?: string;
  description?: string;
  read?: boolean;
}

/** The fields alone, as a record arrives from the worker (structured clone keeps no prototype). */
export type ClassContentData = Omit<ClassContent, 'fromXml'>;

/** One class of the reference: a stub from the class index until its class file has been read. */
export class ClassContent {
  name: string | undefined;
  /** The parent class, from the class index and again from the class file. */
  inherits: string | undefined;
  category: string | undefined = undefined;
  /** Whether its class file has been read into it. */
  read: boolean;
  version: string | undefined;
  briefDescription: string | undefined;
  /** The pages on using it that the class file lists. */
  tutorials: Tutorial[] = [];
  constants: Constant[] = [];
  description: string | undefined;
  members: Member[] = [];
  methods: Method[] = [];
  /** 4.x: the ways to make a value of a built-in type. */
  constructors: Method[] = [];
  /** 4.x: the operators a built-in type supports. */
  operators: Method[] = [];
  signals: Signal[] = [];
  themeItems: ThemeItem[] = [];
  annotations: Annotation[] = [];
  nodeType: ClassNodeType = ClassNodeType.None;
  svgFileName: string | undefined = undefined;
  /** Where the icon its row draws is in the branch's sprite, from the class index. */
  svgCell: IconCell | undefined = undefined;
  /** The file's text on why the class is deprecated ('' for none); undefined when it is not. */
  deprecated: string | undefined = undefined;
  experimental: string | undefined = undefined;
  xmlFilePath: string | undefined = undefined;
  /** The class file's hash from the index, which its address carries. */
  xmlFileHash: string | undefined = undefined;

  constructor(options: ClassContentOptions = {}) {
    this.name = options.name;
    this.inherits = options.inherits;
    this.version = options.version;
    this.read = options.read ?? false;
    this.briefDescription = options.briefDescription;
    this.description = options.description;
  }

  static fromData(data: ClassContentData): ClassContent {
    return Object.assign(new ClassContent(), data);
  }

  /** Fills this record in place from a <class> element. A missing list keeps what it held. */
  fromXml(element: Element): void {
    const attributes = element.attributes;
    this.name = getAttrByName(attributes, 'name');
    this.inherits = getAttrByName(attributes, 'inherits');
    this.category = getAttrByName(attributes, 'category');
    this.version = getAttrByName(attributes, 'version');
    this.briefDescription = requiredText(element, 'brief_description');
    const tutorials = firstChildElement(element, 'tutorials');
    this.tutorials = tutorials === undefined ? this.tutorials : readTutorials(tutorials);
    this.constants = readList(element, 'constants', readConstant) ?? this.constants;
    this.description = requiredText(element, 'description');
    this.members = readList(element, 'members', readMember) ?? this.members;
    this.methods = readList(element, 'methods', (node) => readMethod(node)) ?? this.methods;
    this.constructors = readList(element, 'constructors', (node) => readMethod(node, 'constructors')) ?? this.constructors;
    this.operators = readList(element, 'operators', (node) => readMethod(node, 'operators')) ?? this.operators;
    this.signals = readList(element, 'signals', readSignal) ?? this.signals;
    this.themeItems = readList(element, 'theme_items', readThemeItem) ?? this.themeItems;
    this.annotations = readList(element, 'annotations', readAnnotation) ?? this.annotations;
    const marks = readMarks(element);
    this.deprecated = marks.deprecated;
    this.experimental = marks.experimental;
    this.read = true;
  }
}

function requiredText(element: Element, childName: string): string {
  const child = firstChildElement(element, childName);
  if (child === undefined) throw new Error(`class ${getAttrByName(element.attributes, 'name') ?? '?'} has no <${childName}>`);
  return innerTextOf(child);
}

/** Every child node of the container is one item; undefined when there is no container. */
function readList<T>(element: Element, container: string, read: (node: Node) => T): T[] | undefined {
  const box = firstChildElement(element, container);
  return box === undefined ? undefined : childNodesOf(box).map(read);
}
