import { useMemo } from 'react';
import { TextSections } from '../markup/text_sections';
import { useTextSize } from '../services/services_context';
import { scaledTextStyle } from '../theme/themes';
import { MarkupViews } from './description/markup_views';
import { SectionedMarkup } from './description/sectioned_markup';
import { accessibilityLabelOf, DescriptionUsedBy } from './description/used_by';
import { ScaledRegion } from './text_scale_regions';

export { DescriptionUsedBy } from './description/used_by';

export interface DescriptionTextProps {
  /** The class whose documentation is shown; item references without a class part point into it. */
  className: string;
  /** The docs markup, unchanged from the class document; none shows an empty block. */
  text: string | undefined;
  usedBy: DescriptionUsedBy;
}

/**
 * One documentation text as one block of rich text: styled runs and embedded views (links,
 * boxes, code samples). A text too long to draw at once is drawn in sections as it is scrolled.
 */
export function DescriptionText({ className, text, usedBy }: DescriptionTextProps) {
  const textSize = useTextSize();
  const markup = text ?? '';
  const sections = useMemo(() => new TextSections(markup), [markup]);
  const label = accessibilityLabelOf(usedBy);
  return (
    <ScaledRegion>
      <div
        role={label === '' ? undefined : 'group'}
        aria-label={label === '' ? undefined : label}
        data-description={DescriptionUsedBy[usedBy]}
        // Blanks and tabs inside a line are kept; a tab is as wide as a blank.
        style={{ fontSize: scaledTextStyle(textSize).fontSize, whiteSpace: 'pre-wrap', overflowWrap: 'break-word', tabSize: 1 }}
      >
        {sections.isWhole ? <MarkupViews className={className} text={markup} /> : <SectionedMarkup className={className} sections={sections} />}
      </div>
    </ScaledRegion>
  );
}
