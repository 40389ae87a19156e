/*
 * Runs the two picker hooks against a real store: a pick is dispatched, and the tests check
 * whether the form's callback got it and whether the store still holds it. A taken pick is
 * cleared, and one not taken remains.
 */
import { act } from '@testing-library/react-native';

import { choosedTopic, choosedUser } from '@/core/store';
import { renderWithProviders } from '@/test/render';

import { usePickedTopic, usePickedUser } from '../picked/pickerResults';

/**
 * Renders nothing; it exists to call the hooks inside a component.
 */
function Form({
  purpose,
  onUser,
  onTopic,
}: {
  purpose: string;
  onUser: jest.Mock;
  onTopic: jest.Mock;
}) {
  usePickedUser(purpose, onUser);
  usePickedTopic(onTopic);
  return null;
}

/**
 * Id and name stay fixed, so `type` alone decides between the non-empty cases.
 */
const user = (type: string) => ({ id: '7', name: '阿狸', type });

describe('picker results', () => {
  it.each([
    ['a mention taken by the mention form', '', user(''), true],
    [
      'an administrator taken by the exhibition form',
      'ExhibitionPublishAdmin',
      user('ExhibitionPublishAdmin'),
      true,
    ],
    // The staff picker's pick belongs to its own block, not to the body's mentions.
    ['a credit left for the staff block', '', user('creativeStaff'), false],
    ['an empty pick', '', { id: '', name: '', type: '' }, false],
  ])('%s', (_name, purpose, pick, taken) => {
    const onUser = jest.fn();
    const { store } = renderWithProviders(
      <Form purpose={purpose} onUser={onUser} onTopic={jest.fn()} />,
    );
    // `act` flushes the effects caused by the dispatch before the assertions read the results.
    act(() => {
      store.dispatch(choosedUser(pick));
    });
    expect(onUser).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A pick that was taken is gone; one that was not stays for its owner.
    expect(store.getState().publish.changedUser).toEqual(
      taken ? { id: '', name: '', type: '' } : pick,
    );
  });

  it('takes each topic once, and leaves one the form refuses for later', () => {
    // The first call returns false, which refuses the topic; later calls return undefined, which
    // counts as taking it.
    const onTopic = jest.fn().mockReturnValueOnce(false).mockReturnValue(undefined);
    const { store, rerender } = renderWithProviders(
      <Form purpose="" onUser={jest.fn()} onTopic={onTopic} />,
    );
    const topic = { id: '3', name: '原神', activityId: null };
    act(() => {
      store.dispatch(choosedTopic(topic));
    });
    expect(onTopic).toHaveBeenCalledTimes(1);
    expect(store.getState().publish.changedTopic).toEqual(topic);
    // A rerender alone does not offer the refused topic again, so the count stays at 1.
    rerender(<Form purpose="" onUser={jest.fn()} onTopic={onTopic} />);
    expect(onTopic).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(choosedTopic({ ...topic, id: '4', name: '崩铁' }));
    });
    // Topic 4 replaces the waiting topic 3, is offered as the second call and, once taken, leaves
    // an empty name in the store.
    expect(onTopic).toHaveBeenCalledTimes(2);
    expect(onTopic).toHaveBeenLastCalledWith({ id: '4', name: '崩铁', activityId: null });
    expect(store.getState().publish.changedTopic.name).toBe('');
  });
});
