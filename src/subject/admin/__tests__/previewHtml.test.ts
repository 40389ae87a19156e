/*
 * Pins the HTML page that previews an activity's pictures. A comma-joined list of paths becomes
 * full addresses, and those become img tags that load a webp variant and fall back to the
 * original. The remaining cases cover empty lists and the escaping of paths.
 */
import { serverConfig } from '@/core/config/serverConfig';

import { escapeAttribute, previewAddresses, previewHtml } from '../previewHtml';

describe('preview page', () => {
  it('keeps the reply order and asks each picture as its webp variant first', () => {
    const addresses = previewAddresses('/pictures/a.png,/pictures/b.png');
    expect(addresses).toEqual([
      `${serverConfig.cdn}/pictures/a.png`,
      `${serverConfig.cdn}/pictures/b.png`,
    ]);
    const html = previewHtml(addresses);
    // Reads the src and fallback pairs out of the markup in page order, so a swapped picture or a
    // mixed-up pair fails.
    const sources = [...html.matchAll(/<img src="([^"]+)" data-fallback="([^"]+)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(sources).toEqual([
      [`${serverConfig.cdn}/pictures/a.png.webp`, `${serverConfig.cdn}/pictures/a.png`],
      [`${serverConfig.cdn}/pictures/b.png.webp`, `${serverConfig.cdn}/pictures/b.png`],
    ]);
    // One fallback: the handler removes itself before switching.
    expect(html).toContain('onerror="this.onerror=null;this.src=this.dataset.fallback"');
  });

  it.each([
    [
      'a quote that would end the attribute',
      '/x" onload="alert(1)',
      '&quot; onload=&quot;alert(1)',
    ],
    ['a tag', '/x"><script>alert(1)</script>', '&quot;&gt;&lt;script&gt;'],
    ['a single quote and an ampersand', "/a'b&c", '/a&#39;b&amp;c'],
  ])('escapes %s', (_name, path, escaped) => {
    const html = previewHtml(previewAddresses(path));
    expect(html).toContain(escaped);
    expect(html).not.toContain('<script>');
    // A single handler for a single picture shows that the path stayed inside its attribute and
    // added none of its own.
    expect(html.match(/ onerror="/g)).toHaveLength(1);
  });

  // Blank parts are dropped after the split, so ' , ' gives an empty list rather than two bare
  // hosts.
  it.each([[''], [null], [undefined], [' , ']])('gives no pictures for %j', (joined) => {
    expect(previewAddresses(joined)).toEqual([]);
  });

  it('escapes every character that matters in an attribute', () => {
    // The ampersand must not be escaped again after the others: < gives &lt; and not &amp;lt;.
    expect(escapeAttribute(`<>&"'`)).toBe('&lt;&gt;&amp;&quot;&#39;');
  });
});
