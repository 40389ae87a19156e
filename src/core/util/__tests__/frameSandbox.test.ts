/*
 * Checks which sandbox a frame gets from its address, the app's own web places and the app's
 * origin. An own page gets none and another site keeps its own origin, while a page of the app's
 * origin or an address with a backslash loses that permission.
 */
import { frameSandbox, ownWebPlaces } from '@/core/util/webAddress';

/**
 * The own place is a folder, not a whole host: "/uploads/" on the same host counts as another
 * site.
 */
const places = ownWebPlaces('https://h5.example.com/activity/', '');
const APP = 'https://app.example.com';

describe('the sandbox of a frame', () => {
  it.each<[string, string, string | undefined]>([
    ['an own page', 'https://h5.example.com/activity/a.html', undefined],
    [
      'another site',
      'https://evil.example/verify.html',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
    [
      'a page beside the own folder',
      'https://h5.example.com/uploads/a.html',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
    [
      "a page of the app's own origin keeps no origin",
      'https://app.example.com/cdn/upload.html',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a crafted address read as another host',
      'https://evil.example\\@h5.example.com/activity/a.html',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('%s', (_n, address, sandbox) => {
    expect(frameSandbox(address, places, APP)).toBe(sandbox);
    // An own page has no sandbox text, so the empty text stands in for the check.
    expect(sandbox ?? '').not.toContain('allow-top-navigation');
  });
});
