import type { ReactNode } from 'react';
import { BackTitleBar } from '../../components/back_title_bar';
import { LookAlikeMark } from '../../components/look_alike_mark';
import { getSpacedClassName } from '../../components/spaced_class_name';
import { NameSpelling } from '../../lib/name_spelling';
import { usePageScope } from '../../lib/navigation_view';
import { useScaledFontSize } from '../../theme/text_scale';

export interface ClassTitleBarProps {
  readonly className: string;
  /** The buttons at the end of the bar. */
  readonly actions?: ReactNode;
  /** What the bar holds under its title row, such as the tabs. */
  readonly children?: ReactNode;
}

/**
 * A class page's title bar: back, the class name as the page's heading, and the page's actions.
 * A look-alike name is shown with its hidden and foreign characters escaped, and marked.
 */
export function ClassTitleBar({ className, actions, children }: ClassTitleBarProps) {
  const { navigation } = usePageScope();
  return (
    <BackTitleBar
      title={new NameSpelling(className).escaped}
      titleMark={<LookAlikeMark name={className} onBar />}
      label={getSpacedClassName(className)}
      fontSize={useScaledFontSize(20)}
      onBack={() => navigation.back()}
      actions={actions}
    >
      {children}
    </BackTitleBar>
  );
}
