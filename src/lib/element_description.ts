/**
 * An element as plain data: drawn into the page with DOM methods, or written as HTML by the build,
 * so a view drawn before the app's code has run is one description for both.
 */
export interface ElementDescription {
  readonly tag: string;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly children?: ReadonlyArray<ElementDescription | string>;
}

/** The element `description` names, its text set as text: nothing from the data becomes markup. */
export function buildElement(description: ElementDescription, document: Document): Element {
  const svg = description.tag === 'svg' || description.tag === 'path';
  const element = svg ? document.createElementNS('http://www.w3.org/2000/svg', description.tag) : document.createElement(description.tag);
  for (const [name, value] of Object.entries(description.attributes ?? {})) element.setAttribute(name, value);
  for (const child of description.children ?? []) {
    element.append(typeof child === 'string' ? document.createTextNode(child) : buildElement(child, document));
  }
  return element;
}
