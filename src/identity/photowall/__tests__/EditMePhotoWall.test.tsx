import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setBtnStatus } from '@/core/store';
import { renderScreen } from '@/test/render';
import { recordNetPerTest } from '@/test/netRecorder';

import { EditMePhotoWall } from '../EditMePhotoWall';

const net = recordNetPerTest();

describe('EditMePhotoWall', () => {
  it('starts no second save while one is uploading', async () => {
    const store = makeStore();
    store.dispatch(setBtnStatus('UPLOADING'));
    renderScreen(EditMePhotoWall, { store, params: { type: 'NORMAL' } });
    fireEvent.press(await screen.findByTestId('EditMePhotoWall-save'));
    expect(net.requests).toHaveLength(0);
    expect(store.getState().personal.btnStatus).toBe('UPLOADING');
  });
});
