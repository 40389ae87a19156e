/*
 * Checks the solo sheet against a mocked API and the real emitter: how a late reply merges with
 * typing, how quick taps collapse into one post, and how an invalid form is held back. Each test
 * sets the fetch reply first, since open emits the opening event and the sheet asks for the
 * registration at once. Tests that submit use fake timers to step past the delay after a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as v from 'valibot';

import * as api from '@/core/api/otakuDanceApi';
import { odRegistrationReplySchema } from '@/core/api/schemas/otakuDance';
import { emitter } from '@/core/events/appEmitter';
import { renderWithProviders } from '@/test/render';

import { OtakuDanceSigup } from '../OtakuDanceSigup';

jest.mock('@/core/api/otakuDanceApi');
jest.mock('@/kit/toast/throttledToast', () => ({
  ...jest.requireActual('@/kit/toast/throttledToast'),
  throttledToast: { show: jest.fn() },
}));

const getInfo = jest.mocked(api.getSingleSignupInfo);
const post = jest.mocked(api.postSingleSignup);

/**
 * Parsing through the reply schema gives the fixture the shape that schema produces, including
 * whatever it does to omitted fields.
 */
const stored = v.parse(odRegistrationReplySchema, {
  id: 'r1',
  gender: 2,
  phoneNumber: '13900139000',
  email: 'stored@example.cn',
  qq: '123456',
  programName: '极乐净土',
  programMusic: '极乐净土',
  programDuration: '3分钟',
  materialLink: 'https://www.bilibili.com/video/BV1',
});

function open(status: number) {
  const changed = jest.fn();
  const off = emitter.on('otakudanceChangeSignUpStatus', changed);
  renderWithProviders(
    <OtakuDanceSigup OdId="9101" soloSignupStatus={status} openExit={jest.fn()} />,
  );
  act(() => emitter.emit('otakudanceSingleSignUp', true));
  return { changed, off };
}

describe('the solo sign-up sheet', () => {
  beforeEach(() => {
    getInfo.mockReset();
    post.mockReset();
  });

  it('a registration fetched late does not overwrite what was typed meanwhile', async () => {
    // Keeps the promise's resolver outside, so the test can type first and let the reply arrive
    // afterwards.
    let answer: (value: Awaited<ReturnType<typeof getInfo>>) => void = () => undefined;
    getInfo.mockReturnValue(new Promise((done) => (answer = done)));
    const { off } = open(2);
    fireEvent.changeText(screen.getByTestId('od-solo-email'), 'typed@example.cn');
    await act(async () => answer({ data: stored, error: null }));
    expect(screen.getByTestId('od-solo-email').props.value).toBe('typed@example.cn');
    // The untouched phone number does come from the reply, which shows that the merge works per
    // field and does not drop the reply as a whole.
    expect(screen.getByTestId('od-solo-phoneNumber').props.value).toBe('13900139000');
    off();
  });

  it('two quick taps send one sign-up with the contest id, then report status 2', async () => {
    jest.useFakeTimers();
    getInfo.mockResolvedValue({ data: stored, error: null });
    post.mockResolvedValue({ data: true, error: null });
    const { changed, off } = open(2);
    // An empty async act lets the resolved fetch reach the record; without it the tap could meet a
    // form that is not yet filled.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('od-solo-save'));
    fireEvent.press(screen.getByTestId('od-solo-save'));
    await act(async () => {
      // No fake time passes between the taps, so the second replaces the first one's timer, and
      // 700 ms is well past the 300 ms wait.
      jest.advanceTimersByTime(700);
    });
    jest.useRealTimers();
    await waitFor(() => expect(changed).toHaveBeenCalledWith({ type: 'single', status: 2 }));
    expect(post).toHaveBeenCalledTimes(1);
    // The id comes from the stored record, while aeId is added from the OdId prop at sending.
    expect(post.mock.calls[0]![0]).toMatchObject({
      id: 'r1',
      aeId: '9101',
      email: 'stored@example.cn',
    });
    off();
  });

  it('a refused form is not sent and says why inside the sheet', async () => {
    jest.useFakeTimers();
    // Parsing an empty object gives a successful reply without a usable gender, so the required
    // check fails there first.
    getInfo.mockResolvedValue({ data: v.parse(odRegistrationReplySchema, {}), error: null });
    const { off } = open(1);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('od-solo-submit'));
    await act(async () => {
      // 400 ms passes the 300 ms delay, so validation has run by the time the message is looked
      // for.
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('性别为必填项，请填写')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    await act(async () => {
      // Runs the clock on inside act, so timers due in this span fire while the sheet is still
      // mounted and before real timers return.
      jest.advanceTimersByTime(2500);
    });
    jest.useRealTimers();
    off();
  });
});
