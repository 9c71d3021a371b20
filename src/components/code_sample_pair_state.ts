import { withoutCommonIndent } from '../markup/code_indent';
import { textContent, type MarkupElement } from '../markup/markup_node';

/** The languages of a [codeblocks] view, in tab order. */
export const LANGUAGE_TABS = ['GDScript', 'CSharp'] as const;

/**
 * The state of a `CodeSamplePair`: the two samples, read once from the element when the
 * state is made; the tab shown (0 GDScript, 1 C#) is the stored choice of language.
 */
export class CodeSamplePairState {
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

  /** The sample of a tab, or none for an index that is no tab. */
  sampleOf(index: number): { language: 'gdscript' | 'csharp'; source: string } | undefined {
    if (index === 0) return { language: 'gdscript', source: this.gdscriptText };
    if (index === 1) return { language: 'csharp', source: this.csharpText };
    return undefined;
  }
}
