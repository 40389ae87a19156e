/*
 * Shows the publish buttons in a bottom sheet whenever the store's publish flag is up, and turns a
 * press into an open form. The flag is the sheet's whole open state: closing lowers it and clears
 * the shared publish fields, and the next render returns nothing. A press closes first, then
 * writes the subject it carries into the store, then pushes the form's route. The component stays
 * mounted while hidden, so its close event and status bar effects outlive one showing.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { pushPage } from '@/core/nav/NavigateHelper';
import {
  demandObjUpdate,
  getPublishVisible,
  imagesTypeUpdate,
  publishVisebleUpdate,
  serverObjUpdate,
  subjectIdUpdate,
  subjectImageUpdate,
  subjectLableUpdate,
  subjectNameUpdate,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/core/store';
import { OText, SuperModal, baseSize, viewportHeight } from '@/kit';
import { SheetView } from '@/kit/dialog/SheetView';
import { colors } from '@/kit/style/colors';

import {
  EPublishType,
  defaultPublishBtns,
  formRoute,
  subjectPreset,
  type CustomTabRecord,
  type PublishButtonRecord,
  type PublishParams,
} from './publishKinds';
import { MoreArrow, PublishIcon } from './PublishIcons';
import { PublishButton } from './PublishButton';
import { resetPublishCache } from './resetPublishCache';
import { SearchBottom } from '@/kit/dialog/SearchBottom';

export interface PublishSheetProps {
  /**
   * The order matters: the first button gets the brand colour and the taller face, whatever its
   * kind.
   */
  listData?: readonly PublishButtonRecord[];
  /** Added to the route parameters of every button. */
  params?: PublishParams;
  /** "subject": closing keeps the chosen subject, and market buttons preset their draft's. */
  type?: string;
  /** The first resting height (before the bottom inset). */
  height?: number[];
  /**
   * Names must differ within the list, since each one is both the React key and part of the test
   * id.
   */
  customTabs?: readonly CustomTabRecord[];
  /**
   * Runs first on a press, while the flag is still up, and adds to the normal close and navigation
   * without replacing them.
   */
  customClick?: (params: PublishParams) => void;
}

/**
 * In design units and scaled where it is used, unlike the `height` prop, which arrives already
 * scaled.
 */
const SECOND_REST = 768;

/** The sheet of publish kinds over its screen, shown while the publish flag is set. */
export function PublishSheet({
  listData = defaultPublishBtns,
  params,
  type,
  height = [413 * baseSize],
  customTabs,
  customClick,
}: PublishSheetProps) {
  const visible = useAppSelector(getPublishVisible);
  const dispatch = useAppDispatch();
  // Read with `getState` at the moment of closing, so the reset sees the current upload status
  // without the sheet rendering again on every store change.
  const store = useStore() as AppStore;
  const insets = useSafeAreaInsets();
  // Lets the status bar effect skip its first run, so that mounting a hidden sheet leaves the
  // screen's status bar alone.
  const mounted = useRef(false);

  // The one way out, shared by the escape handler, the sheet's own close, the search part, the
  // close event and every press.
  const close = () => {
    dispatch(publishVisebleUpdate(false));
    resetPublishCache(dispatch, store.getState(), type);
  };
  // The listener below is added once, with empty dependencies. Going through an effect event, it
  // still runs the newest `close`, with the current `type`, and not the one from the first render.
  const onCloseEvent = useEffectEvent(close);

  // The result of `emitter.on` serves as the effect's cleanup. As the subscription does not depend
  // on `visible`, the event also clears the cache while the sheet is hidden.
  useEffect(() => emitter.on(EnumEventName.PublishBottomClose, () => onCloseEvent()), []);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setStatusBarHidden(visible, 'fade');
  }, [visible]);

  // The order is fixed: `close` empties the market drafts and, outside a subject sheet, the
  // subject id and name, so a preset written before it would be lost. The route is pushed last,
  // when the store already holds what the form starts from.
  const onClick = (kind: EPublishType, pressParams: PublishParams = {}) => {
    customClick?.(pressParams);
    close();
    const preset = subjectPreset(kind, pressParams, type);
    if (preset?.to === 'publish') {
      dispatch(subjectIdUpdate(preset.subjectId as number));
      dispatch(subjectNameUpdate(preset.subjectName));
      dispatch(subjectImageUpdate(preset.subjectImg));
      dispatch(subjectLableUpdate(preset.subjectLabel));
    } else if (preset?.to === 'serverObj') {
      // Merges only the subject into the draft, so the other fields stay as the reset left them.
      dispatch(serverObjUpdate({ subject: preset.subject }));
    } else if (preset?.to === 'demandObj') {
      dispatch(demandObjUpdate({ subject: preset.subject }));
    }
    // Null for a kind without a form, such as `none`: the sheet has closed by then and nothing is
    // pushed.
    const route = formRoute(kind, params, pressParams);
    if (!route) return;
    // The cache reset does not touch this field, so a value left by an earlier flow would
    // otherwise reach the work form.
    if (kind === EPublishType.work) dispatch(imagesTypeUpdate('NORMAL'));
    pushPage(route.name, route.params);
  };

  // Must stay below the hooks, which have to run in the same order whether the sheet is shown or
  // not.
  if (!visible) return null;
  // An empty `height` array falls back to the default. With a scale of 1 and a bottom inset of 34,
  // the sheet first rests at 413 + 34 = 447.
  const firstRest = (height[0] ?? 413 * baseSize) + insets.bottom;

  return (
    <SuperModal
      isVisible
      backdropOpacity={0.4}
      statusBarTranslucent
      deviceHeight={viewportHeight + 41}
      style={styles.modal}
      onEscape={close}
      testID="publish-sheet"
    >
      <SheetView
        index={0}
        snapPoints={[firstRest, SECOND_REST * baseSize]}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture
        overDragResistanceFactor={0.55}
        onClose={close}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.indicator}
      >
        {customTabs && customTabs.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
          >
            {customTabs.map((tab) => (
              <Pressable
                accessibilityRole="button"
                key={tab.name}
                style={styles.tab}
                testID={`publish-tab-${tab.name}`}
                onPress={() => onClick(tab.type, tab.customParams ?? {})}
              >
                <OText style={styles.tabText}>{tab.name}</OText>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {listData.map((button, index) => {
            const first = index === 0;
            const titleColor = first ? colors.white : colors.textPrimary;
            return (
              <PublishButton
                key={`${button.type}-${button.title}`}
                testID={`publish-button-${button.title}`}
                title={button.title}
                titleColor={titleColor}
                subTitle={button.subTitle}
                subTitleColor={first ? colors.white : colors.textTertiary}
                icon={<PublishIcon name={button.icon} size={18 * baseSize} color={titleColor} />}
                moreIcon={<MoreArrow size={10 * baseSize} color={titleColor} />}
                style={{
                  width: button.width === 'full' ? 352 * baseSize : button.width * baseSize,
                  height: (first ? 64 : 60) * baseSize,
                  backgroundColor: first ? colors.brand : colors.background,
                }}
                click={() => onClick(button.type, button.customParams ?? {})}
              />
            );
          })}
        </View>
        <ScrollView style={styles.fill}>
          <SearchBottom onPress={close} />
          <View style={styles.tail} />
        </ScrollView>
      </SheetView>
    </SuperModal>
  );
}

/**
 * The button widths rely on these gaps: 3 * 112 + 2 * 8 and 2 * 172 + 8 both make 352. With the
 * side margins of 12 and 11 that fills 375 units, so a wider gap or margin would wrap a button
 * onto the next row.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, flex: 1 },
  fill: { flex: 1 },
  background: { borderTopLeftRadius: 20 * baseSize, borderTopRightRadius: 20 * baseSize },
  indicator: { width: 36 * baseSize, height: 3 * baseSize, backgroundColor: colors.textDisabled },
  tabs: { flexGrow: 0, height: 32 * baseSize, marginBottom: 12 * baseSize },
  tabsContent: { paddingHorizontal: 12 * baseSize, gap: 8 * baseSize, alignItems: 'center' },
  tab: {
    height: 28 * baseSize,
    paddingHorizontal: 12 * baseSize,
    borderRadius: 14 * baseSize,
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  tabText: { fontSize: 13 * baseSize, color: colors.textPrimary },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8 * baseSize,
    marginLeft: 12 * baseSize,
    marginRight: 11 * baseSize,
  },
  tail: { height: 50 * baseSize },
});
