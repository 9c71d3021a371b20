/** What the search can find, said before anything is typed: the porting example is of the other major version's names. */
export function searchHints(branch: string): string {
  const major = Number.parseInt(branch, 10);
  const otherName = major >= 4 ? 'a 3.x name like Spatial' : 'a 4.x name like Node3D';
  return `Try Node.add_child, ${otherName}, or search in descriptions`;
}
