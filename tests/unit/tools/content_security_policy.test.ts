import { describe, expect, it } from 'vitest';
import { appHeaders, classFileType, docsPolicy, headersFor } from '../../../tools/content_security_policy';

const docsHeaders = { ...appHeaders, 'Content-Security-Policy': `${docsPolicy}; frame-ancestors 'none'` };

describe('headersFor', () => {
  it.each([
    '/xmls/4.x/Evil.xml',
    '/xmls/4.x%2FEvil.xml',
    '/xmls/4.x%2fEvil.xml',
    '/%78mls/4.x/Evil.xml',
    '/%78%6d%6c%73/4.x/Evil.xml',
    '/%78%6D%6C%73%2F4.x%2FEvil.xml',
    '/XMLS/4.x/Evil.XML',
    '/xmls/4.4/%40GDScript.xml?v=0123456789ab',
    '/static/../xmls/4.x/Evil.xml',
  ])('sends %s as a class file: plain text, in the sandbox', (url) => {
    expect(headersFor(url)).toEqual({ ...docsHeaders, 'Content-Type': classFileType });
  });

  it.each(['/svgs/4.4/Node.svg', '/svgs-light/4.4/Node.svg', '/%73vgs/4.4/Node.svg', '/xmls/files_4.4.json', '/xmls%2Fconf.json'])(
    'sends %s in the sandbox with its own type',
    (url) => {
      expect(headersFor(url)).toEqual(docsHeaders);
    },
  );

  it.each(['/', '/index.html', '/assets/index-abc.js', '/sw.js', '/Xmls.html', '/xmlsx/4.4/Node.xml'])(
    'sends %s with the app headers only',
    (url) => {
      expect(headersFor(url)).toEqual(appHeaders);
    },
  );
});
