/** What the importer needs from a tree's version.py. */
export interface EngineVersion {
  major: number | undefined;
  minor: number | undefined;
  /** The online docs' folder ("3.5", "stable"); older trees do not set it. */
  docs: string | undefined;
}

const DOCS_HOST = 'https://docs.godotengine.org/en/';

/** version.py is plain `name = value` lines; values are numbers or quoted strings. */
export function parseVersionPy(text: string): EngineVersion {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_]\w*)\s*=\s*(?:"([^"]*)"|'([^']*)'|(\d+))\s*(?:#.*)?$/.exec(line);
    if (match?.[1] !== undefined) values.set(match[1], match[2] ?? match[3] ?? match[4] ?? '');
  }
  const number = (key: string): number | undefined => {
    const value = values.get(key);
    return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
  };
  return { major: number('major'), minor: number('minor'), docs: values.get('docs') };
}

/** "3.5" → [3, 5]; names that are not major.minor have no version. */
export function branchVersion(branch: string): [number, number] | undefined {
  const match = /^(\d+)\.(\d+)$/.exec(branch);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/** Oldest first; branches without a version go last, by name. */
export function compareBranches(a: string, b: string): number {
  const va = branchVersion(a);
  const vb = branchVersion(b);
  if (va && vb) return va[0] - vb[0] || va[1] - vb[1];
  if (va) return -1;
  if (vb) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The engine's major version: version.py, else the branch name. */
export function majorVersion(branch: string, version: EngineVersion): number | undefined {
  return version.major ?? branchVersion(branch)?.[0];
}

/** The online docs address that `$DOCS_URL` stands for. */
export function docsUrl(branch: string, version: EngineVersion): string {
  if (version.docs !== undefined && version.docs !== '') return DOCS_HOST + version.docs;
  if (version.major !== undefined && version.minor !== undefined) return `${DOCS_HOST}${version.major}.${version.minor}`;
  return DOCS_HOST + branch;
}

/** "major.minor" from version.py, else the branch name. */
export function engineVersionText(branch: string, version: EngineVersion): string {
  return version.major !== undefined && version.minor !== undefined ? `${version.major}.${version.minor}` : branch;
}
