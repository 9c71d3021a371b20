/**
 * How the overview writes the names and types of a row. The class file's own spelling is GDScript's;
 * another language's view hands in its own, and every row's text goes through it.
 */
export interface OverviewSpelling {
  /** A type, a return type or an enumeration, as the class file names it. */
  typeName(type: string): string;
  /** The name of an item or of an argument. */
  itemName(name: string): string;
}

/** The names and types exactly as the class file writes them. */
export const classFileSpelling: OverviewSpelling = {
  typeName: (type) => type,
  itemName: (name) => name,
};
