import { withoutCommonIndent } from '../markup/code_indent';
import { textContent, type MarkupElement } from '../markup/markup_node';
import type { CodeLanguage } from './highlighted_code';

/** One sample of a [codeblocks] pair, with the label of its tab. */
export interface LanguageSample {
  readonly language: CodeLanguage;
  readonly label: string;
  readonly source: string;
}

/** The languages of a [codeblocks] view, in tab order. */
const languageTabs: ReadonlyArray<{ language: CodeLanguage; label: string }> = [
  { language: 'gdscript', label: 'GDScript' },
  { language: 'csharp', label: 'C#' },
];

/**
 * The state of a `CodeSamplePair`: the samples it has, read once from the element when the
 * state is made; the sample shown is the stored choice of language, when the pair has it.
 */
export class CodeSamplePairState {
  /** The samples present, GDScript first: a language the element lacks has no tab. */
  readonly samples: readonly LanguageSample[];

  constructor(element: MarkupElement) {
    const sources = new Map<CodeLanguage, string>();
    for (const child of element.children) {
      // The line breaks and indentation between the samples.
      if (child.kind === 'text') continue;
      // Any other sample (normally [csharp]) goes to the second tab; a later one wins.
      sources.set(child.name === 'gdscript' ? 'gdscript' : 'csharp', withoutCommonIndent(textContent(child)));
    }
    this.samples = languageTabs.flatMap(({ language, label }) => {
      const source = sources.get(language);
      return source === undefined ? [] : [{ language, label, source }];
    });
  }

  /** Tabs are drawn only to choose between two samples. */
  get hasTabs(): boolean {
    return this.samples.length > 1;
  }

  /** The sample shown: that of the chosen language, else the one the pair has; none for a pair of none. */
  shownFor(chosen: CodeLanguage): LanguageSample | undefined {
    return this.samples.find((sample) => sample.language === chosen) ?? this.samples[0];
  }
}
