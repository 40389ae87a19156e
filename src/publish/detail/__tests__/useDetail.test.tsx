/*
 * Mounts the detail hook in a navigator with a fresh store and checks where a stored post's fields
 * end up. Replies come from the net recorder; form setters write into `form`, an effect copies the
 * hook's result into `seen`, and shared fields are read from the publish slice. A test that needs
 * another reply sets it before calling open(), because opening the form starts the load. The last
 * block calls the pure restore rules without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { serverConfig } from '@/core/config/serverConfig';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import type { AnyRecord } from '@/core/store/types';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';

import { imageEntries, pickTags, storedTopics } from '../detailRules';
import { useDetail, type DetailOptions } from '../useDetail';

let net: NetRecorder;
let store: AppStore;
let form: Record<string, unknown>;
/**
 * Held as one object that is changed in place, so the Form component and the tests look at the
 * same holder.
 */
const seen: { record?: AnyRecord; edit?: boolean } = {};

const cdn = serverConfig.cdn;

/**
 * contentImages, imageAttr and ext1 are JSON text, while the lists are plain arrays. The size map
 * is keyed by image id: a1 carries a file size, b2 does not. Both imgList rows name the same
 * picture, which makes the order of the two descriptions matter.
 */
const STORED = {
  id: '2001',
  permissions: 1,
  title: '夏日祭返图',
  content: '返图来啦 @[阿狸](10002)\n#[夏日祭](31) #[cos](32)',
  contentImages: JSON.stringify([`${cdn}/ugc/a1.jpg`, '/ugc/b2.jpg']),
  imageAttr: JSON.stringify({
    a1: { width: 3200, height: 1000, fileSize: 88 },
    b2: { width: 10, height: 10 },
  }),
  imgList: [
    { img: '/ugc/a1.jpg', remark: '左' },
    { img: '/ugc/a1.jpg', remark: '还是左' },
  ],
  ext1: JSON.stringify({
    contentTopics: [{ id: 31 }, { id: 32 }],
    activityTopicsData: [{ id: 40, activityId: 9 }],
  }),
  contentImagesType: '1',
  performerList: [{ identityType: '0', userName: '阿狸' }],
  city: '上海',
  subjectId: 12,
  subjectName: '原神',
  subjectImg: '/pictures/cover-1.png',
  subjectDictName: '游戏',
  activityId: 9,
  aeId: 5,
  aeName: 'CP30',
  aeDate: '2026-08-01',
};

function Form({ options }: { options: Partial<DetailOptions> & { type: string } }) {
  // Gives a setter that stores its value under a name. A setter that is not called leaves no key,
  // so the tests can tell a skipped field from an empty one.
  const set = (name: string) => (value: unknown) => {
    form[name] = value;
  };
  const [record, edit] = useDetail({
    setContent: set('content'),
    setImageAttr: set('imageAttr'),
    setTitle: set('title'),
    setPermissions: set('permissions'),
    setPerformerList: set('performerList'),
    setCreativeStaffList: set('creativeStaffList'),
    setPhotographyParametersObj: set('photographyParameters'),
    setFindPartnerObj: set('findPartner'),
    setCity: set('city'),
    setChangedTopics: set('topics'),
    ...options,
  });
  // Without a dependency list this runs after each render, so `seen` holds the values of the
  // latest one.
  useEffect(() => {
    seen.record = record;
    seen.edit = edit;
  });
  return <Text testID="form">{edit ? 'edit' : 'new'}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The form is reached by a press on Home rather than mounted directly, since the hook takes its id
 * from the route. Without params the route has no id.
 */
function open(type: string, params?: AnyRecord) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">
            {({ navigation }) => (
              <Pressable testID="leave-open" onPress={() => navigation.navigate('Form', params)}>
                <Text>home</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="Form">{() => <Form options={{ type }} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('leave-open'));
}

// The post and its activity are fetched by separate requests, so the default reply tells them
// apart by path.
beforeEach(() => {
  net = startNetRecorder();
  net.reply((req) =>
    req.path.includes('/activityInfo/info/')
      ? { status: 200, body: { code: 200, msg: 'ok', data: { name: '夏日活动', h5Link: '' } } }
      : { status: 200, body: { code: 200, msg: 'ok', data: STORED } },
  );
  // A new store keeps pictures and subjects restored by one test out of the next.
  store = makeStore();
  form = {};
  delete seen.record;
  delete seen.edit;
});
afterEach(() => net.stop());

const publish = () => store.getState().publish;

describe('useDetail', () => {
  // With no id, `ready` is false and the loader is not run.
  it('a form opened without an id asks nothing and is not editing', async () => {
    open('time');
    await screen.findByText('new');
    expect(net.requests).toHaveLength(0);
  });

  // The flag comes from the route id at the first render, not from the reply, so it holds although
  // this load is refused. fill() is not reached, which leaves `form` without keys and the record
  // undefined.
  it('is editing from the start, also when the load fails, and restores nothing then', async () => {
    net.reply({ status: 200, body: { code: 500, msg: '帖子不存在', data: null } });
    open('time', { id: '2001' });
    await screen.findByText('edit');
    await waitFor(() => expect(net.requests).toHaveLength(1));
    expect(net.last()).toMatchObject({ method: 'POST', body: { id: '2001' } });
    expect(net.last().path).toMatch(/\/ugc\/timePost\/postDetailList$/);
    expect(form).toEqual({});
    expect(seen.record).toBeUndefined();
  });

  it('restores a time post into the form and the publish slice', async () => {
    open('time', { id: '2001' });
    await waitFor(() => expect(seen.record).toBeDefined());
    // Both topic marks are cut from the content but the space between them stays. The line break
    // is then no longer the last character, so it survives as "\n ". Topics 31 and 32 come from
    // contentTopics, and 40 follows from activityTopicsData.
    expect(form).toMatchObject({
      permissions: 1,
      title: '夏日祭返图',
      content: '返图来啦 @[阿狸](10002)\n ',
      city: '上海',
      topics: [{ id: 31 }, { id: 32 }, { id: 40, activityId: 9 }],
      creativeStaffList: [],
      photographyParameters: { camera: '', cameraLens: '', parameter: '', studio: '' },
    });
    // The stored post has no momentType; Number(undefined) is NaN, not 1, so the find-partner
    // setter is not called at all.
    expect(form).not.toHaveProperty('findPartner');
    // The a1 picture is 3200 by 1000 and gets a thumbnail of half that, 1600 by 500, with fileSize
    // 88 read as its size. The b2 entry, 10 by 10 without a file size, is expected to leave the
    // address alone.
    expect(publish().images).toEqual([
      { uri: `${cdn}/ugc/a1.jpg`, width: 3200, height: 1000, size: 88, thum_w: 1600, thum_h: 500 },
      { uri: `${cdn}/ugc/b2.jpg` },
    ]);
    expect(publish().imagesTags).toEqual({ [`${cdn}/ugc/a1.jpg`]: '还是左' });
    expect(publish()).toMatchObject({
      subjectId: 12,
      subjectName: '原神',
      subjectLabel: '游戏',
      imagesType: 'AI',
      activityId: 9,
      aeDate: '2026-08-01',
    });
    expect(publish().aeInfo).toMatchObject({ aeId: 5, aeName: 'CP30' });
    // The activity's name needs a second request, started while the post is being restored, so it
    // can arrive after the record is set.
    await waitFor(() =>
      expect(publish().activity).toMatchObject({ activityId: 9, name: '夏日活动' }),
    );
  });

  it('restores fields of the wrong kind as their empty values, the others as sent', async () => {
    // Its toString is not callable, so turning this object into text throws. A restore step that
    // tried String() on it would fail instead of giving an empty value.
    const hostile = { toString: {} };
    net.reply({
      status: 200,
      body: {
        code: 200,
        msg: 'ok',
        data: {
          ...STORED,
          title: hostile,
          city: 7,
          performerList: [null, 'x', { identityType: '0', userName: '阿狸' }],
          subjectId: hostile,
          subjectName: hostile,
          subjectImg: 5,
          subjectDictName: null,
          activityId: null,
          aeName: ['CP30'],
          aeDateStart: { at: 1 },
          ext1: JSON.stringify({ contentTopics: [null, { id: 31 }, 'x'] }),
        },
      },
    });
    open('time', { id: '2001' });
    await waitFor(() => expect(seen.record).toBeDefined());
    expect(form).toMatchObject({
      title: '',
      // A number where a text belongs reads as its digits.
      city: '7',
      permissions: 1,
      performerList: [{ identityType: '0', userName: '阿狸' }],
      topics: [{ id: 31 }],
    });
    // A null activityId ends the activity step early, and no lookup is started. The exhibition
    // date is untouched in this reply, so it is still restored next to the broken fields.
    expect(publish()).toMatchObject({
      subjectId: null,
      subjectName: '',
      subjectImg: '',
      subjectLabel: '',
      activityId: null,
      aeDate: '2026-08-01',
    });
    expect(publish().aeInfo).toMatchObject({ aeId: 5, aeName: '', aeDateStart: '' });
  });

  it('a moment leaves the picture kind alone and restores its find-partner request', async () => {
    net.reply((req) =>
      req.path.includes('/activityInfo/info/')
        ? { status: 200, body: { code: 404, msg: 'x', data: null } }
        : {
            status: 200,
            body: {
              code: 200,
              msg: 'ok',
              data: {
                ...STORED,
                momentType: 1,
                momentPostFindPartnerDto: {
                  area: '上海',
                  startTime: 1785000000000,
                  endTime: '1785100000000',
                  labelId: 3,
                  peopleNum: 2,
                },
              },
            },
          },
    );
    open('dynamic', { id: '2001' });
    await waitFor(() => expect(seen.record).toBeDefined());
    expect(net.requests[0]!.path).toMatch(/\/ugc\/momentPost\/postDetailList$/);
    // The end time is sent as a string of digits and comes out as a number, like the start time.
    expect(form.findPartner).toEqual({
      area: '上海',
      startTime: 1785000000000,
      endTime: 1785100000000,
      labelId: 3,
      peopleNum: 2,
    });
    // The stored picture kind is '1', which a time post would turn into "AI"; for a moment that
    // step is skipped.
    expect(publish().imagesType).toBe('NORMAL');
    // A failed activity lookup leaves the id alone.
    await waitFor(() => expect(publish().activity).toEqual({ activityId: 9 }));
  });

  it('a reply that comes after the form has gone writes nothing', async () => {
    // Holds the resolver of the pending reply, so the test fixes the order: request seen, screen
    // unmounted, answer released.
    let release!: (reply: RecordedReply) => void;
    net.reply(() => new Promise<RecordedReply>((resolve) => (release = resolve)));
    open('time', { id: '2001' });
    await waitFor(() => expect(net.requests).toHaveLength(1));
    act(() => {
      screen.unmount();
    });
    await act(async () => release({ status: 200, body: { code: 200, msg: 'ok', data: STORED } }));
    expect(form).toEqual({});
    // The store outlives the unmounted tree, so it can still be read here and must show its
    // starting values.
    expect(publish().images).toEqual([]);
    expect(publish().subjectName).toBe('');
  });
});

describe('restore rules', () => {
  // '{}' is valid JSON but not an array, so it ends the same way as text that does not parse.
  it.each([
    ['not JSON', 'x'],
    ['no list', '{}'],
    ['missing', undefined],
  ])('pictures from %s are none', (_, text) => expect(imageEntries(text, '{}')).toEqual([]));

  it('keeps a size the publisher never wrote to its address alone', () => {
    expect(imageEntries('["/a/b.jpg"]', 'broken')).toEqual([{ uri: `${cdn}/a/b.jpg` }]);
  });

  // The list may be passed as an array, and its relative address gets the CDN prefix before it
  // becomes a key.
  it.each([
    [undefined, {}],
    ['not json', {}],
    [[{ img: '/x.jpg', remark: 'r' }], { [`${cdn}/x.jpg`]: 'r' }],
  ])('PK descriptions of %j', (imgList, tags) => expect(pickTags(imgList)).toEqual(tags));

  // The last two cases differ on purpose: an empty list replaces the form's topics, while null
  // makes the hook leave them as they are.
  it.each([
    ['{"contentTopics":[{"id":1}]}', [{ id: 1 }]],
    ['{}', []],
    ['oops', null],
  ])('topics of %s', (ext1, topics) => expect(storedTopics(ext1)).toEqual(topics));
});
