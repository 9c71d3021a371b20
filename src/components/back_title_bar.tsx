import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface BackTitleBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The heading's name for screen readers, when the title reads better otherwise. */
  readonly label?: string;
  readonly fontSize?: string | number;
  /** A mark beside the title. */
  readonly titleMark?: ReactNode;
  /** The buttons at the end of the bar. */
  readonly actions?: ReactNode;
  /** What the bar holds under its title row, such as the tabs. */
  readonly children?: ReactNode;
}

/** The title bar of a page opened over another: back, the page's heading, and its actions. */
export function BackTitleBar({ title, onBack, label, fontSize, titleMark, actions, children }: BackTitleBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap aria-label={label} sx={{ fontSize, flex: 1 }}>
          {title}
        </Typography>
        {titleMark}
        {actions}
      </Toolbar>
      {children}
    </AppBar>
  );
}
