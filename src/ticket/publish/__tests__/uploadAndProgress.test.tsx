/*
 * Checks two parts of publishing without a network: the upload of chosen pictures and the progress
 * dialog. The upload tests hand in stub ports that record uploads and messages, then compare the
 * returned addresses or expect a rejection. The progress tests call the number and text functions
 * with fixed inputs, and render the dialog once to see the bar give way to the confirm button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';

import { ModalLoading } from '@/kit/dialog/ModalLoading';
import { barWidth, failProgress, modalTexts, stepRete } from '@/kit/dialog/progress';
import { uploadAndCompressImage, type UploadPorts } from '../uploadPictures';

/**
 * Builds working stubs for one test and lets overrides replace some of them. Only the default
 * upload pushes to calls, so a test that passes its own upload finds calls empty.
 */
function ports(overrides: Partial<UploadPorts> = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const p: UploadPorts = {
    names: async (images) => images.map((_, i) => `name${i}`),
    upload: async (image) => {
      calls.push(String(image.cosPath));
      return `https://bucket.example/${image.cosPath}`;
    },
    thumbnail: async () => ({ code: 200 }),
    toast: (text) => toasts.push(text),
    ...overrides,
  };
  return { p, calls, toasts };
}

describe('uploadAndCompressImage', () => {
  it('lists stored addresses first, then the new paths in order', async () => {
    const { p, calls } = ports();
    const result = await uploadAndCompressImage(
      [
        { uri: 'https://cdn.example/a.png' },
        { uri: 'file:///new.jpg', fileName: 'new.jpg' },
        { uri: 'https://cdn.example/b.png' },
        { uri: 'file:///two.png', fileName: 'two.png' },
      ],
      p,
    );
    // Names go to the new pictures alone, so the files at positions 1 and 3 get name0 and name1,
    // and each takes the extension of its own file.
    expect(calls).toEqual(['name0.jpg', 'name1.png']);
    expect(result.slice(0, 2)).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
    expect(result.slice(2).map((path) => path.endsWith('name0.jpg'))).toEqual([true, false]);
    expect(result).toHaveLength(4);
  });

  it('keeps a picture of the app’s own CDN, whatever its scheme, and names only the rest', async () => {
    const names = jest.fn(async (images: readonly unknown[]) => images.map((_, i) => `n${i}`));
    const { p, calls } = ports({ names });
    const result = await uploadAndCompressImage(
      [
        { uri: 'http://127.0.0.1:8081/cdn/pictures/a.png' },
        { uri: 'file:///b.jpg', fileName: 'b.jpg' },
      ],
      p,
    );
    // One of the two pictures is already stored under the CDN path, so one name is asked for, not
    // two.
    expect(names.mock.calls[0]?.[0]).toHaveLength(1);
    expect(calls).toEqual(['n0.jpg']);
    expect(result[0]).toBe('http://127.0.0.1:8081/cdn/pictures/a.png');
  });

  it('asks for no names when everything is stored', async () => {
    const names = jest.fn();
    const { p } = ports({ names });
    expect(await uploadAndCompressImage([{ uri: 'https://cdn.example/a.png' }], p)).toEqual([
      'https://cdn.example/a.png',
    ]);
    expect(names).not.toHaveBeenCalled();
  });

  // Each row gives a title, the ports to replace and the first message expected; null means the
  // upload rejects without showing one. The thumbnail rows fail on picture 1, so their message
  // names picture 1 and not the second upload.
  it.each<[string, Partial<UploadPorts>, string | null]>([
    ['second upload fails', {}, '第2张图片上传失败'],
    [
      'thumbnail request throws',
      { thumbnail: async () => Promise.reject(new Error('x')) },
      '第1张图片上传失败',
    ],
    ['thumbnail has no reply', { thumbnail: async () => undefined }, '第1张图片上传失败'],
    ['no names', { names: async () => [] }, null],
  ])('fails when the %s', async (_, overrides, toast) => {
    // Counts upload calls so that the second one throws. No row replaces upload, so this holds for
    // each row that gets that far.
    let n = 0;
    const { p, toasts } = ports({
      upload: async (image) => {
        n += 1;
        if (n === 2) throw new Error('upload failed');
        return `https://bucket.example/${image.cosPath}`;
      },
      ...overrides,
    });
    const images = [
      { uri: 'file:///1.jpg', fileName: '1.jpg' },
      { uri: 'file:///2.jpg', fileName: '2.jpg' },
    ];
    await expect(uploadAndCompressImage(images, p)).rejects.toBeDefined();
    expect(toasts[0] ?? null).toBe(toast);
  });

  // Unlike a missing reply in the table above, a reply with code 500 still counts as an answer,
  // and the address is returned.
  it('a thumbnail refusal is not a failure', async () => {
    const { p } = ports({ thumbnail: async () => ({ code: 500 }) });
    await expect(
      uploadAndCompressImage([{ uri: 'file:///1.jpg', fileName: '1.jpg' }], p),
    ).resolves.toHaveLength(1);
  });
});

describe('progress', () => {
  it('creeps to 90 and fills twice its value of the track', () => {
    expect(stepRete(1)).toBe(2);
    expect(stepRete(90)).toBe(90);
    expect(barWidth(45)).toBe(90);
    // A failure lifts a low value to 90 (30 becomes 90) but does not pull a higher one back (95
    // stays 95).
    expect(failProgress({ visible: true, rete: 30, publishState: 'publishing' }).rete).toBe(90);
    expect(failProgress({ visible: true, rete: 95, publishState: 'publishing' }).rete).toBe(95);
  });

  it.each([
    [
      { publishState: 'publishing' as const },
      '活动创建中，请稍后...',
      ['为避免创建失败，请不要关闭缇萨酱'],
    ],
    [
      { publishState: 'publishSuccess' as const },
      '创建成功，正在审核中',
      ['请前往个人中心或联系客服', '确认审核进度'],
    ],
    [
      {
        publishState: 'publishSuccess' as const,
        successTextFirstLine: '请前往主题内活动列表',
        successTextSecondLine: '查看审核状态',
      },
      '创建成功，正在审核中',
      ['请前往主题内活动列表', '查看审核状态'],
    ],
    [
      {
        publishState: 'publishSuccess' as const,
        isEdit: true,
        editMode: ExhibitionEditMode.AdminEdit,
      },
      '编辑成功',
      [],
    ],
    [
      {
        publishState: 'publishFail' as const,
        isEdit: true,
        editMode: ExhibitionEditMode.AdminEdit,
        typeName: '子展',
      },
      '子展编辑失败',
      [],
    ],
    [
      { publishState: 'publishFail' as const, typeName: '系列展' },
      '系列展创建失败',
      ['网络不稳定，资料上传失败，请重新尝试一下提交吧！'],
    ],
    [{ publishState: 'publishInit' as const }, null, []],
  ])('%j', (input, title, lines) => {
    // In these rows typeName leads the failure title, an edit shows no lines below its title, and
    // publishInit has a null title.
    const texts = modalTexts(input);
    expect(texts.title).toBe(title);
    expect(texts.lines).toEqual(lines);
  });

  it('draws the bar only while publishing and the button only after', () => {
    const { rerender } = render(<ModalLoading isShowModal publishState="publishing" rete={45} />);
    // Any number passes for the width, while the accessible value must be the plain 45 and not the
    // doubled figure from barWidth.
    expect(screen.getByTestId('modalLoading.bar')).toHaveStyle({ width: expect.any(Number) });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 45 });
    expect(screen.queryByText('确认')).toBeNull();
    const onClick = jest.fn();
    rerender(
      <ModalLoading isShowModal publishState="publishSuccess" rete={100} onClickButton={onClick} />,
    );
    expect(screen.queryByTestId('modalLoading.bar')).toBeNull();
    fireEvent.press(screen.getByTestId('modalLoading.confirm'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
