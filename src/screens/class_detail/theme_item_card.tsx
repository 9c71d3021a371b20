import { LinkText } from '../../components/link_text';
import type { ThemeItem } from '../../class_data/theme_item';
import { CardRow, ItemCard, ItemTitle } from './item_card';

export function ThemeItemCard({ themeItem }: { themeItem: ThemeItem }) {
  return (
    <ItemCard inset={false} title={<ItemTitle name={themeItem.name} />}>
      <CardRow gap={10}>
        <span>type</span>
        <LinkText text={themeItem.type} />
      </CardRow>
    </ItemCard>
  );
}
