/** The class list's title for a branch. */
export function classListTitle(branch: string): string {
  return `Godot v${branch} classes`;
}
