import { Typography } from '@mui/material';
import type { ThemeItem } from '../../class_data/theme_item';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { LinkText } from '../../components/link_text';
import { CardRow, GreyLabel, ItemCard, ItemTitle } from './item_card';
import { useScaledFontSize } from '../../theme/text_scale';
import { MarkNotes } from './mark_notes';

/** A theme item, under the header of its group when it is the group's first. */
export function ThemeItemCard({ className, themeItem, header }: { className: string; themeItem: ThemeItem; header: string | undefined }) {
  const headerSize = useScaledFontSize(18);
  const card = (
    <ItemCard inset={false} title={<ItemTitle name={themeItem.name} />}>
      <MarkNotes className={className} item={themeItem} kind="theme_items" />
      <CardRow gap={10}>
        <span>type</span>
        <LinkText text={themeItem.type} />
      </CardRow>
      {themeItem.defaultValue !== undefined && (
        <CardRow gap={10}>
          <GreyLabel>default</GreyLabel>
          <span>{themeItem.defaultValue}</span>
        </CardRow>
      )}
      {themeItem.description.trim() !== '' && (
        <DescriptionText className={className} text={themeItem.description} usedBy={DescriptionUsedBy.Normal} />
      )}
    </ItemCard>
  );
  if (header === undefined) return card;
  return (
    <>
      <Typography component="h3" data-testid="theme-item-group" sx={{ fontSize: headerSize, fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
        {header}
      </Typography>
      {card}
    </>
  );
}
