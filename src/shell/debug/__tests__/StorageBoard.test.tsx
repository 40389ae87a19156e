/*
 * Tests the storage board in three layers: the loader alone, the board over an in-memory adapter,
 * and the adapter in front of the app's own storage. The board tests press rows and buttons, let
 * the promises settle, and then look at both the screen and the adapter's mocks. The app adapter
 * tests write on one side and read on the other, which shows that both sides agree on the stored
 * form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage';
import { captureLogs } from '@/test/captureLogs';

import { appStorageAdapter, type StorageAdapter } from '../storageAdapter';
import { loadStorageRows, STORAGE_DISABLED_TEXT, StorageBoard } from '../StorageBoard';

/**
 * An adapter over a Map, which keeps insertion order, so rows appear in the order of `entries`.
 * The map is handed out as well, so a test can look at the stored text without going through the
 * adapter.
 */
function memoryAdapter(entries: Record<string, string>) {
  const data = new Map(Object.entries(entries));
  const adapter = {
    getAllKeys: jest.fn(async () => [...data.keys()]),
    getItem: jest.fn(async (key: string) => data.get(key)),
    setItem: jest.fn(async (key: string, text: string) => void data.set(key, text)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    clear: jest.fn(async () => data.clear()),
  };
  return { adapter, data };
}

/**
 * Lets the adapter's promises run and React apply the resulting state; without it the board would
 * still show the rows from before the call.
 */
async function settle() {
  await act(async () => undefined);
}

describe('loadStorageRows', () => {
  // Either function alone is not enough. The last case has both and no keys, and ends in the same
  // empty list.
  it.each<[string, StorageAdapter | undefined]>([
    ['no adapter', undefined],
    ['keys only', { getAllKeys: async () => ['a'] }],
    ['values only', { getItem: async () => '1' }],
    ['an empty storage', { getAllKeys: async () => [], getItem: async () => '1' }],
  ])('gives no rows with %s', async (_case, storage) => {
    await expect(loadStorageRows(storage)).resolves.toEqual([]);
  });

  // Parsing decides the type: the text 3 becomes a number and the login text an object, while
  // plain is not JSON and stays a string.
  it('reads every value through jsonParse, keeping text that is not JSON', async () => {
    const { adapter } = memoryAdapter({ loginData: '{"tokenValue":"t"}', note: 'plain', n: '3' });
    await expect(loadStorageRows(adapter)).resolves.toEqual([
      { key: 'loginData', value: { tokenValue: 't' } },
      { key: 'note', value: 'plain' },
      { key: 'n', value: 3 },
    ]);
  });
});

describe('StorageBoard', () => {
  it('shows the disabled text and no "Clear All" without an adapter', async () => {
    render(<StorageBoard />);
    await settle();
    expect(screen.getByText(STORAGE_DISABLED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  // Only the two reading functions are passed on, so the rows can be listed but a press must not
  // open the panel.
  it('lists the rows but selects nothing when the adapter cannot write', async () => {
    const { adapter } = memoryAdapter({ a: '1' });
    render(<StorageBoard storage={{ getAllKeys: adapter.getAllKeys, getItem: adapter.getItem }} />);
    await settle();
    fireEvent.press(screen.getByTestId('StorageBoard-row-a'));
    expect(screen.queryByTestId('StorageBoard-panel')).toBeNull();
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  it('edits a row: the text goes to setItem unchanged and the rows are read again', async () => {
    const { adapter, data } = memoryAdapter({ isReview: 'false', loginData: '{"loginId":"1"}' });
    render(<StorageBoard storage={adapter} />);
    await settle();
    fireEvent.press(screen.getByTestId('StorageBoard-row-loginData'));
    const input = screen.getByTestId('StorageBoard-input');
    // The value was parsed for the list and turned into JSON again for the input; compact JSON
    // such as this comes out the same.
    expect(input.props.value).toBe('{"loginId":"1"}');
    // The input stays locked until "Edit Item" is pressed.
    expect(input.props.editable).toBe(false);
    fireEvent.press(screen.getByText('Edit Item'));
    expect(screen.getByTestId('StorageBoard-input').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('StorageBoard-input'), '{"loginId":"2"}');
    fireEvent.press(screen.getByText('Save Item'));
    await settle();
    expect(adapter.setItem).toHaveBeenCalledWith('loginData', '{"loginId":"2"}');
    expect(data.get('loginData')).toBe('{"loginId":"2"}');
    expect(screen.getByText('Edit Item')).toBeTruthy();
    // One read at the mount and one after the save; the edit itself causes none.
    expect(adapter.getAllKeys).toHaveBeenCalledTimes(2);
  });

  it('removes a row with "Clear Item" and empties everything with "Clear All"', async () => {
    const { adapter } = memoryAdapter({ a: '1', b: '2' });
    render(<StorageBoard storage={adapter} />);
    await settle();
    fireEvent.press(screen.getByTestId('StorageBoard-row-a'));
    fireEvent.press(screen.getByText('Clear Item'));
    await settle();
    expect(adapter.removeItem).toHaveBeenCalledWith('a');
    // The row disappears through the new read after the removal, and the panel closes because the
    // selection is dropped.
    expect(screen.queryByTestId('StorageBoard-row-a')).toBeNull();
    expect(screen.queryByTestId('StorageBoard-panel')).toBeNull();
    fireEvent.press(screen.getByText('Clear All'));
    await settle();
    expect(adapter.clear).toHaveBeenCalled();
    // With the last row gone the board shows the same text as without an adapter.
    expect(screen.getByText(STORAGE_DISABLED_TEXT)).toBeTruthy();
  });

  // getAllKeys rejects, so no value is ever read. The error must end as a log line with its text,
  // and the board draws an empty list.
  it('keeps the board up when reading the storage fails', async () => {
    const logged = captureLogs();
    render(
      <StorageBoard
        storage={{ getAllKeys: () => Promise.reject(new Error('x')), getItem: async () => '' }}
      />,
    );
    await settle();
    expect(screen.getByText(STORAGE_DISABLED_TEXT)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('reading the storage failed', 'Error: x');
  });
});

describe('the app storage adapter', () => {
  // The tests here share one app storage, so each starts by emptying it.
  beforeEach(() => appStorage.clearAll());

  it('lists the keys and hands out values as JSON text', async () => {
    await appStorage.save({ key: 'loginData', data: { tokenValue: 'tk', loginId: '10001' } });
    await appStorage.save({ key: 'isReview', data: false });
    const keys = await appStorageAdapter.getAllKeys?.();
    // Sorted before comparing, because the order of the keys is not what is tested.
    expect([...(keys ?? [])].sort()).toEqual(['isReview', 'loginData']);
    await expect(appStorageAdapter.getItem?.('loginData')).resolves.toBe(
      '{"tokenValue":"tk","loginId":"10001"}',
    );
    // A missing key gives null, not a rejection, unlike appStorage.load below.
    await expect(appStorageAdapter.getItem?.('missing')).resolves.toBeNull();
  });

  // Text that parses as JSON is read back as that value, and other text as the string itself, so
  // an edit need not be valid JSON.
  it.each([
    ['{"loginId":"2"}', { loginId: '2' }],
    ['true', true],
    ['not json', 'not json'],
  ])('an edit %p is what the app reads next', async (text, value) => {
    await appStorageAdapter.setItem?.('entry', text);
    await expect(appStorage.load({ key: 'entry' })).resolves.toEqual(value);
    await appStorageAdapter.removeItem?.('entry');
    await expect(appStorage.load({ key: 'entry' })).rejects.toThrow();
  });

  it('lists a key saved a moment ago', async () => {
    // Not awaited on purpose: the key has to show up even if the listing begins while the save is
    // under way, and waitFor repeats the listing until it does.
    void appStorage.save({ key: 'fresh', data: 1 });
    await waitFor(async () => expect(await appStorageAdapter.getAllKeys?.()).toContain('fresh'));
  });
});
