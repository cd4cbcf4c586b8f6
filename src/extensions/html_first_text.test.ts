/**
 * @jest-environment jsdom
 */
import { firstTextOf as browser } from './html_first_text.web';

// The module without a platform suffix: the one the phone builds take (Jest resolves as they do).
const { firstTextOf: streamed } = jest.requireActual<typeof import('./html_first_text')>('./html_first_text');

const paragraph: ReadonlySet<string> = new Set(['p']);
const headings: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// The phone reads with the streaming parser, the web build with the browser's: both give the same text.
describe.each([
  ['the streaming parser', streamed],
  ['the browser parser', browser],
])('the first element text, by %s', (_name, firstTextOf) => {
  it.each<[string, ReadonlySet<string>, string | null]>([
    ['<div><p>Pierwszy &amp; <b>akapit</b></p><p>Drugi</p></div>', paragraph, 'Pierwszy & akapit'],
    ['<p>Akapit</p><h3>Nagłówek</h3><h1>Drugi</h1>', headings, 'Nagłówek'],
    ['<p>Tylko akapit</p>', headings, null],
    ['<div>bez akapitu</div><!-- <p>ukryty</p> -->', paragraph, null],
    ['<p></p><p>drugi</p>', paragraph, ''],
    ['<p>a<br>b<img src="x.png">c<div>d</div><p>e</p>', paragraph, 'abc'],
    ['<p>Rabat&nbsp;20&#37; &ndash; &#x41;BC</p>', paragraph, 'Rabat\u00a020% – ABC'],
    ['zwykły tekst', paragraph, null],
    ['', paragraph, null],
  ])('%j', (html, tags, expected) => expect(firstTextOf(html, tags)).toBe(expected));
});
