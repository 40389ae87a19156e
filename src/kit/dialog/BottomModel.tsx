/*
 * Builds a bottom sheet of fixed height from a modal and a SheetView. SuperModal handles
 * visibility, the backdrop and escape, while SheetView handles the drag and the resting position.
 * Each way of closing only calls onClose; the sheet goes away when the owner sets visible to
 * false. Inside, a column stacks the title, the body and an optional button, and loading swaps the
 * body for an animation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import closeIcon from '@/assets/icon/close.png';
import loadingStill from '@/assets/kit/loading.png';
import { OButton } from '@/kit/button/OButton';
import { PAGView } from '@/kit/image/PAGView';
import { OView } from '@/kit/layout/OView';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { SheetView } from './SheetView';
import { SuperModal } from './SuperModal';

export interface BottomModelProps {
  visible: boolean;
  /** Runs on a drag down, on the close icon, and on a backdrop tap when `maskClosable`. */
  onClose?: () => void;
  /**
   * An empty title draws no heading, the same as a missing one.
   */
  title?: string;
  /**
   * Concerns the close icon only; dragging down and escape still call onClose.
   */
  closable?: boolean;
  maskClosable?: boolean;
  /** Design height of the sheet. */
  containerHeight?: number;
  contentPaddingHorizontal?: number;
  /**
   * Hides the children and the bottom button, but not the title or the close icon.
   */
  loading?: boolean;
  children?: ReactNode;
  /** A text (drawn as a pink pill) or a node drawn as it is. */
  bottomButtonChildren?: ReactNode;
  /**
   * Like onTrigger, the colours and textLevel, this reaches only the pill made from a text. A node
   * given as the button has to bring its own handler and style.
   */
  onPress?: (event: GestureResponderEvent) => void;
  onTrigger?: (event: GestureResponderEvent) => void;
  backgroundColor?: string;
  color?: string;
  textLevel?: string;
  /** The sheet has come to rest at its height after opening. */
  onSettled?: () => void;
  testID?: string;
}

/**
 * Fills the space of the body, so the sheet keeps its height while loading.
 */
function Loading() {
  return (
    <OView flex={1} justify="center" align="center" testID="BottomModel-loading">
      <PAGView
        testID="BottomModel-animation"
        still={loadingStill}
        autoPlay
        style={{ width: 360 * baseSize, height: 120 * baseSize }}
      />
      <OText>加载中...</OText>
    </OView>
  );
}

function BottomButton({
  children,
  onPress,
  onTrigger,
  backgroundColor,
  color,
  textLevel,
}: Pick<BottomModelProps, 'onPress' | 'onTrigger' | 'backgroundColor' | 'color' | 'textLevel'> & {
  children: ReactNode;
}) {
  // Strings and numbers become the pill; any other node is returned untouched, and the remaining
  // props are dropped.
  if (typeof children !== 'string' && typeof children !== 'number') return <>{children}</>;
  return (
    <OButton
      testID="BottomModel-button"
      level="b1"
      height={48}
      mx={8}
      backgroundColor={backgroundColor}
      color={color}
      textLevel={textLevel}
      onPress={onPress}
      onTrigger={onTrigger}
    >
      {children}
    </OButton>
  );
}

/** The app's standard bottom sheet: a fixed-height sheet in a modal. */
export function BottomModel({
  visible,
  onClose,
  title,
  closable = true,
  maskClosable = false,
  containerHeight = 515,
  contentPaddingHorizontal = 16,
  loading = false,
  children,
  bottomButtonChildren,
  onPress,
  onTrigger,
  backgroundColor = colors.brand,
  color = colors.white,
  textLevel = 't3',
  onSettled,
  testID,
}: BottomModelProps) {
  // Compared case by case because a plain truth test would also reject 0 and an empty string,
  // which count as button texts here. The result also reserves the bottom margin of 54 units, even
  // during loading when the button is not drawn.
  const hasButton =
    bottomButtonChildren !== undefined &&
    bottomButtonChildren !== null &&
    bottomButtonChildren !== false;
  // Without maskClosable the backdrop gets no handler, so a tap on it closes nothing.
  return (
    <SuperModal
      testID={testID}
      isVisible={visible}
      backdropOpacity={0.6}
      statusBarTranslucent
      useNativeDriver
      useNativeDriverForBackdrop
      deviceHeight={viewportHeight + 41}
      style={styles.modal}
      onBackdropPress={maskClosable ? onClose : undefined}
      onEscape={onClose}
    >
      <SheetView
        detached
        enableDynamicSizing={false}
        snapPoints={[containerHeight * baseSize]}
        index={0}
        enablePanDownToClose
        onClose={onClose}
        onChange={(index: number) => {
          // There is one snap point, so index 0 means the sheet is at its height. A negative index
          // stands for the closed sheet and must not be reported as settled.
          if (index >= 0) onSettled?.();
        }}
        backgroundStyle={styles.background}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
      >
        <View
          testID="BottomModel-column"
          style={[
            styles.column,
            {
              paddingHorizontal: contentPaddingHorizontal * baseSize,
              marginBottom: hasButton ? 54 * baseSize : 0,
            },
          ]}
        >
          {title ? (
            <OText level="t2" align="center">
              {title}
            </OText>
          ) : null}
          {closable ? (
            <OButton
              testID="BottomModel-close"
              accessibilityLabel="关闭"
              icon={closeIcon}
              iconSize={18}
              hitSlop={5}
              position="absolute"
              right={16}
              top={2}
              onTrigger={onClose}
            />
          ) : null}
          <OView flex={1}>{loading ? <Loading /> : children}</OView>
          {!loading && hasButton ? (
            <BottomButton
              onPress={onPress}
              onTrigger={onTrigger}
              backgroundColor={backgroundColor}
              color={color}
              textLevel={textLevel}
            >
              {bottomButtonChildren}
            </BottomButton>
          ) : null}
        </View>
      </SheetView>
    </SuperModal>
  );
}

/**
 * The column fills the sheet and its body has flex 1, which pushes the button to the lower edge
 * however short the content is.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, flex: 1 },
  background: {
    borderTopLeftRadius: 20 * baseSize,
    borderTopRightRadius: 20 * baseSize,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  handle: {
    height: 27 * baseSize,
    paddingTop: 2 * baseSize,
    paddingBottom: 0,
  },
  indicator: {
    width: 36 * baseSize,
    height: 3 * baseSize,
    borderRadius: 2 * baseSize,
    backgroundColor: colors.textDisabled,
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
  },
});
