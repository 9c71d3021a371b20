// The two grammars ship without type declarations.
declare module 'highlight.js/lib/languages/csharp' {
  import type { LanguageFn } from 'highlight.js';
  const csharp: LanguageFn;
  export default csharp;
}

declare module '@exercism/highlightjs-gdscript' {
  import type { LanguageFn } from 'highlight.js';
  const gdscript: LanguageFn;
  export default gdscript;
}
