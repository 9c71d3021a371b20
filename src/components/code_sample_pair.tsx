import { Tab, Tabs } from '@mui/material';
import { useReducer, useState } from 'react';
import { cssColor, palette } from '../theme/colors';
import { storedValues } from '../settings/settings';
import type { MarkupElement } from '../markup/markup_node';
import { HighlightedCode } from './highlighted_code';
import { BBOBCodeTextMultiLangState, LANGUAGE_TABS } from './code_sample_pair_state';

export { BBOBCodeTextMultiLangState } from './code_sample_pair_state';

/**
 * A [codeblocks] pair: tabs "GDScript" and "CSharp" over the selected sample. The samples are
 * read when the view is made; the chosen tab survives redraws such as a theme change.
 */
export function BBOBCodeTextMultiLang({ element }: { element: MarkupElement }) {
  const [state] = useState(() => new BBOBCodeTextMultiLangState(element));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const labelColor = cssColor(storedValues.readDarkTheme() ? palette.white : palette.black);
  const selected = state.selected;
  return (
    <div
      data-testid="codeblocks"
      style={{
        display: 'inline-block',
        verticalAlign: 'bottom',
        maxWidth: '100%',
        boxSizing: 'border-box',
        marginBottom: 10,
        border: `3px solid ${cssColor(palette.grey)}`,
        borderRadius: 5,
        overflow: 'hidden',
        whiteSpace: 'normal',
      }}
    >
      <Tabs
        value={state.index}
        onChange={(_event, index: number) => {
          state.select(index);
          redraw();
        }}
        aria-label="code sample language"
        sx={{ minHeight: 0 }}
      >
        {LANGUAGE_TABS.map((label) => (
          <Tab
            key={label}
            label={label}
            disableFocusRipple
            sx={{
              minWidth: 0,
              minHeight: 0,
              padding: '10px',
              textTransform: 'none',
              color: labelColor,
              '&.Mui-selected': { color: labelColor },
            }}
          />
        ))}
      </Tabs>
      {selected === undefined ? <div /> : <HighlightedCode source={selected.source} language={selected.language} />}
    </div>
  );
}
