const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A hit row's accessible name by its kind, name and class, whatever its class's record adds once
 * read (a type before the name, arguments or a value after it, a line of description).
 */
export function hitName(kind: string, name: string, className: string): RegExp {
  return new RegExp(`^((≈|approximate) +)?${escaped(kind)}: +(\\S+ )?${escaped(name)}(\\(.*?\\))?( = \\S+)? Class: ${escaped(className)}( |$)`);
}
