/*
 * Checks that a search page survives being written to a history token and read back. The token has
 * to carry the typed text exactly, whatever signs it holds, and also has to stay readable in its
 * older forms.
 */
import { describe, expect, it } from 'vitest';
import { SearchPageMemory } from '../../../../src/screens/search/search_page_memory';
import type { SearchField } from '../../../../src/search/search_fields';

/**
 * The fields are put on a real instance, so its token method is there.
 */
const memoryOf = (text: string, field: SearchField) => Object.assign(new SearchPageMemory(), { text, field });

describe('what the history keeps of a search page', () => {
  it.each<[string, string, SearchField]>([
    ['nothing typed', '', 'All'],
    ['a term', 'add_child', 'All'],
    ['a term and an option', 'Node', 'Methods only'],
    ['only an option', '', 'Descriptions'],
    ['words with spaces and signs', 'collision layer & mask = 1?', 'Descriptions'],
    ['characters beyond Latin', 'узел 節点 ', 'All'],
    ['the signs of a token', 'search?q=x&in=All', 'Signals only'],
  ])('%s comes back from its token as it was', (_case, text, field) => {
    // The text may itself look like a token: "search?q=x&in=All" must come back whole and not set
    // the option to "All".
    const back = SearchPageMemory.fromToken(memoryOf(text, field).token());
    expect(back).toMatchObject({ text, field });
  });

  it('a page with nothing typed keeps the token it had before the term was kept', () => {
    expect(new SearchPageMemory().token()).toBe('search');
    expect(SearchPageMemory.fromToken('search')).toMatchObject({ text: '', field: 'All' });
  });

  it.each([['home'], ['#/4.4/Node'], ['searching'], ['search-text'], ['']])('%j names no search page', (token) => {
    // "searching" and "search-text" begin like a token, so comparing the beginning is not enough.
    expect(SearchPageMemory.fromToken(token)).toBeUndefined();
  });

  it.each<[string, SearchField]>([
    ['Methods%20Only', 'Methods only'],
    ['Theme+Items+Only', 'Theme items only'],
  ])("an option named in title case by an older token, %s, reads as today's", (option, field) => {
    // "%20" and "+" both stand for a space, and the capitals differ from today's "Methods only".
    expect(SearchPageMemory.fromToken(`search?q=node&in=${option}`)).toMatchObject({ text: 'node', field });
  });

  it.each([
    ['an option no menu has', 'search?q=node&in=Everything'],
    ['an option left out', 'search?q=node'],
  ])('%s reads as "All", with the term kept', (_case, token) => {
    expect(SearchPageMemory.fromToken(token)).toMatchObject({ text: 'node', field: 'All' });
  });
});
