import { Box, ButtonBase, Chip } from '@mui/material';
import { useState } from 'react';
import type { ItemChange, ItemContainer } from '../../docs_format/branch_changes';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useDarkTheme, useMonospaceFont } from '../../services/services_context';
import { cssColor, markColor } from '../../theme/colors';
import { monospaceFamily } from '../../theme/themes';

/** The mark of an item new or changed in this branch; a tap shows what it was before. Nothing for an item as it was. */
export function ChangeMark({ className, kind, name }: { className: string; kind: ItemContainer; name: string | undefined }) {
  const changes = useBranchChanges();
  const [open, setOpen] = useState(false);
  const color = cssColor(markColor('changed', useDarkTheme()));
  const change = name === undefined ? undefined : changes?.itemChange(className, kind, name);
  if (changes === undefined || change === undefined || changes.since === null) return null;
  const label = `${change.change === 'added' ? 'new' : 'changed'} in ${changes.branch}`;
  return (
    <Box data-testid="change-mark">
      {/* The whole row is the target: the badge itself is smaller than a finger. */}
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ minHeight: 48, minWidth: 48, justifyContent: 'flex-start', borderRadius: 1 }}
      >
        <Chip label={label} size="small" variant="outlined" sx={{ color, borderColor: color, pointerEvents: 'none' }} />
      </ButtonBase>
      {open && <ChangeDetails change={change} since={changes.since} branch={changes.branch} />}
    </Box>
  );
}

function ChangeDetails({ change, since, branch }: { change: ItemChange; since: string; branch: string }) {
  const monospace = useMonospaceFont();
  const code = { fontFamily: monospace ? monospaceFamily : undefined, overflowWrap: 'anywhere' } as const;
  if (change.change === 'added') return <Box sx={{ pb: 1 }}>Not in Godot {since}.</Box>;
  return (
    <Box component="dl" data-testid="change-details" sx={{ m: 0, pb: 1, '& dd': { m: 0, mb: 0.5 } }}>
      {change.from !== undefined && (
        <Box sx={{ mb: 0.5 }}>
          Renamed from <span style={code}>{change.from}</span>
        </Box>
      )}
      <dt>Godot {since}:</dt>
      <dd style={code}>{change.before}</dd>
      <dt>Godot {branch}:</dt>
      <dd style={code}>{change.after}</dd>
    </Box>
  );
}
