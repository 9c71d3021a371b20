import type { Locator } from '@playwright/test';

interface PlatformFonts {
  readonly fonts: ReadonlyArray<{ readonly familyName: string; readonly isCustomFont: boolean }>;
}

/**
 * The faces Chromium drew the text inside `target` with (not the families its style names), each
 * as "Roboto, bundled" for a face the page loads or "DejaVu Sans, system" for one of the machine's.
 */
export async function drawnFaces(target: Locator): Promise<string[]> {
  const page = target.page();
  const marker = 'data-drawn-faces-probe';
  await target.evaluate((element, name) => element.setAttribute(name, ''), marker);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${marker}]` });
    const { fonts } = (await session.send('CSS.getPlatformFontsForNode', { nodeId })) as PlatformFonts;
    const names = fonts.map(({ familyName, isCustomFont }) => `${familyName}, ${isCustomFont ? 'bundled' : 'system'}`);
    return [...new Set(names)].sort();
  } finally {
    await session.detach();
    await target.evaluate((element, name) => element.removeAttribute(name), marker);
  }
}
