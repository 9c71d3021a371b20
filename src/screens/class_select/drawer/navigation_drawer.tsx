import Brightness6Icon from '@mui/icons-material/Brightness6';
import CodeIcon from '@mui/icons-material/Code';
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import FontDownloadOutlinedIcon from '@mui/icons-material/FontDownloadOutlined';
import InfoIcon from '@mui/icons-material/Info';
import NewReleasesOutlinedIcon from '@mui/icons-material/NewReleasesOutlined';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import { Drawer, List } from '@mui/material';
import { useEffect, useState } from 'react';
import { useBackClosable, useIsTopmost } from '../../../lib/navigation_view';
import { launchUrl } from '../../../lib/url_opener';
import { useChangeNotifier } from '../../../lib/use_change_notifier';
import { useBranch, useCSharpView, useDarkTheme, useMonospaceFont, useServices } from '../../../services/services_context';
import { AboutDialog } from './about_dialog';
import { ActionEntry, ChoiceEntry, SwitchEntry } from './drawer_entries';
import { DrawerHeader } from './drawer_header';
import { LoadingVeil } from './loading_veil';
import { NavigationDrawerState, translationProjectUrl } from './navigation_drawer_state';
import { OfflineEntries } from './offline_entries';

export interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Opens the branch over the pages shown. */
  switchBranch: (branch: string) => void;
  openTextSize: () => void;
  openWhatsNew: () => void;
}

/**
 * The side drawer of the class list: branch, theme, what's new, text size, font, offline, About and translation.
 * It is drawn inside its page, so a page pushed from it covers it and it is there on the way back.
 */
export function NavigationDrawer({ open, onClose, switchBranch, openTextSize, openWhatsNew }: NavigationDrawerProps) {
  const { settings } = useServices();
  const topmost = useIsTopmost();
  const [state] = useState(() => new NavigationDrawerState({ switchBranch, settings }));
  useEffect(() => () => state.dispose(), [state]);
  useChangeNotifier(state);
  const branch = useBranch();
  const darkTheme = useDarkTheme();
  const monospace = useMonospaceFont();
  const csharpView = useCSharpView();
  const [aboutOpen, setAboutOpen] = useState(false);
  useBackClosable(aboutOpen, () => setAboutOpen(false));
  return (
    <>
      <Drawer
        open={open}
        onClose={onClose}
        disablePortal
        disableEnforceFocus={!topmost}
        slotProps={{ paper: { sx: { width: 304 }, 'aria-label': 'Settings' } }}
      >
        <List disablePadding sx={{ overflowY: 'auto' }}>
          <DrawerHeader branch={branch} />
          <ChoiceEntry
            icon={<CompareArrowsIcon />}
            title="Godot version"
            hint="Change the Godot version"
            choices={state.branches}
            chosen={branch}
            onChoose={(chosen) => state.changeBranch(chosen)}
          />
          <SwitchEntry
            icon={<Brightness6Icon />}
            title="Dark theme"
            tooltip="Dark theme"
            checked={darkTheme}
            onSwitch={(dark) => state.switchTheme(dark)}
          />
          <ActionEntry icon={<NewReleasesOutlinedIcon />} title={`What's new in ${branch}`} onTap={openWhatsNew} />
          <ActionEntry icon={<TextFieldsIcon />} title="Set text size" onTap={openTextSize} />
          <SwitchEntry icon={<FontDownloadOutlinedIcon />} title="Monospace font" checked={monospace} onSwitch={(on) => state.switchMonospace(on)} />
          <SwitchEntry icon={<CodeIcon />} title="C# names" checked={csharpView} onSwitch={(on) => state.switchCSharpView(on)} />
          <OfflineEntries open={open} />
          <ActionEntry icon={<InfoIcon />} title="About" onTap={() => setAboutOpen(true)} />
          <ActionEntry title="I want translation!" onTap={() => launchUrl(translationProjectUrl)} />
        </List>
      </Drawer>
      <AboutDialog open={aboutOpen} onClose={() => setAboutOpen(false)} updateDate={state.updateDate} />
      {state.veilColor !== undefined && <LoadingVeil color={state.veilColor} />}
    </>
  );
}
