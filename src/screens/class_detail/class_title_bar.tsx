import type { ReactNode } from 'react';
import { BackTitleBar } from '../../components/back_title_bar';
import { getSpacedClassName } from '../../components/spaced_class_name';
import { usePageScope } from '../../lib/navigation_view';
import { useScaledFontSize } from '../../theme/text_scale';

export interface ClassTitleBarProps {
  readonly className: string;
  /** The buttons at the end of the bar. */
  readonly actions?: ReactNode;
  /** What the bar holds under its title row, such as the tabs. */
  readonly children?: ReactNode;
}

/** A class page's title bar: back, the class name as the page's heading, and the page's actions. */
export function ClassTitleBar({ className, actions, children }: ClassTitleBarProps) {
  const { navigation } = usePageScope();
  return (
    <BackTitleBar
      title={className}
      label={getSpacedClassName(className)}
      fontSize={useScaledFontSize(20)}
      onBack={() => navigation.back()}
      actions={actions}
    >
      {children}
    </BackTitleBar>
  );
}
