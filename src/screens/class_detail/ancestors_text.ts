/** The ancestors, nearest first, as class links for the renderer: "[Node2D] >> [CanvasItem] >> [Node]". */
export function ancestorsText(ancestors: readonly string[]): string {
  return ancestors.map((name) => `[${name}]`).join(' >> ');
}
