import regular from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-normal.woff2?url';
import italic from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-italic.woff2?url';
import bold from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-700-normal.woff2?url';
import boldItalic from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-700-italic.woff2?url';
import { monospaceFamily } from './themes';

const faces: ReadonlyArray<[string, FontFaceDescriptors]> = [
  [regular, { weight: '400', style: 'normal' }],
  [italic, { weight: '400', style: 'italic' }],
  [bold, { weight: '700', style: 'normal' }],
  [boldItalic, { weight: '700', style: 'italic' }],
];

/** Registers the bundled JetBrains Mono faces under the family name the styles use. */
export function registerMonospaceFont(fonts: FontFaceSet = document.fonts): void {
  for (const [url, descriptors] of faces) {
    fonts.add(new FontFace(monospaceFamily, `url(${url})`, { display: 'swap', ...descriptors }));
  }
}
