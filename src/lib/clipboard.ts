/** Puts a text on the system clipboard; false when the browser refuses. */
export async function copyText(text: string, platform: Navigator = navigator): Promise<boolean> {
  try {
    await platform.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
