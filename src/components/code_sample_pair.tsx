import { Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { cssColor, palette } from '../theme/colors';
import type { MarkupElement } from '../markup/markup_node';
import { useDarkTheme } from '../services/services_context';
import { HighlightedCode } from './highlighted_code';
import { CodeSamplePairState, LANGUAGE_TABS } from './code_sample_pair_state';

/**
 * A [codeblocks] pair: tabs "GDScript" and "CSharp" over the selected sample. The samples are
 * read when the view is made; the chosen tab survives redraws such as a theme change.
 */
export function CodeSamplePair({ element }: { element: MarkupElement }) {
  const [state] = useState(() => new CodeSamplePairState(element));
  const [index, setIndex] = useState(state.index);
  const labelColor = cssColor(useDarkTheme() ? palette.white : palette.black);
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
        value={index}
        onChange={(_event, chosen: number) => {
          state.select(chosen);
          setIndex(chosen);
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
