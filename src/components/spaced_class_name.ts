/** Spells a class name out for screen readers: "AnimationPlayer" reads " Animation Player". */
export function getSpacedClassName(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => ` ${capital}`);
}
