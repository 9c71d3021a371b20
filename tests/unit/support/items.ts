import type { Annotation } from '../../../src/class_data/annotation';
import type { Constant } from '../../../src/class_data/constant';
import type { Member } from '../../../src/class_data/member';
import type { Method } from '../../../src/class_data/method';
import type { MethodArgument } from '../../../src/class_data/method_argument';
import type { Signal } from '../../../src/class_data/signal';
import type { ThemeItem } from '../../../src/class_data/theme_item';

// Items as a class file without any optional fact would give them; tests name what they need.
const unmarked = { deprecated: undefined, experimental: undefined };

export const argumentItem = (fields: Partial<MethodArgument> = {}): MethodArgument => ({
  index: undefined,
  name: undefined,
  type: undefined,
  defaultValue: undefined,
  enumType: undefined,
  ...fields,
});

export const methodItem = (name: string, fields: Partial<Method> = {}): Method => ({
  name,
  description: '',
  arguments: [],
  returnValue: undefined,
  qualifiers: [],
  ...unmarked,
  ...fields,
});

export const memberItem = (name: string, fields: Partial<Member> = {}): Member => ({
  name,
  type: undefined,
  setter: undefined,
  getter: undefined,
  description: '',
  defaultValue: undefined,
  enumType: undefined,
  overrides: undefined,
  ...unmarked,
  ...fields,
});

export const signalItem = (name: string, fields: Partial<Signal> = {}): Signal => ({ name, description: '', arguments: [], ...unmarked, ...fields });

export const constantItem = (name: string, fields: Partial<Constant> = {}): Constant => ({
  name,
  value: undefined,
  enumName: undefined,
  description: '',
  isBitfield: false,
  ...unmarked,
  ...fields,
});

export const themeItemOf = (name: string, fields: Partial<ThemeItem> = {}): ThemeItem => ({
  name,
  type: undefined,
  dataType: undefined,
  defaultValue: undefined,
  description: '',
  ...unmarked,
  ...fields,
});

export const annotationItem = (name: string, fields: Partial<Annotation> = {}): Annotation => ({
  name,
  arguments: [],
  description: '',
  qualifiers: [],
  ...unmarked,
  ...fields,
});
