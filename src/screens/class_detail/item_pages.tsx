import { useState, type ReactElement, type ReactNode } from 'react';
import type { ClassContent } from '../../class_data/class_content';
import { ItemKind } from '../../docs_format/item_kinds';
import type { AppServices } from '../../services/app_services';
import { useServices } from '../../services/services_context';
import { AnnotationCard } from './annotation_card';
import { ConstantCard } from './constant_card';
import { ItemPage } from './item_page';
import {
  ClassAnnotationsState,
  ClassConstantsState,
  ClassConstructorsState,
  ClassMembersState,
  ClassMethodsState,
  ClassOperatorsState,
  ClassSignalsState,
  ClassThemeItemsState,
  type ItemPageState,
} from './item_page_states';
import { MemberCard } from './member_card';
import { MethodCard } from './method_card';
import { SignalCard } from './signal_card';
import { ThemeItemCard } from './theme_item_card';

/** What makes one kind's page: its state, and the card of one of its items. */
interface ItemPageKind<S extends AnyItemPageState> {
  readonly label: string;
  readonly makeState: (classContent: ClassContent, services: AppServices) => S;
  readonly card: (page: S, className: string, item: S['items'][number], position: number) => ReactNode;
}

type AnyItemPageState = ItemPageState<{ readonly name: string | undefined }>;

function KindPage<S extends AnyItemPageState>({ classContent, kind }: { classContent: ClassContent; kind: ItemPageKind<S> }) {
  const services = useServices();
  const [state] = useState(() => kind.makeState(classContent, services));
  const className = classContent.name ?? '';
  return (
    <ItemPage
      state={state}
      label={kind.label}
      count={state.items.length}
      renderItem={(i) => {
        const item = state.items[i];
        return item === undefined ? null : kind.card(state, className, item, i);
      }}
    />
  );
}

/** The view of a class's page of one kind. */
function pageOf<S extends AnyItemPageState>(kind: ItemPageKind<S>): (classContent: ClassContent) => ReactElement {
  return (classContent) => <KindPage classContent={classContent} kind={kind} />;
}

/** The item pages: one card per item in document order, each page scrolling to the item a link names. */
export const itemPages: Readonly<Record<Exclude<ItemKind, ItemKind.Class | ItemKind.Enum>, (classContent: ClassContent) => ReactElement>> = {
  [ItemKind.Constant]: pageOf({
    label: 'Constants',
    makeState: (c) => new ClassConstantsState(c, {}),
    card: (_page, className, constant) => <ConstantCard className={className} constant={constant} />,
  }),
  [ItemKind.Member]: pageOf({
    label: 'Members',
    makeState: (c, { settings }) => new ClassMembersState(c, { darkTheme: settings.darkTheme }),
    card: (page, className, member) => <MemberCard className={className} member={member} isDarkTheme={page.isDarkTheme} />,
  }),
  [ItemKind.Method]: pageOf({
    label: 'Methods',
    makeState: (c) => new ClassMethodsState(c, {}),
    card: (_page, className, method) => <MethodCard className={className} method={method} kind="methods" />,
  }),
  [ItemKind.Constructor]: pageOf({
    label: 'Constructors',
    makeState: (c) => new ClassConstructorsState(c, {}),
    card: (_page, className, constructor) => <MethodCard className={className} method={constructor} />,
  }),
  [ItemKind.Operator]: pageOf({
    label: 'Operators',
    makeState: (c) => new ClassOperatorsState(c, {}),
    card: (_page, className, operator) => <MethodCard className={className} method={operator} />,
  }),
  [ItemKind.Signal]: pageOf({
    label: 'Signals',
    makeState: (c) => new ClassSignalsState(c, {}),
    card: (_page, className, signal) => <SignalCard className={className} signal={signal} />,
  }),
  [ItemKind.ThemeItem]: pageOf({
    label: 'Theme Items',
    makeState: (c) => new ClassThemeItemsState(c, {}),
    card: (page, className, themeItem, position) => <ThemeItemCard className={className} themeItem={themeItem} header={page.headerAt(position)} />,
  }),
  [ItemKind.Annotation]: pageOf({
    label: 'Annotations',
    makeState: (c) => new ClassAnnotationsState(c, {}),
    card: (_page, className, annotation) => <AnnotationCard className={className} annotation={annotation} />,
  }),
};
