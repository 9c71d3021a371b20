import { useState } from 'react';
import { LinkText } from '../../components/link_text';
import type { ClassContent } from '../../class_data/class_content';
import type { ThemeItem } from '../../class_data/theme_item';
import { CardRow, ItemCard, ItemTitle } from './item_card';
import { ItemPage } from './item_page';
import { ClassThemeItemsState } from './item_page_states';

/** The "Theme Items" page: name and type of each theme item, cards edge to edge. */
export function ClassThemeItems({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassThemeItemsState(classContent));
  return <ItemPage state={state} label="Theme Items" count={state.items.length} renderItem={(i) => <ThemeItemCard themeItem={state.items[i]} />} />;
}

function ThemeItemCard({ themeItem }: { themeItem: ThemeItem | undefined }) {
  if (themeItem === undefined) return null;
  return (
    <ItemCard inset={false} title={<ItemTitle name={themeItem.name} />}>
      <CardRow gap={10}>
        <span>type</span>
        <LinkText text={themeItem.type} />
      </CardRow>
    </ItemCard>
  );
}
