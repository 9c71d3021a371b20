import { useRef, type ReactNode } from 'react';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { DrawnWhenIdle } from '../../lib/drawn_when_idle';
import { useKeptScroll } from '../../lib/scroll_place';
import { cssColor, labelGrey } from '../../theme/colors';
import type { ClassContent } from '../../class_data/class_content';
import { useDarkTheme, useServices } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { ancestorsText } from './ancestors_text';
import { childClassesText } from './child_classes';
import { ClassChanges } from './class_changes';
import { ClassTutorials } from './class_tutorials';
import { MarkNotes } from './mark_notes';
import { OtherEraLine } from './other_era_line';
import './class_info.css';

/** The "Info" page: inheritance, children, brief description, tutorials, version, category and description. */
export function ClassInfo({ classContent }: { classContent: ClassContent }) {
  const { classDB } = useServices();
  const name = classContent.name ?? '';
  const gap = <div className="class-info-gap" />;
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScroll(scroller);
  return (
    <div ref={scroller} className="class-info">
      <div className="reading-column">
        <MarkNotes className={name} item={classContent} />
        <OtherEraLine className={name} />
        {/* The texts under the first three labels announce their own labels. */}
        <InfoLabel unannounced>Inherits:</InfoLabel>
        <DescriptionText className={name} text={ancestorsText(classDB.ancestorsOf(classContent))} usedBy={DescriptionUsedBy.Inherits} />
        {gap}
        <InfoLabel unannounced>Child classes:</InfoLabel>
        <DescriptionText className={name} text={childClassesText(classDB.classes, classContent.name)} usedBy={DescriptionUsedBy.ChildClasses} />
        {gap}
        <InfoLabel unannounced>Brief description:</InfoLabel>
        <DescriptionText className={name} text={classContent.briefDescription ?? ''} usedBy={DescriptionUsedBy.BriefDescription} />
        {gap}
        {classContent.tutorials.length > 0 && (
          <>
            {/* The list under it is named "Tutorials". */}
            <InfoLabel unannounced>Tutorials:</InfoLabel>
            <ClassTutorials tutorials={classContent.tutorials} />
            {gap}
          </>
        )}
        {classContent.version !== undefined && <InfoRow label="Version:">{classContent.version}</InfoRow>}
        {gap}
        {classContent.category !== undefined && (
          <>
            <InfoRow label="Category:">{classContent.category}</InfoRow>
            {gap}
          </>
        )}
        {/* Below the first screen of a long class, so the page is drawn before it. */}
        <DrawnWhenIdle>
          <DescriptionText className={name} text={classContent.description ?? ''} usedBy={DescriptionUsedBy.Description} />
          {gap}
          <ClassChanges className={name} />
        </DrawnWhenIdle>
      </div>
    </div>
  );
}

function InfoLabel({ unannounced = false, children }: { unannounced?: boolean; children: string }) {
  const fontSize = useScaledFontSize(14);
  const dark = useDarkTheme();
  return (
    <p
      className="class-info-text"
      elementtiming="class-info"
      aria-hidden={unannounced || undefined}
      style={{ color: cssColor(labelGrey(dark)), fontSize }}
    >
      {children}
    </p>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const fontSize = useScaledFontSize(14);
  return (
    <div className="class-info-row">
      <InfoLabel>{label}</InfoLabel>
      <p className="class-info-text class-info-row-value" style={{ fontSize }}>
        {children}
      </p>
    </div>
  );
}
