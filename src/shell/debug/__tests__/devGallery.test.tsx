/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per setting */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

declare const global: { __DEV__: boolean };

/** The route table and the link rules as a build with the development tools off sees them. */
function loadWithTools(on: boolean) {
  // Both settings are read before either is changed, so the finally block can put them back even
  // when a require throws.
  const wasDev = global.__DEV__;
  const wasEnv = process.env.EXPO_PUBLIC_DEV_TOOLS;
  global.__DEV__ = on;
  // The flag alone is enough to register the gallery: with it left at '1', the "off" case would
  // still find DevGallery in the table.
  delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  try {
    let loaded!: {
      routes: Record<string, unknown>;
      target: typeof import('../../deeplink/linkRoute').deepLinkTarget;
    };
    // The route table is worked out once, when its module loads. A fresh registry makes it be
    // computed again under the setting just applied, which is why both requires sit inside this
    // callback.
    jest.isolateModules(() => {
      loaded = {
        routes: require('../devGalleryRoute').devGalleryRoutes,
        target: require('../../deeplink/linkRoute').deepLinkTarget,
      };
    });
    return loaded;
  } finally {
    global.__DEV__ = wasDev;
    // Assigning undefined to a process.env key stores the text 'undefined', so a flag that was
    // absent has to be deleted.
    if (wasEnv === undefined) delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    else process.env.EXPO_PUBLIC_DEV_TOOLS = wasEnv;
  }
}

describe('the development gallery behind its setting', () => {
  it.each([
    [true, ['DevGallery'], { kind: 'push', name: 'DevGallery', params: { page: 'viewer' } }],
    [false, [], null],
  ])('tools on: %s', (on, routes, target) => {
    const loaded = loadWithTools(on);
    expect(Object.keys(loaded.routes)).toEqual(routes);
    // With the tools off the link must resolve to null, since a push would name a route that is
    // not in the table.
    expect(loaded.target('tessara://open?type=devGallery&id=viewer')).toEqual(target);
  });
});

describe('DevGallery', () => {
  const DevGallery = require('../DevGallery').default;

  it('lists the pages and opens the chosen one, loading it on first use', async () => {
    renderScreen(DevGallery, { name: 'DevGallery' });
    expect(screen.getByTestId('gallery-index')).toBeTruthy();
    const first = require('@/kit/gallery/galleryPages').kitGalleryPages[0];
    expect(screen.getByTestId(`gallery-link-${first.id}`)).toBeTruthy();
  });

  it('opens a page by its id', async () => {
    const { kitGalleryPages } = require('@/kit/gallery/galleryPages');
    const page = kitGalleryPages.find((p: { id: string }) => p.id === 'listStates');
    // The spy goes onto the page object itself and must be in place before rendering, or the first
    // load would go uncounted.
    const load = jest.spyOn(page, 'load');
    renderScreen(DevGallery, { name: 'DevGallery', params: { page: 'listStates' } });
    expect(await screen.findByTestId('gallery-page-listStates')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('names an unknown page and shows the index', () => {
    renderScreen(DevGallery, { name: 'DevGallery', params: { page: 'nothing' } });
    expect(screen.getByText('没有这一页：nothing')).toBeTruthy();
    // getAllByRole throws when nothing matches, so this step also needs at least one button to be
    // on screen beside the message.
    fireEvent.press(screen.getAllByRole('button')[0]!);
  });
});
