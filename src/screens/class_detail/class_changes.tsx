import type { ClassContent } from '../../class_data/class_content';
import { PlainLink, useClassHref } from '../../components/plain_link';
import { itemKinds, type ItemChange, type ItemKind } from '../../docs_format/branch_changes';
import { PropertyType, TapEventArg } from '../../links/tap_event_arg';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useServices } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { changeCounts, kindTitles } from './change_words';
import './class_changes.css';

const linkKinds: Readonly<Record<ItemKind, PropertyType>> = {
  constructors: PropertyType.Constructor,
  methods: PropertyType.Method,
  operators: PropertyType.Operator,
  members: PropertyType.Member,
  signals: PropertyType.Signal,
  constants: PropertyType.Constant,
  theme_items: PropertyType.ThemeItem,
  annotations: PropertyType.Annotation,
};

/** Where a link to a changed item leads: its card, an enumeration value's on the Enums page. */
export function itemTarget(classContent: Pick<ClassContent, 'name' | 'constants'>, change: Pick<ItemChange, 'kind' | 'name'>): TapEventArg {
  const className = classContent.name ?? '';
  const enumName = change.kind === 'constants' ? classContent.constants.find((constant) => constant.name === change.name)?.enumName : undefined;
  if (enumName !== undefined) return new TapEventArg(PropertyType.Enum, className, `${enumName}.${change.name}`);
  return new TapEventArg(linkKinds[change.kind], className, change.name);
}

/** The Info page's "Changes since …": what became of the class, then per kind of item the counts, with the items. */
export function ClassChanges({ classContent }: { classContent: ClassContent }) {
  const changes = useBranchChanges();
  const fontSize = useScaledFontSize(14);
  const name = classContent.name ?? '';
  if (changes === undefined || changes.since === null) return null;
  const change = changes.classChange(name);
  return (
    <section className="class-changes" aria-labelledby="class-changes-heading" style={{ fontSize }}>
      <h2 id="class-changes-heading" className="class-changes-heading">
        Changes since {changes.since}
      </h2>
      {change === undefined && <p>None.</p>}
      {change?.change === 'added' && <p>New in {changes.branch}.</p>}
      {change?.change === 'renamed' && <p>Renamed from {change.from}.</p>}
      {itemKinds.map((kind) => {
        const items = change?.items.filter((item) => item.kind === kind) ?? [];
        if (items.length === 0) return null;
        return (
          <details key={kind}>
            <summary>
              {kindTitles[kind]}: {changeCounts(items)}
            </summary>
            <ul>
              {items.map((item, i) => (
                <li key={i}>
                  <ChangedItem classContent={classContent} item={item} />
                </li>
              ))}
            </ul>
          </details>
        );
      })}
    </section>
  );
}

function ChangedItem({ classContent, item }: { classContent: ClassContent; item: ItemChange }) {
  const { taps } = useServices();
  const target = itemTarget(classContent, item);
  const href = useClassHref(target);
  // A removed item has no card to open: its name alone, struck through.
  if (item.change === 'removed') return <s>{item.name}</s>;
  return (
    <>
      <PlainLink href={href} onTap={() => taps.publish(target)}>
        {item.name}
      </PlainLink>{' '}
      ({item.change === 'renamed' ? `renamed from ${item.from ?? ''}` : item.change})
    </>
  );
}
