import { Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { cssColor, palette } from '../theme/colors';
import type { MarkupElement } from '../markup/markup_node';
import { useDarkTheme, usePreference, useServices } from '../services/services_context';
import { CopyCodeButton } from './copy_code_button';
import { HighlightedCode, type CodeLanguage } from './highlighted_code';
import { CodeSamplePairState } from './code_sample_pair_state';

/**
 * A [codeblocks] pair: tabs "GDScript" and "CSharp" over the selected sample, or the one sample
 * without tabs when the pair has one language. The samples are read when the view is made; the
 * chosen language is the stored one, the same for every pair that has both.
 */
export function CodeSamplePair({ element }: { element: MarkupElement }) {
  const [state] = useState(() => new CodeSamplePairState(element));
  const { settings } = useServices();
  // One choice for every pair, stored: the reader who picks C# reads C# everywhere.
  const selected = state.shownFor(usePreference(settings.codeLanguage));
  const labelColor = cssColor(useDarkTheme() ? palette.white : palette.black);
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
      <div style={{ display: 'flex', alignItems: 'center', color: labelColor }}>
        {state.hasTabs && (
          <Tabs
            value={selected?.language}
            onChange={(_event, chosen: CodeLanguage) => settings.codeLanguage.set(chosen)}
            aria-label="code sample language"
            sx={{ minHeight: 0 }}
          >
            {state.samples.map(({ language, label }) => (
              <Tab
                key={language}
                value={language}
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
        )}
        <span style={{ flex: 1 }} />
        <CopyCodeButton text={selected?.source ?? ''} />
      </div>
      {selected === undefined ? <div /> : <HighlightedCode source={selected.source} language={selected.language} />}
    </div>
  );
}
