/*
 * Renders the face search screen against recorded network replies and follows one album picture
 * through a refused thumbnail. The refusal must stop the flow before any search is sent, yet keep
 * the stored path for the search made later.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webPicturePath } from '@/core/upload/uploadChecks';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { ImageSearch } from '../ImageSearch';

let net: NetRecorder;
afterEach(() => net.stop());

const FUZZY = '/recommend/image/fuzzy';
const PICTURE = 'https://pic.example.cn/album/p1.jpg';
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: '', data } });

// An album picture whose thumbnail the server refuses: the screen stops uploading and waits.
it('after a refused thumbnail waits ready, and searches the stored path once the level changes', async () => {
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.endsWith('/ugc/upload/cos/files/1')) return ok(['upload/abc']);
    // HTTP succeeds and the body carries the refusal, so the step's own check of the code is what
    // fails it.
    if (req.path.endsWith('/ugc/upload/imgProcess'))
      return { status: 200, body: { code: 500, msg: '处理失败', data: null } };
    return ok([]);
  });
  renderScreen(ImageSearch, {
    name: 'ImageSearch',
    params: { imageUrl: PICTURE, from: 'photo' },
  });
  // Waiting for the ready line comes first: the checks below for absent things would mean nothing
  // while the upload still runs.
  expect(await screen.findByText('可根据需求调整妆造、面容匹配度')).toBeTruthy();
  expect(screen.queryByText('正在等待图片上传')).toBeNull();
  expect(screen.queryByTestId('image-search-button')).toBeNull();
  expect(net.requests.filter((r) => r.path.endsWith(FUZZY))).toHaveLength(0);

  fireEvent.press(screen.getByTestId('image-search-level-plus'));
  fireEvent.press(await screen.findByText('立即搜索'));
  await waitFor(() => expect(net.requests.filter((r) => r.path.endsWith(FUZZY))).toHaveLength(1));
  // The recorder holds query values as text, hence '70' for the level.
  expect(net.requests.find((r) => r.path.endsWith(FUZZY))?.query).toMatchObject({
    url: webPicturePath(PICTURE),
    face: '70',
  });
});
