import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { isPlainClick } from '../../components/plain_link';
import { ReadFailure } from '../../components/read_failure';
import type { ReadFailureKind } from '../../components/read_failure_text';
import { classAddress } from '../../links/class_address';
import type { LinkTarget } from '../../links/link_target';
import { useBranch, useServices } from '../../services/services_context';
import { usePages } from '../pages';
import { ClassTitleBar } from './class_title_bar';

/** Why a class page has no class: not in the branch, its file unreadable, or no answer from the network. */
export type Unavailable = 'missing' | ReadFailureKind;

export interface ClassUnavailableProps {
  readonly className: string;
  readonly target: LinkTarget | undefined;
  readonly reason: Unavailable;
  readonly onRetry: () => void;
}

/**
 * A class page with no class to show, said plainly: the branch has no such class (with links
 * to the branches that have it), or its file could not be read (with a retry).
 */
export function ClassUnavailable({ className, target, reason, onRetry }: ClassUnavailableProps) {
  const branch = useBranch();
  return (
    <>
      <ClassTitleBar className={className} />
      {reason === 'missing' ? (
        <Box component="main" sx={{ p: 2 }}>
          <MissingClass className={className} target={target} branch={branch} />
        </Box>
      ) : (
        <ReadFailure
          what={className}
          kind={reason}
          offlineHint={`this class is not stored on this device. Download Godot ${branch} for offline use from the menu of the class list.`}
          onRetry={onRetry}
        />
      )}
    </>
  );
}

function MissingClass({ className, target, branch }: { className: string; target: LinkTarget | undefined; branch: string }) {
  const { classDB, settings } = useServices();
  const pages = usePages();
  const [holding, setHolding] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const others = settings.config.branches.filter((other) => other !== branch);
    void classDB.branchesHolding(className, others).then((found) => {
      if (live) setHolding(found);
    });
    return () => {
      live = false;
    };
  }, [classDB, settings, className, branch]);
  return (
    <>
      <Typography role="alert" sx={{ mb: 2 }}>{`${className} is not in Godot ${branch}.`}</Typography>
      {holding !== undefined && holding.length === 0 && <Typography>No other branch has it either.</Typography>}
      {holding !== undefined && holding.length > 0 && (
        <>
          <Typography sx={{ mb: 1 }}>It is in:</Typography>
          <Box component="ul" sx={{ m: 0, pl: 3 }}>
            {holding.map((other) => (
              <li key={other}>
                <a
                  href={classAddress(other, className, target)}
                  onClick={(event) => {
                    if (!isPlainClick(event)) return;
                    event.preventDefault();
                    pages.openOnBranch(other, className, target);
                  }}
                >
                  {`Godot ${other}`}
                </a>
              </li>
            ))}
          </Box>
        </>
      )}
    </>
  );
}
