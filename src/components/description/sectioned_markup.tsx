import { useState } from 'react';
import type { TextSections } from '../../markup/text_sections';
import { SeenMarker } from '../../lib/seen_marker';
import { MarkupViews } from './markup_views';

/**
 * A description too long to draw at once: its first section, then one more each time the end
 * of those drawn comes into sight, so no drawing costs more than one section.
 */
export function SectionedMarkup({ className, sections }: { className: string; sections: TextSections }) {
  const [drawn, setDrawn] = useState({ sections, count: 1 });
  // Another text starts again from its first section.
  const count = drawn.sections === sections ? drawn.count : 1;
  const shown = Array.from({ length: count }, (_, index) => (
    <div key={index} data-section={index}>
      <MarkupViews className={className} text={sections.section(index)} />
    </div>
  ));
  return (
    <>
      {shown}
      {count < sections.count && <SeenMarker key={count} onSeen={() => setDrawn({ sections, count: count + 1 })} />}
    </>
  );
}
