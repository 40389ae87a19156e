/*
 * Shows a congratulation box with one button that leads to the lottery. It holds no state: the
 * owner decides when it is up, and the two callbacks carry the close and the lottery tap back.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { SuperModalAntd } from '@/kit/dialog/SuperModalAntd';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { IP_PICTURES } from './ipPictures';
import { CloseButton, PictureButton } from './PictureButton';

const u = (n: number) => n * baseSize;

export interface TaskCompletedModalProps {
  isShow: boolean;
  onClose: () => void;
  /**
   * Called by the button alone; closing is not part of it and stays with onClose.
   */
  goLottery: () => void;
}

/** The way to the lottery once every daily task is done; built only while shown. */
export function TaskCompletedModal({ isShow, onClose, goLottery }: TaskCompletedModalProps) {
  // Nothing is mounted while hidden, which is why visible can be a constant below. Turning isShow
  // false removes the whole tree at once.
  if (!isShow) return null;
  return (
    <SuperModalAntd
      testID="ip-completed-modal"
      visible
      animationType="slide-up"
      maskClosable
      onClose={onClose}
    >
      <View style={styles.column}>
        <View style={styles.closeSpace}>
          <CloseButton onPress={onClose} testID="ip-completed-close" />
        </View>
        <ImageBackground
          source={IP_PICTURES.completedBox}
          style={styles.box}
          imageStyle={styles.boxPicture}
          resizeMode="stretch"
        >
          <AppText style={styles.title}>恭喜完成全部每日任务</AppText>
          <AppText style={styles.note}>今日抽奖机会已解锁</AppText>
          <PictureButton
            testID="ip-go-lottery"
            label="去抽奖"
            width={155}
            height={40}
            onPress={goLottery}
            style={styles.go}
          />
        </ImageBackground>
      </View>
    </SuperModalAntd>
  );
}

/**
 * The button is placed absolutely, 162 units from the top of the 355-unit box, so longer texts
 * above would not push it down but run beneath it.
 */
const styles = StyleSheet.create({
  column: { width: u(306) },
  closeSpace: { marginBottom: u(12) },
  box: { width: u(306), height: u(355), alignItems: 'center', paddingTop: u(60) },
  boxPicture: { borderRadius: u(20) },
  title: { color: colors.white, fontSize: u(20), fontWeight: 'bold' },
  note: { color: colors.white, fontSize: u(14), marginTop: u(12) },
  go: { position: 'absolute', top: u(162) },
});
