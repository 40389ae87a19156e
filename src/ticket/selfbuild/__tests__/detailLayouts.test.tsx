/*
 * Renders the two self-built layouts with the API calls mocked and checks mainly what the footer
 * shows. The normal layout is driven by want-go presses against a reply that is held back and then
 * fails, or one that is accepted. The series layout is rendered at status 1 and again at 3, to see
 * its footer go. The three exhibition mocks are reset before each test, so a test must set the
 * replies it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchAeListByQuery, fetchAsLike, fetchDelWantGo } from '@/core/api/exhibitionApi';
import { renderWithProviders } from '@/test/render';
import { flatOf } from '@/test/replies';

import { ExhibitionSelfBuildDetailNormal } from '../ExhibitionSelfBuildDetailNormal';
import { ExhibitionSelfBuildDetailSeries } from '../ExhibitionSelfBuildDetailSeries';
import type { ExhibitionHome } from '../../types';

jest.mock('@/core/api/exhibitionApi', () => ({
  fetchAsLike: jest.fn(),
  fetchDelWantGo: jest.fn(),
  fetchAeListByQuery: jest.fn(),
}));
// This mock is not in the beforeEach reset, so its answer of no records holds for the whole file.
jest.mock('@/core/api/aeTicketingRecordApi', () => ({
  getAeTicketingRecord: jest.fn(async () => ({ data: [], error: null })),
}));

const like = jest.mocked(fetchAsLike);
const unlike = jest.mocked(fetchDelWantGo);
const children = jest.mocked(fetchAeListByQuery);

const ok = flatOf;

/**
 * Fields in vo override single defaults, as in aeCheckStatus 1 over 2, while extra replaces whole
 * top-level keys such as staticInfo.
 */
function home(vo: ExhibitionHome['aeSelfBuildVo'], extra: Partial<ExhibitionHome> = {}) {
  return {
    staticInfo: {
      name: '星海动漫嘉年华',
      mzId: 9801,
      content: '世博会展中心',
      coor: '121.49,31.18',
    },
    aeSelfBuildVo: { userId: '10002', aeCheckStatus: 2, aeMinPrice: 19.9, ...vo },
    wantGo: 326,
    isWantGo: false,
    ...extra,
  } satisfies ExhibitionHome;
}

beforeEach(() => [like, unlike, children].forEach((f) => f.mockReset()));

describe('want-go on the normal layout', () => {
  it('turns the mark and the count back when the server does not take it', async () => {
    // Keeps the promise's resolver, so the page can be checked between the press and the reply.
    // The executor runs at once, which sets answer before it is called.
    let answer!: (v: Awaited<ReturnType<typeof fetchAsLike>>) => void;
    like.mockReturnValue(new Promise((r) => (answer = r)));
    renderWithProviders(
      <ExhibitionSelfBuildDetailNormal id="801" data={home({})} run={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('footer-want-go'));
    // The request is still pending here, so 326 + 1 comes from the local step alone.
    expect(screen.getByTestId('footer-want-go')).toHaveTextContent('327人想去');
    await act(async () => answer({ data: null, error: new Error('network') }));
    expect(screen.getByTestId('footer-want-go')).toHaveTextContent('326人想去');
  });

  it('keeps a mark the server took, and unmarks with the id as a number', async () => {
    like.mockResolvedValue(ok(true));
    unlike.mockResolvedValue(ok(true));
    renderWithProviders(
      <ExhibitionSelfBuildDetailNormal id="801" data={home({})} run={jest.fn()} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('footer-want-go')));
    expect(screen.getByTestId('footer-want-go')).toHaveTextContent('327人想去');
    // The first press left the mark set, so this one takes the delete branch, where Number turns
    // '801' into 801.
    await act(async () => fireEvent.press(screen.getByTestId('footer-want-go')));
    expect(unlike).toHaveBeenCalledWith(801);
    expect(screen.getByTestId('footer-want-go')).toHaveTextContent('326人想去');
  });
});

describe('the series layout', () => {
  it('shows its footer only while in review, with want-go at 0', async () => {
    children.mockResolvedValue(ok({ items: [], pageNum: 1, pageSize: 50, pages: 0, total: 0 }));
    const view = renderWithProviders(
      <ExhibitionSelfBuildDetailSeries
        id="803"
        data={home({ isSeriesMz: true, aeCheckStatus: 1, aeTicketingVo: [] })}
        run={jest.fn()}
      />,
    );
    // Lets the mocked child list reply and the state updates it causes finish before the texts are
    // read.
    await act(async () => undefined);
    expect(screen.getByTestId('footer-want-go')).toHaveTextContent('0人想去');
    expect(screen.getByText('暂无漫展，快去创建子展吧～')).toBeTruthy();
    // Status 3 leaves the footer branch; only the status differs from the first render, so the
    // footer's absence can be put down to it.
    view.rerender(
      <ExhibitionSelfBuildDetailSeries
        id="803"
        data={home({ isSeriesMz: true, aeCheckStatus: 3, aeTicketingVo: [] })}
        run={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('detail-footer')).toBeNull();
    expect(children).toHaveBeenCalledWith(
      expect.objectContaining({ mzType: '2', seriesMzId: 803, pageSize: 50 }),
    );
  });
});
