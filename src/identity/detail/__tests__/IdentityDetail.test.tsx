/*
 * Renders the identity detail screen against queued network replies and checks what its task list
 * shows. The first suite loads one group, then dispatches to the store that the render returned to
 * set off a second request, and compares a failed request with a refused reply. The second suite
 * serves one claimable task and reads the texts of its row.
 */
import { act, screen } from '@testing-library/react-native';

import { setIdentityRandom } from '@/core/store';
import { renderScreen } from '@/test/render';
import { envelopeReply, recordNetPerTest } from '@/test/netRecorder';

import { IdentityDetail } from '../IdentityDetail';

const net = recordNetPerTest();

const coser = {
  id: '1',
  identityId: '593046350078152705',
  name: 'coser',
  description: '',
  isActive: true,
  isShow: true,
};

const group = {
  activityName: '夏日漫展',
  beginTime: 1751328000000,
  endTime: 1753920000000,
  userTasksGroupVo: {
    unAcquireList: [],
    unCompletedList: [{ taskId: '71', taskName: '发布一条时刻', taskDoneTotal: 0, taskTotal: 1 }],
    acquireList: [],
  },
};

describe('IdentityDetail task list on a reload', () => {
  it.each([
    ['a reply that never came keeps the groups shown', new Error('offline'), true],
    ['a refused reply leaves the empty view', envelopeReply(null, 500), false],
  ] as const)('%s', async (_case, reload, kept) => {
    net.replyOnce(envelopeReply([group]));
    const { store } = renderScreen(IdentityDetail, { params: { data: coser } });
    expect(await screen.findByText('#夏日漫展')).toBeTruthy();
    expect(net.last().path).toMatch(/\/user\/task\/getIdentityTasks$/);

    // The second reply has to be queued before the dispatch, since the dispatch is what sets off
    // the request that consumes it.
    net.replyOnce(reload);
    await act(async () => {
      store.dispatch(setIdentityRandom());
    });
    // A zero timeout lets promise callbacks that are already queued run inside act, so the state
    // they set is rendered before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Without this count the kept case would also pass if the dispatch had caused no reload.
    expect(net.requests).toHaveLength(2);
    expect(screen.queryByText('#夏日漫展') !== null).toBe(kept);
    expect(screen.queryByTestId('Empty') !== null).toBe(!kept);
  });
});

describe('IdentityDetail task rows', () => {
  it('read the progress, the co-creator experience and the other pills as texts of their own', async () => {
    net.replyOnce(
      envelopeReply([
        {
          ...group,
          topicId: '12',
          topicName: '漫展',
          userTasksGroupVo: {
            unAcquireList: [
              {
                taskId: '72',
                taskName: '点赞三次',
                taskDoneTotal: 3,
                taskTotal: 3,
                rewardVo: { identityExpMap: { '1987378867709424100': 30, [coser.identityId]: 20 } },
              },
            ],
          },
        },
      ]),
    );
    renderScreen(IdentityDetail, { params: { data: coser } });
    expect(await screen.findByText('点赞三次')).toBeTruthy();
    expect(screen.getByText('完成: 3/3')).toBeTruthy();
    // The 30 sits under the key equal to CREATOR_ID; the 20 below sits under coser's own
    // identityId, so it counts among the others.
    expect(screen.getByText('共创家经验值: +30')).toBeTruthy();
    expect(screen.getByText('+20经验')).toBeTruthy();
    expect(screen.getByText('查看话题')).toBeTruthy();
    expect(screen.getByText('COSER限时任务')).toBeTruthy();
  });
});
