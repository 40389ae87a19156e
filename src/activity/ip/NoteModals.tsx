/*
 * Provides two note modals that share one frame and differ in content, height and test id. The
 * frame supplies the slide-up modal, the close button and the picture box, and the notes fill the
 * box with title plates and text. Visibility belongs to the caller: closing only calls onClose,
 * and the modal goes once isShow turns false.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { SuperModalAntd } from '@/kit/dialog/SuperModalAntd';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { IP_PICTURES } from './ipPictures';
import { CloseButton } from './PictureButton';

/**
 * Heights passed as props are unscaled and go through this at the point of use; scaling them at
 * the call as well would apply the factor twice.
 */
const u = (n: number) => n * baseSize;

export interface NoteModalProps {
  isShow: boolean;
  onClose: () => void;
}

/**
 * Takes its height in design units and derives the close button's test id from its own, so
 * "ip-activity-note" gives "ip-activity-note-close". The box height is fixed and does not grow
 * with the children, so longer content has to bring its own ScrollView.
 */
function NoteFrame({
  isShow,
  onClose,
  height,
  testID,
  children,
}: NoteModalProps & { height: number; testID: string; children: React.ReactNode }) {
  // A tap on the mask and a tap on the close button end in the same onClose, so the owner handles
  // one way out.
  return (
    <SuperModalAntd
      testID={testID}
      visible={isShow}
      animationType="slide-up"
      maskClosable
      onClose={onClose}
      style={styles.area}
    >
      <View style={styles.column}>
        <CloseButton onPress={onClose} testID={`${testID}-close`} />
        <ImageBackground
          source={IP_PICTURES.noteBox}
          style={[styles.box, { height: u(height) }]}
          imageStyle={styles.boxPicture}
          resizeMode="stretch"
        >
          {children}
        </ImageBackground>
      </View>
    </SuperModalAntd>
  );
}

/** A title plate standing in for a title picture. */
function TitlePlate({ text, width, height }: { text: string; width: number; height: number }) {
  // The plate's size is fixed by the caller and does not follow the text, so a longer title needs
  // a larger width.
  return (
    <View style={[styles.titlePlate, { width: u(width), height: u(height) }]}>
      <AppText style={styles.titleText}>{text}</AppText>
    </View>
  );
}

/**
 * Heights are in design units. Together they take 238 + 470 + 275 = 983, far more than the 552.33
 * of the box, so the steps must scroll. The text doubles as the React key and has to stay unique.
 */
const STEPS = [
  { text: '第一步：进入活动专题页，点击「入驻」', height: 238 },
  { text: '第二步：选择该IP下的角色，发布你的cos作品', height: 470 },
  { text: '第三步：作品审核通过后，即可参与热度排名', height: 275 },
] as const;

/** How cosers join, in three step pictures. */
export function EmplacementNoteModal({ isShow, onClose }: NoteModalProps) {
  // The title and the two centred lines stand outside the ScrollView and stay put while the steps
  // move. The gap is added from the second step on, so three steps get two gaps of 18 units and
  // none above the first.
  return (
    <NoteFrame isShow={isShow} onClose={onClose} height={552.33} testID="ip-emplacement-note">
      <TitlePlate text="入驻须知" width={138} height={50} />
      <AppText style={styles.centreLine}>为了确保您顺利参与活动，请各位老师仔细阅读</AppText>
      <AppText style={styles.centreLine}>并按正确步骤进行入驻哦～</AppText>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.steps}>
        {STEPS.map((step, i) => (
          <View
            key={step.text}
            style={[styles.step, { height: u(step.height) }, i > 0 && styles.gap]}
          >
            <AppText style={styles.stepText}>{step.text}</AppText>
          </View>
        ))}
      </ScrollView>
    </NoteFrame>
  );
}

/** What the campaign is, for cosers and for co-creators. */
export function ActivityNoteModal({ isShow, onClose }: NoteModalProps) {
  // Here the titles are inside the ScrollView and move with the text. The highlights are nested
  // text elements, so they flow within their sentence instead of starting a new line.
  return (
    <NoteFrame isShow={isShow} onClose={onClose} height={562.33} testID="ip-activity-note">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
        <TitlePlate text="活动说明" width={104} height={25} />
        <AppText style={styles.paragraph}>
          「razi」是缇萨酱长期举办的活动，我们在寻找每一位coser作品中闪闪发光的瞬间，也为共创家们持续带来优质的cos作品。
        </AppText>
        <TitlePlate text="致coser老师" width={121} height={25} />
        <AppText style={styles.greeting}>各位老师好:</AppText>
        <AppText style={styles.paragraph}>
          每一期活动会选取一个热门动漫IP，老师们通过
          <AppText style={styles.highlight}>发布该IP下角色cos作品</AppText>
          入驻活动，并根据作品最终贡献的热度获得阶梯奖励。
        </AppText>
        <TitlePlate text="致共创家" width={121} height={25} />
        <AppText style={styles.greeting}>各位共创家们:</AppText>
        <AppText style={styles.paragraph}>
          每一期活动会选取一个热门动漫IP，共创家们通过
          <AppText style={styles.highlight}>完成每日任务</AppText>
          参与活动并获得抽奖机会，每期奖池随所选IP而定。
        </AppText>
      </ScrollView>
    </NoteFrame>
  );
}

/**
 * The box leaves 343 - 2 * 14 = 315 units inside, which is exactly a step's width; change the
 * padding and the step width together. The area starts its content at the top, 100 units down,
 * instead of centring it.
 */
const styles = StyleSheet.create({
  area: { margin: 0, justifyContent: 'flex-start', paddingTop: u(100), width: viewportWidth },
  column: { width: u(343), alignSelf: 'center' },
  box: { width: u(343), alignItems: 'center', paddingVertical: u(16), paddingHorizontal: u(14) },
  boxPicture: { borderRadius: u(16) },
  titlePlate: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: u(8),
    backgroundColor: colors.ipButton,
    marginVertical: u(8),
  },
  titleText: { color: colors.white, fontSize: u(14), fontWeight: 'bold' },
  centreLine: { color: colors.ipInk, fontSize: u(12), textAlign: 'center' },
  steps: { paddingTop: u(12), paddingBottom: u(12) },
  step: {
    width: u(315),
    borderRadius: u(10),
    backgroundColor: colors.ipRow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: u(16),
  },
  gap: { marginTop: u(18) },
  stepText: { color: colors.ipInk, fontSize: u(14), textAlign: 'center' },
  sections: { paddingBottom: u(16) },
  greeting: { color: colors.ipInk, fontSize: u(13), fontWeight: 'bold', marginTop: u(4) },
  paragraph: { color: colors.ipInk, fontSize: u(13), lineHeight: u(20), marginTop: u(4) },
  highlight: { color: colors.ipHighlight, fontWeight: 'bold' },
});
