// The picture field of a reward: picks a picture, uploads it at once and shows it. The form
// hears of each upload as it starts, so that a send can wait for it.
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { PictureIcon } from '../../assets/svgs/PictureIcon';
import { Plus } from '../../assets/svgs/Plus';
import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { getImageUrl, uploadFile, type UploadedFile } from '../../services/api';
import { pickImage, type PickedImage } from '../../services/imagePicker';
import { i18n } from '../../translations/i18n';

/** Resolves to the uploaded file's record, or to nothing when the upload failed. */
export type PictureUpload = Promise<UploadedFile | null>;

/**
 * Every prop is optional. For a picture that uploads well the form hears onUploadStart first and
 * onSetImage later; for one that fails it hears onUploadStart alone.
 */
interface AddPhotoButtonProps {
  /**
   * Called with the record only after the upload succeeded and only if that upload is still the
   * current one.
   */
  onSetImage?: (image: UploadedFile) => void;
  /**
   * Called on each removal, also when a failed picture is discarded for which onSetImage was never
   * called, so it must cope with having no image set.
   */
  onRemoveImage?: () => void;
  /** Called with each upload as it starts. */
  onUploadStart?: (upload: PictureUpload) => void;
  /** Shows the field as missing. */
  error?: boolean;
}

/**
 * The usual path is empty, uploading, loading, shown. A failed upload goes from uploading to
 * failed, and from there a retry or a new pick leads back to uploading, a removal to empty. In
 * 'loading' the file is already on the server and the Image is fetching it for display.
 */
type Stage = 'empty' | 'uploading' | 'failed' | 'loading' | 'shown';

/**
 * Default for the callbacks, so that the code below can call them without checking.
 */
const nothing = () => {};
const ERROR_TEXT = '#FF747F';

/**
 * Reduces the answer to a record or null, so callers need not look at status codes. Only 201
 * together with a string id counts: a 200, or a 201 whose body has no id, gives null just as a 500
 * does.
 */
async function upload(file: PickedImage): PictureUpload {
  const result = await uploadFile({ file });
  const record = result.data;
  return result.status === 201 && typeof record?.id === 'string' ? record : null;
}

/**
 * Holds the whole life of one picture: choose() or retry() hands a file to start(), which uploads
 * it and moves the stage on, and remove() takes everything back to empty. The form is told through
 * the callbacks and keeps its own copy of the outcome.
 */
export function AddPhotoButton({
  onSetImage = nothing,
  onRemoveImage = nothing,
  onUploadStart = nothing,
  error = false,
}: AddPhotoButtonProps) {
  // Decides which message, spinner and buttons show; the address next to it decides whether an
  // Image is mounted.
  const [stage, setStage] = useState<Stage>('empty');
  // Set once the upload has succeeded and cleared by remove(). It is needed apart from the stage
  // because the Image must already be mounted during 'loading' for its onLoadEnd to fire.
  const [address, setAddress] = useState('');
  // The file last picked, kept so that retry() can send it again without opening the picker. A ref
  // will do, since nothing drawn depends on it.
  const picked = useRef<PickedImage | null>(null);
  // A picture removed or replaced while its upload runs must not come back when it ends.
  const current = useRef<PictureUpload | null>(null);
  // Covers both waits, sending the file and fetching it back for display; the box takes no press
  // during either.
  const busy = stage === 'uploading' || stage === 'loading';

  // Each call makes a new promise and puts it in current, which makes any earlier one stale. The
  // promise is stored and announced before its result is handled, so the form knows of the upload
  // by the time onSetImage may come.
  const start = (file: PickedImage) => {
    picked.current = file;
    setStage('uploading');
    const running = upload(file);
    current.current = running;
    // The form gets the same promise this field waits on, so both see one outcome and the file is
    // sent once.
    onUploadStart(running);
    void running.then((record) => {
      // remove() puts null here and a later start() puts another promise, so in both cases the
      // comparison fails and the old result is dropped without touching the stage, the address or
      // the form.
      if (current.current !== running) return;
      // The picked file stays in its ref for retry(), and onSetImage is not called.
      if (!record) {
        setStage('failed');
        return;
      }
      setAddress(getImageUrl(record.url));
      setStage('loading');
      onSetImage(record);
    });
  };

  // When the picker gives no file nothing changes, so a failed picture keeps its message and its
  // retry button. The box can be pressed in the failed stage too, since no address is set then,
  // and a new pick replaces the failed one.
  const choose = async () => {
    const file = await pickImage();
    if (file) start(file);
  };

  // Clearing current cuts off an upload whose result is still to come, and clearing the address
  // unmounts the Image and lets the box be pressed again.
  const remove = () => {
    current.current = null;
    picked.current = null;
    setAddress('');
    setStage('empty');
    onRemoveImage();
  };

  // Goes through start(), so the form is handed a fresh promise and does not keep waiting on the
  // one that failed.
  const retry = () => {
    if (picked.current) start(picked.current);
  };

  // A failed upload comes before a missing picture: with the stage 'failed' and error true, the
  // upload message shows, as it tells more. Without either, the size limit is shown.
  const hint = () => {
    if (stage === 'failed') {
      return (
        <Text style={styles.errorText} accessibilityRole="alert">
          {i18n.t('The picture could not be uploaded')}
        </Text>
      );
    }
    if (error) return <Text style={styles.errorText}>{i18n.t('Image is required')}</Text>;
    return (
      <Text style={styles.hint}>
        {i18n.t('The maximum image size for download is 1400px x 1400px')}
      </Text>
    );
  };

  // Built once and used in two places: as the box's only content without a picture, or laid over
  // the picture while that loads. The plus gives way to a spinner while busy.
  const emptyContent = (
    <View style={styles.emptyContent} pointerEvents="none">
      <View>
        <PictureIcon />
        <View style={styles.plusCircle}>
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.primary} testID="picture-busy" />
          ) : (
            <Plus color={COLORS.ink} width={normalize(14)} height={normalize(14)} />
          )}
        </View>
      </View>
      {hint()}
    </View>
  );

  // Once there is an address the box no longer opens the picker, so a shown picture must be
  // removed before another is chosen. onLoadEnd fires after a failed load as well as a good one,
  // so the spinner ends either way and the remove button appears. That button is a sibling of the
  // box, not a child, so it stays outside the box's own accessibility element and its disabled
  // state.
  return (
    <View>
      <Pressable
        onPress={() => void choose()}
        disabled={busy || Boolean(address)}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Add a picture')}
        aria-disabled={busy || Boolean(address)}
        aria-busy={busy}
        testID="add-photo"
        style={[styles.box, error && styles.boxError]}
      >
        {address ? (
          <Image
            source={{ uri: address }}
            style={styles.picture}
            resizeMode="cover"
            onLoadEnd={() => setStage('shown')}
            testID="reward-photo"
          />
        ) : null}
        {stage === 'shown' ? null : (
          <View style={address ? styles.overPicture : styles.fill}>{emptyContent}</View>
        )}
      </Pressable>
      {stage === 'shown' ? (
        <Pressable
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Delete Image')}
          testID="remove-photo"
          style={styles.remove}
        >
          <CrossIcon color={COLORS.error} size={normalize(12)} />
        </Pressable>
      ) : null}
      {stage === 'failed' ? (
        <View style={styles.failedActions}>
          <Pressable
            onPress={retry}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Try again')}
            testID="retry-photo"
            style={styles.action}
          >
            <Text style={styles.actionText}>{i18n.t('Try again')}</Text>
          </Pressable>
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Delete Image')}
            testID="discard-photo"
            style={styles.action}
          >
            <Text style={styles.actionText}>{i18n.t('Delete Image')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height of the remove button; half of it as the radius makes the button a circle.
 */
const REMOVE = normalize(30);

/**
 * The box has its 2 wide border at all times and boxError changes only the colour, so an error
 * does not shift the layout. overflow 'hidden' crops the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: normalize(170),
    width: '100%',
    borderRadius: normalize(15),
    borderWidth: 2,
    borderColor: COLORS.headerBackground,
    backgroundColor: COLORS.headerBackground,
    overflow: 'hidden',
  },
  boxError: { borderColor: COLORS.error },
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  overPicture: { ...StyleSheet.absoluteFill },
  emptyContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
  },
  plusCircle: {
    position: 'absolute',
    right: -normalize(10),
    bottom: -normalize(6),
    width: normalize(26),
    height: normalize(26),
    borderRadius: normalize(13),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    marginTop: normalize(14),
    fontFamily: fontMedium,
    fontSize: normalize(12),
    color: COLORS.muted,
    textAlign: 'center',
  },
  errorText: {
    marginTop: normalize(14),
    fontFamily: fontBold,
    fontSize: normalize(13),
    color: ERROR_TEXT,
    textAlign: 'center',
  },
  remove: {
    position: 'absolute',
    top: normalize(10),
    right: normalize(10),
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedActions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(24),
    marginTop: normalize(10),
  },
  action: { paddingVertical: normalize(6), paddingHorizontal: normalize(10) },
  actionText: { fontFamily: fontBold, fontSize: normalize(14), color: COLORS.primary },
});
