/*
 * Checks how the web app manifest is put together: the picture size read from a PNG's first bytes,
 * the fixed entries such as the shortcuts and the colour, and the screenshots found in a folder.
 * The pictures are headers without image data, written to a folder that each manifest test gets
 * new and loses afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { searchAddress, whatsNewAddress } from '../../../src/links/page_addresses';
import { manifestScreenshots, pngSize, pwaOptions } from '../../../tools/pwa_options';

/** The first bytes of a PNG file of the given size: its signature and the header chunk. */
function pngHeader(width: number, height: number): Buffer {
  // The 33 bytes are the 8 of the signature, 4 for the chunk's length, 4 for its type, 13 of data
  // and 4 for the checksum. The checksum stays zero, so a reader that verified it would refuse
  // these files.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  // Width and height are the first data of the chunk, after 8 + 4 + 4 bytes, and big-endian like
  // every number in a PNG.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * The plugin's options also allow `false` for the manifest, hence the cast.
 */
const manifestOf = (options: ReturnType<typeof pwaOptions>) => options.manifest as Partial<ManifestOptions>;

describe('pngSize', () => {
  // The JPEG has 34 bytes, so it must be refused for its signature and not its length. The cut
  // file has the right signature but ends at byte 20, just where the height would begin.
  it.each([
    ['a PNG header', pngHeader(1082, 2202), { width: 1082, height: 2202 }],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array<number>(30).fill(0)]), undefined],
    ['a file cut short', pngHeader(10, 10).subarray(0, 20), undefined],
  ])('of %s', (_case, bytes, size) => {
    expect(pngSize(bytes)).toEqual(size);
  });
});

describe('the manifest', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'manifest-shots-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('names the app, its two shortcuts to the addresses that open them, and the light title bar colour', () => {
    const manifest = manifestOf(pwaOptions('docs', []));
    expect(manifest.id).toBe('godot-class-docs');
    // The addresses start with `./`, so they stay below whatever folder the app is served from.
    expect(manifest.shortcuts?.map(({ name, url }) => [name, url])).toEqual([
      ['Search', `./${searchAddress}`],
      ["What's new", `./${whatsNewAddress}`],
    ]);
    expect(manifest.theme_color).toBe('rgb(86, 116, 161)');
  });

  it('lists no screenshots when none were made, so a fresh clone names no missing file', () => {
    expect(manifestScreenshots(folder)).toEqual([]);
    // The key has to be absent, not an empty list.
    expect(manifestOf(pwaOptions('docs', [], manifestScreenshots(folder)))).not.toHaveProperty('screenshots');
    // A folder that does not exist counts as one without screenshots.
    expect(manifestScreenshots(join(folder, 'not-there'))).toEqual([]);
  });

  it('lists each screenshot whose file is there, at its size, and leaves out a file that is not a PNG', () => {
    writeFileSync(join(folder, 'wide.png'), pngHeader(1440, 900));
    expect(manifestScreenshots(folder)).toEqual([
      { src: 'screenshots/wide.png', sizes: '1440x900', type: 'image/png', form_factor: 'wide', label: expect.any(String) as string },
    ]);
    // The name is one that the list accepts, as the next step shows, so only the content can keep
    // this file out.
    writeFileSync(join(folder, 'phone.png'), 'not a picture');
    expect(manifestScreenshots(folder).map((shot) => shot.src)).toEqual(['screenshots/wide.png']);
    writeFileSync(join(folder, 'phone.png'), pngHeader(1082, 2202));
    const shots = manifestScreenshots(folder);
    // The phone's picture comes first although it was written last, so the order does not follow
    // the time of writing.
    expect(shots.map((shot) => [shot.src, shot.sizes, shot.form_factor])).toEqual([
      ['screenshots/phone.png', '1082x2202', 'narrow'],
      ['screenshots/wide.png', '1440x900', 'wide'],
    ]);
    expect(manifestOf(pwaOptions('docs', [], shots)).screenshots).toEqual(shots);
  });
});
