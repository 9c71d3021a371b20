/** The screens a shot can show. */
export const shotViews = ['class-list', 'node-methods-0', 'node-methods-4', 'drawer', 'search', 'text-size'] as const;
export type ShotView = (typeof shotViews)[number];

export const shotLayouts = ['phone', 'wide'] as const;
export type ShotLayout = (typeof shotLayouts)[number];

export const shotThemes = ['light', 'dark'] as const;
export type ShotTheme = (typeof shotThemes)[number];

/** One picture: a screen in a layout and a theme, written as `<name>.png`. */
export interface Shot {
  readonly name: string;
  readonly layout: ShotLayout;
  readonly theme: ShotTheme;
  readonly view: ShotView;
}

const shotOf = (layout: ShotLayout, theme: ShotTheme, view: ShotView): Shot => ({ name: `${layout}-${theme}-${view}`, layout, theme, view });

/** Every named shot: each screen on a phone and at 1440 × 900, in both themes. */
export const namedShots: readonly Shot[] = shotLayouts.flatMap((layout) =>
  shotThemes.flatMap((theme) => shotViews.map((view) => shotOf(layout, theme, view))),
);

/** The install dialog's pictures, named as the manifest names their files. */
export const manifestShotsTaken: ReadonlyArray<Shot & { readonly file: string }> = [
  { ...shotOf('phone', 'light', 'class-list'), file: 'phone.png' },
  { ...shotOf('wide', 'light', 'node-methods-0'), file: 'wide.png' },
];

/**
 * The shots `names` ask for: "all" is every one, a name with a "*" every one it matches
 * ("wide-*", "*-dark-*"); a name that matches none is an error, which lists the names.
 */
export function shotsNamed(names: readonly string[]): Shot[] {
  const chosen = new Set<Shot>();
  for (const name of names) {
    const pattern = new RegExp(`^${(name === 'all' ? '*' : name).split('*').map(escapeRegExp).join('.*')}$`);
    const matched = namedShots.filter((shot) => pattern.test(shot.name));
    if (matched.length === 0) throw new Error(`no shot is named "${name}"; the shots are: ${namedShots.map((shot) => shot.name).join(', ')}`);
    for (const shot of matched) chosen.add(shot);
  }
  return namedShots.filter((shot) => chosen.has(shot));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
