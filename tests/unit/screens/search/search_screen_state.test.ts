/*
 * Drives the state behind the search screen without drawing it. Text goes in through the text
 * controller; after a short wait the tests read the hits, the field option's selection from them,
 * and the rows built for the list. The database is made of full records or of stubs that are
 * replaced one by one, as the background fill does. Frames and idle work are queued by the tests
 * and run by hand, which makes the number of draws and the work done ahead countable.
 */
import { describe, expect, it, vi } from 'vitest';
import { linkTarget, type LinkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import type { ClassDB } from '../../../../src/class_data/class_db';
import { ClassContent } from '../../../../src/class_data/class_content';
import type { Constant } from '../../../../src/class_data/constant';
import type { SearchField } from '../../../../src/search/search_fields';
import { hitIdentity } from '../../../../src/search/ranked_hits';
import { SearchPageMemory } from '../../../../src/screens/search/search_page_memory';
import { SearchScreenState } from '../../../../src/screens/search/search_screen_state';
import { readClass } from '../../class_data/godot_trees';
import { constantItem } from '../../support/items';
import { databaseOf, readBranch, stubOf } from '../../search/real_branch';
import { parseNameIndex } from '../../../../src/docs_format/name_index';
import { nameIndexOf } from '../../../../src/search/name_index_builder';
import { NameTable } from '../../../../src/search/name_table';

/**
 * A timer runs after the promise callbacks already queued, so one wait lets the state finish what
 * a change set off.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Frames run only when the test says so. */
function manualFrames() {
  const pending: Array<() => void> = [];
  return {
    pending,
    scheduleFrame: (callback: () => void) => {
      pending.push(callback);
    },
    runFrame: () => {
      // The queue is emptied before the first callback runs, so a frame asked for by a callback
      // waits for the next call.
      for (const callback of pending.splice(0)) callback();
    },
  };
}

function startedState(database: ClassDB): SearchScreenState {
  // Nobody holds these frames, so they do not run. Tests using this helper read the state directly
  // and cannot count draws.
  const state = new SearchScreenState({ database, isDarkTheme: false, scheduleFrame: manualFrames().scheduleFrame });
  state.start();
  return state;
}

async function type(state: SearchScreenState, text: string): Promise<void> {
  state.textController.setText(text);
  await settled();
}

/**
 * A class hit has its name in className; the others have theirs in itemName.
 */
const names = (hits: readonly LinkTarget[]) => hits.map((hit) => (hit.kind === ItemKind.Class ? hit.className : hit.itemName));

function shown(state: SearchScreenState, field: SearchField): string[] {
  // The option stays selected after the call, so the next read of the rows is narrowed as well.
  state.selectField(field);
  return names(state.filterResult());
}

const hitsOf = (state: SearchScreenState) => state.buildSearchResult().flatMap((row) => (row.kind === 'hit' ? [row.hit] : []));
/**
 * The expected order is worked out by the state's own comparison. The tests compare it with the
 * order of the rows, which catches a hit merged in at the wrong place.
 */
const sortedByCompare = (state: SearchScreenState) => state.filterResult().sort((a, b) => state.matchedCompare(a, b));

function rowsOf(state: SearchScreenState): string[] {
  return state.buildSearchResult().map((row) => row.key);
}

describe('the search term', () => {
  const node = readClass('4.4', 'Node');

  it.each([
    ['Get Node', 'getnode'],
    ['NoDe2D', 'node2d'],
    ['   ', ''],
    ['a\tb', 'a\tb'],
  ])('the field text %j searches %j', async (text, term) => {
    // The term is the text in small letters without its spaces, so "Get Node" becomes "getnode". A
    // tab is not a space here and stays.
    const state = startedState(databaseOf([node]));
    await type(state, text);
    expect(state.searchTerm).toBe(term);
  });

  it('drops spaces rather than reading them as underscores: Get Node does not find get_node', async () => {
    const state = startedState(databaseOf([node]));
    await type(state, 'Get Node');
    // The term "getnode" has no underscore, so it is not part of "get_node".
    expect(names(state.matched)).not.toContain('get_node');
    await type(state, 'get_node');
    expect(names(state.matched)).toContain('get_node');
  });

  it.each([
    ['a space added', 'node '],
    ['a space inside', 'no de'],
    ['capitals', 'NODE'],
  ])('after node was searched, %s does not search again', async (_case, text) => {
    const state = startedState(databaseOf([node]));
    await type(state, 'node');
    // The hits are copied, so that a later change to the list itself would still be noticed.
    const before = [...state.matched];
    // The spy is set after the first search, which would otherwise count as a call. Each text here
    // gives the term "node" once more, so nothing has to be searched.
    const submit = vi.spyOn(state, 'onTextSubmit');
    await type(state, text);
    expect(submit).not.toHaveBeenCalled();
    expect(state.matched).toEqual(before);
    // Two empty lists would be equal too; the count shows that there were hits to keep.
    expect(before.length).toBeGreaterThan(5);
  });

  it.each(['', '  '])('the field %j runs no search and shows no "No results"', async (text) => {
    const state = startedState(databaseOf([node]));
    await type(state, 'node');
    const searchSingle = vi.spyOn(state, 'searchSingle');
    await type(state, text);
    expect(searchSingle).not.toHaveBeenCalled();
    // Two spaces leave an empty term, which is no search at all, and so differs from a search that
    // found nothing. This state was given no hints, so the list is empty.
    expect(rowsOf(state)).toEqual([]);
  });

  it('the keyboard action searches the current term again, with the same hits', async () => {
    const state = startedState(databaseOf([node]));
    await type(state, 'Add_Child');
    const before = [...state.matched];
    state.onFieldSubmitted();
    expect(names(state.matched)).toEqual(['add_child']);
    // The hit is a new object with equal content. That shows the search ran again and did not just
    // leave the old list in place.
    expect(state.matched[0]).not.toBe(before[0]);
    expect(state.matched).toEqual(before);
  });
});

describe('hits of Node on 4.4 for process', () => {
  const node = readClass('4.4', 'Node');

  it('"Enums only" shows enumeration names and values, "Constants only" the constants of no enumeration', async () => {
    const state = startedState(databaseOf([node]));
    await type(state, 'process');
    // The hits on enumeration names come first, then those on values. A name hit is written with a
    // colon and one of the values, as in "ProcessMode:.PROCESS_MODE_INHERIT", which keeps it apart
    // from the hit on that value.
    expect(shown(state, 'Enums only')).toEqual([
      'ProcessMode:.PROCESS_MODE_INHERIT',
      'ProcessThreadGroup:.PROCESS_THREAD_GROUP_INHERIT',
      'ProcessThreadMessages:.FLAG_PROCESS_THREAD_MESSAGES',
      'ProcessMode.PROCESS_MODE_INHERIT',
      'ProcessMode.PROCESS_MODE_PAUSABLE',
      'ProcessMode.PROCESS_MODE_WHEN_PAUSED',
      'ProcessMode.PROCESS_MODE_ALWAYS',
      'ProcessMode.PROCESS_MODE_DISABLED',
      'ProcessThreadGroup.PROCESS_THREAD_GROUP_INHERIT',
      'ProcessThreadGroup.PROCESS_THREAD_GROUP_MAIN_THREAD',
      'ProcessThreadGroup.PROCESS_THREAD_GROUP_SUB_THREAD',
      'ProcessThreadMessages.FLAG_PROCESS_THREAD_MESSAGES',
      'ProcessThreadMessages.FLAG_PROCESS_THREAD_MESSAGES_PHYSICS',
      'ProcessThreadMessages.FLAG_PROCESS_THREAD_MESSAGES_ALL',
    ]);
    expect(shown(state, 'Constants only')).toEqual([
      'NOTIFICATION_PHYSICS_PROCESS',
      'NOTIFICATION_PROCESS',
      'NOTIFICATION_INTERNAL_PROCESS',
      'NOTIFICATION_INTERNAL_PHYSICS_PROCESS',
    ]);
  });

  it('a field option narrows what is shown, never the hits', async () => {
    const state = startedState(databaseOf([node]));
    await type(state, 'process');
    // Copied before an option is chosen, then compared twice: the hits must be unchanged under
    // "Methods only", and "All" must show each of them again.
    const all = [...state.matched];
    expect(shown(state, 'Methods only')).toEqual(expect.arrayContaining(['_process', 'set_process', 'is_processing']));
    expect(state.filterResult().every((hit) => hit.kind === ItemKind.Method)).toBe(true);
    expect(state.matched).toEqual(all);
    expect(shown(state, 'All')).toEqual(names(all));
  });

  it.each([
    ['processmode', 'ProcessMode:.PROCESS_MODE_INHERIT', 'ProcessMode'],
    ['duplicateflags', 'DuplicateFlags:.DUPLICATE_SIGNALS', 'DuplicateFlags'],
  ])('%s gives one name hit for the enumeration, however many values it has', async (term, hit, enumName) => {
    const state = startedState(databaseOf([node]));
    await type(state, term);
    // The term "processmode" matches the name ProcessMode but not PROCESS_MODE_INHERIT, which has
    // underscores, so the values give no hits of their own. The count below shows that the single
    // hit is not due to an enumeration with a single value.
    expect(shown(state, 'Enums only')).toEqual([hit]);
    expect(node.constants.filter((c) => c.enumName === enumName).length).toBeGreaterThan(3);
  });
});

describe('a search page drawn again from what it kept', () => {
  it('comes back with the term, the field option and the same hits', async () => {
    const database = databaseOf([readClass('4.4', 'Node')]);
    // Both states get this one object. The first writes its text and option into it, and the
    // second starts from them, with nothing typed.
    const memory = new SearchPageMemory();
    const before = new SearchScreenState({ database, isDarkTheme: false, scheduleFrame: manualFrames().scheduleFrame, memory });
    before.start();
    await type(before, 'Process');
    before.selectField('Methods only');
    const rows = before.buildSearchResult().map((row) => row.key);

    const again = new SearchScreenState({ database, isDarkTheme: false, scheduleFrame: manualFrames().scheduleFrame, memory });
    again.start();
    await settled();
    // The text comes back with its capital, as it was typed, and not as the search term in small
    // letters.
    expect([again.textController.text, again.selectedField]).toEqual(['Process', 'Methods only']);
    expect(again.buildSearchResult().map((row) => row.key)).toEqual(rows);
    expect(rows.length).toBeGreaterThan(3);
  });
});

describe('a search page made again from its memory before the branch is read, as after a reload', () => {
  it('finds the hits of the kept term once the names come, also when they came before it started listening', async () => {
    const node = readClass('4.4', 'Node');
    // The class is a stub, so its method can be found through the name index alone.
    const database = databaseOf([stubOf(node, '4.4')]);
    const memory = Object.assign(new SearchPageMemory(), { text: 'add_ch', field: 'Methods only' });
    const state = new SearchScreenState({ database, isDarkTheme: false, scheduleFrame: manualFrames().scheduleFrame, memory });
    // The names arrive between the screen's first search and its start.
    database.searchIndex = parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf([node]))));
    // The index was set without any event, so starting has to look at what is already there.
    // Waiting for news alone would leave the kept term without hits.
    state.start();
    await settled();
    expect(names(state.filterResult())).toEqual(['add_child']);
  });
});

describe('constants', () => {
  const constant = (name: string, enumName: string | undefined): Constant => constantItem(name, { value: '0', enumName });
  const gadget = new ClassContent({ name: 'Gadget', read: true });
  // An undefined enumeration and an empty one are different cases here. A plain truth test would
  // treat both alike and list FOO_ORPHAN among the constants, although it must give no hit.
  gadget.constants = [constant('FOO_PLAIN', undefined), constant('FOO_VALUE', 'Kind'), constant('FOO_ORPHAN', '')];

  it('of no enumeration are constants, of an enumeration values, of the empty enumeration nothing', async () => {
    const state = startedState(databaseOf([gadget]));
    await type(state, 'foo');
    expect(state.matched.map((hit) => [hit.kind, hit.itemName])).toEqual([
      [ItemKind.Constant, 'FOO_PLAIN'],
      [ItemKind.Enum, 'Kind.FOO_VALUE'],
    ]);
  });
});

describe('the result rows', () => {
  const branch = readBranch('4.4');
  // A new array for each call, because a test replaces entries in it.
  const stubs = () => branch.map((record) => stubOf(record, '4.4'));

  it('while the database is read: "No results" before any hit, the progress row below the hits, alone when all are hidden', async () => {
    // The second argument marks the fill as running.
    const state = startedState(databaseOf(stubs(), true));
    await type(state, 'zzzz');
    expect(rowsOf(state)).toEqual(['noResult']);
    await type(state, 'tween');
    expect(rowsOf(state).at(-1)).toBe('progress');
    state.selectField('Methods only');
    // Stubs give class hits alone, so "Methods only" hides them all. The progress row stays, since
    // methods may still come as the classes are read.
    expect(rowsOf(state)).toEqual(['progress']);
  });

  it('a fill that stopped before the last class shows no progress row', async () => {
    const state = startedState(databaseOf(stubs()));
    await type(state, 'tween');
    // Classes are still unread, but no fill is running, so nothing more will come. The seven rows
    // are the class names that hold "tween".
    expect(state.isSearching).toBe(false);
    expect(rowsOf(state)).toHaveLength(7);
    expect(rowsOf(state)).not.toContain('progress');
  });

  // The last class may be read early (a tap opens it): only the fill's end ends the progress row.
  it('a fill that has read the last class early keeps the progress row until the fill ends', async () => {
    const classes = stubs();
    classes[classes.length - 1] = branch[branch.length - 1];
    const db = databaseOf(classes, true);
    const state = startedState(db);
    await type(state, 'pos');
    expect(rowsOf(state).at(-1)).toBe('progress');
    // Clearing the worker is how these tests end the fill.
    db.worker = undefined;
    await settled();
    expect(state.isSearching).toBe(false);
    expect(rowsOf(state)).not.toContain('progress');
  });

  it('once the database is read, hidden hits leave the list empty, without "No results"', async () => {
    const state = startedState(databaseOf(branch));
    await type(state, 'tween');
    state.selectField('Signals only');
    expect(state.matched.length).toBeGreaterThan(0);
    // "No results" belongs to a term without any hit. Here the hits exist and the option hides
    // them.
    expect(rowsOf(state)).toEqual([]);
  });
});

describe('searching the 4.4 branch while the background fill reads it', () => {
  const branch = readBranch('4.4');

  /** A started search over the branch's stubs, the fill running, drawn only on the frames the test runs. */
  function searchDrawnByFrames() {
    // The frames are returned with the state, so a test can see how many are waiting and run them.
    const frames = manualFrames();
    const db = databaseOf(
      branch.map((record) => stubOf(record, '4.4')),
      true,
    );
    const state = new SearchScreenState({ database: db, isDarkTheme: false, scheduleFrame: frames.scheduleFrame });
    state.start();
    return { frames, db, state };
  }

  /** The fill's steps: each read record takes its stub's place and is published, and heard before the next is read. */
  async function fillUpTo(db: ClassDB, lastName: string) {
    // The steps go on from the first unread class, so several calls continue one fill. An empty
    // last name is passed to read through to the end.
    for (let i = db.classes.findIndex((c) => !c.read); i >= 0 && i < branch.length; i++) {
      // The record takes its place before it is published, so a listener that looks into the
      // database finds the class read.
      db.classes[i] = branch[i];
      db.recordFilled.emit(branch[i]);
      // Gives the listeners' promise callbacks a turn before the next class is read.
      await Promise.resolve();
      if (branch[i].name === lastName) return;
    }
  }

  it('finds class names at once, items as their classes are read, each hit once, ranked all along, and ends with the fill', async () => {
    const db = databaseOf(
      branch.map((record) => stubOf(record, '4.4')),
      true,
    );
    const state = startedState(db);
    await type(state, 'tween');
    // No class has been read yet; these hits come from the names the stubs already have.
    expect(names(state.matched)).toEqual([
      'CallbackTweener',
      'IntervalTweener',
      'MethodTweener',
      'PropertyTweener',
      'SubtweenTweener',
      'Tween',
      'Tweener',
    ]);
    expect(state.isSearching).toBe(true);
    expect(hitsOf(state)).toEqual(sortedByCompare(state));

    await fillUpTo(db, 'Node');
    await settled();
    expect(hitsOf(state)).toEqual(sortedByCompare(state));
    // "between" holds "tween", so the geometry methods count as hits. The class Tween comes after
    // Node in the branch, so its own items cannot be there yet.
    expect(names(state.matched)).toEqual(expect.arrayContaining(['get_closest_points_between_segments', 'create_tween']));
    expect(state.matched.some((hit) => hit.className === 'Tween' && hit.kind !== ItemKind.Class)).toBe(false);
    expect(state.isSearching).toBe(true);

    await fillUpTo(db, '');
    db.worker = undefined;
    await settled();
    expect(state.isSearching).toBe(false);
    expect(hitsOf(state)).toEqual(sortedByCompare(state));
    const identities = state.matched.map(hitIdentity);
    // A set drops repeats, so equal sizes mean that no hit was added twice, for instance a class
    // found as a stub and again once read.
    expect(new Set(identities).size).toBe(identities.length);
    const complete = startedState(databaseOf(branch));
    await type(complete, 'tween');
    // Both lists are sorted, as hits gathered during a fill may lie in another order than those of
    // one search. What has to agree is which hits there are.
    expect([...identities].sort()).toEqual(complete.matched.map(hitIdentity).sort());

    // The database is complete: a class published now is not searched.
    db.recordFilled.emit(readClass('4.4', 'Tween'));
    await settled();
    expect(state.matched.map(hitIdentity)).toEqual(identities);
  });

  it('a one-letter term gathers tens of thousands of hits while the fill runs, drawn once a frame, ranked as matchedCompare ranks them', async () => {
    const { frames, db, state } = searchDrawnByFrames();
    const draws = vi.fn(() => state.buildSearchResult());
    state.onDraw(draws);
    await type(state, 'e');
    // The key's rows are drawn at once; its frame then has nothing left to draw.
    expect(draws).toHaveBeenCalledTimes(1);
    frames.runFrame();
    // The names at which the fill pauses: each 200th class and the last one. A branch of 450
    // classes would pause at the indexes 199, 399 and 449.
    const chunks = branch.filter((_, i) => i % 200 === 199 || i === branch.length - 1).map((record) => record.name ?? '');
    for (const lastName of chunks) {
      await fillUpTo(db, lastName);
      await settled();
      // Up to 200 classes have brought hits since the last frame, yet one frame is waiting. Asking
      // anew for each class would rebuild thousands of rows over and over.
      expect(frames.pending).toHaveLength(1);
      frames.runFrame();
    }
    // One draw for the key and one for each pause.
    expect(draws).toHaveBeenCalledTimes(chunks.length + 1);
    expect(state.matched.length).toBeGreaterThan(15_000);
    expect(hitsOf(state)).toEqual(sortedByCompare(state));
  });
  it('asks for no frame for a class that brings no new hit, and one for a class that does', async () => {
    const { frames, db, state } = searchDrawnByFrames();
    await type(state, 'create_tween');
    // Runs what typing asked for, so that a frame waiting later was asked for by the fill.
    frames.runFrame();
    await fillUpTo(db, 'Marshalls');
    await settled();
    expect(state.matched).toHaveLength(0);
    // Marshalls comes before Node, and up to it no class has a name or item matching the term.
    expect(frames.pending).toHaveLength(0);
    await fillUpTo(db, 'Node');
    await settled();
    expect(names(state.matched)).toEqual(['create_tween']);
    expect(frames.pending).toHaveLength(1);
  });
});

describe('the search before anything is typed', () => {
  const node = readClass('4.4', 'Node');
  const hints = 'Try Node.add_child, a 3.x name like Spatial, or search in descriptions';

  function withRecent(places: LinkTarget[], options: { field?: SearchField; loadFullText?: () => Promise<never> } = {}) {
    const listeners = new Set<() => void>();
    const frames = manualFrames();
    const recent = {
      list: () => places,
      clear: () => {
        // The list function reads the same variable, so it gives the empty list as soon as the
        // listeners are told.
        places = [];
        for (const listener of listeners) listener();
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const memory = new SearchPageMemory();
    // The option goes into the memory before the state is made from it.
    if (options.field !== undefined) memory.field = options.field;
    const state = new SearchScreenState({
      database: databaseOf([node]),
      isDarkTheme: false,
      scheduleFrame: frames.scheduleFrame,
      recent,
      hints,
      memory,
      loadFullText: options.loadFullText,
    });
    const stop = state.start();
    return { state, frames, stop };
  }

  const addChild = linkTarget(ItemKind.Method, 'Node', 'add_child');
  const button = linkTarget(ItemKind.Class, 'Button');

  it('lists the places last opened as they are kept, newest first, each a hit; then the row that clears them and the hints', () => {
    const { state } = withRecent([button, addChild]);
    expect(state.buildSearchResult()).toEqual([
      { kind: 'hit', key: expect.any(String), hit: button },
      { kind: 'hit', key: expect.any(String), hit: addChild },
      { kind: 'clearRecent', key: 'clearRecent' },
      { kind: 'message', key: 'hints', text: hints },
    ]);
    // Two places, the clearing row and the hints make four. The count and the single row must
    // agree with the full list, since a list may ask for its rows one at a time.
    expect(state.rowCount).toBe(4);
    expect(state.rowAt(1)).toEqual(state.buildSearchResult()[1]);
  });

  it('with none opened, the hints alone', () => {
    // With nothing to clear, the clearing row is left out as well.
    expect(rowsOf(withRecent([]).state)).toEqual(['hints']);
  });

  it('clearing leaves the hints and draws again; typing shows hits, and emptying the field the hints again', async () => {
    const { state, frames } = withRecent([button, addChild]);
    let draws = 0;
    state.onDraw(() => draws++);
    state.clearRecent();
    frames.runFrame();
    // Clearing asks for a frame and the draw happens in it, once.
    expect(draws).toBe(1);
    expect(rowsOf(state)).toEqual(['hints']);
    await type(state, 'add_child');
    expect(hitsOf(state)).toContainEqual(addChild);
    expect(rowsOf(state)).not.toContain('hints');
    await type(state, '');
    expect(rowsOf(state)).toEqual(['hints']);
  });

  it('"Descriptions" still reading its index says so first', () => {
    // The promise does not settle, so the index stays in loading for the whole test. The place
    // given is not listed meanwhile.
    const { state } = withRecent([button], { field: 'Descriptions', loadFullText: () => new Promise<never>(() => undefined) });
    expect(rowsOf(state)).toEqual(['descriptionsLoading']);
  });
});

describe('the likeliest first keys, worked out ahead', () => {
  const branch = readBranch('4.4');
  // Going through JSON gives the parser plain data, as if read from a file, sharing no objects
  // with the builder.
  const searchIndex = parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf(branch))));
  const porting = [
    { kind: 'class', from: 'Spatial', to: 'Node3D', className: 'Node3D' },
    { kind: 'methods', from: 'get_translation', to: 'get_position', className: 'Node3D' },
    { kind: 'members', from: 'translation', to: 'position', className: 'Node3D' },
  ] as const;

  /** A started search over the branch and its names, whose idle work runs only when the test says so. */
  function searchWithTasks() {
    // Idle work is collected here, so a search can be prepared fully, in part or not at all before
    // a key is typed.
    const tasks: (() => void)[] = [];
    const state = new SearchScreenState({
      database: databaseOf(branch, false, searchIndex),
      isDarkTheme: false,
      scheduleFrame: manualFrames().scheduleFrame,
      scheduleIdle: (work) => tasks.push(work),
    });
    state.setPortingNames(porting);
    state.start();
    const runTasks = () => {
      let run = 0;
      // A task may queue the next one while it runs, so the loop goes on until the queue is empty,
      // and the count includes those.
      while (tasks.length > 0) {
        tasks.shift()?.();
        run++;
      }
      return run;
    };
    return { state, runTasks };
  }

  it.each(['g', 's', 't', '_'])(
    'a first key "%s" prepared ahead shows the rows it shows unprepared, also typed again after a longer term',
    async (key) => {
      const prepared = searchWithTasks();
      expect(prepared.runTasks()).toBeGreaterThan(20);
      const unprepared = searchWithTasks();
      // Set on the prototype, the spy sees the matching of any name table. It comes after the idle
      // work has run, so that it counts just what typing causes.
      const matching = vi.spyOn(NameTable.prototype, 'matchWithPlaces');
      await type(prepared.state, key);
      // The key finds its search done.
      expect(matching).not.toHaveBeenCalled();
      // Restored before the unprepared state searches, which has to match names itself.
      matching.mockRestore();
      await type(unprepared.state, key);
      const rows = rowsOf(unprepared.state);
      expect(rows.length).toBeGreaterThan(1000);
      expect(rowsOf(prepared.state)).toEqual(rows);
      await type(prepared.state, `${key}e`);
      await type(prepared.state, key);
      // The longer term must not change what was prepared for the single key, or going back to it
      // would show other rows.
      expect(rowsOf(prepared.state)).toEqual(rows);
    },
  );

  it('prepares again once the field is emptied, as another first key is likely to come', async () => {
    const { state, runTasks } = searchWithTasks();
    await type(state, 'n');
    // Finishes any work left from the start, so that the tasks counted below come from emptying
    // the field.
    runTasks();
    await type(state, '');
    expect(runTasks()).toBeGreaterThan(20);
    const matching = vi.spyOn(NameTable.prototype, 'matchWithPlaces');
    await type(state, 'g');
    expect(matching).not.toHaveBeenCalled();
    matching.mockRestore();
  });

  it('stops preparing once something is typed', async () => {
    const { state, runTasks } = searchWithTasks();
    await type(state, 'n');
    runTasks();
    await type(state, '');
    const matching = vi.spyOn(NameTable.prototype, 'matchWithPlaces');
    await type(state, 'g');
    // Emptying the field has queued work, but none of it has run, so the key does its own search.
    // Exactly one match shows that typing did not also carry out the waiting preparation.
    expect(matching).toHaveBeenCalledTimes(1);
    matching.mockRestore();
  });
});
