import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor, godotColor, palette } from '../../theme/colors';
import { useDarkTheme } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { isEmptyTab, type ClassTab } from './class_tab';
import { TabCountBadge } from './tab_count_badge';
import type { TabController } from './tab_controller';
import './class_tab_bar.css';

const detailBadge = (count: number) => <TabCountBadge count={count} quiet={count === 0} />;

/** Arrow keys, Home and End move between the tabs, as in any tab list. */
function keyedIndex(key: string, index: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowLeft') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/** The scrollable row of tab headers under the title, each with its count badge (`badge` draws one). */
export function ClassTabBar({
  controller,
  tabs,
  badge = detailBadge,
}: {
  controller: TabController;
  tabs: readonly ClassTab[];
  badge?: (count: number) => ReactNode;
}) {
  const { index } = useSyncExternalStore(controller.subscribe, () => controller.position);
  const bar = useRef<HTMLDivElement>(null);
  // The brand colour marks the chosen tab on the dark bar; on the blue bar of the light theme, white does.
  const indicator = cssColor(useDarkTheme() ? godotColor : palette.white);
  const fontSize = useScaledFontSize(14);
  // The chosen tab is brought into sight once the frame is drawn, when the layout is there anyway.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const tab = bar.current?.children[index];
      if (tab instanceof HTMLElement) bar.current?.scrollTo({ left: tab.offsetLeft - (bar.current.clientWidth - tab.offsetWidth) / 2 });
    });
    return () => cancelAnimationFrame(frame);
  }, [index]);
  const onKeyDown = (event: KeyboardEvent) => {
    const next = keyedIndex(event.key, index, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    controller.animateTo(next);
    const tab = bar.current?.children[next];
    if (tab instanceof HTMLElement) tab.focus();
  };
  return (
    <div ref={bar} className="class-tab-bar" role="tablist" aria-label="Kinds of items" onKeyDown={onKeyDown} style={{ fontSize }}>
      {tabs.map((tab, i) => (
        <button
          key={tab.title}
          type="button"
          role="tab"
          className={isEmptyTab(tab) ? 'class-tab class-tab-empty' : 'class-tab'}
          aria-selected={i === index}
          tabIndex={i === index ? 0 : -1}
          onClick={() => controller.animateTo(i)}
        >
          {tab.title}
          {tab.showCount && badge(tab.count ?? 0)}
          {i === index && <span className="class-tab-indicator" data-testid="tab-indicator" style={{ backgroundColor: indicator }} />}
        </button>
      ))}
    </div>
  );
}
