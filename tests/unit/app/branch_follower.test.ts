/*
 * Checks that the selected branch follows the pages of a navigation stack, and that the database
 * is told to open a branch only when it holds another one. A real stack and real settings are
 * joined to a stand-still history and a small fake database that notes each branch it opens.
 */
import { describe, expect, it } from 'vitest';
import { followPageBranches } from '../../../src/app/branch_follower';
import { NavigationStack, type Page } from '../../../src/lib/navigation';
import { setUpSettings, storedText } from '../support/settings_setup';

/** A history that keeps what it is told and never moves by itself. */
const stillHistory = () =>
  ({
    state: null,
    pushState: () => undefined,
    replaceState: () => undefined,
    back: () => undefined,
    go: () => undefined,
  }) as unknown as History;

let made = 0;
/**
 * The key is evaluated before the token, so both carry the same new number: the first page is p1
 * with #p1.
 */
const pageOn = (branch: string | undefined): Page => ({ key: `p${(made += 1)}`, token: `#p${made}`, branch, render: () => null });

/**
 * Settings and database start on held, the bottom page on home. They differ only where a test
 * wants a stack that disagrees with the stored choice.
 */
function follow(held: string, home = held) {
  const { storage, settings } = setUpSettings(['3.5', '4.0', '4.4']);
  settings.branch.set(held);
  const opened: string[] = [];
  // Moves only in openBranch, so a change of the setting alone makes holdsSelectedBranch false.
  let databaseBranch = held;
  const classDB = {
    holdsSelectedBranch: () => databaseBranch === settings.branch.value,
    openBranch: () => {
      opened.push(settings.branch.value);
      databaseBranch = settings.branch.value;
      return Promise.resolve();
    },
  };
  const navigation = new NavigationStack(pageOn(home), {
    restore: () => undefined,
    history: stillHistory(),
    location: { hash: '', pathname: '/', search: '' } as Location,
    events: { addEventListener: () => undefined, removeEventListener: () => undefined },
  });
  const stop = followPageBranches(navigation, settings, classDB);
  return { storage, settings, navigation, opened, stop };
}

describe('followPageBranches', () => {
  it('chooses the branch of the top page, or of the nearest below it, and has the database read each newly chosen one', () => {
    const { storage, settings, navigation, opened } = follow('4.4');
    navigation.push(pageOn(undefined));
    expect([settings.branch.value, opened]).toEqual(['4.4', []]);
    navigation.push(pageOn('3.5'));
    expect(settings.branch.value).toBe('3.5');
    // Preferences are stored as JSON, hence the quotes inside the text.
    expect(storedText(storage, 'branch')).toBe('"3.5"');
    navigation.push(pageOn(undefined));
    navigation.push(pageOn('4.0'));
    expect(opened).toEqual(['3.5', '4.0']);
  });

  it('takes the branch of a stack made again by a reload at once, and stops following when detached', () => {
    const { settings, navigation, opened, stop } = follow('4.4', '4.0');
    expect([settings.branch.value, opened]).toEqual(['4.0', ['4.0']]);
    stop();
    navigation.push(pageOn('3.5'));
    expect(settings.branch.value).toBe('4.0');
  });
});
