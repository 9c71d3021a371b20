import { Button, Dialog, DialogActions, DialogContent, DialogTitle, FormControlLabel, Switch, Typography } from '@mui/material';
import { cssColor, labelGrey } from '../../theme/colors';
import { filterName } from '../../class_data/node_type';
import { useChangeNotifier } from '../../lib/use_change_notifier';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useDarkTheme } from '../../services/services_context';
import type { ClassSelectState } from './class_select_state';

/** The category switches of the class list, and "New classes only" past the oldest branch. Only "Close" closes it, not a tap outside. */
export function FilterDialog({ state, open, onClose }: { state: ClassSelectState; open: boolean; onClose: () => void }) {
  useChangeNotifier(state);
  const dark = useDarkTheme();
  const changes = useBranchChanges();
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      scroll="paper"
      aria-labelledby="filter-dialog-title"
    >
      <DialogTitle id="filter-dialog-title">Filter the class list</DialogTitle>
      <DialogContent>
        <Typography sx={{ color: cssColor(labelGrey(dark)), fontSize: '0.8125rem' }}>
          filtered classes are accessible in search and in-class links
        </Typography>
        {state.filterOptions().map(({ category, shown }) => (
          <FormControlLabel
            key={category}
            sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
            labelPlacement="start"
            label={filterName[category]}
            control={<Switch checked={shown} onChange={(_event, checked) => state.setFilter(category, checked)} />}
          />
        ))}
        {changes !== undefined && changes.since !== null && (
          <FormControlLabel
            sx={{ display: 'flex', justifyContent: 'space-between', ml: 0 }}
            labelPlacement="start"
            label="New classes only"
            control={<Switch checked={state.newClassesOnly} onChange={(_event, checked) => state.setNewClassesOnly(checked)} />}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
