import { fireEvent, screen } from '@testing-library/react-native';

import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { ExhibitionDetailDescription } from '@/common/exhibition/detail/ExhibitionDetailDescription';
import { ExhibitionDetailGuest } from '@/common/exhibition/detail/ExhibitionDetailGuest';
import { ExhibitionDetailHeader } from '@/common/exhibition/detail/ExhibitionDetailHeader';

// The rest of the module stays real; only the two functions that would move to another page are
// replaced.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  navigatePage: jest.fn(),
  pushPage: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The factory may run before this line, which works because the
 * object is read only when the sheet renders.
 */
const mockSheet = { open: jest.fn(), props: null as null | Record<string, unknown> };
const sheet = mockSheet;
jest.mock('@/common/share', () => {
  // Loaded inside the factory, since the lifted factory can't use this module's imports.
  const react = jest.requireActual('react');
  return {
    shareTagData: [{ name: '微信好友' }],
    PostShareSheet: react.forwardRef(function PostShareSheet(
      props: Record<string, unknown>,
      ref: unknown,
    ) {
      mockSheet.props = props;
      react.useImperativeHandle(ref, () => ({ open: mockSheet.open, close: jest.fn() }));
      return null;
    }),
  };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.mocked(pushPage).mockClear();
  jest.mocked(navigatePage).mockClear();
  sheet.open.mockClear();
});

describe('ExhibitionDetailGuest', () => {
  // Covers the three forms a guest's `mzId` takes here, a number, 0 and missing, plus a tag
  // without guests.
  const data = [
    {
      tags: 'Coser',
      guestDtos: [
        { mzId: 123, guestImg: '/g1.png', name: '阿狸' },
        { mzId: 0, guestImg: '/g2.png', name: '小南' },
      ],
    },
    { tags: '画师', guestDtos: [] },
    { tags: '声优', guestDtos: [{ guestImg: '/g3.png', name: '夏川' }] },
  ];

  it('opens a settled guest, refuses one who has not settled, and lists all guests', () => {
    renderWithProviders(<ExhibitionDetailGuest data={data} id={42} />);
    expect(screen.getByTestId('guest-tab-Coser')).toBeTruthy();
    // 画师 has an empty guest list and so gets no tab.
    expect(screen.queryByTestId('guest-tab-画师')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-阿狸'));
    // The numeric `mzId` 123 is passed on as text.
    expect(pushPage).toHaveBeenCalledWith('ExhibitionGuestScheduling', { id: '123' });
    fireEvent.press(screen.getByTestId('guest-小南'));
    expect(toast).toHaveBeenCalledWith('该嘉宾暂未入驻');
    // Still the one call made for 阿狸: 小南 has `mzId` 0, so that press ends in the toast.
    expect(pushPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('全部'));
    // Here the id goes on as the section got it, still a number.
    expect(navigatePage).toHaveBeenCalledWith('ExhibitionGuestDetail', { id: 42 });
  });

  it("switches to another tag's guests", () => {
    renderWithProviders(<ExhibitionDetailGuest data={data} id={42} />);
    fireEvent.press(screen.getByTestId('guest-tab-声优'));
    // 夏川 has no `mzId` and is listed all the same; a missing id matters only when the guest is
    // pressed.
    expect(screen.getByTestId('guest-夏川')).toBeTruthy();
  });
});

describe('ExhibitionDetailDescription', () => {
  it('draws nothing when not shown, and presses call onClick only when given', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithProviders(
      <ExhibitionDetailDescription scrollY={0} show={false} name="CP" onClick={onClick} />,
    );
    expect(screen.queryByTestId('exhibition-description')).toBeNull();
    rerender(<ExhibitionDetailDescription scrollY={0} show name="CP" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('exhibition-description'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<ExhibitionDetailDescription scrollY={0} show name="CP" />);
    // Without `onClick` the card is still drawn and can be pressed, so the press must cope with
    // there being no handler.
    expect(() => fireEvent.press(screen.getByTestId('exhibition-description'))).not.toThrow();
  });

  it('keeps only the picture of the web page variant once scrolled', () => {
    const { rerender } = renderWithProviders(
      <ExhibitionDetailDescription scrollY={0} show from="activityH5" name="CP" introduce="展" />,
    );
    expect(screen.getByText('CP')).toBeTruthy();
    // Both conditions are needed to drop the name: `scrollY` 5 hides it for `activityH5`, while
    // the same offset without `from` keeps it below.
    rerender(<ExhibitionDetailDescription scrollY={5} show from="activityH5" name="CP" />);
    expect(screen.queryByText('CP')).toBeNull();
    rerender(<ExhibitionDetailDescription scrollY={5} show name="CP" />);
    expect(screen.getByText('CP')).toBeTruthy();
  });
});

describe('ExhibitionDetailHeader', () => {
  it('hands the share sheet the production link and the exhibition with its poster', () => {
    renderWithProviders(
      <ExhibitionDetailHeader
        detailInfo={{ id: 42, name: 'CP30', shareLink: 'old' }}
        brief="2027.01.30 09:00 - 18:00 国家会展中心"
        id={42}
        mainImg="/pictures/s.png"
        scrollY={0}
        shareName="CP30"
        screenshotUrl="file:///tmp/tsj.png"
      />,
    );
    expect(sheet.props).toMatchObject({
      type: 'Exhibition',
      from: 'Exhibition',
      originType: 'exhibition',
    });
    // The sheet's props are stored as unknown values, hence the cast before single fields are
    // read.
    const detail = sheet.props?.detailData as Record<string, unknown>;
    // Anchored at the end only, so the path and the query are fixed while the host is left open.
    expect(String(detail.shareLink)).toMatch(
      /\/share\/index\.html#\/exhibition\?id=42&type=exhibition$/,
    );
    expect(detail).toMatchObject({
      activityId: 42,
      shareName: 'CP30',
      sharePosterUrl: 'file:///tmp/tsj.png',
    });
    fireEvent.press(screen.getByTestId('exhibition-header-share'));
    expect(sheet.open).toHaveBeenCalled();
  });

  // `type` alone turns all three labels of the sheet from the ordinary exhibition to the
  // self-built one. The empty record and texts show that the header renders without them.
  it('shares a self-built exhibition as one', () => {
    renderWithProviders(
      <ExhibitionDetailHeader
        detailInfo={{}}
        brief=""
        id="61001"
        mainImg=""
        scrollY={0}
        shareName="小聚"
        screenshotUrl=""
        type="externalExhibitions"
      />,
    );
    expect(sheet.props).toMatchObject({
      type: 'SelfBuildExhibition',
      from: 'SelfBuildExhibition',
      originType: 'externalExhibitions',
    });
  });
});
