import { withoutCommonIndent } from '../markup/code_indent';
import { textContent, type MarkupElement } from '../markup/markup_node';

/** The languages of a [codeblocks] view, in tab order. */
export const LANGUAGE_TABS = ['GDScript', 'CSharp'] as const;

/**
 * The state of a `CodeSamplePair`: the two samples, read once from the element when the
 * state is made, and the selected language (0 GDScript, 1 C#), which survives redraws.
 */
export class CodeSamplePairState {
  index = 0;
  readonly gdscriptText: string = '';
  readonly csharpText: string = '';

  constructor(element: MarkupElement) {
    let gdscriptText = '';
    let csharpText = '';
    for (const child of element.children) {
      // The line breaks and indentation between the samples.
      if (child.kind === 'text') continue;
      // Any other sample (normally [csharp]) goes to the second tab; a later one wins.
      if (child.name === 'gdscript') gdscriptText = withoutCommonIndent(textContent(child));
      else csharpText = withoutCommonIndent(textContent(child));
    }
    this.gdscriptText = gdscriptText;
    this.csharpText = csharpText;
  }

  /** The sample of the selected tab, or none for an index that is no tab. */
  get selected(): { language: 'gdscript' | 'csharp'; source: string } | undefined {
    if (this.index === 0) return { language: 'gdscript', source: this.gdscriptText };
    if (this.index === 1) return { language: 'csharp', source: this.csharpText };
    return undefined;
  }

  select(index: number): void {
    this.index = index;
  }
}
