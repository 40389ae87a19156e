/*
 * Renders the tab titles with three fixed routes and checks both directions of selection: a
 * changed tabIndex scrolls the row, and a press reports the index to the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { viewportWidth } from '@/kit/style/size';
import { renderWithProviders } from '@/test/render';

import { TimeTabBar } from '../TimeTabBar';

// The config request never settles, so no reply can update the bar in the middle of a case.
jest.mock('@/core/api/dictionaryApi', () => ({
  ...jest.requireActual('@/core/api/dictionaryApi'),
  getHomeConfig: jest.fn(() => new Promise(() => undefined)),
}));

const routes = [
  { key: '1002', title: '推荐' },
  { key: '1005', title: '同人' },
  { key: '1006', title: '漫展' },
];

function draw(tabIndex: number, handleTab = jest.fn()) {
  return renderWithProviders(
    <TimeTabBar
      data={routes}
      handleTab={handleTab}
      id={routes[tabIndex]!.key}
      tabIndex={tabIndex}
    />,
  );
}

describe('the time tab titles', () => {
  it('bring the selected title to 0.6 of the row when the pages are swiped to it', () => {
    const handleTab = jest.fn();
    const view = draw(0, handleTab);
    const row = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(row, 'scrollTo').mockImplementation(() => undefined);
    const far = { x: viewportWidth, y: 0, width: 40, height: 20 };
    // Nothing is measured in a test render, so the layout event is fired by hand. The title starts
    // one full viewport in, past the right edge.
    fireEvent(screen.getByTestId('time-tab-1006'), 'layout', { nativeEvent: { layout: far } });

    // A swipe selects the tab without a press on its title.
    view.rerender(<TimeTabBar data={routes} handleTab={handleTab} id="1006" tabIndex={2} />);
    // The title's centre, viewportWidth + 20, lands at 0.6 of the row. On a 375 wide viewport that
    // is 395 - 225 = 170.
    expect(scrollTo).toHaveBeenCalledWith({
      x: viewportWidth + 20 - viewportWidth * 0.6,
      animated: true,
    });
    // The same selection drawn again must not scroll again, or each redraw would pull the row back
    // from where the user left it.
    view.rerender(<TimeTabBar data={routes} handleTab={handleTab} id="1006" tabIndex={2} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(handleTab).not.toHaveBeenCalled();
  });

  it('hand a pressed title to the page', () => {
    const handleTab = jest.fn();
    draw(0, handleTab);
    fireEvent.press(screen.getByTestId('time-tab-1005'));
    // The handler gets the position in the routes, 1, not the key '1005'.
    expect(handleTab).toHaveBeenCalledWith(1);
  });
});
