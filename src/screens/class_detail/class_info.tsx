import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { cssColor, labelGrey } from '../../theme/colors';
import type { ClassContent } from '../../class_data/class_content';
import { useDarkTheme, useServices } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { childClassesText } from './child_classes';
import { MarkNotes } from './mark_notes';

/** The "Info" page: inheritance, children, brief description, version, category and description. */
export function ClassInfo({ classContent }: { classContent: ClassContent }) {
  const { classDB } = useServices();
  const name = classContent.name ?? '';
  const gap = <Box sx={{ height: 10 }} />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: '10px', boxSizing: 'border-box' }}>
      <MarkNotes className={name} item={classContent} />
      {/* The texts under the first three labels announce their own labels. */}
      <InfoLabel unannounced>Inherits:</InfoLabel>
      <DescriptionText className={name} text={classContent.inheritChain ?? ''} usedBy={DescriptionUsedBy.Inherits} />
      {gap}
      <InfoLabel unannounced>Child Classes:</InfoLabel>
      <DescriptionText className={name} text={childClassesText(classDB.classes, classContent.name)} usedBy={DescriptionUsedBy.ChildClasses} />
      {gap}
      <InfoLabel unannounced>Brief Description:</InfoLabel>
      <DescriptionText className={name} text={classContent.briefDescription ?? ''} usedBy={DescriptionUsedBy.BriefDescription} />
      {gap}
      {classContent.version !== undefined && <InfoRow label="Version:">{classContent.version}</InfoRow>}
      {gap}
      {classContent.category !== undefined && (
        <>
          <InfoRow label="Category:">{classContent.category}</InfoRow>
          <Box sx={{ height: 10 }} />
        </>
      )}
      <DescriptionText className={name} text={classContent.description ?? ''} usedBy={DescriptionUsedBy.Description} />
      {gap}
    </Box>
  );
}

function InfoLabel({ unannounced = false, children }: { unannounced?: boolean; children: string }) {
  const fontSize = useScaledFontSize(14);
  const dark = useDarkTheme();
  return (
    <Typography aria-hidden={unannounced || undefined} sx={{ color: cssColor(labelGrey(dark)), fontSize }}>
      {children}
    </Typography>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const fontSize = useScaledFontSize(14);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <InfoLabel>{label}</InfoLabel>
      <Typography sx={{ pl: '10px', pt: '4px', fontSize }}>{children}</Typography>
    </Box>
  );
}
