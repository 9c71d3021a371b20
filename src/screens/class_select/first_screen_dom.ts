/** The element of the first screen, which the page draws before the app and the app takes over. */
export const firstScreenId = 'first-screen';

/** On the root element until the app takes over: the theme the first screen is drawn in. */
export const firstScreenThemeAttribute = 'data-first-screen-theme';

/** On the root element once the first screen has been painted, until the app takes over. */
export const firstScreenPaintedAttribute = 'data-first-screen-painted';

/** On the first screen: the class of a row tapped before the app was up. */
export const tappedClassAttribute = 'data-tapped-class';

/** On the first screen: the branch its rows were written for, and every configured branch, blank-separated. */
export const builtBranchAttribute = 'data-branch';
export const branchesAttribute = 'data-branches';

/** The first screen's list of rows and its title. */
export const firstScreenListSelector = '[role="list"]';
export const firstScreenTitleSelector = 'h1';

/** On the page's preload of the app's code, which the first screen's script runs once it is painted. */
export const appEntryAttribute = 'data-app-entry';
