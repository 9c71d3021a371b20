import { cssColor, palette } from '../theme/colors';
import { withoutCommonIndent } from '../markup/code_indent';
import { textContent, type MarkupElement } from '../markup/markup_node';
import { CopyCodeButton } from './copy_code_button';
import { HighlightedCode } from './highlighted_code';

/** A [codeblock] sample: its text, highlighted as GDScript, in a 3-unit grey frame, with a copy button. */
export function CodeSample({ element }: { element: MarkupElement }) {
  const source = withoutCommonIndent(textContent(element));
  return (
    <div
      data-testid="codeblock"
      style={{
        position: 'relative',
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
      <HighlightedCode source={source} language="gdscript" />
      <span style={{ position: 'absolute', top: 2, right: 2 }}>
        <CopyCodeButton text={source} />
      </span>
    </div>
  );
}
