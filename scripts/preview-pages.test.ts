/** @jest-environment node */
// A preview page is the export's page with one path's title and lines: text from the data stays text.
import { previewPage } from './preview-pages';

/**
 * The two "old" lines must disappear and the script must survive; the charset line has no content
 * attribute, so counts of content="…" skip it.
 */
const PAGE = [
  '<head>',
  '<meta charset="utf-8" />',
  '<title>KickTally</title>',
  '<meta name="description" content="old" />',
  '<meta property="og:title" content="old" />',
  '<script>start()</script>',
  '</head>',
].join('\n');

// The site's trailing slash checks that joining it to a path leaves a single slash.
test.each([
  ['', undefined, []],
  [
    'https://example.org/',
    '/assets/cup_1.jpg',
    ['og:url" content="https://example.org/cups/1930"', 'og:image" content="https://example.org/assets/cup_1.jpg"'],
  ],
])('its title, description and lines replace the old ones (site %j)', (site, image, more) => {
  const html = previewPage(PAGE, { path: '/cups/1930', title: 'Uruguay 1930 · KickTally', description: 'Uruguay 1930.', image }, site);
  expect(html.match(/<title>[^<]*<\/title>/g)).toEqual(['<title>Uruguay 1930 · KickTally</title>']);
  // Description, og:title and og:description make three; og:url and og:image add two in the second
  // case, so a leftover old line would break the count.
  expect(html.match(/content="[^"]*"/g)?.length).toBe(3 + more.length);
  expect(html).toContain('<meta name="description" content="Uruguay 1930." />');
  expect(html).toContain('<meta property="og:title" content="Uruguay 1930 · KickTally" />');
  for (const m of more) expect(html).toContain(m);
  // Without a site the address would be a bare path, so the line is left out.
  expect(html).not.toContain('og:url" content="/');
  expect(html).toContain('<script>start()</script>');
});

test('hostile text becomes no markup, and "$&" in it is not a replacement pattern', () => {
  const evil = `"/><script>alert('x')</script> $& & <b>`;
  const html = previewPage(PAGE, { path: '/cups/1930', title: evil, description: evil }, '');
  // The one match is the page's own start() script.
  expect(html.match(/<script>/g)).toHaveLength(1);
  // Escaping turns "$&" into "$&amp;", which still holds the pattern; only previewPage's replacer
  // function keeps it literal.
  expect(html).toContain('<title>&quot;/&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt; $&amp; &amp; &lt;b&gt;</title>');
  expect(html).not.toContain('<b>');
});
