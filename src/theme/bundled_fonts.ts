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

/**
 * Registers the bundled Roboto and JetBrains Mono faces the page does not declare, under the
 * family names the styles use, and reads them all once `readAhead` resolves. Read only when some
 * text first asks for one, a face changes that text under the reader when it comes; and on a
 * machine with no fonts of its own, Chromium fails such a read ("NetworkError") where it reads
 * the same file when asked to load it.
 */
export function registerBundledFonts(readAhead: Promise<void>, fonts: FontFaceSet = document.fonts): void {
  const added = faces.map(([family, url, descriptors]) => new FontFace(family, `url(${url})`, { display: 'swap', ...descriptors }));
  for (const face of added) fonts.add(face);
  // A face that cannot be read (offline, and not stored) leaves its text to the next face in the stack.
  void readAhead.then(() => Promise.allSettled(added.map((face) => face.load())));
}
