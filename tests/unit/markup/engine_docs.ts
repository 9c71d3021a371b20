import { readFileSync } from 'node:fs';

export { classFiles, godotSrc } from '../class_data/godot_trees';

export const BRANCHES = ['3.2', '3.5', '3.6', '4.0', '4.4'];

// Elements holding docs markup; a self-closing one holds none.
const MARKUP_ELEMENTS = /<(description|brief_description|member|constant|theme_item)\b[^>]*?(?<!\/)>([\s\S]*?)<\/\1>/g;

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

/** The markup texts of a class file: its descriptions and those of its items. */
export function markupTexts(path: string): string[] {
  return [...readFileSync(path, 'utf8').matchAll(MARKUP_ELEMENTS)].map((match) => decodeXmlText(match[2]));
}
