import textItalic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2?url';
import textBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import monoRegular from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-normal.woff2?url';
import monoItalic from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-italic.woff2?url';
import monoBold from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-700-normal.woff2?url';
import monoBoldItalic from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-700-italic.woff2?url';
import { monospaceFamily, textFamily } from './themes';

// The text takes the weights the toolkit draws (400, 500 for buttons and tabs, 700 for bold) and
// italic only at 400, the one the markup asks for; code takes bold and italic both. The page
// itself declares the two the class list's first screen draws with (`first_screen_faces.css`).
const faces: ReadonlyArray<[family: string, url: string, FontFaceDescriptors]> = [
  [textFamily, textItalic, { weight: '400', style: 'italic' }],
  [textFamily, textBold, { weight: '700', style: 'normal' }],
  [monospaceFamily, monoRegular, { weight: '400', style: 'normal' }],
  [monospaceFamily, monoItalic, { weight: '400', style: 'italic' }],
  [monospaceFamily, monoBold, { weight: '700', style: 'normal' }],
  [monospaceFamily, monoBoldItalic, { weight: '700', style: 'italic' }],
];

/** Registers the bundled Roboto and JetBrains Mono faces the page does not declare, under the family names the styles use. */
export function registerBundledFonts(fonts: FontFaceSet = document.fonts): void {
  for (const [family, url, descriptors] of faces) {
    fonts.add(new FontFace(family, `url(${url})`, { display: 'swap', ...descriptors }));
  }
}
