/*
 * Tests saving a landmark at two levels: submitLandmark by itself, and CreateMarkersModal with its
 * form on screen. Both use the ports from submitPorts, so uploads, saves and toasts are fakes
 * whose calls can be inspected. The bottom sheet is reduced to a plain view and the image picker
 * to a mock that addPhotos feeds. Form tests press and type by testID, then look at the ports, the
 * callbacks and the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';

import { setLogSink, type LogSink } from '@/core/log';
import type { UploadImage } from '@/core/upload/types';

import { CreateMarkersModal } from '../CreateMarkersModal';
import { submitLandmark, type LandmarkSubmitPorts } from '../landmarkSubmit';
import type { LandmarkForm } from '../landmarkRules';

// The sheet itself is the library's; the form inside it is what is tested.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});
// No gallery opens in these tests; each use of the picker needs an answer queued beforehand.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

const TYPES = [
  { id: 1, type: 'exhibition', name: '漫展场馆' },
  { id: 4, type: 'cafe', name: '主题咖啡' },
];
const PLACE = { name: '静安大悦城', location: { lng: 121.46, lat: 31.24 } };

/**
 * By default each port succeeds. Overrides are spread last, so a test replaces just the call it
 * wants to fail, and toasts is the live array that the default toast port fills.
 */
function submitPorts(overrides: Partial<LandmarkSubmitPorts> = {}) {
  const toasts: string[] = [];
  const ports: LandmarkSubmitPorts = {
    upload: jest.fn(async (photos: readonly UploadImage[]) => photos.map((_, i) => `/p/${i}.png`)),
    create: jest.fn(async (body) => ({ code: 200, data: { ...body, id: 'lm-9' } })),
    edit: jest.fn(async (body) => ({ code: 200, data: body })),
    toast: (text) => toasts.push(text),
    ...overrides,
  };
  return { ports, toasts };
}

/**
 * Complete apart from its photos, which are passed separately; one photo is enough for it to be
 * added.
 */
const filled: LandmarkForm = {
  type: 'cafe',
  name: '缇萨酱咖啡店',
  describe: '',
  address: '静安大悦城',
  photoList: [],
  location: { lng: 121.46, lat: 31.24 },
};

describe('submitLandmark', () => {
  it('adds with the uploaded paths and says so in the white toast', async () => {
    const { ports, toasts } = submitPorts();
    const outcome = await submitLandmark(filled, [{ uri: 'file:///a.jpg' }], false, ports);
    // The fake upload names paths by position, so one photo becomes '/p/0.png' and takes the place
    // of the empty photoList.
    expect(ports.create).toHaveBeenCalledWith({ ...filled, photoList: ['/p/0.png'] });
    expect(outcome).toEqual({
      kind: 'saved',
      data: { ...filled, photoList: ['/p/0.png'], id: 'lm-9' },
    });
    expect(toasts).toEqual(['地标创建成功']);
  });

  it('edits through the operators’ call with no photos and the landmark id', async () => {
    const { ports, toasts } = submitPorts();
    await submitLandmark({ ...filled, id: 'lm-2' }, [], true, ports);
    // With no photos to send, the upload port must not be called at all, not even with an empty
    // list.
    expect(ports.upload).not.toHaveBeenCalled();
    expect(ports.edit).toHaveBeenCalledWith({ ...filled, id: 'lm-2', photoList: [] });
    expect(toasts).toEqual(['地标创建成功']);
  });

  // The three cases fail at different points, by a reply code of 500, a rejected upload and a
  // rejected save, yet the caller sees the same outcome and a single toast. No rejection may
  // escape from submitLandmark.
  it.each<[string, Partial<LandmarkSubmitPorts>]>([
    ['a refused save', { create: async () => ({ code: 500, data: null }) }],
    ['a failed upload', { upload: async () => Promise.reject(new Error('second photo')) }],
    ['a save without a reply', { create: async () => Promise.reject(new Error('offline')) }],
  ])('%s says it failed', async (_, overrides) => {
    const { ports, toasts } = submitPorts(overrides);
    expect(await submitLandmark(filled, [{ uri: 'file:///a.jpg' }], false, ports)).toEqual({
      kind: 'failed',
    });
    expect(toasts).toEqual(['地标创建失败，请重试']);
  });

  it.each<[string, Partial<LandmarkSubmitPorts>, boolean]>([
    ['a failed upload', { upload: async () => Promise.reject(new Error('photo 2')) }, true],
    ['a refused save', { create: async () => ({ code: 500, data: null }) }, false],
  ])('%s: the upload error is logged only when a photo failed', async (_, overrides, logged) => {
    const lines: unknown[][] = [];
    const sink: LogSink = (_level, _context, args) => lines.push(args);
    // setLogSink hands back the sink it replaces. Restoring it in the finally block keeps later
    // tests from logging into this array, even if the submit throws.
    const previous = setLogSink(sink);
    try {
      await submitLandmark(filled, [{ uri: 'file:///a.jpg' }], false, submitPorts(overrides).ports);
    } finally {
      setLogSink(previous);
    }
    // Other log lines may be written too, so the upload error is picked out by its first argument;
    // the error itself is the second.
    const uploadLines = lines.filter((args) => args[0] === '图片上传过程中出错:');
    expect(uploadLines).toHaveLength(logged ? 1 : 0);
    if (logged) expect(String(uploadLines[0]?.[1])).toContain('photo 2');
  });

  it('sends nothing for a form that fails its checks', async () => {
    const { ports, toasts } = submitPorts();
    // A photo is supplied on purpose: it shows that the checks come before the upload, so a
    // refused form leaves no stray files behind.
    await submitLandmark({ ...filled, type: '' }, [{ uri: 'file:///a.jpg' }], false, ports);
    expect(toasts).toEqual(['请选择地标类型']);
    expect(ports.upload).not.toHaveBeenCalled();
    expect(ports.create).not.toHaveBeenCalled();
  });
});

describe('CreateMarkersModal', () => {
  // Renders the visible form with fake ports and returns the spies. A request without an id opens
  // the add form, and one with an id opens the edit form.
  function renderForm(overrides: Partial<LandmarkSubmitPorts> = {}, request: object = PLACE) {
    const { ports, toasts } = submitPorts(overrides);
    const onClose = jest.fn();
    const onCreateMarker = jest.fn();
    render(
      <CreateMarkersModal
        visible
        locationInfo={request}
        markersTypeList={TYPES}
        onClose={onClose}
        onCreateMarker={onCreateMarker}
        ports={ports}
      />,
    );
    return { ports, toasts, onClose, onCreateMarker };
  }

  it.each([
    ['add', PLACE, ['地标类型', '地标名称', '地标照片', '地标描述']],
    ['edit', { ...PLACE, id: 'm1' }, ['地标类型', '地标名称', '地标描述']],
  ])('names each field of the %s form beside its note', (_mode, request, fields) => {
    renderForm({}, request);
    for (const field of fields) expect(screen.getByText(field)).toBeTruthy();
    // The match is on the whole text. The photo row's note also carries a count, such as （2/3）, so
    // it is not among these, and both modes give two: type and name.
    expect(screen.getAllByText('（必填）')).toHaveLength(2);
    expect(screen.getByText('（非必填）')).toBeTruthy();
  });

  // Queues one picker answer with n images, then presses the add tile. The answer serves a single
  // press, and the awaited act lets the picked images reach the form before the test goes on.
  async function addPhotos(n: number) {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: Array.from({ length: n }, (_, i) => ({
        uri: `file:///photo${i}.jpg`,
        width: 1600,
        height: 900,
        fileName: `photo${i}.jpg`,
        mimeType: 'image/jpeg',
      })),
    } as ImagePicker.ImagePickerResult);
    await act(async () => fireEvent.press(screen.getByTestId('image-row-add')));
  }

  it('a double tap on 确认添加 saves once, then closes and reports the saved landmark', async () => {
    // Takes the resolve function of the pending save, so the test decides when the server replies
    // and can look at the form in between.
    let answer: (reply: { code: number; data: unknown }) => void = () => undefined;
    const create = jest.fn(
      () => new Promise<{ code: number; data: unknown }>((resolve) => (answer = resolve)),
    );
    const { onClose, onCreateMarker } = renderForm({ create });
    expect(screen.getByText('添加地标')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landmark.type.cafe'));
    fireEvent.changeText(screen.getByTestId('landmark.name'), '缇萨酱咖啡店');
    await addPhotos(1);
    // The two presses follow each other with no wait, while the first save is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('landmark.submit'));
      fireEvent.press(screen.getByTestId('landmark.submit'));
    });
    expect(screen.getByText('提交中...')).toBeTruthy();
    // Typing while it is sent changes nothing.
    fireEvent.changeText(screen.getByTestId('landmark.name'), '别的名字');
    expect(create).toHaveBeenCalledTimes(1);
    // The save carries the name typed before the press, and the photo as its uploaded path.
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({ type: 'cafe', name: '缇萨酱咖啡店', photoList: ['/p/0.png'] }),
    ]);
    // The reply arrives now; what follows checks the work that must wait for it.
    await act(async () => answer({ code: 200, data: { id: 'lm-9' } }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCreateMarker).toHaveBeenCalledWith({ id: 'lm-9' });
    // The test renders the modal with the same props throughout, so the empty name shows that the
    // form clears itself after a successful save.
    expect(screen.getByTestId('landmark.name').props.value).toBe('');
  });

  it('keeps everything entered after a failed save', async () => {
    // A reply with code 500 is a refusal although the promise resolves, so the form must look at
    // the code.
    const { onClose, toasts } = renderForm({ create: async () => ({ code: 500, data: null }) });
    fireEvent.press(screen.getByTestId('landmark.type.cafe'));
    fireEvent.changeText(screen.getByTestId('landmark.name'), '缇萨酱咖啡店');
    await addPhotos(2);
    await act(async () => fireEvent.press(screen.getByTestId('landmark.submit')));
    expect(toasts).toEqual(['地标创建失败，请重试']);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('landmark.name').props.value).toBe('缇萨酱咖啡店');
    // Both photos are still counted after the failure, so the user can press the button again
    // without picking them anew.
    expect(screen.getByText('（必填）（2/3） ')).toBeTruthy();
    expect(screen.getByText('确认添加')).toBeTruthy();
  });

  it('stops offering photos at three', async () => {
    renderForm();
    await addPhotos(2);
    expect(screen.getByTestId('image-row-add')).toBeTruthy();
    // The add tile takes one press per moment.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Two more would make four. The form keeps three, so the surplus image is dropped and the
    // count reads 3/3.
    await addPhotos(2);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('image-row-add')).toBeNull();
    expect(screen.getByText('（必填）（3/3） ')).toBeTruthy();
  });

  it('edits an existing landmark without photos', async () => {
    const { ports } = renderForm({}, { ...PLACE, id: 'lm-2' });
    expect(screen.getByText('编辑地标')).toBeTruthy();
    // The photo row is absent when editing, which is why the form can be sent without picking an
    // image.
    expect(screen.queryByText('地标照片')).toBeNull();
    fireEvent.press(screen.getByTestId('landmark.type.exhibition'));
    fireEvent.changeText(screen.getByTestId('landmark.name'), '国家会展中心');
    // Pressed by its label, which also shows that the button's text changes with the mode.
    await act(async () => fireEvent.press(screen.getByText('确认编辑')));
    expect(ports.edit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'lm-2', type: 'exhibition', photoList: [] }),
    );
  });
});
