/*
 * Runs NavigationStack over a simulated browser history and checks that its pages and the
 * browser's entries stay in step through pushes, backs, reloads, overlays and branch switches. The
 * stack hears of a move through its popstate listener, which BrowserHistory calls in a later task,
 * so a test that awaits a change subscribes before it starts the move. A second stack built over
 * the same BrowserHistory plays a reload, since the entries and their state outlive the first
 * stack. The last table checks pageBranches, which needs no history.
 */
import { describe, expect, it } from 'vitest';
import { maxOwnEntries, NavigationStack, pageBranches, type Page } from '../../../src/lib/navigation';

/**
 * A browser's session history as Chromium keeps it: at most 50 entries, the oldest dropped past
 * that, a back or go that has no entry to go to does nothing, and popstate comes a task later.
 */
class BrowserHistory {
  static readonly kept = 50;
  private entries: Array<{ state: unknown; url: string }>;
  private at = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  readonly location = { hash: '', pathname: '/', search: '' };

  /**
   * The entries before stand for pages the tab showed earlier, and the app starts on the one after
   * them: with 30 there are 31 entries and the current index is 30.
   */
  constructor(entriesBefore = 0) {
    this.entries = Array.from({ length: entriesBefore + 1 }, () => ({ state: null, url: '/' }));
    this.at = entriesBefore;
  }

  get length(): number {
    return this.entries.length;
  }

  get state(): unknown {
    return this.entries[this.at].state;
  }

  pushState(state: unknown, _title: string, url: string): void {
    // Entries above the current one go first, as a push after a back loses the way forward. The
    // state is cloned, so a later change to the pushed object does not reach the history, and a
    // state that can't be cloned throws here as in a browser.
    this.entries = [...this.entries.slice(0, this.at + 1), { state: structuredClone(state), url }];
    if (this.entries.length > BrowserHistory.kept) this.entries = this.entries.slice(-BrowserHistory.kept);
    // Dropping the oldest entry shifts every index down, so the position is taken from the new
    // length and not counted up: a push at index 49 of 50 entries leaves it at 49.
    this.at = this.entries.length - 1;
    this.show(url);
  }

  replaceState(state: unknown, _title: string, url: string): void {
    this.entries[this.at] = { state: structuredClone(state), url };
    this.show(url);
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    // The target is fixed at the call and not when the task runs, so two moves asked for in a row
    // both count from the same entry.
    const to = this.at + delta;
    if (to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      this.at = to;
      this.show(this.entries[to].url);
      const event = { state: structuredClone(this.entries[to].state) } as PopStateEvent;
      for (const listener of this.listeners) listener(event);
    });
  }

  readonly events = {
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => this.listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) => this.listeners.delete(listener),
  };

  private show(url: string): void {
    this.location.hash = url.includes('#') ? url.slice(url.indexOf('#')) : '';
  }
}

let made = 0;
/**
 * The counter gives each page its own key even when a token repeats, so finding an old key again
 * proves that the page was kept and not made anew from its token.
 */
const pageOf = (token: string): Page => ({ key: `${token}-${(made += 1)}`, token, url: token === 'home' ? undefined : token, render: () => null });

function stackOver(browser: BrowserHistory): NavigationStack {
  const stack = new NavigationStack(pageOf('home'), {
    restore: (token) => (token.startsWith('#') ? pageOf(token) : undefined),
    history: browser as unknown as History,
    location: browser.location as unknown as Location,
    events: browser.events as unknown as Window,
  });
  stack.attach();
  return stack;
}

const tokens = (stack: NavigationStack) => stack.stack.map((page) => page.token);

/** Waits for the stack to change, as a view would redraw. */
const changed = (stack: NavigationStack) =>
  new Promise<void>((done) => {
    // Stops listening at the first change, so the promise stands for one change only. It has to be
    // made before the move it waits for, or that change could pass unheard.
    const stop = stack.subscribe(() => {
      stop();
      done();
    });
  });

/** The app's own back, and the change it brings. */
async function appBack(stack: NavigationStack): Promise<void> {
  const change = changed(stack);
  stack.back();
  await change;
}

describe('the navigation stack over a history that keeps 50 entries', () => {
  it.each([
    ['a fresh tab', 0],
    ['a tab that came from 30 other pages', 30],
  ])(
    '%s: after 130 pushes the app makes at most its share of entries, and 130 backs of its own lead home one page at a time',
    async (_case, before) => {
      const browser = new BrowserHistory(before);
      const stack = stackOver(browser);
      for (let i = 1; i <= 130; i++) stack.push(pageOf(`#p${i}`));
      expect(stack.stack).toHaveLength(131);
      // The app's entries, home's included, stop at maxOwnEntries, and the pages past that share
      // the last one. The entry the tab stands on at the start becomes home's, so it is not
      // counted among those before.
      expect(browser.length).toBe(Math.min(BrowserHistory.kept, before + maxOwnEntries));
      for (let i = 129; i >= 0; i--) {
        await appBack(stack);
        expect(tokens(stack).at(-1)).toBe(i === 0 ? 'home' : `#p${i}`);
        expect(stack.stack).toHaveLength(i + 1);
      }
      expect(browser.location.hash).toBe('');
    },
  );

  it("the system's back from the shared entry goes to the entry below it, and a reload there keeps the pages it names", async () => {
    const browser = new BrowserHistory();
    const stack = stackOver(browser);
    for (let i = 1; i <= 60; i++) stack.push(pageOf(`#p${i}`));
    const change = changed(stack);
    browser.back();
    await change;
    // Home has entry 0 and #p1 entry 1, so the shared entry is number maxOwnEntries - 1 and the
    // one below it shows #p(maxOwnEntries - 2). All the pages that share the last entry leave in
    // one step.
    expect(tokens(stack).at(-1)).toBe(`#p${maxOwnEntries - 2}`);
    const reloaded = stackOver(browser);
    expect(tokens(reloaded)).toEqual(tokens(stack));
  });

  it('a reload on the shared entry keeps every page, and the app’s back still leads home', async () => {
    const browser = new BrowserHistory();
    const first = stackOver(browser);
    for (let i = 1; i <= 70; i++) first.push(pageOf(`#p${i}`));
    const stack = stackOver(browser);
    expect(stack.reopened).toBe(true);
    expect(stack.stack).toHaveLength(71);
    for (let i = 0; i < 70; i++) await appBack(stack);
    expect(tokens(stack)).toEqual(['home']);
  });

  it('replaceAll after the cap rewinds to the first entry, and back from the page it pushes leads home', async () => {
    const browser = new BrowserHistory(5);
    const stack = stackOver(browser);
    for (let i = 1; i <= 90; i++) stack.push(pageOf(`#p${i}`));
    let change = changed(stack);
    stack.replaceAll(pageOf('home'), pageOf('#other'));
    await change;
    await new Promise((done) => setTimeout(done));
    expect(tokens(stack)).toEqual(['home', '#other']);
    change = changed(stack);
    browser.back();
    await change;
    expect(tokens(stack)).toEqual(['home']);
    // The entry number counts from the app's own first entry, which is index 5 in this browser, so
    // 0 shows that the rewind stopped there and did not run on into the five entries before it.
    expect(browser.state).toMatchObject({ tokens: ['home'], entry: 0 });
  });

  it('an overlay opened over a page sharing its entry closes on the first back, and the next pops the page', async () => {
    const browser = new BrowserHistory();
    const stack = stackOver(browser);
    for (let i = 1; i <= 45; i++) stack.push(pageOf(`#p${i}`));
    let open = true;
    stack.openOverlay(() => (open = false));
    stack.back();
    await new Promise((done) => setTimeout(done));
    expect(open).toBe(false);
    expect(tokens(stack).at(-1)).toBe('#p45');
    await appBack(stack);
    expect(tokens(stack).at(-1)).toBe('#p44');
  });

  it.each([
    ['closed by a tap', (_stack: NavigationStack, close: () => void) => close()],
    ['closed by the back action', (stack: NavigationStack) => stack.back()],
  ])('a token the page takes while an overlay is open over it is kept once the overlay is %s', async (_case, closeOverlay) => {
    const browser = new BrowserHistory();
    const stack = stackOver(browser);
    stack.push(pageOf('#search'));
    const dismiss = stack.openOverlay(() => undefined);
    const top = stack.stack[1];
    // The token changes while the overlay's entry is the current one. Closing the overlay goes
    // back to the page's entry, whose state was stored under the old token '#search', so the new
    // token has to be carried over to it.
    stack.retoken(top.key, '#search?q=node', '#search?q=node');
    closeOverlay(stack, dismiss);
    await new Promise((done) => setTimeout(done));
    expect(browser.state).toMatchObject({ tokens: ['home', '#search?q=node'], overlays: 0 });
    // A page opened over it and left again finds it as it was.
    stack.push(pageOf('#/4.4/Node'));
    const change = changed(stack);
    browser.back();
    await change;
    expect(stack.stack[1]).toBe(stack.stack.at(-1));
    expect(stack.stack.at(-1)?.key).toBe(top.key);
  });
});

describe('pages opened together, as a branch switch opens them', () => {
  it("share one entry: the system's back takes them all away, the app's own one by one", async () => {
    const browser = new BrowserHistory();
    // Here restore accepts every token, unlike in stackOver, so that 'home/3.5', which does not
    // begin with #, can be made again when its entry is opened.
    const stack = new NavigationStack(pageOf('home'), {
      restore: pageOf,
      history: browser as unknown as History,
      location: browser.location as unknown as Location,
      events: browser.events as unknown as Window,
    });
    stack.attach();
    stack.push(pageOf('#/4.4/Tween'));
    // One push call makes one entry however many pages it is given, so the history holds home, the
    // 4.4 page and this pair: 3 entries for 4 pages.
    stack.push(pageOf('home/3.5'), pageOf('#/3.5/Tween'));
    expect(browser.length).toBe(3);
    let change = changed(stack);
    browser.back();
    await change;
    expect(tokens(stack)).toEqual(['home', '#/4.4/Tween']);
    change = changed(stack);
    browser.go(1);
    await change;
    expect(tokens(stack)).toEqual(['home', '#/4.4/Tween', 'home/3.5', '#/3.5/Tween']);
    await appBack(stack);
    expect(tokens(stack)).toEqual(['home', '#/4.4/Tween', 'home/3.5']);
    expect(browser.length).toBe(3);
  });

  it.each([0, 1, 2])('over %i open overlays, come after the overlays are closed and their entries taken back', async (overlays) => {
    const browser = new BrowserHistory();
    const stack = stackOver(browser);
    stack.push(pageOf('#/4.4/Node2D'));
    const closed: number[] = [];
    for (let i = 0; i < overlays; i++) stack.openOverlay(() => closed.push(i));
    const change = changed(stack);
    stack.pushClosingOverlays(pageOf('home/3.5'), pageOf('#/3.5/Node2D'));
    await change;
    expect(closed).toEqual([...Array(overlays).keys()].reverse());
    expect(tokens(stack)).toEqual(['home', '#/4.4/Node2D', 'home/3.5', '#/3.5/Node2D']);
    // The pair takes entry 2, right after home and Node2D, with no overlay entry left between. The
    // moves that take the overlays' entries back land in a later task, so a push made at once
    // would sit on top of an overlay's entry.
    expect(browser.length).toBe(3);
    expect(browser.state).toMatchObject({ overlays: 0, entry: 2 });
    const back = changed(stack);
    browser.back();
    await back;
    expect(tokens(stack)).toEqual(['home', '#/4.4/Node2D']);
    expect(browser.state).toMatchObject({ tokens: ['home', '#/4.4/Node2D'], overlays: 0 });
  });

  it('a reload makes the home page its entry names again, when it is another than the one the start made', () => {
    const browser = new BrowserHistory();
    const home = (token: string): Page => ({ key: `${token}-${(made += 1)}`, token, render: () => null });
    const options = {
      restore: (token: string) => (token.startsWith('home/') ? home(token) : pageOf(token)),
      history: browser as unknown as History,
      location: browser.location as unknown as Location,
      events: browser.events as unknown as Window,
    };
    const first = new NavigationStack(home('home/4.4'), options);
    first.push(pageOf('home/3.5'));
    // This start brings home/3.5 as its first page, while the entry names home/4.4 at the bottom.
    // The entry has to win, or the reload would change the page that the last back leads to.
    const reloaded = new NavigationStack(home('home/3.5'), options);
    expect(tokens(reloaded)).toEqual(['home/4.4', 'home/3.5']);
  });
});

describe('pageBranches', () => {
  // A page that names no branch takes that of the nearest page below it that names one, so an
  // undefined after '3.5' becomes '3.5'. With none named below, it stays undefined; a branch named
  // higher up does not reach down.
  it.each([
    [[], []],
    [[undefined], [undefined]],
    [
      ['4.4', undefined, '4.4', undefined, '3.5', undefined],
      ['4.4', '4.4', '4.4', '4.4', '3.5', '3.5'],
    ],
    [
      [undefined, '3.5'],
      [undefined, '3.5'],
    ],
  ])('of pages naming %j is %j', (named, shown) => {
    const pages = named.map((branch, i): Page => ({ key: `p${i}`, token: `#p${i}`, branch, render: () => null }));
    expect(pageBranches(pages)).toEqual(shown);
  });
});
