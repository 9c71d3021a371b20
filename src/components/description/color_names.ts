import { hexToColor, type Argb } from '../../theme/colors';

// The HTML basic colour names plus "grey", as the docs' [color=…] tag names them.
const colorHex: Readonly<Record<string, string>> = {
  aqua: '#00FFFF',
  black: '#000000',
  blue: '#0000FF',
  fuchsia: '#FF00FF',
  gray: '#808080',
  grey: '#808080',
  green: '#008000',
  lime: '#00FF00',
  maroon: '#800000',
  navy: '#000080',
  olive: '#808000',
  purple: '#800080',
  red: '#FF0000',
  silver: '#C0C0C0',
  teal: '#008080',
  white: '#FFFFFF',
  yellow: '#FFFF00',
};

/** Black at 1/255 opacity: a name outside the table draws its text practically invisible. */
export const unknownColor: Argb = 0x01000000;

/** The colour of a [color=name] tag; none (a tag with no value) gets the colour of unknown names. */
export function colorOfName(name: string | undefined): Argb {
  if (name === undefined || !Object.hasOwn(colorHex, name)) return unknownColor;
  return hexToColor(colorHex[name]);
}
