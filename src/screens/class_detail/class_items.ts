import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';

/**
 * A value of an enumeration, as opposed to a plain constant. An empty enumeration
 * name counts as none, so the Enums page and the tab counts agree on every constant.
 */
export function isEnumValue(constant: Constant): boolean {
  return constant.enumName !== undefined && constant.enumName !== '';
}

export function enumValuesOf(classContent: ClassContent): Constant[] {
  return classContent.constants.filter(isEnumValue);
}

/** The constants that belong to no enumeration, in document order. */
export function plainConstantsOf(classContent: ClassContent): Constant[] {
  return classContent.constants.filter((constant) => !isEnumValue(constant));
}
