/*
 * Tests the bar of topics, users and visibility on its own: values go in as props and come out
 * through callbacks. The mocked callbacks write into one shared list, which lets a test compare
 * the order of calls across different handlers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { TopicAndUsers, type TopicAndUsersProps } from '../TopicAndUsers';

/**
 * Extra props are spread last and win over the mocks. A handler passed in here would replace its
 * mock and no longer appear in calls.
 */
function bar(props: Partial<TopicAndUsersProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    setPermissions: jest.fn((value: number) => calls.push(`permissions:${value}`)),
    closeTopicItem: jest.fn(() => calls.push('close')),
    addTopicPress: jest.fn(() => calls.push('topic')),
    addUserPress: jest.fn(() => calls.push('user')),
    editChange: jest.fn(() => calls.push('changed')),
    subjectAreaPress: jest.fn(() => calls.push('area')),
  };
  renderWithProviders(
    <TopicAndUsers permissions={0} changedTopics={[]} {...handlers} {...props} />,
  );
  return { calls, ...handlers };
}

describe('TopicAndUsers', () => {
  it('without topics shows only the buttons, each reading its own word', () => {
    bar();
    expect(screen.getByText('话题')).toBeTruthy();
    expect(screen.getByText('用户')).toBeTruthy();
    expect(screen.getByText('公开')).toBeTruthy();
    // The pattern needs a hash at both ends of the text, which is how a topic chip reads; the
    // button words do not match it.
    expect(screen.queryByText(/^#.*#$/)).toBeNull();
  });

  it('draws chosen topics with a close mark and activity topics without one', () => {
    const activityTopic = { id: '7', name: '夏日祭', activityId: 'A1' };
    const { closeTopicItem } = bar({
      changedTopics: [{ id: '5', name: '返图' }, activityTopic],
      activityTopicsData: [{ id: '9', name: '活动话题' }],
    });
    expect(screen.getByText('#返图#')).toBeTruthy();
    expect(screen.getByText('#夏日祭#')).toBeTruthy();
    expect(screen.getByText('#活动话题#')).toBeTruthy();
    // Three chips are drawn but the mark appears once, so it is not tied to being a chip.
    expect(screen.getAllByText('◆')).toHaveLength(1);
    expect(screen.queryByTestId('topic-close-活动话题')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-close-夏日祭'));
    // The callback receives the whole topic, including its activityId, not just the id.
    expect(closeTopicItem).toHaveBeenCalledWith(activityTopic);
  });

  // The action runs first and the change notice second. A press on a button does not also reach
  // the area handler of the surrounding bar, and a press on the bar reports no change.
  it.each([
    ['话题', 'add-topic', ['topic', 'changed']],
    ['用户', 'add-user', ['user', 'changed']],
    ['the bar beside its controls', 'topic-bar', ['area']],
  ])('pressing %s (%s) calls its actions in order', (_name, testID, want) => {
    const { calls } = bar();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(want);
  });

  it('lists the current visibility first, and choosing marks nothing changed', () => {
    const { calls } = bar({ permissions: 1 });
    expect(screen.getByText('不公开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visibility'));
    const options = screen.getAllByTestId(/^visibility-\d$/);
    // With permissions at 1 the order is 1 then 0, so the sheet follows the current value and not
    // a fixed order.
    expect(options.map((o) => o.props.testID)).toEqual(['visibility-1', 'visibility-0']);
    expect(within(options[0]!).getByText('不公开')).toBeTruthy();
    expect(within(options[1]!).getByText('公开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visibility-0'));
    // Comparing the full list also proves that editChange was not called.
    expect(calls).toEqual(['permissions:0']);
  });
});
