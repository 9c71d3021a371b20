import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import ListIcon from '@mui/icons-material/List';
import { AppBar, Box, IconButton, MenuItem, Select, Toolbar } from '@mui/material';
import { memo, useState, type RefObject } from 'react';
import { useBackClosableMenu } from '../../lib/navigation_view';
import { cssColor, palette } from '../../theme/colors';
import { darkTheme } from '../../theme/themes';
import type { SearchField } from '../../search/search_fields';
import type { SearchScreenState } from './search_screen_state';
import { SearchInput } from '../../components/search_input';
import { HoverTooltip } from '../../components/hover_tooltip';

/**
 * The top bar: back, the search field and its clear button, and under them the field menu.
 * It draws again only for its own changes, never for new hits.
 */
export const SearchBar = memo(function SearchBar({
  state,
  onBack,
  inputRef,
  onFieldKey,
}: {
  state: SearchScreenState;
  onBack: () => void;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The down arrow, or Enter once the field's term is searched again, in the field. */
  onFieldKey: (key: 'ArrowDown' | 'Enter') => void;
}) {
  const background = state.isDarkTheme ? darkTheme.palette.background.default : cssColor(palette.white);
  const foreground = state.isDarkTheme ? darkTheme.palette.action.active : cssColor(palette.black);
  return (
    <AppBar position="static" sx={{ bgcolor: background, color: foreground }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <SearchField state={state} input={inputRef} onFieldKey={onFieldKey} />
      </Toolbar>
      <Box sx={{ height: 48, width: '100%', display: 'flex', alignItems: 'center', px: 2 }}>
        <FieldMenu state={state} />
      </Box>
    </AppBar>
  );
});

/** The field holds its own text and hands each change to the controller, so a key press draws nothing here. */
function SearchField({
  state,
  input,
  onFieldKey,
}: {
  state: SearchScreenState;
  input: RefObject<HTMLInputElement | null>;
  onFieldKey: (key: 'ArrowDown' | 'Enter') => void;
}) {
  return (
    <>
      <Box
        component="form"
        role="search"
        sx={{ flex: 1, mx: 1 }}
        onSubmit={(event) => {
          event.preventDefault();
          state.onFieldSubmitted();
          onFieldKey('Enter');
        }}
        onKeyDown={(event) => {
          if (event.key !== 'ArrowDown') return;
          event.preventDefault();
          onFieldKey('ArrowDown');
        }}
      >
        <SearchInput controller={state.textController} inputRef={input} dark={state.isDarkTheme} />
      </Box>
      <HoverTooltip title="Clear search term">
        <IconButton
          edge="end"
          color="inherit"
          aria-label="Clear search term"
          onClick={() => {
            state.textController.clear();
            input.current?.focus();
          }}
        >
          <ClearIcon />
        </IconButton>
      </HoverTooltip>
    </>
  );
}

function FieldMenu({ state }: { state: SearchScreenState }) {
  const [field, setField] = useState(state.selectedField);
  const menu = useBackClosableMenu();
  return (
    <Select
      {...menu}
      variant="standard"
      disableUnderline
      value={field}
      onChange={(event) => {
        const chosen = event.target.value as SearchField;
        setField(chosen);
        state.selectField(chosen);
      }}
      IconComponent={ListIcon}
      sx={{ color: 'inherit', '& .MuiSelect-icon': { color: 'inherit' } }}
      SelectDisplayProps={{ 'aria-label': 'Search fields', 'aria-description': 'Change search fields' }}
    >
      {state.searchFields.map((field) => (
        <MenuItem key={field} value={field} aria-description={`Set search fields to ${field}`}>
          {field}
        </MenuItem>
      ))}
    </Select>
  );
}
