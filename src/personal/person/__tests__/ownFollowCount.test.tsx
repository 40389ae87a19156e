/*
 * Renders another user's footer next to the viewer's own counts on one shared store, and checks
 * that the viewer's following number moves by one when the server accepts a change and stays put
 * when the request is refused or fails. Each case seeds a count of 3, presses through the footer,
 * lets the mocked request finish, then compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fetchSaveRelationFans } from '@/core/api/relationFansApi';
import { ports } from '@/core/ports';
import { queryClient } from '@/core/query';
import { appStorage } from '@/core/storage/appStorage';
import { useAuthInfo } from '@/core/store';
import { setUserInfo } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';
import { flatOf, flatRefusalOf } from '@/test/replies';

import { OtherFooter } from '../OtherFooter';
import { PersonDataInfo } from '../PersonDataInfo';
import { ownPersonRecord, type PersonRecord } from '../personRecord';

jest.mock('@/core/api/relationFansApi', () => ({ fetchSaveRelationFans: jest.fn() }));
const mockSave = jest.mocked(fetchSaveRelationFans);

const VIEWER = 10001;
const OTHER = '20002';

// Another user's page (its footer follows) beside the me tab's counts, as the app draws them.
function OtherPage({ followed }: { followed: boolean }) {
  // The footer keeps no follow flag of its own here: it reports through `changeFollow`, and the
  // functional update merges into the latest record so the other `extraInfo` fields survive.
  const [data, setData] = useState<PersonRecord>({ id: OTHER, extraInfo: { follow: followed } });
  return (
    <OtherFooter
      data={data}
      id={OTHER}
      changeFollow={(follow) => setData((d) => ({ ...d, extraInfo: { ...d.extraInfo, follow } }))}
    />
  );
}

function MeCounts() {
  // Read as the me tab reads the own login record.
  return <PersonDataInfo data={ownPersonRecord(useAuthInfo())} isSelf />;
}

let toast: jest.SpyInstance;
// The query client and the storage outlive a single test, so both are put into a known state
// before each render.
beforeEach(async () => {
  queryClient.clear();
  mockSave.mockReset();
  await appStorage.save({ key: 'loginData', data: { loginId: String(VIEWER) } });
  toast = jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const followCount = () => screen.getByTestId('person-count-follow');

describe("the me tab's own following count", () => {
  // Each reply is a function, not a ready promise: a rejection built while the table is read would
  // go unhandled before its case ever ran.
  it.each<[string, boolean, typeof fetchSaveRelationFans, string]>([
    ['a follow taken', false, () => Promise.resolve(flatOf(true)), '4'],
    ['an unfollow taken', true, () => Promise.resolve(flatOf(true)), '2'],
    ['a follow refused', false, () => Promise.resolve(flatRefusalOf(500, '操作频繁')), '3'],
    ['a follow failed', false, () => Promise.reject(new Error('offline')), '3'],
    ['an unfollow failed', true, () => Promise.reject(new Error('offline')), '3'],
  ])('after %s on a person page', async (_, followed, reply, after) => {
    mockSave.mockImplementation(reply);
    const store = makeStore();
    store.dispatch(
      setUserInfo({ id: VIEWER, extraInfo: { relationRecord: { follow: 3, fans: 1 } } }),
    );
    renderWithProviders(
      <>
        <OtherPage followed={followed} />
        <MeCounts />
      </>,
      { store },
    );
    expect(followCount()).toHaveTextContent('3关注');
    // Following takes one press, while unfollowing sends its request only after the dialog is
    // confirmed.
    if (followed) {
      fireEvent.press(screen.getByTestId('other-footer-followed'));
      fireEvent.press(screen.getByTestId('other-unfollow-dialog-confirm'));
    } else {
      fireEvent.press(screen.getByTestId('other-footer-follow'));
    }
    // Lets the reply's promise chain run out inside `act`. The cases that expect an unchanged 3
    // depend on this wait, since they would also pass if checked before the reply arrived.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // `saveOrDelete` is the state being asked for, so it is the opposite of the starting one: true
    // to follow, false to unfollow.
    expect(mockSave).toHaveBeenCalledWith({
      fanId: String(VIEWER),
      userId: OTHER,
      saveOrDelete: !followed,
    });
    expect(followCount()).toHaveTextContent(`${after}关注`);
    // The fans count is the viewer's own and stays.
    expect(screen.getByTestId('person-count-fans')).toHaveTextContent('1粉丝');
  });
});
