/**
 * Which generation of the engine's C# bindings a branch has: 3.x and 4.x name some things
 * differently (4.x renames classes such as Object and AABB, declares signals as events, and
 * spells parts such as ID and 2d its own way).
 */
export type CSharpDialect = 3 | 4;

/** The dialect of a branch named "<major>.<minor>"; a branch of major version 4 or more has the newer one. */
export function dialectOf(branch: string): CSharpDialect {
  const major = Number.parseInt(branch, 10);
  return Number.isFinite(major) && major < 4 ? 3 : 4;
}
