import { Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { cssColor, palette } from '../theme/colors';
import type { MarkupElement } from '../markup/markup_node';
import { useDarkTheme, usePreference, useServices } from '../services/services_context';
import { CopyCodeButton } from './copy_code_button';
import { HighlightedCode } from './highlighted_code';
import { CodeSamplePairState, LANGUAGE_TABS } from './code_sample_pair_state';

/**
 * A [codeblocks] pair: tabs "GDScript" and "CSharp" over the selected sample. The samples are
 * read when the view is made; the chosen language is the stored one, the same for every pair.
 */
export function CodeSamplePair({ element }: { element: MarkupElement }) {
  const [state] = useState(() => new CodeSamplePairState(element));
  const { settings } = useServices();
  // One choice for every pair, stored: the reader who picks C# reads C# everywhere.
  const index = usePreference(settings.codeLanguage) === 'csharp' ? 1 : 0;
  const labelColor = cssColor(useDarkTheme() ? palette.white : palette.black);
  const selected = state.sampleOf(index);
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
        <Tabs
          value={index}
          onChange={(_event, chosen: number) => settings.codeLanguage.set(chosen === 1 ? 'csharp' : 'gdscript')}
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
        <span style={{ flex: 1 }} />
        <CopyCodeButton text={selected?.source ?? ''} />
      </div>
      {selected === undefined ? <div /> : <HighlightedCode source={selected.source} language={selected.language} />}
    </div>
  );
}
