import Brightness6Icon from '@mui/icons-material/Brightness6';
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import FontDownloadOutlinedIcon from '@mui/icons-material/FontDownloadOutlined';
import InfoIcon from '@mui/icons-material/Info';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import { Drawer, List } from '@mui/material';
import { useEffect, useReducer, useState } from 'react';
import { launchUrl } from '../../../lib/url_opener';
import { useIsTopmost, usePageScope } from '../../../lib/navigation_view';
import { classSelectPage } from '../class_select';
import { setFontSizePage } from '../../text_size/text_size_screen';
import { AboutDialog } from './about_dialog';
import { ActionEntry, ChoiceEntry, SwitchEntry } from './drawer_entries';
import { DrawerHeader } from './drawer_header';
import { LoadingVeil } from './loading_veil';
import { translationProjectUrl, VeskDrawerState } from './navigation_drawer_state';

export interface VeskDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Applies a new text size step to the class list. */
  setScale: (size: number) => void;
}

/**
 * The side drawer of the class list: branch, theme, text size, font, About and translation.
 * It is drawn inside its page, so a page pushed from it covers it and it is there on the way back.
 */
export function VeskDrawer({ open, onClose, setScale }: VeskDrawerProps) {
  const { navigation } = usePageScope();
  const topmost = useIsTopmost();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new VeskDrawerState({ navigation, newHome: classSelectPage, onChange: redraw }));
  useEffect(() => () => state.dispose(), [state]);
  const [aboutOpen, setAboutOpen] = useState(false);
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
          <DrawerHeader />
          <ChoiceEntry
            icon={<CompareArrowsIcon />}
            title="Godot Version"
            hint="Change godot version"
            choices={state.branches}
            chosen={state.branch}
            onChoose={(branch) => state.changeBranch(branch)}
          />
          <SwitchEntry icon={<Brightness6Icon />} title="Dark Theme" tooltip="dark theme" checked={state.darkTheme} onSwitch={(dark) => state.switchTheme(dark)} />
          <ActionEntry icon={<TextFieldsIcon />} title="Set text size" onTap={() => navigation.push(setFontSizePage(navigation, setScale))} />
          <SwitchEntry icon={<FontDownloadOutlinedIcon />} title="Monospace font" checked={state.monospaced} onSwitch={(on) => state.switchMonospace(on)} />
          <ActionEntry icon={<InfoIcon />} title="About" onTap={() => setAboutOpen(true)} />
          <ActionEntry title="I WANT TRANSLATION!" onTap={() => launchUrl(translationProjectUrl)} />
        </List>
      </Drawer>
      <AboutDialog open={aboutOpen} onClose={() => setAboutOpen(false)} updateDate={state.updateDate} />
      {state.veilColor !== undefined && <LoadingVeil color={state.veilColor} />}
    </>
  );
}
