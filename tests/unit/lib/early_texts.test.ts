import { describe, expect, it } from 'vitest';
import { EarlyTexts } from '../../../src/lib/early_texts';

/** A loader that records each read and answers with the path and the read's number. */
function countingLoader() {
  const reads: string[] = [];
  const load = (path: string, version?: string) => {
    reads.push(version === undefined ? path : `${path}?${version}`);
    return path.endsWith('.missing') ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve(`${path} #${reads.length}`);
  };
  return { reads, load };
}

describe('early texts', () => {
  it('hands an early read to the first read of its path, and reads again after', async () => {
    const { reads, load } = countingLoader();
    const early = new EarlyTexts(load);
    early.start('xmls/files_4.4.json');
    expect(reads).toEqual(['xmls/files_4.4.json']);
    await expect(early.loader('xmls/files_4.4.json')).resolves.toBe('xmls/files_4.4.json #1');
    await expect(early.loader('xmls/files_4.4.json')).resolves.toBe('xmls/files_4.4.json #2');
    expect(reads).toEqual(['xmls/files_4.4.json', 'xmls/files_4.4.json']);
  });

  it.each([
    ['another path', 'xmls/files_3.5.json', undefined],
    ['a versioned address of the path', 'xmls/files_4.4.json', 'abc'],
  ])('reads %s afresh', async (_case, path, version) => {
    const { reads, load } = countingLoader();
    const early = new EarlyTexts(load);
    early.start('xmls/files_4.4.json');
    await early.loader(path, version);
    expect(reads).toHaveLength(2);
  });

  it('starts one read of a path asked for twice before it is taken', () => {
    const { reads, load } = countingLoader();
    const early = new EarlyTexts(load);
    early.start('xmls/files_4.4.json');
    early.start('xmls/files_4.4.json');
    expect(reads).toHaveLength(1);
  });

  it("gives an early read's failure to its taker", async () => {
    const { load } = countingLoader();
    const early = new EarlyTexts(load);
    early.start('xmls/files.missing');
    await expect(early.loader('xmls/files.missing')).rejects.toThrow('no xmls/files.missing');
  });
});
