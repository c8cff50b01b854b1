/*
 * Drives the reward request form through its visible controls and checks what reaches a fake back
 * end. Each test sets the replies it needs, opens the form from a start screen, acts, and lets the
 * fake clock run before looking at the recorded requests or the texts. Replies set to 'pending'
 * stay open until the test releases them, which makes it possible to press buttons in the middle
 * of a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { getImageUrl } from '../../services/api';
import { fakeBackend, type RecordedRequest } from '../../test/fakeBackend';
import { fakeImagePicker } from '../../test/fakeImagePicker';
import { teenBen } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { AddGoalScreen } from './AddGoalScreen';

withFakeClock();

/**
 * Gives the form a screen to return to; seeing its text again proves that the form was left.
 */
function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('goalAdd')}>
      <Text>Open the form</Text>
    </Pressable>
  );
}

/**
 * Finds the button by role and accessible name, and throws unless exactly one matches, so each
 * press also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeTitle = (text: string) => fireEvent.changeText(screen.getByTestId('reward-title'), text);
/**
 * Reads the record anew on each call, so it can be compared before and after a step.
 */
const created = () => fakeBackend.requestsTo('/reward/create', 'POST');
const uploads = () => fakeBackend.requestsTo('/user/common/file/upload', 'POST');

/**
 * React Native's FormData lists its content through `getParts`, which the cast below adds to the
 * type.
 */
type Part = { fieldName: string; uri?: string; name?: string; type?: string };
const partsOf = (request: RecordedRequest) =>
  (request.body as FormData & { getParts: () => Part[] }).getParts();

/**
 * The name has an upper-case extension and a type of its own; the upload test expects both to
 * arrive unchanged.
 */
const CAKE = {
  uri: 'file:///photos/IMG_0042.JPG',
  fileName: 'IMG_0042.JPG',
  mimeType: 'image/jpeg',
};

/**
 * The form is reached by navigation rather than rendered first, so the stack has something beneath
 * it.
 */
async function openForm() {
  renderInStack(
    { start: StartScreen, goalAdd: AddGoalScreen },
    { user: teenBen, accessToken: 't' },
  );
  press('Open the form');
  await passTime(0);
}

const acceptRequests = () =>
  fakeBackend.on('POST', '/reward/create', { status: 201, body: { id: 'reward-9' } });

/**
 * The pick and the reply must be in place before the press, which starts the picker and then the
 * upload. With 'pending' the helper returns while the upload is still running.
 */
async function attachPicture(reply: { status: number; body?: unknown } | 'pending') {
  fakeImagePicker.willPick(CAKE);
  fakeBackend.on('POST', '/user/common/file/upload', reply);
  press('Add a picture');
  await passTime(0);
}

describe('the reward request form', () => {
  it('refuses a blank title and sends nothing until one is typed', async () => {
    await openForm();
    typeTitle('   ');
    press('Ping Your Parents');
    await passTime(0);
    expect(screen.getByText('Title is required*')).toBeOnTheScreen();
    expect(created()).toHaveLength(0);
    // Typing alone removes the message; no second press is needed.
    typeTitle('  A new bike ');
    expect(screen.queryByText('Title is required*')).toBeNull();
  });

  it('sends the title as typed, an empty comment and no picture, then leaves on closing', async () => {
    acceptRequests();
    await openForm();
    typeTitle('  A new bike ');
    press('Ping Your Parents');
    await passTime(0);
    // The spaces around the title survive: blankness is judged separately, and the text itself is
    // not trimmed.
    expect(created().map((request) => request.body)).toEqual([
      { title: '  A new bike ', description: '', childId: 'teen-1' },
    ]);
    // The success message, and later the return to the start screen, are looked for only after
    // time has passed.
    await passTime(400);
    expect(screen.getByText('Your request was successfully sent!')).toBeOnTheScreen();
    press('Close');
    await passTime(400);
    expect(screen.getByText('Open the form')).toBeOnTheScreen();
  });

  it('uploads a picked picture once with its own type and sends its id with the request', async () => {
    acceptRequests();
    await openForm();
    await attachPicture({ status: 201, body: { id: 'file-7', url: 'uploads/cake.jpg' } });
    expect(fakeImagePicker.launchCount()).toBe(1);
    expect(uploads()).toHaveLength(1);
    expect(partsOf(uploads()[0])).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: CAKE.uri,
        name: 'IMG_0042.JPG',
        type: 'image/jpeg',
      }),
    ]);
    const photo = screen.getByTestId('reward-photo');
    expect(photo.props.source).toEqual({ uri: getImageUrl('uploads/cake.jpg') });
    // No image is really loaded in the test, so the end of loading is reported by hand.
    fireEvent(photo, 'loadEnd');

    typeTitle('Cake');
    fireEvent.changeText(screen.getByTestId('reward-comment'), 'Chocolate, please');
    press('Ping Your Parents');
    await passTime(0);
    expect(created().map((request) => request.body)).toEqual([
      { imageId: 'file-7', title: 'Cake', description: 'Chocolate, please', childId: 'teen-1' },
    ]);
    // Still one upload after sending: the request refers to the stored picture by its id and does
    // not send the file again.
    expect(uploads()).toHaveLength(1);
  });

  it('leaves out a picture the teen removed', async () => {
    acceptRequests();
    await openForm();
    await attachPicture({ status: 201, body: { id: 'file-7', url: 'uploads/cake.jpg' } });
    fireEvent(screen.getByTestId('reward-photo'), 'loadEnd');
    press('Delete Image');
    expect(screen.queryByTestId('reward-photo')).toBeNull();
    typeTitle('Cake');
    press('Ping Your Parents');
    await passTime(0);
    // The upload had already succeeded, so this shows that removing the picture also drops its id
    // from the request.
    expect(created()[0].body).not.toHaveProperty('imageId');
  });

  it('sends once however often the button is pressed while the request runs', async () => {
    fakeBackend.on('POST', '/reward/create', 'pending');
    await openForm();
    typeTitle('Cake');
    press('Ping Your Parents');
    await passTime(0);
    // With the first press these make three while the reply is outstanding, yet one request is
    // recorded.
    fireEvent.press(screen.getByTestId('reward-send'));
    fireEvent.press(screen.getByTestId('reward-send'));
    await passTime(0);
    expect(created()).toHaveLength(1);
    // Releasing the reply updates the form's state, hence the `act` around it.
    await act(async () => fakeBackend.pending[0].release({ status: 201, body: { id: 'r' } }));
    await passTime(400);
    expect(screen.getByText('Your request was successfully sent!')).toBeOnTheScreen();
  });

  it('holds a request sent during the upload until the picture is up', async () => {
    acceptRequests();
    await openForm();
    await attachPicture('pending');
    expect(screen.getByTestId('picture-busy')).toBeOnTheScreen();
    typeTitle('Cake');
    press('Ping Your Parents');
    await passTime(0);
    // The press came before the upload had an id to offer, so nothing may have gone out yet. Once
    // the upload is released, the waiting request leaves by itself, without another press, and
    // carries 'file-8'.
    expect(created()).toHaveLength(0);
    await act(async () =>
      fakeBackend.pending[0].release({ status: 201, body: { id: 'file-8', url: 'u/c.jpg' } }),
    );
    await passTime(0);
    expect(created().map((request) => request.body)).toEqual([
      { imageId: 'file-8', title: 'Cake', description: '', childId: 'teen-1' },
    ]);
  });

  it('says when the picture failed to upload, sends nothing, and lets the teen retry', async () => {
    acceptRequests();
    await openForm();
    await attachPicture('pending');
    typeTitle('Cake');
    press('Ping Your Parents');
    await act(async () => fakeBackend.pending[0].release({ status: 500, body: {} }));
    await passTime(0);
    expect(created()).toHaveLength(0);
    // The message is expected in two places at once, so a query for a single match would throw
    // here.
    expect(screen.getAllByText('The picture could not be uploaded')).toHaveLength(2);

    // Later uploads now get a success instead of the pending reply set by `attachPicture`.
    fakeBackend.on('POST', '/user/common/file/upload', {
      status: 201,
      body: { id: 'file-9', url: 'u/c.jpg' },
    });
    press('Try again');
    await passTime(0);
    // Index 1 is the second upload. It carries the same file although no new pick was prepared, so
    // the form must have kept the picked picture.
    expect(partsOf(uploads()[1])).toEqual([expect.objectContaining({ uri: CAKE.uri })]);
    fireEvent(screen.getByTestId('reward-photo'), 'loadEnd');
    // The failed attempt is not resumed by the retry; the teen presses again, and exactly one
    // request results.
    press('Ping Your Parents');
    await passTime(0);
    expect(created().map((request) => request.body)).toEqual([
      { imageId: 'file-9', title: 'Cake', description: '', childId: 'teen-1' },
    ]);
  });

  it('keeps the box empty and usable when the teen cancels the picker', async () => {
    await openForm();
    fakeImagePicker.willCancel();
    press('Add a picture');
    await passTime(0);
    expect(uploads()).toHaveLength(0);
    // The size hint is back and the button enabled, so a cancelled pick leaves neither an error
    // nor a busy state.
    expect(
      screen.getByText('The maximum image size for upload is 1400px x 1400px'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a picture' })).toBeEnabled();
  });

  it('shows why a request failed and keeps what was typed', async () => {
    fakeBackend.on('POST', '/reward/create', { status: 400, body: { message: 'Title too odd' } });
    await openForm();
    typeTitle('Cake');
    press('Ping Your Parents');
    await passTime(0);
    // The back end's own message is shown, and the typed title and the enabled button allow
    // another attempt.
    expect(screen.getByText('Title too odd')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-title')).toHaveDisplayValue('Cake');
    expect(screen.getByRole('button', { name: 'Ping Your Parents' })).toBeEnabled();
  });
});
