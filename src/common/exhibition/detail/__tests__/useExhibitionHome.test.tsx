/*
 * Runs the shared home record from request to screen: small Reader pages mount, a recorded network
 * answers them, and each page's text is compared after a reply or an emitted event. Replies go
 * through exhibitionHomeRead into the query cache, and events change the cached record, so pages
 * of one exhibition move together. The homes table is rebuilt before each test and read at each
 * request, which lets a test change the answer midway. Counts of requests, listeners and draws
 * check the sharing itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { queryClient } from '@/core/query';
import { markPressed, PRESSED_FRESH_MS } from '@/kit/request/pressedQuery';
import { recordKeys } from '@/kit/request/recordQueries';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { exhibitionHomeRead } from '../homeReply';
import { useExhibitionHome, type ExhibitionHomeOptions } from '../useExhibitionHome';

const ME = { id: '10001', avatar: '/me.png', nickName: '我' };
const OTHER = { id: '7', avatar: '', nickName: '别人' };

/**
 * groupNum follows the member list, so a fixture cannot disagree with itself. isInset is left out,
 * which Reader prints as false until an update sets it.
 */
const home = (aeId: number, groupId: number, simpleVo = [OTHER]) => ({
  staticInfo: { id: aeId, name: `展 ${aeId}` },
  group: [
    {
      group: '1月30日',
      groupDtos: [
        {
          groupId,
          type: 2,
          start_time: '2099-01-30 10:00:00',
          end_time: '2099-01-30 12:00:00',
          groupNum: simpleVo.length,
          simpleVo,
        },
      ],
    },
  ],
  wantGo: 10,
});

let net: NetRecorder;
let homes: Record<string, object>;
beforeEach(() => {
  homes = { '42': home(42, 301), '43': home(43, 401) };
  net = startNetRecorder();
  // The table is looked up per request, by the id as text; an id it does not hold is answered with
  // null data.
  net.reply((req) => ({
    status: 200,
    body: { code: 200, msg: 'ok', data: homes[String(req.query.aeId)] ?? null },
  }));
});
afterEach(() => net.stop());

type Props = {
  aeId: string | number;
  testID: string;
  onDraw?: () => void;
} & Partial<ExhibitionHomeOptions>;

/** What a page draws of the record: the members of its one group, the count and want-go. */
function Reader({ aeId, testID, hasToken = false, onDraw, ...rest }: Props) {
  // Called in the render body, so it counts draws, not mounts.
  onDraw?.();
  // rest comes last, so a test can override viewerId or pass enabled, takesWantGo and onLoaded
  // straight to the hook.
  const { data, loading } = useExhibitionHome(aeId, { hasToken, viewerId: ME.id, ...rest });
  const group = data.group[0]?.groupDtos[0];
  const text = loading
    ? 'loading'
    : `${(group?.simpleVo ?? []).map((m) => m.nickName).join(',')}|${String(group?.groupNum)}|${String(group?.isInset === true)}|${data.wantGo}`;
  return <Text testID={testID}>{text}</Text>;
}

const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const homeRequests = () => net.requests.filter((r) => r.path.endsWith('/operation/ae/home'));

describe('one exhibition shown by two pages', () => {
  // The token flag is part of the query key, so different flags mean two cache entries and two
  // requests. With the same flag, one request also requires 42 and "42" to give the same key.
  it.each([
    ['the same flag', false, 1],
    ['different token flags', true, 2],
  ])('with %s both pages take one change once', async (_name, secondToken, asked) => {
    renderWithProviders(
      <>
        <Reader aeId={42} testID="detail" takesWantGo />
        <Reader aeId="42" testID="contest" hasToken={secondToken} />
      </>,
    );
    await waitFor(() => expect(shown('detail')).toBe('别人|1|false|10'));
    await waitFor(() => expect(shown('contest')).toBe('别人|1|false|10'));
    expect(homeRequests()).toHaveLength(asked);

    // Both pages are served by one listener, and the change reaches each cache entry once: the
    // count goes from 1 to 2.
    act(() => emitter.emit('updateGroup', 'add', { groupId: 301, name: '1月30日', newMember: ME }));
    expect([shown('detail'), shown('contest')]).toEqual(['我,别人|2|true|10', '我,别人|2|true|10']);

    // The id arrives as text though the record holds a number. No member is sent, so the viewer's
    // own id, 10001, decides whose entry goes.
    act(() => emitter.emit('updateGroup', 'remove', { groupId: '301', name: '1月30日' }));
    expect([shown('detail'), shown('contest')]).toEqual(['别人|1|false|10', '别人|1|false|10']);

    // Only the detail page takes want-go changes, but the change is made by exhibition id, so the
    // contest page's record also goes from 10 to 11.
    act(() => emitter.emit('updateWantGo', true));
    expect([shown('detail'), shown('contest')]).toEqual(['别人|1|false|11', '别人|1|false|11']);
  });

  it('changes only the exhibition that holds the group', async () => {
    renderWithProviders(
      <>
        <Reader aeId={42} testID="a" />
        <Reader aeId={43} testID="b" />
      </>,
    );
    await waitFor(() => expect(shown('b')).toBe('别人|1|false|10'));
    act(() => emitter.emit('updateGroup', 'add', { groupId: 401, name: '1月30日', newMember: ME }));
    expect([shown('a'), shown('b')]).toEqual(['别人|1|false|10', '我,别人|2|true|10']);
    // Malformed emissions (from untyped code) change nothing.
    const emitLoose = emitter.emit.bind(emitter) as (name: string, ...args: unknown[]) => void;
    // Without an update object applyGroupUpdate returns early; the next emission has one but names
    // no new member.
    act(() => emitLoose('updateGroup', 'add'));
    act(() => emitter.emit('updateGroup', 'add', { groupId: 401, name: '1月30日' }));
    expect(shown('b')).toBe('我,别人|2|true|10');
  });

  it('stops listening when the last page closes', async () => {
    function Toggle() {
      const [open, setOpen] = useState(true);
      return (
        <View>
          {open ? <Reader aeId={42} testID="a" /> : null}
          {open ? <Reader aeId={42} testID="b" /> : null}
          <Pressable testID="close" onPress={() => setOpen(false)} />
        </View>
      );
    }
    const before = emitter.listenerCount('updateGroup');
    renderWithProviders(<Toggle />);
    await waitFor(() => expect(shown('a')).toBe('别人|1|false|10'));
    // Two open readers add one listener: it starts with the first reader and stops when the last
    // is removed. Comparing with the count taken before leaves other listeners out of it.
    expect(emitter.listenerCount('updateGroup')).toBe(before + 1);
    fireEvent.press(screen.getByTestId('close'));
    expect(emitter.listenerCount('updateGroup')).toBe(before);
  });

  it('shows the loading view while its own opening asks again; the open page redraws quietly', async () => {
    const onLoaded = jest.fn();
    function Pages() {
      const [open, setOpen] = useState(false);
      return (
        <View>
          <Reader aeId={42} testID="first" />
          {open ? <Reader aeId={42} testID="second" onLoaded={onLoaded} /> : null}
          <Pressable testID="open" onPress={() => setOpen(true)} />
        </View>
      );
    }
    renderWithProviders(<Pages />);
    await waitFor(() => expect(shown('first')).toBe('别人|1|false|10'));
    // Changed before the second page opens, so that only its own request can bring the new member.
    homes['42'] = home(42, 301, [ME, OTHER]);
    fireEvent.press(screen.getByTestId('open'));
    // The first page has already opened and has data, so a running request does not put it back to
    // loading; the second has not opened yet.
    expect([shown('first'), shown('second')]).toEqual(['别人|1|false|10', 'loading']);
    await waitFor(() => expect(shown('second')).toBe('我,别人|2|false|10'));
    expect(shown('first')).toBe('我,别人|2|false|10');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(homeRequests()).toHaveLength(2);
  });

  it('draws a record its press asked for and got in its first draw, and only then', async () => {
    markPressed(recordKeys.exhibitionHome(42));
    // Awaited, so the request has ended before the page mounts and the hook can start out as
    // opened.
    await queryClient.prefetchQuery({
      ...exhibitionHomeRead(42, false),
      staleTime: PRESSED_FRESH_MS,
    });
    const onLoaded = jest.fn();
    const onDraw = jest.fn();
    renderWithProviders(<Reader aeId={42} testID="page" onLoaded={onLoaded} onDraw={onDraw} />);
    expect(shown('page')).toBe('别人|1|false|10');
    await act(async () => undefined);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // Had the hook started unopened, its effect would have set the state and caused a second draw.
    // Setting true over true does not.
    expect(onDraw).toHaveBeenCalledTimes(1);
    expect(homeRequests()).toHaveLength(1);
  });
});
