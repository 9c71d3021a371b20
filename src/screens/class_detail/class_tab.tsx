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
  return tabWhenAny('Constructors', classContent.constructors.length, () => itemPages.constructors(classContent));
}

/** "Operators", which a class has only when it has operators; it goes right after "Methods". */
export function operatorsTab(classContent: ClassContent): ClassTab | undefined {
  return tabWhenAny('Operators', classContent.operators.length, () => itemPages.operators(classContent));
}

/** "Theme Items", which a class has only when it has theme items. */
export function themeItemsTab(classContent: ClassContent): ClassTab | undefined {
  return tabWhenAny('Theme Items', classContent.themeItems.length, () => itemPages.themeItems(classContent));
}

/** "Annotations", which a class has only when it has annotations. */
export function annotationsTab(classContent: ClassContent): ClassTab | undefined {
  return tabWhenAny('Annotations', classContent.annotations.length, () => itemPages.annotations(classContent));
}

function tabWhenAny(title: string, count: number, view: () => ReactElement): ClassTab | undefined {
  return count === 0 ? undefined : countedTab(title, view(), count);
}

function countedTab(title: string, view: ReactElement, count: number): ClassTab {
  return { title, view, count, showCount: true };
}
