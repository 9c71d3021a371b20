import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import ShareIcon from '@mui/icons-material/Share';
import { IconButton, ListItemText, Menu, MenuItem, Snackbar } from '@mui/material';
import { useState } from 'react';
import { useBackClosable } from '../../lib/navigation_view';
import { shareLink } from '../../lib/share_link';
import type { LinkTarget } from '../../links/link_target';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useBranch, useServices } from '../../services/services_context';
import { usePages } from '../pages';
import { branchChoices, otherEraNames, targetIn, type BranchChoice } from './other_era_names';

const notices = { copied: 'Link copied', failed: 'The link could not be copied' } as const;

/** Shares the page's address, or copies it with a short notice where the system has no share sheet. */
export function ShareButton({ address, title }: { address: string; title: string }) {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const share = async () => {
    const url = new URL(address, window.location.href).href;
    const outcome = await shareLink({ title, url });
    if (outcome !== 'shared') setNotice(notices[outcome]);
  };
  return (
    <>
      <IconButton color="inherit" aria-label="Share" title="Share" onClick={() => void share()}>
        <ShareIcon />
      </IconButton>
      <Snackbar open={notice !== undefined} message={notice} autoHideDuration={2500} onClose={() => setNotice(undefined)} />
    </>
  );
}

/**
 * Opens the same class, and item, in another branch; a branch of the other major version that
 * has it under its other name opens that ("Godot 3.5: KinematicBody2D"). The branches that lack it are marked and cannot be chosen.
 */
export function BranchMenu({ className, target }: { className: string; target: LinkTarget | undefined }) {
  const { classDB, settings } = useServices();
  const pages = usePages();
  const branch = useBranch();
  const changes = useBranchChanges();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [choices, setChoices] = useState<readonly BranchChoice[] | undefined>(undefined);
  useBackClosable(anchor !== null, () => setAnchor(null));
  const others = settings.config.branches.filter((other) => other !== branch);
  const open = (button: HTMLElement) => {
    setAnchor(button);
    const otherNames = otherEraNames(changes?.changes.porting ?? [], className);
    void Promise.all(others.map((other) => classDB.classNamesIn(other))).then((held) =>
      setChoices(branchChoices(className, branch, others, (other) => held[others.indexOf(other)] ?? new Set(), otherNames)),
    );
  };
  return (
    <>
      <IconButton color="inherit" aria-label="Open in another branch" title="Open in another branch" onClick={(event) => open(event.currentTarget)}>
        <CompareArrowsIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {others.map((other) => {
          const choice = choices?.find((entry) => entry.branch === other);
          const there = choice?.className;
          const lacks = choice !== undefined && there === undefined;
          const renamed = there !== undefined && there !== className;
          return (
            <MenuItem
              key={other}
              disabled={choice === undefined || lacks}
              onClick={() => there !== undefined && pages.openOnBranch(other, there, targetIn(there, target))}
            >
              <ListItemText
                primary={renamed ? `Godot ${other}: ${there}` : `Godot ${other}`}
                secondary={lacks ? `No ${className} in this branch` : undefined}
              />
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
