import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from '@/kit/layout/TabView';

import type { ScreenProps } from '@/core/nav';
import { setCharacterList, setCheckedCharacterId, useAppDispatch } from '@/core/store';
import { PageState } from '@/kit/dialog/PageState';
import { PageHeader } from '@/kit/header/PageHeader';
import { useAfterPaint } from '@/kit/hooks/useAfterPaint';
import { useLatest } from '@/kit/hooks/useLatest';
import { useRequest } from '@/kit/request';
import { askForOpening, cachedRead, usePressed } from '@/kit/request/pressedQuery';
import { colors } from '@/kit/style/colors';
import { viewportWidth } from '@/kit/style/size';

import { lazyPiece } from '@/kit/lazy/lazyPiece';

import { Emplacement } from './Emplacement';
import { FloatingPublishButton } from './FloatingPublishButton';
import { RenderHeader } from './RenderHeader';
import { SubjectDemandPage, SubjectServicePage } from './SubjectMarketPage';
import { SubjectMomentPage } from './SubjectMomentPage';
import { SubjectSplashPopup } from './SubjectSplashPopup';
import { SubjectTabBar } from './SubjectTabBar';
import { SubjectTimePage } from './SubjectTimePage';
import {
  buildCharacterList,
  buildRoutesList,
  defaultTabIndex,
  tabIndexForPublish,
} from './subjectRules';
import type { SubjectPublishSheetProps } from './SubjectPublishSheet';
import { EnumEmplacementTabBar, type SubjectDetail, type SubjectTabRoute } from '@/common/subject';
import { subjectRead } from './subjectQuery';
import { useScrollList, type ScrollHook } from './useScrollList';

// The sheet's code is fetched after the page's own.
const SubjectPublishSheet = lazyPiece<SubjectPublishSheetProps>('SubjectPublishSheet', () =>
  import('./SubjectPublishSheet').then((m) => m.SubjectPublishSheet),
);

type SubjectParams = Partial<ScreenProps<'Subject'>['route']['params']>;

/** One tab's list, by the tab's kind. */
function SubjectTabScene({
  route,
  subjectDetail,
  scrollHook,
}: {
  route: SubjectTabRoute;
  subjectDetail: SubjectDetail;
  scrollHook: ScrollHook;
}) {
  switch (route.type) {
    case EnumEmplacementTabBar.TIME:
      return (
        <SubjectTimePage
          key={route.key}
          route={route}
          subjectDetail={subjectDetail}
          scrollHook={scrollHook}
        />
      );
    case EnumEmplacementTabBar.EMPLACEMENT:
      return (
        <Emplacement
          key={route.key}
          route={route}
          scrollHook={scrollHook}
          thematicInfo={{
            id: subjectDetail.id,
            name: subjectDetail.name,
            subjectDictName: subjectDetail.subjectDictName,
            subjectImg: subjectDetail.img,
          }}
          activityId={subjectDetail.activityId}
          ipSettle={subjectDetail.ipSettle}
          activityStatus={subjectDetail.activityStatus}
        />
      );
    case EnumEmplacementTabBar.SQUARE:
      return (
        <SubjectMomentPage
          key={route.key}
          route={route}
          subjectDetail={subjectDetail}
          scrollHook={scrollHook}
        />
      );
    case EnumEmplacementTabBar.DEMAND:
      return (
        <SubjectDemandPage
          key={route.key}
          route={route}
          subjectDetail={subjectDetail}
          scrollHook={scrollHook}
        />
      );
    case EnumEmplacementTabBar.SERVICE:
      return (
        <SubjectServicePage
          key={route.key}
          route={route}
          subjectDetail={subjectDetail}
          scrollHook={scrollHook}
        />
      );
    default:
      return null;
  }
}

/** A subject's page: collapsing header, server tabs and their lists. */
export function Subject({ route }: ScreenProps<'Subject'>) {
  const params: SubjectParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const read = subjectRead(params.id);
  // The record of an earlier opening is drawn at once while this one asks again.
  const [seed] = useState(() => cachedRead(read) ?? null);
  // Not the seed itself: its tabs must not draw (and ask for their lists) before the characters
  // it brings are in the store; the layout effect below sets both before the first paint.
  const [detail, setDetail] = useState<SubjectDetail | null>(null);
  const routesList = useMemo(() => (detail ? buildRoutesList(detail) : []), [detail]);
  const scrollHook = useScrollList();
  const { tabIndex, setTabIndex } = scrollHook;

  // Each record that arrives sets the characters and the tab, the cached one included.
  const arrive = (record: SubjectDetail) => {
    const { list, firstId } = buildCharacterList(record);
    dispatch(setCharacterList({ thematicId: record.id, list }));
    dispatch(
      setCheckedCharacterId({
        thematicId: record.id,
        checkedCharacterId: params.characterId ?? firstId,
      }),
    );
    const at = defaultTabIndex(record, buildRoutesList(record), params.defaultTabType);
    if (at !== undefined && at !== tabIndex) setTabIndex(at);
    setDetail(record);
  };
  const arriveNow = useLatest(arrive);
  // Whether the first reply has come, so the page never reads as empty while it waits.
  const [answered, setAnswered] = useState(seed !== null);
  useLayoutEffect(() => {
    if (seed) arriveNow.current(seed);
  }, [seed, arriveNow]);

  // The first ask of an opening pressed just now is the one the press made.
  const pressed = usePressed(read.queryKey);
  const firstAsk = useRef(pressed);
  const detailLoad = useRequest(
    () => {
      const taken = firstAsk.current;
      firstAsk.current = false;
      return askForOpening(read, taken);
    },
    {
      manual: true,
      onFinally: () => setAnswered(true),
      onSuccess: (record) => {
        if (record) arrive(record);
      },
    },
  );
  const { run } = detailLoad;
  useFocusEffect(
    useCallback(() => {
      run();
    }, [run]),
  );

  // The header and the tab titles come first; the tab's list, the pop-ups and the sheet follow
  // once they are on screen, so the first frame does not wait for the list's first draw.
  const painted = useAfterPaint(detail !== null && routesList.length > 0);
  const renderScene = useCallback(
    ({ route: r }: SceneRendererProps & { route: SubjectTabRoute }) =>
      detail && painted ? (
        <SubjectTabScene route={r} subjectDetail={detail} scrollHook={scrollHook} />
      ) : null,
    [detail, painted, scrollHook],
  );

  if (!detail || !routesList.length) {
    return (
      <View style={styles.page} testID="subject-empty">
        <PageHeader />
        <PageState
          loading={detailLoad.loading || (!answered && !detailLoad.error)}
          error={detailLoad.error}
          onRetry={run}
          what="主题"
          empty
        />
      </View>
    );
  }
  const onSettleIn = routesList[tabIndex]?.type === EnumEmplacementTabBar.EMPLACEMENT;

  return (
    <View style={styles.page} testID="subject-page">
      <StatusBar translucent backgroundColor={colors.transparent} />
      <TabView
        navigationState={{ index: Math.min(tabIndex, routesList.length - 1), routes: routesList }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width: viewportWidth }}
      />
      <RenderHeader scrollHook={scrollHook} thematicInfo={detail} refresh={run} />
      <SubjectTabBar routesList={routesList} scrollHook={scrollHook} subjectDetail={detail} />
      {painted ? <SubjectSplashPopup subjectId={params.id} /> : null}
      {onSettleIn ? null : (
        <FloatingPublishButton type="subject" topicSubjectData={detail} tabIndex={tabIndex} />
      )}
      {painted ? (
        <SubjectPublishSheet
          detail={detail}
          customClick={(pressed) => {
            const at = tabIndexForPublish(routesList, pressed);
            if (at !== undefined) setTabIndex(at);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
