/*
 * Puts a static app bar with a back button above the children it is given, and goes back through
 * the navigation of the enclosing page scope.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageScope } from '../platform/navigation_view';

/** A page with a title bar and the back action. */
export function SimplePage({ title, titleLabel, children }: { title: string; titleLabel?: string; children?: ReactNode }) {
  const { navigation } = usePageScope();
  // `titleLabel`, when given, is what screen readers announce instead of the visible title; left
  // undefined, the attribute is omitted.
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" aria-label={titleLabel}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </>
  );
}
