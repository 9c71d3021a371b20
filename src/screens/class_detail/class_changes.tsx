import { useId } from 'react';
import { PlainLink, useClassHref } from '../../components/plain_link';
import { itemKinds, type ItemChange } from '../../docs_format/branch_changes';
import { changeTarget } from '../../links/change_target';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useFollowLink } from '../../services/link_following';
import { useScaledFontSize } from '../../theme/text_scale';
import { changeCounts, kindTitle } from './change_words';
import './class_changes.css';

/** The Info page's "Changes since …": what became of the class, then per kind of item the counts, with the items. */
export function ClassChanges({ className }: { className: string }) {
  const changes = useBranchChanges();
  const fontSize = useScaledFontSize(14);
  // Several class pages may be drawn at once: each heading has an id of its own.
  const headingId = useId();
  if (changes === undefined || changes.since === null) return null;
  const change = changes.classChange(className);
  return (
    <section className="class-changes" aria-labelledby={headingId} style={{ fontSize }}>
      <h2 id={headingId} className="class-changes-heading">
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
              {kindTitle(kind)}: {changeCounts(items)}
            </summary>
            <ul>
              {items.map((item, i) => (
                <li key={i}>
                  <ChangedItem className={className} item={item} />
                </li>
              ))}
            </ul>
          </details>
        );
      })}
    </section>
  );
}

function ChangedItem({ className, item }: { className: string; item: ItemChange }) {
  const follow = useFollowLink();
  const target = changeTarget(className, item);
  const href = useClassHref(target);
  // A removed item has no card to open: its name alone, struck through.
  if (item.change === 'removed') return <s>{item.name}</s>;
  // The whole row is the link, so a short name is as easy to tap as a long one.
  return (
    <PlainLink href={href} onTap={() => follow(target)}>
      {item.name} ({item.change === 'renamed' ? `renamed from ${item.from ?? ''}` : item.change})
    </PlainLink>
  );
}
