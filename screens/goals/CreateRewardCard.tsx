// The form of a reward: title, comment and picture. A teen's form sends the request to the
// parents; a parent's form leads on to setting the reward's tasks.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { fontBold, fontClassic, fontMedium } from '../../components/fonts';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { SuccessModal } from '../../components/SuccessModal';
import { useUser } from '../../context/UserContext';
import { apiMessage, createReward, type UploadedFile } from '../../services/api';
import { roleOf } from '../../services/auth';
import { i18n } from '../../translations/i18n';
import { AddPhotoButton, type PictureUpload } from './AddPhotoButton';
import { REWARD_DESCRIPTION_MAX_LENGTH, REWARD_TITLE_MAX_LENGTH } from './rewardDraft';

interface CreateRewardCardProps {
  /** The teen a parent creates the reward for; a teen's own form has none. */
  member?: unknown;
}

export function CreateRewardCard({ member }: CreateRewardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const isTeen = roleOf(user) === 'child';

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [titleError, setTitleError] = useState(false);
  const [imageError, setImageError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  const [sending, runSend] = useSingleFlight();
  // The upload of the picture on show, running or done; nothing once the picture is removed.
  const upload = useRef<PictureUpload | null>(null);

  const changeTitle = (text: string) => {
    // The native limit does not hold for every paste, so the text is cut here too.
    setTitle(text.slice(0, REWARD_TITLE_MAX_LENGTH));
    setTitleError(false);
    setErrorMessage('');
  };

  /**
   * The picture that goes with the reward, once its upload has ended: undefined for none, null
   * when the upload failed.
   */
  const attachedPicture = async (): Promise<UploadedFile | undefined | null> => {
    // A picture replaced or removed during the wait counts as it is when the wait ends.
    for (;;) {
      const pending = upload.current;
      if (!pending) return undefined;
      const record = await pending;
      if (upload.current !== pending) continue;
      return record;
    }
  };

  // Both roles wait for a picture still uploading, so the reward never leaves without it.
  const proceed = () =>
    runSend(async () => {
      const picture = await attachedPicture();
      if (picture === null) {
        setErrorMessage(i18n.t('The picture could not be uploaded'));
        return;
      }
      if (!isTeen) {
        navigation.navigate('chooseDifficulty', {
          data: { title, description, image: picture ?? {}, kid: member },
        });
        return;
      }
      const result = await createReward({
        ...(picture ? { imageId: picture.id } : {}),
        title,
        description,
        childId: user.id ?? '',
      });
      if (result.status === 201) setSuccessVisible(true);
      else setErrorMessage(apiMessage(result) || i18n.t('Internal error, please try again'));
    });

  const submit = () => {
    if (title.trim() === '') {
      setErrorMessage(i18n.t('Title is required*'));
      setTitleError(true);
      return;
    }
    void proceed();
  };

  // A teen's form asks the parents for a reward; a parent's describes the reward being set up.
  const commentLabel = isTeen
    ? i18n.t('Add a comment to your request (optional)')
    : i18n.t('Add a description (optional)');

  const closeSuccess = () => {
    setSuccessVisible(false);
    navigation.goBack();
  };

  return (
    <View style={styles.card}>
      <TextInput
        value={title}
        onChangeText={changeTitle}
        placeholder={i18n.t('Reward Title')}
        placeholderTextColor={titleError ? COLORS.error : COLORS.muted}
        accessibilityLabel={i18n.t('Reward Title')}
        testID="reward-title"
        maxLength={REWARD_TITLE_MAX_LENGTH}
        style={[styles.title, { borderBottomColor: titleError ? COLORS.error : COLORS.ink }]}
      />
      <LengthNote text={title} max={REWARD_TITLE_MAX_LENGTH} />
      <Text style={styles.heading}>{commentLabel}</Text>
      <TextInput
        value={description}
        onChangeText={(text) => setDescription(text.slice(0, REWARD_DESCRIPTION_MAX_LENGTH))}
        placeholder={i18n.t('Write your thoughts here')}
        placeholderTextColor={COLORS.muted}
        accessibilityLabel={commentLabel}
        testID="reward-comment"
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        maxLength={REWARD_DESCRIPTION_MAX_LENGTH}
        style={styles.comment}
      />
      <LengthNote text={description} max={REWARD_DESCRIPTION_MAX_LENGTH} />
      <Text style={styles.line}>
        {isTeen
          ? i18n.t('You can also attach an image to go along with your text or request!')
          : i18n.t('You can also attach a picture of the reward!')}
      </Text>
      <AddPhotoButton
        error={imageError}
        onUploadStart={(running) => {
          upload.current = running;
          setImageError(false);
        }}
        onSetImage={() => setImageError(false)}
        onRemoveImage={() => {
          upload.current = null;
          setImageError(false);
        }}
      />
      {errorMessage ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
      <Button
        text={isTeen ? i18n.t('Ping Your Parents') : i18n.t('Proceed')}
        onPress={submit}
        inProgress={sending}
        spinnerColor={COLORS.white}
        testID="reward-send"
        style={styles.button}
      />
      <SuccessModal
        modalVisible={successVisible}
        closeModal={closeSuccess}
        showPlaneIcon
        title={i18n.t('Your request was successfully sent!')}
        subtitle={i18n.t(
          "Your goal is currently in 'Pending' mode! We'll let you know once it gets the thumbs-up  or thumbs-down!",
        )}
      />
    </View>
  );
}

/** Says what a field's cap is once the text has reached it, so the stop is no surprise. */
function LengthNote({ text, max }: { text: string; max: number }) {
  if (text.length < max) return null;
  return (
    <Text style={styles.lengthNote} accessibilityLiveRegion="polite">
      {i18n.t('At most 80 characters', { count: max })}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  title: {
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    fontFamily: fontBold,
    fontSize: normalize(18),
    color: COLORS.ink,
    textAlign: 'center',
  },
  lengthNote: {
    marginTop: normalize(6),
    fontFamily: fontMedium,
    fontSize: normalize(12),
    color: COLORS.muted,
    textAlign: 'right',
  },
  heading: {
    marginTop: normalize(22),
    marginBottom: normalize(10),
    fontFamily: fontBold,
    fontSize: normalize(15),
    color: COLORS.title,
  },
  comment: {
    minHeight: normalize(130),
    padding: normalize(12),
    borderWidth: 1,
    borderColor: COLORS.surface,
    borderRadius: normalize(12),
    fontFamily: fontClassic,
    fontSize: normalize(15),
    color: COLORS.ink,
  },
  line: {
    marginTop: normalize(18),
    marginBottom: normalize(12),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(19),
    color: COLORS.ink,
  },
  error: {
    marginTop: normalize(12),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.error,
    textAlign: 'center',
  },
  button: { marginTop: normalize(24) },
});
