import { useCallback, useEffect, useMemo, type CSSProperties, type RefObject } from 'react';
import { isDeprecatedClass } from '../../class_data/class_names';
import { PooledRowList, type PooledRowListHandle, type PooledRowSource } from '../../components/pooled_row_list';
import type { LinkTarget } from '../../links/link_target';
import { useDarkTheme, useMonospaceFont, useServices, useTextSize } from '../../services/services_context';
import { cssColor, linkColor, markColor } from '../../theme/colors';
import { bodyTextSize, monospaceFamily, userTextScale } from '../../theme/themes';
import { useCSharpNames } from '../../services/csharp_naming';
import { darkRowColors, hitNames, lightRowColors } from './hit_text';
import { ResultCells, resultRowHeight } from './result_cells';
import { HitDetails } from './hit_details';
import type { ResultRow } from './search_screen_state';

/** What the list reads of the search: its rows, each made only when drawn. */
export interface ResultRows extends PooledRowSource {
  rowAt(position: number): ResultRow | undefined;
  /** The rows are to be drawn again, as they are, at the next frame. */
  redrawRows(): void;
  /** Nothing is typed: the rows are the places last opened. */
  readonly showsRecent: boolean;
}

/** The ranked hits; only the rows in sight are in the page, since a short term has tens of thousands. */
export function ResultList({
  rows,
  onOpen,
  handle,
  onUpFromFirst,
  onClearRecent,
}: {
  rows: ResultRows;
  onOpen: (hit: LinkTarget) => void;
  onClearRecent: () => void;
  handle: RefObject<PooledRowListHandle | null>;
  onUpFromFirst: () => void;
}) {
  const { classDB } = useServices();
  const csharp = useCSharpNames();
  const details = useMemo(() => new HitDetails((className) => classDB.filledRecordNow(className), csharp), [classDB, csharp]);
  const cells = useMemo(
    () =>
      new ResultCells(
        (position) => rows.rowAt(position),
        (name) => isDeprecatedClass(classDB.classes, name),
        (hit) => hitNames(hit, csharp),
        (hit) => details.of(hit),
      ),
    [rows, classDB, csharp, details],
  );
  // A row drawn before its class was read gets its details once its class is read, but not while
  // the fill runs and a term is typed: there, the rows would change under the reader's keys at every
  // class read, so they get them when next drawn, and all at once when the fill ends.
  useEffect(() => {
    const stopRecords = classDB.recordFilled.listen((record) => {
      const noKeysDisturbed = !classDB.fillRunning.value || rows.showsRecent;
      if (noKeysDisturbed && record.name !== undefined && cells.drewBefore(record.name)) rows.redrawRows();
    });
    const stopFill = classDB.fillRunning.listen((running) => {
      if (!running) rows.redrawRows();
    });
    return () => {
      stopRecords();
      stopFill();
    };
  }, [classDB, cells, rows]);
  const open = useCallback(
    (position: number) => {
      const row = rows.rowAt(position);
      if (row?.kind === 'hit' || row?.kind === 'porting' || row?.kind === 'textHit') onOpen(row.hit);
      else if (row?.kind === 'clearRecent') onClearRecent();
    },
    [rows, onOpen, onClearRecent],
  );
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  const colors = dark ? darkRowColors : lightRowColors;
  // The rows' text and height follow the text size step, in one factor.
  const factor = userTextScale(useTextSize()).textScaleFactor;
  const look = {
    '--result-faint': cssColor(colors.kindLabel),
    '--result-name': cssColor(colors.shownName),
    '--result-mark': cssColor(markColor('deprecated', dark)),
    '--result-look-alike': cssColor(markColor('lookAlike', dark)),
    '--result-link': cssColor(linkColor(dark)),
    '--result-code': monospace ? monospaceFamily : undefined,
  } as CSSProperties;
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PooledRowList
        label="Search results"
        source={rows}
        rowHeight={resultRowHeight * factor}
        overscan={3}
        paintCell={cells.paint}
        onActivate={open}
        onUpFromFirst={onUpFromFirst}
        handleRef={handle}
        style={{ flex: 1, fontSize: bodyTextSize * factor, ...look }}
      />
    </main>
  );
}
