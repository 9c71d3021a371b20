import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { Annotation } from '../../class_data/annotation';
import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import type { Member } from '../../class_data/member';
import type { Method } from '../../class_data/method';
import type { Signal } from '../../class_data/signal';
import type { ThemeItem } from '../../class_data/theme_item';
import { ItemKind, itemKindRow } from '../../docs_format/item_kinds';
import { useCSharpNames } from '../../services/csharp_naming';
import { useServices } from '../../services/services_context';
import { AnnotationCard } from './annotation_card';
import type { ListedItem } from './class_items';
import { ConstantCard } from './constant_card';
import { ItemPage } from './item_page';
import { ItemPageState } from './item_page_state';
import { MemberCard } from './member_card';
import { MethodCard } from './method_card';
import { overviewRows } from './overview_rows';
import { SignalCard } from './signal_card';
import { ThemeItemCard } from './theme_item_card';
import { themeItemHeaderAt } from './theme_item_groups';

/** Where a card is drawn: its class, its page and its place in the page's list. */
interface CardPlace {
  readonly className: string;
  readonly page: ItemPageState;
  readonly position: number;
}

type Card = (item: ListedItem, place: CardPlace) => ReactNode;

function KindPage({ classContent, kind, card }: { classContent: ClassContent; kind: ItemKind; card: Card }) {
  const { settings } = useServices();
  const [state] = useState(() => new ItemPageState(classContent, kind, { darkTheme: settings.darkTheme }));
  const className = classContent.name ?? '';
  const { tabTitle: title, element } = itemKindRow(kind);
  const csharp = useCSharpNames();
  const overview = useMemo(
    () => ({
      rows: csharp === undefined ? state.overviewRows : overviewRows(state.items, kind, className, csharp),
      noun: { one: (element ?? '').replace('_', ' '), many: title.toLowerCase() },
      // The Methods tab's first paint is its overview, which the bench times by this name.
      elementTiming: kind === ItemKind.Method ? 'method-overview' : undefined,
    }),
    [state, title, element, kind, className, csharp],
  );
  return (
    <ItemPage
      state={state}
      label={title}
      count={state.items.length}
      overview={overview}
      estimateHeight={state.estimateHeight}
      renderItem={(position) => {
        const item = state.items[position];
        return item === undefined ? null : card(item, { className, page: state, position });
      }}
    />
  );
}

/** The view of a class's page of `kind`, which draws each item with `card`. */
function pageOf<T extends ListedItem>(kind: ItemKind, card: (item: T, place: CardPlace) => ReactNode): (classContent: ClassContent) => ReactElement {
  // A kind's page lists items of the kind's own record type.
  const anyCard = card as Card;
  return (classContent) => <KindPage classContent={classContent} kind={kind} card={anyCard} />;
}

/** The item pages: one card per item, each page scrolling to the item a link names. */
export const itemPages: Readonly<Record<Exclude<ItemKind, ItemKind.Class | ItemKind.Enum>, (classContent: ClassContent) => ReactElement>> = {
  [ItemKind.Constant]: pageOf<Constant>(ItemKind.Constant, (constant, { className }) => <ConstantCard className={className} constant={constant} />),
  [ItemKind.Member]: pageOf<Member>(ItemKind.Member, (member, { className, page }) => (
    <MemberCard className={className} member={member} isDarkTheme={page.isDarkTheme} />
  )),
  [ItemKind.Method]: pageOf<Method>(ItemKind.Method, (method, { className }) => <MethodCard className={className} method={method} kind="methods" />),
  [ItemKind.Constructor]: pageOf<Method>(ItemKind.Constructor, (constructor, { className }) => (
    <MethodCard className={className} method={constructor} />
  )),
  [ItemKind.Operator]: pageOf<Method>(ItemKind.Operator, (operator, { className }) => <MethodCard className={className} method={operator} />),
  [ItemKind.Signal]: pageOf<Signal>(ItemKind.Signal, (signal, { className }) => <SignalCard className={className} signal={signal} />),
  [ItemKind.ThemeItem]: pageOf<ThemeItem>(ItemKind.ThemeItem, (themeItem, { className, page, position }) => (
    <ThemeItemCard className={className} themeItem={themeItem} header={themeItemHeaderAt(page.items as readonly ThemeItem[], position)} />
  )),
  [ItemKind.Annotation]: pageOf<Annotation>(ItemKind.Annotation, (annotation, { className }) => (
    <AnnotationCard className={className} annotation={annotation} />
  )),
};
