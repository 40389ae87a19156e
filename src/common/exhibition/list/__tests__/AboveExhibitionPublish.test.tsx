/*
 * Drives the publish button through a recorded network and checks what reaches the server, the
 * toast and the navigation. Pressing it first asks a check endpoint, and the status in that reply
 * picks the path: 0 or 1 opens the contact sheet, 2 goes on to publishing. Tests set their replies
 * before drawing, because the stub must be ready when the button is pressed. The recorder and
 * toast spy are made anew for each test, while the navigation mock is shared and has its calls
 * cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { AboveExhibitionPublish } from '../AboveExhibitionPublish';
import { AboveExhibitionPublishType } from '../publishRules';

// The choice sheet's library draws its children as they are.
jest.mock('@gorhom/bottom-sheet', () => {
  // `jest.mock` is lifted above the imports, so the factory has to fetch React Native by itself.
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});
// Only `pushPage` is replaced; the other exports of the module stay real for the components that
// use them.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  pushPage: jest.fn(),
}));

let net: NetRecorder;
let toast: jest.SpyInstance;
beforeEach(() => {
  net = startNetRecorder();
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  toast.mockRestore();
  // This mock lives as long as the module, so without the clearing a later test would see the
  // pushes of an earlier one.
  jest.mocked(pushPage).mockClear();
});

/**
 * Success is stated twice, by the HTTP status and by the `code` in the body; the refusals below
 * keep status 200 and change only the body.
 */
const ok = (data: unknown): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'ok', data },
});
const saves = () => net.requests.filter((r) => r.path.endsWith('/operation/aeWhiteUser/save'));
/**
 * Lets real time pass inside `act`, so state updates that fall in the pause are applied before the
 * next step.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The series id and frozen ids are passed for both page types, which lets the main-page tests show
 * that they are not sent on from there.
 */
function draw(pageType = AboveExhibitionPublishType.ExhibitionMain) {
  renderWithProviders(
    <AboveExhibitionPublish pageType={pageType} seriesMzId={53} frozenSubjectIdList={['7001']} />,
  );
}

describe('AboveExhibitionPublish', () => {
  it('collects a contact from a user not yet allowed, sending a blank one as typed', async () => {
    // The stub accepts a save only when its contact is not empty: '' gets code 500 and 'wx_12345'
    // gets true, so one stub serves both halves of the test.
    net.reply((req) =>
      req.path.endsWith('/check')
        ? ok({ id: 0, userContact: '', status: 0, isSubmit: false })
        : req.body && (req.body as { userContact?: string }).userContact
          ? ok(true)
          : { status: 200, body: { code: 500, msg: '联系方式不能为空', data: null } },
    );
    draw();
    fireEvent.press(screen.getByTestId('ae-publish'));
    await screen.findByText(/需要创办活动/);
    fireEvent.press(screen.getByText('提交'));
    // The sheet closes whatever the answer; a refused contact says so.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败，请稍后重试'));
    // The check answered with id 0, and that id is not part of the saved body.
    expect(saves().map((r) => r.body)).toEqual([{ userContact: '' }]);
    expect(screen.queryByText(/需要创办活动/)).toBeNull();

    await wait(650);
    fireEvent.press(screen.getByTestId('ae-publish'));
    await screen.findByText(/需要创办活动/);
    fireEvent.changeText(screen.getByTestId('ae-contact-input'), 'wx_12345');
    await wait(650);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    // Comparing the whole list also catches a save sent twice.
    expect(saves().map((r) => r.body)).toEqual([{ userContact: '' }, { userContact: 'wx_12345' }]);
  });

  it('replaces a submitted contact under its record id', async () => {
    // Record 31 already holds a contact. The test submits without typing, so the saved text must
    // come from this reply.
    net.reply((req) =>
      req.path.endsWith('/check')
        ? ok({ id: 31, userContact: 'qq 10086', status: 1, isSubmit: true })
        : ok(true),
    );
    draw();
    fireEvent.press(screen.getByTestId('ae-publish'));
    await screen.findByText('修改联系方式');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toEqual({ id: 31, userContact: 'qq 10086' });
  });

  // The first case is an answer that says no, the second an `Error` in place of an answer; both
  // must end in the same toast.
  it.each([
    ['a refused save', { status: 200, body: { code: 500, msg: '繁忙', data: null } }],
    ['no reply', new Error('offline')],
  ] as [string, RecordedReply][])('says the save failed after %s', async (_name, reply) => {
    // This check reply has neither `id` nor `isSubmit`, and the contact sheet must still open.
    net.reply((req) =>
      req.path.endsWith('/check') ? ok({ userContact: 'wx', status: 0 }) : reply,
    );
    draw();
    fireEvent.press(screen.getByTestId('ae-publish'));
    await screen.findByText(/需要创办活动/);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败，请稍后重试'));
  });

  it('opens nothing when the check fails', async () => {
    // A plain reply answers whatever is asked, so here the check itself is refused.
    net.reply({ status: 200, body: { code: 500, msg: '繁忙', data: null } });
    draw();
    fireEvent.press(screen.getByTestId('ae-publish'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('获取信息失败'));
    // The absence is tested after the toast has appeared; earlier it would hold simply because no
    // answer had arrived.
    expect(screen.queryByText(/需要创办活动/)).toBeNull();
    expect(screen.queryByText('创建系列展')).toBeNull();
  });

  it('offers a series or a normal exhibition on the exhibition tab', async () => {
    net.reply(ok({ status: 2 }));
    draw();
    fireEvent.press(screen.getByTestId('ae-publish'));
    await screen.findByTestId('ae-choice-创建系列展');
    await wait(10);
    fireEvent.press(screen.getByTestId('ae-choice-创建系列展'));
    // Two pushes happen in this test, so each expectation looks at the latest one.
    expect(pushPage).toHaveBeenLastCalledWith('ExhibitionPublish', { isSeriesMz: true });
    await wait(650);
    fireEvent.press(screen.getByTestId('ae-publish'));
    await screen.findByTestId('ae-choice-创建普通漫展');
    await wait(10);
    fireEvent.press(screen.getByTestId('ae-choice-创建普通漫展'));
    // A normal exhibition opens with empty parameters, although the component was drawn with
    // series id 53.
    expect(pushPage).toHaveBeenLastCalledWith('ExhibitionPublish', {});
  });

  it('opens a child exhibition of the series at once on the series page', async () => {
    net.reply(ok({ status: 2 }));
    // The reply is the same status 2 as in the test before; the page type alone turns the choice
    // sheet into a direct push.
    draw(AboveExhibitionPublishType.ExhibitionSeries);
    fireEvent.press(screen.getByTestId('ae-publish'));
    await waitFor(() =>
      expect(pushPage).toHaveBeenCalledWith('ExhibitionPublish', {
        seriesMzId: 53,
        frozenSubjectIdList: ['7001'],
      }),
    );
    expect(screen.queryByText('创建系列展')).toBeNull();
  });
});
