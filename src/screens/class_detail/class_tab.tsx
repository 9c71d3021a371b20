import type { ReactElement } from 'react';
import type { ClassContent } from '../../class_data/class_content';
import { ClassEnums } from './class_enums';
import { ClassInfo } from './class_info';
import { enumValuesOf, plainConstantsOf } from './class_items';
import { itemPages } from './item_pages';

/** One tab of the class detail screen; the title also finds the tab when a link is followed. */
export interface ClassTab {
  readonly title: string;
  readonly view: ReactElement;
  readonly count: number | undefined;
  readonly showCount: boolean;
}

/** The six tabs every class has, also when a kind is empty; "Info" has no count. */
export function getClassTabs(classContent: ClassContent): ClassTab[] {
  return [
    { title: 'Info', view: <ClassInfo classContent={classContent} />, count: undefined, showCount: false },
    countedTab('Enums', <ClassEnums classContent={classContent} />, enumValuesOf(classContent).length),
    countedTab('Constants', itemPages.constants(classContent), plainConstantsOf(classContent).length),
    countedTab('Members', itemPages.members(classContent), classContent.members.length),
    countedTab('Methods', itemPages.methods(classContent), classContent.methods.length),
    countedTab('Signals', itemPages.signals(classContent), classContent.signals.length),
  ];
}

/** "Constructors", which a class has only when it has constructors (4.x built-in types); it goes right before "Methods". */
export function constructorsTab(classContent: ClassContent): ClassTab | undefined {
  const count = classContent.constructors.length;
  return count === 0 ? undefined : countedTab('Constructors', itemPages.constructors(classContent), count);
}

/** "Operators", which a class has only when it has operators; it goes right after "Methods". */
export function operatorsTab(classContent: ClassContent): ClassTab | undefined {
  const count = classContent.operators.length;
  return count === 0 ? undefined : countedTab('Operators', itemPages.operators(classContent), count);
}

/** "Theme Items", which a class has only when it has theme items. */
export function themeItemsTab(classContent: ClassContent): ClassTab | undefined {
  const count = classContent.themeItems.length;
  return count === 0 ? undefined : countedTab('Theme Items', itemPages.themeItems(classContent), count);
}

/** "Annotations", which a class has only when it has annotations. */
export function annotationsTab(classContent: ClassContent): ClassTab | undefined {
  const count = classContent.annotations.length;
  return count === 0 ? undefined : countedTab('Annotations', itemPages.annotations(classContent), count);
}

function countedTab(title: string, view: ReactElement, count: number): ClassTab {
  return { title, view, count, showCount: true };
}
