/*
 * Checks the upload steps and the screen's state machine without rendering or network. The upload
 * is run over steps that record their calls and can be told to fail, which shows the order, the
 * names passed along and the kind of error that comes out. The reducer is fed lists of actions,
 * and the state and footer they lead to are compared with what the screen should show.
 */
import {
  gridFooter,
  imageSearchReducer,
  initialImageSearch,
  uploadForSearch,
  UploadStepFailed,
  type FaceResult,
  type ImageSearchAction,
  type UploadSteps,
} from '../imageSearchFlow';

/**
 * Builds steps that log their calls and resolve to fixed values; the step named by `fail` rejects
 * instead. `typeExtension` is left out, so a test that needs it adds its own.
 */
function fakeSteps(fail?: keyof UploadSteps) {
  const calls: string[] = [];
  const step =
    <T>(name: keyof UploadSteps, value: T) =>
    async (...args: unknown[]) => {
      // Logged before the failure, so a step that rejects still appears in `calls`. Arguments are
      // joined by commas: a call without any gives `objectName:`.
      calls.push(`${name}:${args.join(',')}`);
      // The step's name is the message, which lets a test tell by the message which step failed.
      if (fail === name) throw new Error(name);
      return value;
    };
  const steps: UploadSteps = {
    objectName: step('objectName', 'upload/abc'),
    saveToGallery: step('saveToGallery', 'saved'),
    upload: step('upload', '/upload/abc.jpg'),
    thumbnail: step('thumbnail', null),
    createImageSet: step('createImageSet', null),
  };
  return { steps, calls };
}

describe('the upload before a face search', () => {
  it('runs the steps in order, saving a camera photo but uploading the local file', async () => {
    const { steps, calls } = fakeSteps();
    await expect(uploadForSearch('file:///p.jpg', 'camera', steps)).resolves.toBe(
      '/upload/abc.jpg',
    );
    // The object name `upload/abc` gets the extension of the address and becomes `upload/abc.jpg`.
    // The later steps take the path returned by the upload, with its leading slash, and the result
    // of the gallery save is not used.
    expect(calls).toEqual([
      'objectName:',
      'saveToGallery:file:///p.jpg',
      'upload:file:///p.jpg,upload/abc.jpg',
      'thumbnail:/upload/abc.jpg',
      'createImageSet:/upload/abc.jpg',
    ]);
  });

  it('a failed gallery save does not stop the upload; an album picture is not saved', async () => {
    const camera = fakeSteps('saveToGallery');
    await expect(uploadForSearch('file:///p.jpg', 'camera', camera.steps)).resolves.toBe(
      '/upload/abc.jpg',
    );
    const album = fakeSteps();
    await uploadForSearch('file:///p.png', 'photo', album.steps);
    expect(album.calls.some((c) => c.startsWith('saveToGallery'))).toBe(false);
  });

  it('names the object by the picture type when the address has no extension', async () => {
    const { steps, calls } = fakeSteps();
    // The address ends in no extension, so the one from `typeExtension` completes the object name:
    // `upload/abc` becomes `upload/abc.png`.
    await uploadForSearch('blob:http://x/1', 'photo', {
      ...steps,
      typeExtension: async () => 'png',
    });
    expect(calls).toContain('upload:blob:http://x/1,upload/abc.png');
  });

  // saveToGallery is missing from this table because its failure is passed over, as the test of
  // the gallery save shows.
  it.each([['objectName'], ['upload'], ['thumbnail'], ['createImageSet']] as const)(
    'a failure at %s fails the whole upload',
    async (at) => {
      const { steps } = fakeSteps(at);
      await expect(uploadForSearch('file:///p.jpg', 'photo', steps)).rejects.toThrow(at);
    },
  );
});

describe('where a failed upload leaves the screen', () => {
  // `ready` says whether the error is an UploadStepFailed, which the screen turns into
  // `uploadStopped`. The path is heard once the file is stored, so the list is empty for the first
  // two steps and filled for the last two.
  it.each([
    ['objectName', false, []],
    ['upload', true, []],
    ['thumbnail', true, ['/upload/abc.jpg']],
    ['createImageSet', false, ['/upload/abc.jpg']],
  ] as const)('a failure at %s: waits ready %p, stored path heard %j', async (at, ready, heard) => {
    const { steps } = fakeSteps(at);
    const stored: string[] = [];
    // Turns the rejection into a plain value, so its class can be checked next to the paths heard.
    const failure = await uploadForSearch('file:///p.jpg', 'photo', steps, (p) => stored.push(p))
      .then(() => null)
      .catch((error: unknown) => error);
    expect(failure instanceof UploadStepFailed).toBe(ready);
    expect(stored).toEqual(heard);
  });

  it('after a thumbnail failure: the start lines, no button until the level changes, then a search of the stored path', () => {
    // The `uploaded` action comes before the stop, as in the real flow, and that is where the
    // address for the later search comes from.
    const s = run([
      { type: 'uploadStart' },
      { type: 'uploaded', path: '/upload/x.jpg' },
      { type: 'uploadStopped' },
    ]);
    expect(s).toMatchObject({ uploading: false, searched: false, showButton: false });
    expect(gridFooter(s)).toBe('ready');
    expect(imageSearchReducer(s, { type: 'level', index: 2 })).toMatchObject({
      showButton: true,
      caption: '立即搜索',
      address: '/upload/x.jpg',
      uploadFailed: false,
    });
  });
});

/**
 * Plays the actions in order from a fresh state. It is declared below a describe block that uses
 * it, which works because test bodies run after the whole module has loaded; a call made directly
 * in that describe body would throw.
 */
const run = (actions: ImageSearchAction[]) =>
  actions.reduce(imageSearchReducer, initialImageSearch('file:///p.jpg'));

describe('the face search screen', () => {
  // By default a reply is accepted (code 200) and comes from the button, not from the search after
  // an upload.
  const reply = (data: FaceResult[], msg = '', first = false, code = 200): ImageSearchAction => ({
    type: 'searchReply',
    code,
    data,
    msg,
    first,
  });

  it('results after the upload end the uploading look and keep the button hidden', () => {
    const s = run([
      { type: 'uploadStart' },
      { type: 'uploaded', path: '/upload/x.jpg' },
      { type: 'searchStart' },
      reply([{ url: '/a' }], 'Normal', true),
    ]);
    expect(s).toMatchObject({ uploading: false, address: '/upload/x.jpg', showButton: false });
    expect(gridFooter(s)).toBeNull();
  });

  it('an empty NoFace reply shows its line and "再次搜索"; a later unknown message keeps it', () => {
    const s = run([{ type: 'searchStart' }, reply([], 'NoFace')]);
    expect(s).toMatchObject({ showButton: true, caption: '再次搜索' });
    expect(s.lines.first).toBe('图中没有识别到面容，搜索失败');
    // Starts over from a fresh state and repeats the NoFace reply, so the line still there after
    // '?' must have been kept from the earlier search.
    const later = run([
      { type: 'searchStart' },
      reply([], 'NoFace'),
      { type: 'searchStart' },
      reply([], '?'),
    ]);
    expect(later.lines.first).toBe('图中没有识别到面容，搜索失败');
    expect(gridFooter(later)).toBe('empty');
  });

  it('a failed upload ends the look and offers to upload again, also after a level change', () => {
    const s = run([{ type: 'uploadStart' }, { type: 'uploadFailed' }]);
    expect(s).toMatchObject({ uploading: false, showButton: true, caption: '重新上传' });
    expect(gridFooter(s)).toBe('uploadFailed');
    expect(imageSearchReducer(s, { type: 'level', index: 3 })).toMatchObject({
      caption: '重新上传',
      levelIndex: 3,
    });
  });

  it('a refused or failed first search ends the uploading look with a way to try again', () => {
    // Covers both ways a first search can go wrong: a reply with code 500 and a request that
    // threw.
    for (const last of [reply([], '', true, 500), { type: 'searchFailed', first: true } as const]) {
      const s = run([
        { type: 'uploadStart' },
        { type: 'uploaded', path: '/u' },
        { type: 'searchStart' },
        last,
      ]);
      expect(s).toMatchObject({ uploading: false, searching: false, showButton: true });
    }
  });

  it('a refused search by the button keeps the button hidden until the level changes', () => {
    // The same refusal as a first search would get, but with `first` false: here the button stays
    // hidden until a level change brings it back.
    const s = run([{ type: 'searchStart' }, reply([], 'bad', false, 500)]);
    expect(s.showButton).toBe(false);
    expect(imageSearchReducer(s, { type: 'level', index: 2 }).showButton).toBe(true);
  });

  // One action at most is enough for each footer: an untouched state is already `ready`, since
  // nothing is uploading and nothing has been searched.
  it('footer order: uploading, ready, searching', () => {
    expect(gridFooter(run([{ type: 'uploadStart' }]))).toBe('uploading');
    expect(gridFooter(run([]))).toBe('ready');
    expect(gridFooter(run([{ type: 'searchStart' }]))).toBe('searching');
  });
});
