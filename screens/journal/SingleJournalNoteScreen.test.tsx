/*
 * Runs the note screen inside a real navigation stack while the backend, the media pickers and the
 * recorder are fakes. Each case opens the screen through openNote, works it by its labels and test
 * ids, and moves time on with passTime so that promises, timers and modal animations can settle.
 * The results are read from three places: what is on the screen, which requests reached
 * fakeBackend, and what fakeMedia counted. Answers for the backend have to be registered before
 * the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Alert, Image, Pressable, Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { DiaryNote, User } from '../../services/api';
import { describeRecording } from '../../services/recorder';
import { fakeBackend, type RecordedRequest } from '../../test/fakeBackend';
import { fakeMedia } from '../../test/fakeMedia';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { SingleJournalNoteScreen } from './SingleJournalNoteScreen';

const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };

withFakeClock();

/**
 * The screen below the note in the stack. Its text coming into view is how the cases tell that the
 * note screen has gone back.
 */
function JournalStub() {
  return <Text>The journal</Text>;
}

// The course day as far as this screen needs it: it saves a reflection and hands it back.
function CourseDayStub() {
  // Pressing the stub calls the function it received as a route parameter, which runs a state
  // setter of the note screen still mounted underneath.
  const { params } = useRoute<{
    key: string;
    name: string;
    params: { id: string; dayNumber: number; updateText: (text: string) => void };
  }>();
  return (
    <Pressable onPress={() => params.updateText('Breathing helped most')}>
      <Text>{`Day ${params.dayNumber} (${params.id})`}</Text>
    </Pressable>
  );
}

/**
 * Without noteData the screen gets no parameters at all and starts as a new, editable note; with
 * it, the screen shows that stored note.
 */
async function openNote(noteData?: DiaryNote) {
  renderInStack(
    { Journal: JournalStub, ManageSingleNote: SingleJournalNoteScreen, SingleDay: CourseDayStub },
    { user: TEEN },
  );
  // The stack has to be mounted before navigationRef can navigate, hence one settling step before
  // the call and another after it.
  await passTime(0);
  act(() => navigationRef.navigate('ManageSingleNote', noteData ? { noteData } : undefined));
  await passTime(0);
}

/** The name and type of every file part sent, in the order the uploads went out. */
function uploadedParts(): { name: string; type: string }[] {
  // React Native's FormData keeps its fields in _parts as pairs of field name and value. The file
  // is the first pair's value, so an upload is expected to put it first.
  return fakeBackend.requestsTo('/user/common/file/upload').map((request: RecordedRequest) => {
    const form = request.body as { _parts: [string, { name: string; type: string }][] };
    const [, part] = form._parts[0];
    return { name: part.name, type: part.type };
  });
}

function answerUploads() {
  // The ids count the uploads in order of arrival: the first answer is file-1, the second file-2.
  // The mediaIds expected further down rest on this, and calling answerUploads again starts a new
  // count.
  let count = 0;
  fakeBackend.on('POST', '/user/common/file/upload', () => {
    count += 1;
    return { status: 201, body: { id: `file-${count}`, url: `uploads/file-${count}` } };
  });
}

/**
 * Only the uri can be changed; the file name stays beach.jpg. That is why the edit case uploads
 * new.jpg and still expects a part named beach.jpg.
 */
async function addPicture(uri = 'file:///pictures/beach.jpg') {
  fakeMedia.pickFromLibrary({ uri, type: 'image', mimeType: 'image/jpeg', fileName: 'beach.jpg' });
  fireEvent.press(screen.getByLabelText('Choose a picture or video'));
  await passTime(0);
}

/**
 * Stopping the take and receiving its file are two separate steps. The fake holds the file back
 * until finishRecording, so the memo joins the note only after the last passTime.
 */
async function recordMemo() {
  fireEvent.press(screen.getByLabelText('Record a voice memo'));
  fireEvent.press(screen.getByLabelText('Tap to record'));
  await passTime(3000);
  fireEvent.press(screen.getByLabelText('Tap to stop'));
  await passTime(0);
  fakeMedia.finishRecording();
  await passTime(0);
}

// The alert is replaced by a spy so that its message can be checked. Every picture reports 1000 by
// 500, a fixed two to one shape.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The preset's image loader answers in a form the size query no longer uses.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
});

describe('a new note', () => {
  it('saves a picture, a video and a memo with three uploads, then one write with their ids in order', async () => {
    answerUploads();
    fakeBackend.on('POST', '/user/diary/insert', { status: 201, body: {} });
    await openNote();
    // Nothing is filled in yet, so both halves of the saving rule fail: there is no title, and
    // there is neither text nor media.
    expect(screen.getByLabelText('Save Note')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Title'), 'At the sea');
    // A title alone is still not enough. The button needs a body text or at least one media item
    // as well, and the picture added next supplies it.
    expect(screen.getByLabelText('Save Note')).toBeDisabled();
    await addPicture();
    // With neither a type nor a name from the picker, both must come from the uri: waves.mov has
    // to yield the name waves.mov and the type video/quicktime in the upload.
    fakeMedia.pickFromLibrary({ uri: 'file:///movies/waves.mov', mimeType: null, fileName: null });
    fireEvent.press(screen.getByLabelText('Choose a picture or video'));
    await passTime(0);
    // A phone's take, named as the recorder adapter names it.
    fakeMedia.recordInto(describeRecording('file:///rec/memo.m4a'));
    await recordMemo();

    // The tiles stand in the order in which the items were added. The uploads and the mediaIds
    // below are expected in this same order.
    expect(screen.getAllByTestId(/^media-tile-/).map((tile) => tile.props.testID)).toEqual([
      'media-tile-image',
      'media-tile-video',
      'media-tile-audio',
    ]);
    fireEvent.press(screen.getByLabelText('Save Note'));
    await passTime(400);

    expect(uploadedParts()).toEqual([
      { name: 'beach.jpg', type: 'image/jpeg' },
      { name: 'waves.mov', type: 'video/quicktime' },
      { name: 'recordedAudio.m4a', type: 'audio/x-m4a' },
    ]);
    const writes = fakeBackend.requestsTo('/user/diary/insert');
    // Comparing the whole list also proves that there was exactly one write. The body text was
    // never touched and goes out as an empty string, not left out.
    expect(writes.map((write) => write.body)).toEqual([
      { title: 'At the sea', text: '', mediaIds: ['file-1', 'file-2', 'file-3'] },
    ]);
    expect(screen.getByText('This note has been successfully saved.')).toBeOnTheScreen();
    // Nobody presses anything here: the notice closes by itself within this time, and closing it
    // is what takes the screen back.
    await passTime(1700);
    expect(screen.getByText('The journal')).toBeOnTheScreen();
  });

  it('keeps everything after a failed write and retries it without uploading again', async () => {
    answerUploads();
    fakeBackend.on('POST', '/user/diary/insert', { status: 500, body: {} });
    await openNote();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Sunday');
    await addPicture();
    fireEvent.press(screen.getByLabelText('Save Note'));
    await passTime(0);

    // After the failed write the title and the tile must still be there, since the retry below
    // sends them without any new input.
    expect(Alert.alert).toHaveBeenCalledWith('There was some issue. Try again');
    expect(screen.getByDisplayValue('Sunday')).toBeOnTheScreen();
    expect(screen.getAllByTestId('media-tile-image')).toHaveLength(1);

    // From here on the same address answers with success, so the second press takes the path that
    // the first one could not finish.
    fakeBackend.on('POST', '/user/diary/insert', { status: 201, body: {} });
    fireEvent.press(screen.getByLabelText('Save Note'));
    await passTime(0);
    // Two saves, yet one upload: the picture's id from the first attempt is used again, which is
    // why both writes carry file-1.
    expect(fakeBackend.requestsTo('/user/common/file/upload')).toHaveLength(1);
    expect(fakeBackend.requestsTo('/user/diary/insert').map((write) => write.body)).toEqual([
      { title: 'Sunday', text: '', mediaIds: ['file-1'] },
      { title: 'Sunday', text: '', mediaIds: ['file-1'] },
    ]);
  });

  it('refuses a file that is no picture, video or sound', async () => {
    await openNote();
    // The type application/pdf matches no kind of media the note accepts, so the screen alerts and
    // leaves the list as it was, with no tile.
    fakeMedia.pickFromLibrary({ uri: 'file:///docs/report.pdf', mimeType: 'application/pdf' });
    fireEvent.press(screen.getByLabelText('Choose a picture or video'));
    await passTime(0);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Only pictures, videos and sounds can be added to a note',
    );
    expect(screen.queryByTestId(/^media-tile-/)).toBeNull();
  });
});

describe('the voice memo', () => {
  it('is added only once the recorder has finished the file, with the seconds recorded', async () => {
    await openNote();
    fireEvent.press(screen.getByLabelText('Record a voice memo'));
    fireEvent.press(screen.getByLabelText('Tap to record'));
    // 61 seconds are one full minute and one second, shown as 01:01. The value also shows that
    // seconds carry over into minutes.
    await passTime(61_000);
    expect(screen.getByTestId('recorder-time')).toHaveTextContent('01:01');
    fireEvent.press(screen.getByLabelText('Tap to stop'));
    await passTime(0);

    // The take has been stopped but its file is not ready. A tile at this point would stand for a
    // recording that cannot be uploaded yet.
    expect(fakeMedia.waitingForFile).toBe(true);
    expect(screen.queryByTestId('media-tile-audio')).toBeNull();
    fakeMedia.finishRecording();
    await passTime(0);
    expect(screen.getAllByTestId('media-tile-audio')).toHaveLength(1);
    // The sheet closed after the take; a new opening starts idle at 00:00.
    fireEvent.press(screen.getByLabelText('Record a voice memo'));
    expect(screen.getByText('Tap to record')).toBeOnTheScreen();
    expect(screen.getByTestId('recorder-time')).toHaveTextContent('00:00');
  });

  it('stops the take and the microphone when the sheet is closed mid-take', async () => {
    await openNote();
    fireEvent.press(screen.getByLabelText('Record a voice memo'));
    fireEvent.press(screen.getByLabelText('Tap to record'));
    await passTime(2000);
    expect(fakeMedia.recording).toBe(true);

    fireEvent.press(screen.getByTestId('sheet-close'));
    // Time runs on after the sheet has closed, so a take that finished late and still added its
    // tile would be caught by the last check.
    await passTime(2000);
    expect(fakeMedia.recording).toBe(false);
    expect(fakeMedia.cancels).toBe(1);
    expect(screen.queryByTestId('media-tile-audio')).toBeNull();
  });
});

describe('the recorder', () => {
  it('goes back to idle after a failed start and hands nothing over', async () => {
    // Silences the expected message and lets the case check that the failure was logged with its
    // error.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeMedia.failRecordingStart();
    await openNote();
    fireEvent.press(screen.getByLabelText('Record a voice memo'));
    fireEvent.press(screen.getByLabelText('Tap to record'));
    // The two seconds would show up in the timer if it had started despite the failure; it has to
    // read 00:00.
    await passTime(2000);
    expect(log).toHaveBeenCalledWith('Failed to start recording', expect.any(Error));
    expect(screen.getByText('Tap to record')).toBeOnTheScreen();
    expect(screen.getByTestId('recorder-time')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('media-tile-audio')).toBeNull();
  });
});

describe('a stored note', () => {
  // Type 1 shows up as an image tile and type 0, used in the video case below, as a video tile.
  const stored: DiaryNote = {
    id: 'n1',
    date: '2026-12-29T18:30:00.000Z',
    title: 'Rainy day',
    text: 'Stayed in and read.',
    media: [
      { id: 'm1', url: 'uploads/one.jpg', type: 1 },
      { id: 'm2', url: 'uploads/two.jpg', type: 1 },
    ],
  };

  it('is edited: one stored picture removed, a new one uploaded, the ids sent in order with the id', async () => {
    answerUploads();
    fakeBackend.on('POST', '/user/diary/insert', { status: 201, body: {} });
    await openNote(stored);
    // A stored note opens read-only: the save button is not rendered at all, and the title is
    // visible but not editable until Edit Note is pressed.
    expect(screen.queryByLabelText('Save Note')).toBeNull();
    expect(screen.getByDisplayValue('Rainy day')).toHaveProp('editable', false);

    fireEvent.press(screen.getByLabelText('Edit Note'));
    // The first tile belongs to m1. Removing it leaves m2, and the added picture goes behind it,
    // which gives the expected m2, file-1.
    fireEvent.press(screen.getAllByTestId('media-tile-image')[0]);
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Delete Image'));
    await passTime(400);
    await addPicture('file:///pictures/new.jpg');
    fireEvent.press(screen.getByLabelText('Save Note'));
    await passTime(0);

    // Only the new picture is uploaded. The stored one already has an id, and that id is sent
    // again.
    expect(uploadedParts()).toEqual([{ name: 'beach.jpg', type: 'image/jpeg' }]);
    expect(fakeBackend.requestsTo('/user/diary/insert')[0].body).toEqual({
      id: 'n1',
      title: 'Rainy day',
      text: 'Stayed in and read.',
      mediaIds: ['m2', 'file-1'],
    });
  });

  it('is deleted: the notice follows the dialog and the screen goes back once', async () => {
    fakeBackend.on('DELETE', '/user/diary/delete/n1', { status: 200, body: {} });
    await openNote(stored);
    fireEvent.press(screen.getByLabelText('Delete'));
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Yes, Delete'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/diary/delete/n1', 'DELETE')).toHaveLength(1);

    // Covers the closing of the dialog and the pause of MODAL_ANIMATION_TIME that the screen puts
    // before the notice.
    await passTime(800);
    expect(screen.getByText('This note has been successfully deleted.')).toBeOnTheScreen();
    await passTime(1700);
    expect(screen.getByText('The journal')).toBeOnTheScreen();
  });

  it('stays in its dialog when the deletion fails', async () => {
    fakeBackend.on('DELETE', '/user/diary/delete/n1', { status: 500, body: {} });
    await openNote(stored);
    fireEvent.press(screen.getByLabelText('Delete'));
    await passTime(400);
    fireEvent.press(screen.getByLabelText('Yes, Delete'));
    await passTime(0);
    // The button is enabled again after the failure, so the deletion can be tried once more from
    // the same dialog.
    expect(screen.getByLabelText('Yes, Delete')).toBeEnabled();
    expect(screen.getByText('Are you sure you want to delete this note?')).toBeOnTheScreen();
  });

  it('plays a video read-only: the overlay once it has loaded, no delete', async () => {
    await openNote({ ...stored, media: [{ id: 'v1', url: 'uploads/clip.mp4', type: 0 }] });
    fireEvent.press(screen.getByTestId('media-tile-video'));
    await passTime(400);
    expect(screen.queryByLabelText('Delete Image')).toBeNull();
    expect(screen.queryByTestId('preview-video-play')).toBeNull();
    // No real video loads in a test, so the load event is fired by hand. The play overlay is
    // absent before it and goes away again once playing starts.
    fireEvent(screen.getByTestId('preview-video'), 'load');
    fireEvent.press(screen.getByTestId('preview-video-play'));
    expect(fakeMedia.playCalls).toBe(1);
    expect(screen.queryByTestId('preview-video-play')).toBeNull();
  });
});

describe('a course reflection', () => {
  it('shows the course day read-only and takes the reflection saved on the day', async () => {
    // The course day's contract hands the reflection back through a callback parameter.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openNote({
      id: 'r1',
      date: '2026-12-29T18:30:00.000Z',
      title: null,
      text: 'Counting my breaths',
      userReflectionAnswer: {
        day: {
          id: 'd7',
          order: 7,
          title: 'Breathe in, breathe out',
          reflectionQuestion: 'What calmed you today?',
          course: { title: 'Calm mind' },
        },
      },
    });
    // The line joins the day's order, 7, with the title of its course.
    expect(screen.getByText('Day 7 · Calm mind')).toBeOnTheScreen();
    expect(screen.getByText('What calmed you today?')).toBeOnTheScreen();
    // A reflection has no title field and offers neither deleting nor saving here; its text
    // changes only by way of the course day.
    expect(screen.queryByLabelText('Title')).toBeNull();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Save Note')).toBeNull();

    fireEvent.press(screen.getByTestId('note-open-day'));
    await passTime(0);
    fireEvent.press(screen.getByText('Day 7 (d7)'));
    // Going back reveals the same note screen instance, whose text the callback has already
    // replaced. Nothing was loaded again.
    act(() => navigationRef.goBack());
    await passTime(0);
    expect(screen.getByDisplayValue('Breathing helped most')).toBeOnTheScreen();
  });
});
