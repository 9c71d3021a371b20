import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { BranchChangeIndex } from '../../class_data/branch_changes_store';
import { BackTitleBar } from '../../components/back_title_bar';
import { LoadingBody } from '../../components/loading_view';
import { PlainLink } from '../../components/plain_link';
import { ReadFailure } from '../../components/read_failure';
import { readFailureKind } from '../../components/read_failure_text';
import { SearchInput } from '../../components/search_input';
import { VirtualList } from '../../components/virtual_list';
import { classAddress } from '../../links/class_address';
import { changeTarget } from '../../links/change_target';
import { linkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import { usePageScope, usePageTitle } from '../../lib/navigation_view';
import { ScrollPlaceProvider } from '../../lib/scroll_place';
import { useChangeNotifier } from '../../lib/use_change_notifier';
import { BranchChangesProvider, useBranchChangesRead } from '../../services/branch_changes_context';
import { useFollowLink, type FollowLink } from '../../services/link_following';
import { useBranch, useDarkTheme, useServices } from '../../services/services_context';
import type { WhatsNewMemory } from './whats_new_memory';
import { itemRowText, WhatsNewState, type WhatsNewRow } from './whats_new_state';
import './whats_new.css';

/** What changed in the chosen branch since the previous one, searchable by name; each entry opens its page. */
export function WhatsNewScreen({ memory }: { memory: WhatsNewMemory }) {
  const branch = useBranch();
  const { navigation } = usePageScope();
  const { firstScreen } = useServices();
  // Its file is held back until the first screen is painted; opened early, it reads it now.
  useEffect(() => firstScreen.openNow(), [firstScreen]);
  usePageTitle(`What's new · Godot ${branch}`);
  return (
    <>
      <BackTitleBar title={`What's new in ${branch}`} onBack={() => navigation.back()} />
      <BranchChangesProvider>
        <WhatsNewBody branch={branch} memory={memory} />
      </BranchChangesProvider>
    </>
  );
}

function WhatsNewBody({ branch, memory }: { branch: string; memory: WhatsNewMemory }) {
  const { changes, error, retry } = useBranchChangesRead();
  if (error !== undefined) {
    return (
      <ReadFailure
        what={`The changes of Godot ${branch}`}
        kind={readFailureKind(error)}
        offlineHint="they have not been stored on this device."
        onRetry={retry}
      />
    );
  }
  if (changes === undefined) return <LoadingBody />;
  if (changes.since === null) {
    return (
      <Box component="main" sx={{ p: 2 }}>
        Godot {branch} is the oldest version here: there is none before it to compare it with.
      </Box>
    );
  }
  return <ChangeList changes={changes} memory={memory} />;
}

function ChangeList({ changes, memory }: { changes: BranchChangeIndex; memory: WhatsNewMemory }) {
  const [state] = useState(() => new WhatsNewState(changes.changes, memory));
  useChangeNotifier(state);
  const open = useFollowLink();
  const dark = useDarkTheme();
  const field = useRef<HTMLInputElement>(null);
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ px: 2, pt: 1 }}>Since Godot {changes.since}</Typography>
      <Box role="search" sx={{ px: 2 }}>
        <SearchInput controller={state.textController} inputRef={field} dark={dark} autoFocus={false} />
      </Box>
      <ScrollPlaceProvider value={memory.scroll}>
        <VirtualList
          label="Changes"
          count={state.rows.length}
          estimateSize={48}
          overscan={8}
          getItemKey={(i) => state.rows[i]?.key ?? i}
          renderItem={(i) => <ChangeRow row={state.rows[i]} branch={changes.branch} open={open} />}
          style={{ flex: 1 }}
        />
      </ScrollPlaceProvider>
    </Box>
  );
}

function ChangeRow({ row, branch, open }: { row: WhatsNewRow | undefined; branch: string; open: FollowLink }) {
  if (row === undefined) return null;
  switch (row.kind) {
    case 'heading':
      return <h2 className="whats-new-heading">{row.text}</h2>;
    case 'classItems':
      return (
        <h3 className="whats-new-class">
          <PlainLink
            className="whats-new-row"
            href={classAddress(branch, row.className)}
            onTap={() => open(linkTarget(ItemKind.Class, row.className))}
          >
            {row.className}
          </PlainLink>
        </h3>
      );
    case 'class': {
      const { change } = row;
      // A removed class has no page here: its name alone, struck through.
      if (change.change === 'removed') return <s className="whats-new-row">{change.name}</s>;
      const text = change.change === 'renamed' ? `${change.from ?? ''} → ${change.name}` : change.name;
      return (
        <PlainLink className="whats-new-row" href={classAddress(branch, change.name)} onTap={() => open(linkTarget(ItemKind.Class, change.name))}>
          {text}
        </PlainLink>
      );
    }
    case 'item': {
      const target = changeTarget(row.className, row.item);
      if (row.item.change === 'removed') return <s className="whats-new-row whats-new-item">{itemRowText(row.item)}</s>;
      return (
        <PlainLink className="whats-new-row whats-new-item" href={classAddress(branch, row.className, target)} onTap={() => open(target)}>
          {itemRowText(row.item)}
        </PlainLink>
      );
    }
  }
}
