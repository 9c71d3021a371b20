import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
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
  const titleSize = useScaledFontSize(20);
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap aria-label={getSpacedClassName(className)} sx={{ fontSize: titleSize, flex: 1 }}>
          {className}
        </Typography>
        {actions}
      </Toolbar>
      {children}
    </AppBar>
  );
}
