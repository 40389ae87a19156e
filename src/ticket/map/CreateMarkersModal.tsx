/*
 * Shows the landmark form in a bottom sheet and passes its contents to submitLandmark. The request
 * given at the first render decides both the starting fields and whether this is an edit, which
 * hides the photo section. A submission locks the form until it settles; a saved one clears and
 * closes the sheet before handing the result to the parent. The upload, save and toast calls go
 * through ports, so a caller can swap any of them.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UploadImage } from '@/core/upload/types';
import { BottomModel, OImage, OText, throttledToast } from '@/kit';
import { BaseImageChoose, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { KIT_FONT_FAMILIES } from '@/kit/style/fontNames';
import { baseSize } from '@/kit/style/size';

import { uploadAndCompressImage } from '../publish/uploadPictures';
import {
  DESCRIBE_LIMIT,
  formFromRequest,
  initialLandmarkForm,
  landmarkIconAddress,
  NAME_LIMIT,
  PHOTO_LIMIT,
  toggleType,
  type CreateWindowRequest,
  type LandmarkForm,
} from './landmarkRules';
import { submitLandmark, type LandmarkSubmitPorts } from './landmarkSubmit';
import { CreateMapMarker, EditMapMarkerGM, type LandmarkType } from './mapApi';

const u = (n: number) => n * baseSize;

export interface CreateMarkersModalProps {
  visible: boolean;
  /**
   * Read once for the form, at mount; null starts from an empty request. The place name above the
   * fields follows later changes.
   */
  locationInfo: CreateWindowRequest | null;
  markersTypeList: readonly LandmarkType[];
  /**
   * Also called after a successful save, just before onCreateMarker.
   */
  onClose: () => void;
  /**
   * Receives the data of the saved outcome, untyped; it is not called when nothing was saved.
   */
  onCreateMarker: (data: unknown) => void;
  /** Replaces the upload and the two save calls; for tests. */
  ports?: Partial<LandmarkSubmitPorts>;
}

/**
 * Used for whichever ports the caller does not supply.
 */
const defaultPorts: LandmarkSubmitPorts = {
  upload: (photos) => uploadAndCompressImage(photos, (text) => throttledToast.show(text)),
  create: CreateMapMarker,
  edit: EditMapMarkerGM,
  toast: (text, light) => throttledToast.show(text, light),
};

function Label({ text, note }: { text: string; note: string }) {
  return (
    <View style={styles.labelLine}>
      <OText style={styles.label}>{text}</OText>
      <OText style={styles.note}>{note}</OText>
    </View>
  );
}

/** The sheet in which a landmark is added at a place of the map, or an existing one edited. */
export function CreateMarkersModal({
  visible,
  locationInfo,
  markersTypeList,
  onClose,
  onCreateMarker,
  ports,
}: CreateMarkersModalProps) {
  // The initializer runs at the first render only. Showing a different landmark in the form
  // therefore needs a fresh mount, such as one with a new key; a changed prop alone leaves the
  // fields and the edit mode as they were.
  const [opened] = useState(() => formFromRequest(locationInfo ?? {}));
  const isEdit = opened.isEdit;
  const [form, setForm] = useState<LandmarkForm>(opened.form);
  const [photos, setPhotos] = useState<ChosenPicture[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the submitting state because it changes at once: a second press that comes before
  // the next render still sees it. The state exists to redraw the button.
  const busy = useRef(false);

  // Edits are dropped during a submission, so the fields on screen stay equal to those being sent.
  // Merging into the old form keeps two quick patches from overwriting each other.
  const change = (patch: Partial<LandmarkForm>) => {
    if (busy.current) return;
    setForm((old) => ({ ...old, ...patch }));
  };

  // Resets to a blank form, not to the one it opened with, and then tells the parent, which
  // controls visibility.
  const handleClose = () => {
    setForm(initialLandmarkForm());
    setPhotos([]);
    onClose();
  };

  const handleSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Supplied ports are spread last and so win over the defaults. The form and photos are the
      // ones from the render in which the button was pressed.
      const outcome = await submitLandmark(form, photos as UploadImage[], isEdit, {
        ...defaultPorts,
        ...ports,
      });
      // Any other outcome leaves the sheet open with its fields and photos intact, so the user can
      // try again.
      if (outcome.kind === 'saved') {
        handleClose();
        onCreateMarker(outcome.data);
      }
    } finally {
      // Runs on success, refusal and a thrown error alike; without it one failure would leave the
      // form locked.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // Separates "nothing picked yet" from "another one picked": types are dimmed only in the second
  // case, so at first all of them look available.
  const chosen = form.type !== '';
  // The progress wording takes precedence over the edit and add wordings while a submission runs.
  const button = (
    <Pressable
      accessibilityRole="button"
      testID="landmark.submit"
      disabled={submitting}
      style={[styles.submit, submitting && styles.submitBusy]}
      onPress={() => void handleSubmit()}
    >
      <OText style={styles.submitText}>
        {submitting ? '提交中...' : isEdit ? '确认编辑' : '确认添加'}
      </OText>
    </Pressable>
  );

  return (
    <BottomModel
      testID="landmarkForm"
      visible={visible}
      onClose={handleClose}
      title={isEdit ? '编辑地标' : '添加地标'}
      containerHeight={712}
      bottomButtonChildren={button}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <OText style={styles.hint}>提示：所有上传的地标将会先经过审核才会出现在地图上</OText>
        <OText style={styles.place}>{locationInfo?.name ?? ''}</OText>

        <Label text="地标类型" note="（必填）" />
        <View style={styles.types}>
          {markersTypeList.map((item) => {
            // One type is held at a time, as a single value in the form, although the items are
            // announced as checkboxes.
            const on = form.type === item.type;
            return (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={on}
                key={String(item.id)}
                testID={`landmark.type.${item.type}`}
                style={[styles.type, on && styles.typeOn, chosen && !on && styles.typeOff]}
                onPress={() => change({ type: toggleType(form.type, item.type) })}
              >
                <OImage src={landmarkIconAddress(item.type)} size={20} />
                <OText style={styles.typeText}>{item.name}</OText>
              </Pressable>
            );
          })}
        </View>

        <Label text="地标名称" note="（必填）" />
        <View style={styles.field}>
          <LineLimitTextInput
            testID="landmark.name"
            style={styles.input}
            value={form.name}
            maxLength={NAME_LIMIT}
            placeholder="提示字：例如：缇萨酱咖啡店（缇萨路店）"
            placeholderTextColor={colors.textQuaternary}
            onChangeText={(name) => change({ name })}
          />
          <OText style={styles.counter}>{`${form.name.length}/${NAME_LIMIT}`}</OText>
        </View>

        {isEdit ? null : (
          <>
            <Label text="地标照片" note={`（必填）（${photos.length}/${PHOTO_LIMIT}） `} />
            <OText style={styles.hint}>
              添加的图片应尽量为16:9横图，其他尺寸图片将会被居中裁剪
            </OText>
            <BaseImageChoose
              images={photos}
              maxLength={PHOTO_LIMIT}
              onChange={(assets) => {
                // The picker may answer without assets, in which case the photos stay as they are.
                if (busy.current || !assets) return;
                // New pictures go after the held ones and the list is cut at the limit, so the
                // surplus is lost from the newest end.
                setPhotos((old) => [...old, ...assets].slice(0, PHOTO_LIMIT));
              }}
              onDelete={(_, index) => {
                if (busy.current) return;
                // Removal goes by position, so a picture that was added twice loses only the copy
                // that was pressed.
                setPhotos((old) => old.filter((__, i) => i !== index));
              }}
            />
          </>
        )}

        <Label text="地标描述" note="（非必填）" />
        <View style={styles.field}>
          <LineLimitTextInput
            testID="landmark.describe"
            style={[styles.input, form.describe.length >= 20 && styles.twoLines]}
            multiline={form.describe.length >= 20}
            value={form.describe}
            maxLength={DESCRIBE_LIMIT}
            placeholder="请简单介绍地点"
            placeholderTextColor={colors.textQuaternary}
            onChangeText={(describe) => change({ describe })}
          />
          <OText style={styles.counter}>{`${form.describe.length}/${DESCRIBE_LIMIT}`}</OText>
        </View>
      </ScrollView>
    </BottomModel>
  );
}

/**
 * An unchosen type has a border in its own background colour, so choosing it changes the colour
 * without shifting the layout. The description field grows from 40 to 56 units at 20 characters,
 * the same length at which it turns multiline.
 */
const styles = StyleSheet.create({
  hint: { fontSize: u(11), color: colors.textQuaternary, marginTop: u(8) },
  place: { fontSize: u(14), color: colors.textPrimary, marginTop: u(6), fontWeight: 'bold' },
  labelLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: u(16) },
  label: { fontSize: u(14), color: colors.textPrimary, fontWeight: 'bold' },
  note: { fontSize: u(12), color: colors.textQuaternary, fontWeight: 'normal' },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8), marginTop: u(8) },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(4),
    paddingHorizontal: u(10),
    height: u(32),
    borderRadius: u(16),
    borderWidth: u(2),
    borderColor: colors.lineFaint,
    backgroundColor: colors.lineFaint,
  },
  typeOn: { borderColor: colors.landmarkChosen },
  typeOff: { opacity: 0.5 },
  typeText: { fontSize: u(12), color: colors.textPrimary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(8),
    paddingHorizontal: u(12),
    borderRadius: u(8),
    backgroundColor: colors.lineFaint,
  },
  input: {
    flex: 1,
    fontFamily: KIT_FONT_FAMILIES[0],
    fontSize: u(14),
    color: colors.textPrimary,
    height: u(40),
  },
  twoLines: { height: u(56), textAlignVertical: 'top', paddingTop: u(8) },
  counter: { fontSize: u(11), color: colors.textQuaternary, marginLeft: u(8) },
  submit: {
    alignSelf: 'center',
    width: u(327),
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { fontSize: u(16), color: colors.white, fontWeight: 'bold' },
});
