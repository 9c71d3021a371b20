/**
 * Read-only assets served beside the app. Paths are relative to the app's base;
 * every segment is URL-encoded, since class names such as "@C#" appear in paths.
 */
export function assetUrl(path: string): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return import.meta.env.BASE_URL + encoded;
}

export async function loadAssetText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return response.text();
}

export async function loadAssetJson(path: string): Promise<unknown> {
  return JSON.parse(await loadAssetText(path)) as unknown;
}
