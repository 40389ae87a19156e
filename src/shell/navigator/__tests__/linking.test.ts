/*
 * Pins how routes and browser addresses map to each other, using the app's real route tables.
 * Paths must be unique, navigation state must turn into the expected address, and reading an
 * address must lead back to start-up.
 */
import { routePath } from '@/core/nav/routePath';

import { NavigatePages } from '../../routes/NavigatePages';
import { ROOT_SCREENS } from '../../routes/rootScreens';
import { pathOfState, webLinking } from '../linking';

describe('the browser addresses of the routes', () => {
  const names = [...ROOT_SCREENS.map(({ name }) => name), ...Object.keys(NavigatePages)];

  it('gives every route but the root ones an address of its own', () => {
    const paths = names.map(routePath).filter((path) => path !== '');
    // A Set drops duplicates, so two routes sharing a path make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(names.filter((name) => routePath(name) === '').sort()).toEqual(['HotUpdate', 'Main']);
  });

  it.each([
    [{ index: 0, routes: [{ key: 'm', name: 'Main' }] }, '/'],
    [
      {
        index: 1,
        routes: [
          {
            key: 'm',
            name: 'Main',
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'Me' }] },
          },
          { key: 'e', name: 'ExhibitionDetail', params: { id: '5' } },
        ],
      },
      '/exhibition-detail?id=5',
    ],
    // Records and callbacks stay out of the address; texts are encoded.
    [
      {
        routes: [
          {
            key: 'p',
            name: 'TimePublish',
            params: {
              topic: { id: 1 },
              // A function is neither text, number nor flag, so it is skipped, as is the topic
              // record.
              onDone: () => undefined,
              title: '漫展 & 1',
              n: 2,
              on: true,
            },
          },
        ],
      },
      '/time-publish?title=%E6%BC%AB%E5%B1%95+%26+1&n=2&on=true',
    ],
  ])('writes %j as %s', (state, path) => {
    // The nested tab state under Main adds nothing to the path, and a state without an index uses
    // its last route.
    expect(pathOfState(state as Parameters<typeof pathOfState>[0])).toBe(path);
  });

  it('starts at start-up whatever the address, and again for an entry it no longer holds', () => {
    const linking = webLinking(names);
    const read = (path: string) => linking.getStateFromPath?.(path, linking.config);
    // The first read only flips the flag inside this linking object, so the order of these two
    // calls matters.
    expect(read('/exhibition-detail?id=5')).toBeUndefined();
    expect(read('/exhibition-detail?id=5')).toEqual({ routes: [{ name: 'HotUpdate' }] });
  });
});
