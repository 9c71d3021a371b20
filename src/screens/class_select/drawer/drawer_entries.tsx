import { Box, ListItem, ListItemButton, ListItemIcon, ListItemText, MenuItem, Select, Switch, Tooltip } from '@mui/material';
import { useId, type ReactElement } from 'react';
import { useBackClosableMenu } from '../../../lib/navigation_view';
import { touchTarget } from '../../../theme/themes';

/**
 * A row with a switch, read as one node: the title names the switch, and a tap
 * anywhere on the row flips it.
 */
export function SwitchEntry({
  icon,
  title,
  checked,
  onSwitch,
  tooltip,
}: {
  icon: ReactElement;
  title: string;
  checked: boolean;
  onSwitch: (on: boolean) => void;
  tooltip?: string;
}) {
  const titleId = useId();
  const control = (
    <Switch edge="end" checked={checked} onChange={(_event, on) => onSwitch(on)} slotProps={{ input: { 'aria-labelledby': titleId } }} />
  );
  return (
    <ListItem>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', flex: 1, minHeight: touchTarget, cursor: 'pointer' }}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText id={titleId} aria-hidden primary={title} />
        {tooltip === undefined ? (
          control
        ) : (
          <Tooltip title={tooltip} describeChild>
            {control}
          </Tooltip>
        )}
      </Box>
    </ListItem>
  );
}

/** A row with a drop-down list, read as one node: the title names the list. */
export function ChoiceEntry({
  icon,
  title,
  hint,
  choices,
  chosen,
  onChoose,
}: {
  icon: ReactElement;
  title: string;
  hint: string;
  choices: readonly string[];
  chosen: string;
  onChoose: (choice: string) => void;
}) {
  const titleId = useId();
  const menu = useBackClosableMenu();
  return (
    <ListItem>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText id={titleId} aria-hidden primary={title} />
      <Select
        {...menu}
        variant="standard"
        value={chosen}
        labelId={titleId}
        onChange={(event) => onChoose(event.target.value)}
        SelectDisplayProps={{ 'aria-description': hint }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {choice}
          </MenuItem>
        ))}
      </Select>
    </ListItem>
  );
}

/** A tappable row. */
export function ActionEntry({ icon, title, onTap }: { icon?: ReactElement; title: string; onTap: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap}>
        {icon !== undefined && <ListItemIcon>{icon}</ListItemIcon>}
        <ListItemText primary={title} />
      </ListItemButton>
    </ListItem>
  );
}
