import { iconSpritePath } from '../../docs_format/docs_paths';
import type { IconLook } from '../../docs_format/icon_sprite';
import { encodedPath } from '../../lib/assets';
import type { ElementDescription } from '../../lib/element_description';
import { firstScreenPaintedAttribute, firstScreenThemeAttribute } from './first_screen_dom';

/** The style element of the first screen that names its branch's sprites. */
export const firstScreenSpritesId = 'first-screen-sprites';

/**
 * The rules that draw the first rows' icons from the sprites of `branch`: the light one, or the
 * dark one for dark colours (the system's, else the theme the page's script stored on the root).
 * Where the page's scripts run, the sprite is asked for only once the rows are painted: decoding
 * it takes the main thread for a while, which would hold that paint back.
 * They sit in the page itself, so the addresses are relative to the page, which is the app's
 * base. Nothing in them needs escaping: the addresses are encoded, brackets and quotes too.
 */
export function firstScreenSpriteRules(branch: string, spriteHash: string | undefined): string {
  const address = (look: IconLook) =>
    encodedPath(iconSpritePath(branch, look), spriteHash).replace(/[()']/g, (c) => `%${c.charCodeAt(0).toString(16)}`);
  const rule = (root: string, look: IconLook) => `${root} .first-screen .class-icon { background-image: url(${address(look)}); }`;
  const scriptless = `html:not([${firstScreenThemeAttribute}])`;
  const painted = (look: IconLook) => `html[${firstScreenThemeAttribute}=${look}][${firstScreenPaintedAttribute}]`;
  return [
    rule(scriptless, 'light'),
    `@media (prefers-color-scheme: dark) { ${rule(scriptless, 'dark')} }`,
    rule(painted('light'), 'light'),
    rule(painted('dark'), 'dark'),
  ].join('\n');
}

/** The style element of `firstScreenSpriteRules`. */
export function firstScreenSprites(branch: string, spriteHash: string | undefined): ElementDescription {
  return { tag: 'style', attributes: { id: firstScreenSpritesId }, children: [firstScreenSpriteRules(branch, spriteHash)] };
}
