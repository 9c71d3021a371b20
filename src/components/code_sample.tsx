import { cssColor, palette } from '../theme/colors';
import { withoutCommonIndent } from '../markup/code_indent';
import { textContent, type MarkupElement } from '../markup/markup_node';
import { HighlightedCode } from './highlighted_code';

/** A [codeblock] sample: its text, highlighted as GDScript, in a 3-unit grey frame. */
export function CodeSample({ element }: { element: MarkupElement }) {
  return (
    <div
      data-testid="codeblock"
      style={{
        display: 'inline-block',
        verticalAlign: 'bottom',
        maxWidth: '100%',
        marginTop: 10,
        borderRadius: 5,
        overflow: 'hidden',
        boxShadow: `0 0 0 3px ${cssColor(palette.grey)}`,
        whiteSpace: 'normal',
      }}
    >
      <HighlightedCode source={withoutCommonIndent(textContent(element))} language="gdscript" />
    </div>
  );
}
