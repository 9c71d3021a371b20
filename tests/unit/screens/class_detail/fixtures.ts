/*
 * Builds constants and class records by hand for the tests of this folder, and lets a test wait
 * for pending promise work.
 */
import { ClassContent } from '../../../../src/class_data/class_content';
import type { Constant } from '../../../../src/class_data/constant';
import { constantItem } from '../../support/items';

export function constant(name: string, value: string, enumName?: string): Constant {
  return constantItem(name, { value, enumName, description: `${name} text` });
}

export function classWith(name: string, fill: Partial<ClassContent> = {}): ClassContent {
  // Fields in fill win over the defaults, even when given as undefined.
  return Object.assign(new ClassContent({ name, version: '4.4', read: true }), fill);
}

/**
 * A zero timer fires after the promise callbacks already queued.
 */
export const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
