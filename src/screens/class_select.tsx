import { AppBar, Toolbar, Typography } from '@mui/material';
import { storedValues } from '../constants/stored_values';
import type { Page } from '../platform/navigation';

/** The home screen: the classes of the current branch. */
export function ClassSelect() {
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">
          {`Godot v${storedValues.version} classes`}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

export function classSelectPage(): Page {
  return { key: 'class-select', render: () => <ClassSelect /> };
}
