/*
 * Checks which addresses count as the app's own web pages and which page a message is credited to.
 * `ownWebPlaces` turns a comma-separated list into places made of protocol, host and folder, and
 * `isOwnWebPage` holds an address against them. Many rows are near misses that have to be refused.
 * The first block uses the places in `own`, and a later one holds the configured pages against the
 * configured places, so a change of settings can fail here too.
 */
import { mapSettings, settings, webSettings } from '@/core/config/settings';

import {
  frameSender,
  hostOfAddress,
  isOwnWebPage,
  isWebPageAddress,
  messageSender,
  originOfAddress,
  ownWebPlaces,
} from '../webAddress';

const DEV = 'http://127.0.0.1:7300';
/**
 * Gives two places: the bare host, taken as https with the folder "/", and the activity folder
 * over http, which is accepted because its origin equals the second argument.
 */
const own = ownWebPlaces(`h5.tsj.test,${DEV}/cdn/activity/`, DEV);

describe('isOwnWebPage', () => {
  it.each([
    ['an own page', 'https://h5.tsj.test/a/index.html#/', true],
    ['the bare own host', 'https://h5.tsj.test', true],
    ['an own page with a query', 'https://h5.tsj.test/a?id=7#/x', true],
    ['upper-case scheme and host (the same host)', 'HTTPS://H5.TSJ.TEST/x', true],
    ["a page in the development server's own folder", `${DEV}/cdn/activity/demo.html`, true],
    ['"\\@": a browser loads the host before it', 'http://evil.example\\@h5.tsj.test/x', false],
    ['"%5C@"', 'https://evil.example%5C@h5.tsj.test/x', false],
    ['"%5c@"', 'https://evil.example%5c@h5.tsj.test/x', false],
    ['an own host name as user info', 'https://h5.tsj.test@evil.example/x', false],
    ['user info in front of the own host', 'https://user:pw@h5.tsj.test/x', false],
    ['an empty user name', 'https://:@h5.tsj.test/x', false],
    ['"#@": the host is the one before', 'https://evil.example#@h5.tsj.test/', false],
    ['"?@": the host is the one before', 'https://evil.example?@h5.tsj.test/', false],
    ['a trailing dot', 'https://h5.tsj.test./x', false],
    ['another port', 'https://h5.tsj.test:8443/x', false],
    ['the default port written out', 'https://h5.tsj.test:443/x', false],
    ['plain http on an https host', 'http://h5.tsj.test/x', false],
    ['another port of the development server', 'http://127.0.0.1:7301/cdn/activity/x.html', false],
    ["https on the development server's origin", 'https://127.0.0.1:7300/cdn/activity/x', false],
    ['an upload beside the own folder', `${DEV}/cdn/upload/x.html`, false],
    ['a folder whose name starts like the own one', `${DEV}/cdn/activityx/a.html`, false],
    ['".." out of the own folder', `${DEV}/cdn/activity/../upload/x.html`, false],
    ['"%2e%2e" out of the own folder', `${DEV}/cdn/activity/%2e%2e/upload/x.html`, false],
    ['an encoded slash', `${DEV}/cdn/activity/..%2fupload/x.html`, false],
    ['an encoded backslash', `${DEV}/cdn/activity/..%5cupload/x.html`, false],
    ['a look-alike host that contains the own one', 'https://h5.tsj.test.evil.example/x', false],
    ['the own host in the path', 'https://evil.example/h5.tsj.test/x', false],
    ['an IDN look-alike (Cyrillic "е")', 'https://h5.tsj.t\u0435st/x', false],
    [
      'full-width letters the parser maps onto the own host',
      'https://\uff48\uff15.tsj.test/',
      false,
    ],
    ['javascript:', 'javascript:alert(1)//h5.tsj.test', false],
    ['javascript: with an authority', 'javascript://h5.tsj.test/%0aalert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['blob: of the own host', 'blob:https://h5.tsj.test/0f1e', false],
    ['another scheme on the own host', 'ftp://h5.tsj.test/x', false],
    ['protocol-relative', '//h5.tsj.test/x', false],
    ['a path only', '/a/index.html', false],
    ['a leading space', ' https://h5.tsj.test/x', false],
    ['a tab inside the host', 'https://h5.tsj.te\tst/x', false],
    ['a new line', 'https://h5.tsj.test\n/x', false],
    ['empty', '', false],
    ['not a text', 42, false],
    ['nothing', undefined, false],
  ])('%s', (_case, address, expected) => {
    // Comparing the parsed host alone would not do: a URL parser drops ":443", tabs, new lines and
    // leading spaces and maps full-width letters, so those rows would come out as the own host,
    // yet they must be refused. The folder rows need the path as the parser resolves it, where
    // "%2e%2e" acts as "..", while "%2f" and "%5c" stay encoded and have to be refused separately.
    expect(isOwnWebPage(address, own)).toBe(expected);
  });

  it('knows no own page without places', () => {
    // An empty list refuses everything; it does not mean "no restriction".
    expect(isOwnWebPage('https://h5.tsj.test/x', [])).toBe(false);
  });
});

describe('ownWebPlaces', () => {
  it.each([
    ['a bare host is https', 'h5.example.com', [['https:', 'h5.example.com', '/']]],
    [
      'the parser spells the host',
      'HTTPS://H5.Example.COM:443',
      [['https:', 'h5.example.com', '/']],
    ],
    ['a folder gets its closing "/"', 'https://a.test/act', [['https:', 'a.test', '/act/']]],
    [
      "http only on the development server's origin",
      `http://cdn.example.com/activity/,${DEV}/cdn/mini-dev/`,
      [['http:', '127.0.0.1:7300', '/cdn/mini-dev/']],
    ],
    ['user info is no place', 'https://u@h5.example.com', []],
    ['other schemes are no places', 'javascript:alert(1),data:text/html', []],
    ['a backslash is no place', 'https://a.test\\@b.test', []],
    ['blank entries are skipped', ' , ,', []],
    ['a bare host with its port', 'h5.example.com:8443', [['https:', 'h5.example.com:8443', '/']]],
    [
      'a bare host with its port and folder',
      'h5.example.com:8443/mini/',
      [['https:', 'h5.example.com:8443', '/mini/']],
    ],
    ['an address in words is no place', 'mailto:x@h5.example.com', []],
  ])('%s', (_case, list, expected) => {
    expect(
      ownWebPlaces(list, DEV).map((place) => [place.protocol, place.host, place.folder]),
    ).toEqual(expected);
  });
});

describe('the built-in own pages', () => {
  it.each([
    ['the mini app', `${webSettings.webHost}/mini-dev/index.html#/pages/index/index?token=t`],
    ['the activity pages', webSettings.activityFallbackUrl],
    ['the free-tour page', `${webSettings.webHost}/activity/selfTour-2/index.html#/`],
    ['the map page', mapSettings.mapPage],
    ['the default activity page', settings.defaultActivityPage],
  ])('hold %s', (_case, address) => {
    // Ties the configured page addresses to the configured places: moving a page to another host
    // or folder without adapting `tokenWebHosts` fails here.
    expect(isOwnWebPage(address, webSettings.tokenWebHosts)).toBe(true);
  });

  it.each([
    ['an upload on the CDN', `${settings.cdn}/upload/0a1b.html`],
    ['a picture on the CDN', `${settings.cdn}/pictures/post-1.png`],
    ["the partner game's gift box", webSettings.ipActivityGiftBoxUrl],
  ])('leave out %s', (_case, address) => {
    // The CDN as a whole must not be listed as a place, since uploads and pictures on it are
    // refused; a place there has to name a narrower folder.
    expect(isOwnWebPage(address, webSettings.tokenWebHosts)).toBe(false);
  });
});

describe('hosts and origins', () => {
  it.each([
    ['https://A.Example:8443/x', 'a.example:8443', 'https://a.example:8443'],
    ['http://evil.example\\@h5.tsj.test/x', '', ''],
    ['javascript:alert(1)', '', ''],
    ['data:text/plain,x', '', ''],
    ['not an address', '', ''],
  ])('%s', (address, host, origin) => {
    // An address without a usable web host gives empty texts for both. That includes the backslash
    // row, although a URL parser would find a host in it, and "javascript:", whose parsed origin
    // would be the text "null".
    expect(hostOfAddress(address)).toBe(host);
    expect(originOfAddress(address)).toBe(origin);
  });

  it.each([
    ['https://a.example/x', true],
    ['http://evil.example\\@h5.tsj.test/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['mqqapi://card/show_pslcard', false],
    ['//a.example/x', false],
  ])('%s is a page on the web: %s', (address, expected) => {
    // This tells only the kind of address, not whose it is: the backslash row is true here and
    // still refused by `isOwnWebPage`.
    expect(isWebPageAddress(address)).toBe(expected);
  });
});

describe('the page a message came from', () => {
  const page = 'https://h5.tsj.test/mini/index.html';
  it.each([
    ['a whole address stays', 'https://h5.tsj.test/x.html', page, 'https://h5.tsj.test/x.html'],
    ['a bare origin is the page shown on it', 'https://h5.tsj.test', page, page],
    ['with its "/" too', 'https://h5.tsj.test/', page, page],
    [
      'a bare origin of another site stays bare',
      'https://evil.example',
      page,
      'https://evil.example',
    ],
    ['nothing stays nothing', undefined, page, ''],
  ])('%s', (_case, sender, shown, expected) => {
    // A bare origin is widened to the shown page only if both have the same origin. Another site's
    // origin stays as it is, so its message is not credited to the page on display.
    expect(messageSender(sender, shown)).toBe(expected);
  });

  it('reads a frame of this origin, and only the origin of another', () => {
    const reachable = { location: { href: `${DEV}/cdn/upload/x.html` } } as unknown as Window;
    const foreign = {
      // Browsers throw when a script reads the address of a frame from another origin; the getter
      // imitates that, and `frameSender` has to fall back to the origin instead of failing.
      get location(): Location {
        throw new Error('cross-origin');
      },
    } as unknown as Window;
    expect(frameSender(reachable, DEV)).toBe(`${DEV}/cdn/upload/x.html`);
    expect(frameSender(foreign, 'https://evil.example')).toBe('https://evil.example');
    // The frame can be read, but its address is not on the origin given with the message, so the
    // origin wins. Without a frame, as in the next check, the origin is all there is.
    expect(frameSender(reachable, 'https://evil.example')).toBe('https://evil.example');
    expect(frameSender(null, DEV)).toBe(DEV);
  });
});
