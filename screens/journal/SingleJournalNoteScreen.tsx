/*
 * Holds one journal note as local state and decides from the route's noteData which of three forms
 * it takes: a new note that starts in editing, a stored note that starts read-only, or a course
 * reflection whose text is changed on its course day. Pickers and the recorder append items to one
 * media list, the previews remove items from it by uri, and saving hands that list with the title
 * and text to useNoteSave. A successful save or deletion ends in the same notice, and closing the
 * notice leaves the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EditPencil } from '../../assets/svgs/EditPencil';
import { fontBold } from '../../components/fonts';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { showAlert } from '../../services/alert';
import type { CourseDay, DiaryNote } from '../../services/api/types';
import {
  getCameraPermissions,
  pickFromLibrary,
  takePicture,
  type PickedAsset,
} from '../../services/imagePicker';
import { i18n } from '../../translations/i18n';
import { ActionButtons } from './components/ActionButtons';
import { CourseInfo } from './components/CourseInfo';
import { DeleteNoteModal } from './components/DeleteNoteModal';
import { EditButton } from './components/EditButton';
import { JournalMediaNote } from './components/JournalMediaNote';
import { JournalNoteDate } from './components/JournalNoteDate';
import { NoteBody } from './components/NoteBody';
import { NoteOperationNotificationModal } from './components/NoteOperationNotificationModal';
import { NoteTitle } from './components/NoteTitle';
import { SingleNoteHeader } from './components/SingleNoteHeader';
import {
  convertMediaFromServer,
  itemFromAsset,
  itemFromRecording,
  type NoteMediaItem,
} from './journalMedia';
import { AudioRecorder } from './media/AudioRecorder';
import { AudioReplay } from './media/AudioReplay';
import { ImagePreviewModal } from './media/ImagePreviewModal';
import { VideoPreviewModal } from './media/VideoPreviewModal';
import { useNoteSave } from './useNoteSave';

type NoteRoute = { key: string; name: string; params?: { noteData?: DiaryNote } };

/**
 * Missing or non-object noteData becomes an empty note. It has no id, so the screen then opens as
 * a new note.
 */
const noteFrom = (params: NoteRoute['params']): DiaryNote =>
  params?.noteData && typeof params.noteData === 'object' ? params.noteData : {};

/** Writes a new journal note, shows a stored one, edits or deletes it, or shows a reflection. */
export function SingleJournalNoteScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<NoteRoute>();
  // Read once, on the first render. Later changes to the route's parameters neither replace the
  // note nor overwrite what has been typed.
  const [noteData] = useState(() => noteFrom(route.params));
  const isNew = !noteData.id;
  const reflection = noteData.userReflectionAnswer ?? null;
  const courseDay: Partial<CourseDay> = reflection?.day ?? {};

  // A new note can be edited at once; a stored one waits for the edit button. That button is not
  // rendered for a reflection, so a stored reflection stays read-only here.
  const [editing, setEditing] = useState(isNew);
  // Stored notes may carry null here, as reflections do; the fallback keeps the field and the
  // saving rule working with a string.
  const [title, setTitle] = useState(noteData.title ?? '');
  const [text, setText] = useState(noteData.text ?? '');
  const [media, setMedia] = useState<NoteMediaItem[]>(() =>
    Array.isArray(noteData.media) ? noteData.media.map(convertMediaFromServer) : [],
  );
  const { saving, save } = useNoteSave();
  const [deleteOpen, setDeleteOpen] = useState(false);
  // One modal reports both outcomes: saved is true after a write and false after a deletion.
  const [notice, setNotice] = useState({ open: false, saved: true });
  const [recorderOpen, setRecorderOpen] = useState(false);
  const [replay, setReplay] = useState({ open: false, uri: '' });
  const [image, setImage] = useState({ open: false, uri: '' });
  const [video, setVideo] = useState({ open: false, uri: '' });

  // A title is required, plus text or at least one media item. The title 'At the sea' with no text
  // and no media gives false; adding one picture turns it true.
  const saveable = title !== '' && (media.length > 0 || text !== '');

  const append = (asset: PickedAsset | null) => {
    // Null means that no asset came back, so the note stays as it is without a message.
    if (!asset) return;
    const item = itemFromAsset(asset);
    if (!item) {
      showAlert(i18n.t('Only pictures, videos and sounds can be added to a note'));
      return;
    }
    // Picking is asynchronous, so the item is added to the list as it is at that moment, not to
    // the one from the render that opened the picker.
    setMedia((list) => [...list, item]);
  };

  // A failed save only alerts. Title, text and media stay in state and editing stays on, so
  // pressing save again sends the same note.
  const saveNote = async () => {
    const written = await save({ id: noteData.id, title, text, media });
    if (written) setNotice({ open: true, saved: true });
    else showAlert(i18n.t('There was some issue Try again'));
  };

  const pickImage = async () => append(await pickFromLibrary());

  const pickCamera = async () => {
    // Permission is settled before the camera opens. A refusal ends here with an alert, and
    // takePicture is not called.
    if (!(await getCameraPermissions())) {
      showAlert(i18n.t('Sorry, we need camera permissions to make this work!'));
      return;
    }
    // An error from the camera is logged and the note keeps its media.
    try {
      append(await takePicture());
    } catch (error) {
      console.log('The camera failed', error);
    }
  };

  // The uri identifies an item, since it is the value the tiles hand to the previews. Items that
  // share a uri are removed together.
  const without = (uri: string) => setMedia((list) => list.filter((item) => item.uri !== uri));

  const closeNotice = () => {
    // Only open changes. Resetting saved as well could switch a deletion notice to the wording for
    // a save while it closes.
    setNotice((shown) => ({ ...shown, open: false }));
    navigation.goBack();
  };

  // The dialog closes first and the notice opens MODAL_ANIMATION_TIME later, so the two modals do
  // not overlap. The notice then takes the screen back through closeNotice.
  const afterDelete = () => {
    setDeleteOpen(false);
    setTimeout(() => setNotice({ open: true, saved: false }), MODAL_ANIMATION_TIME);
  };

  const openDay = () =>
    navigation.navigate('SingleDay', {
      id: courseDay.id,
      dayNumber: courseDay.order,
      // The course day gets a function that writes into this screen's state. It works because this
      // screen stays mounted below the day in the stack. React Navigation warns about functions in
      // parameters, as they cannot be serialized.
      updateText: (answer: string) => setText(answer),
    });

  return (
    <View style={styles.screen}>
      <SingleNoteHeader label={i18n.t('Journal Entry')} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <JournalNoteDate date={noteData.date ?? new Date()} />
          {reflection ? null : <NoteTitle title={title} setTitle={setTitle} disabled={!editing} />}
          {media.length > 0 ? (
            <JournalMediaNote
              media={media}
              openImage={(uri) => setImage({ open: true, uri })}
              openVideo={(uri) => setVideo({ open: true, uri })}
              openAudio={(uri) => setReplay({ open: true, uri })}
            />
          ) : null}
          {!editing && !reflection ? (
            <EditButton onPress={() => setEditing(true)} onDelete={() => setDeleteOpen(true)} />
          ) : null}
          {!editing && reflection ? <CourseInfo courseDay={courseDay} /> : null}
          <NoteBody note={text} setNote={setText} disabled={!editing} />
          {reflection ? (
            <Pressable
              onPress={openDay}
              style={styles.dayButton}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('Edit Note')}
              testID="note-open-day"
            >
              <Text style={styles.dayButtonText}>{i18n.t('Edit Note')}</Text>
              <EditPencil />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      {editing ? (
        <ActionButtons
          loading={saving}
          buttonDisabled={!saveable}
          saveNote={saveNote}
          pickImage={pickImage}
          pickCamera={pickCamera}
          openAudioRecorder={() => {
            // The keyboard goes away first, so it does not remain up behind the recorder sheet.
            Keyboard.dismiss();
            setRecorderOpen(true);
          }}
        />
      ) : null}
      <AudioRecorder
        opened={recorderOpen}
        close={() => setRecorderOpen(false)}
        saveRecording={(sample) =>
          setMedia((list) => [...list, itemFromRecording(sample, sample.duration)])
        }
      />
      <AudioReplay
        opened={replay.open}
        audioUri={replay.uri}
        close={() => setReplay({ open: false, uri: '' })}
        removeAudio={() => {
          // The uri comes from the render in which the replay is open, so the right item goes even
          // though the state is cleared straight after.
          without(replay.uri);
          setReplay({ open: false, uri: '' });
        }}
        listenOnly={!editing}
      />
      <ImagePreviewModal
        modalVisible={image.open}
        uri={image.uri}
        closeModal={() => setImage((shown) => ({ ...shown, open: false }))}
        removeImage={() => {
          // Unlike the replay and the video, the image keeps its uri when it closes, so the modal
          // is not handed an empty one during its closing animation. The next opening overwrites
          // it.
          without(image.uri);
          setImage((shown) => ({ ...shown, open: false }));
        }}
        previewOnly={!editing}
      />
      <VideoPreviewModal
        modalVisible={video.open}
        uri={video.uri}
        closeModal={() => setVideo({ open: false, uri: '' })}
        removeImage={() => {
          // Removing works as for the other media, and clearing the uri means that the closed
          // modal no longer holds the video's address.
          without(video.uri);
          setVideo({ open: false, uri: '' });
        }}
        previewOnly={!editing}
      />
      <NoteOperationNotificationModal
        modalVisible={notice.open}
        success={notice.saved}
        closeModal={closeNotice}
      />
      <DeleteNoteModal
        modalVisible={deleteOpen}
        closeModal={() => setDeleteOpen(false)}
        onDelete={afterDelete}
        noteId={noteData.id}
      />
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill the view when a note is short and still grow past it when
 * the note is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.periwinkle },
  content: {
    flexGrow: 1,
    paddingHorizontal: normalize(20),
    paddingTop: normalize(10),
    paddingBottom: normalize(120),
  },
  card: {
    minHeight: normalize(400),
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    paddingBottom: normalize(15),
  },
  dayButton: {
    alignSelf: 'flex-end',
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingHorizontal: normalize(18),
    marginRight: normalize(15),
  },
  dayButtonText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.white },
});
