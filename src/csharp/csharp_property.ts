/** A property as the C# bindings declare it, with the accessors the class file names: `Position { get; set; }`. */
export function csharpProperty(name: string, getter: string | undefined, setter: string | undefined): string {
  const accessors = [getter, setter].flatMap((accessor, i) => (accessor === undefined || accessor === '' ? [] : [i === 0 ? 'get;' : 'set;']));
  return `${name} { ${accessors.join(' ')} }`;
}
