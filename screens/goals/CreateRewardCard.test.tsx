/*
 * Drives the reward form as a parent would, inside a small stack whose second screen prints the
 * params it was opened with. The backend and the image picker are fakes that must be told their
 * answers before the press that needs them, and passTime lets the pending promises settle between
 * steps. Covered are what the form hands to the task step, how Proceed treats an upload still
 * running or failed, and the caps on the two text fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { fakeBackend } from '../../test/fakeBackend';
import { fakeImagePicker } from '../../test/fakeImagePicker';
import { linkToBen, parentAna } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { CreateRewardCard } from './CreateRewardCard';

withFakeClock();

/**
 * The stack takes a component without props of its own, so this wrapper supplies the linked teen.
 */
function CustomReward() {
  return <CreateRewardCard member={linkToBen} />;
}

/**
 * Stands in for the real task step and writes its params out as JSON, so a test can compare them
 * and can tell by the testID whether the form led on.
 */
function TaskStep() {
  const route = useRoute();
  return <Text testID="task-step">{JSON.stringify(route.params)}</Text>;
}

/**
 * Both routes are registered, since the form navigates to chooseDifficulty by name.
 */
const openForm = () =>
  renderInStack(
    { customReward: CustomReward, chooseDifficulty: TaskStep },
    { user: parentAna, accessToken: 't' },
  );

/**
 * Leaves the upload unanswered: the 'pending' request waits in fakeBackend.pending until a test
 * releases it with a status and body of its choice.
 */
async function startUpload() {
  fakeImagePicker.willPick({ uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png' });
  fakeBackend.on('POST', '/user/common/file/upload', 'pending');
  fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
  await passTime(0);
}

/**
 * Throws when the task step is not on screen, so it also proves that the form led on.
 */
const taskStepParams = () => JSON.parse(screen.getByTestId('task-step').props.children);

describe("a parent's reward form", () => {
  it('sends nothing and leads on to the tasks with the title, comment, picture and teen', async () => {
    openForm();
    fakeImagePicker.willPick({ uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png' });
    fakeBackend.on('POST', '/user/common/file/upload', {
      status: 201,
      body: { id: 'file-1', url: 'u/p.png' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture' }));
    await passTime(0);
    fireEvent.changeText(screen.getByTestId('reward-title'), 'Ice cream');
    fireEvent.changeText(screen.getByTestId('reward-comment'), 'Two scoops');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await passTime(0);
    // The reward must not be created yet, because its tasks are still to be chosen.
    expect(fakeBackend.requestsTo('/reward/create')).toHaveLength(0);
    // The image is the whole upload record and kid the whole link, not just their ids.
    expect(taskStepParams()).toEqual({
      data: {
        title: 'Ice cream',
        description: 'Two scoops',
        image: { id: 'file-1', url: 'u/p.png' },
        kid: linkToBen,
      },
    });
  });

  it('waits for a picture still uploading before it leads on, and then takes it along', async () => {
    openForm();
    await startUpload();
    fireEvent.changeText(screen.getByTestId('reward-title'), 'Ice cream');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await passTime(0);
    // The press on Proceed came while the upload was open, so the form has to hold it back.
    expect(screen.queryByTestId('task-step')).toBeNull();

    // Releasing the answer changes state in the form, hence act. Proceed is not pressed again: the
    // earlier press must carry through by itself.
    await act(async () =>
      fakeBackend.pending[0].release({ status: 201, body: { id: 'file-2', url: 'u/ice.png' } }),
    );
    await passTime(0);
    expect(taskStepParams().data.image).toEqual({ id: 'file-2', url: 'u/ice.png' });
  });

  it('stays with the message when the picture it waited for failed to upload', async () => {
    openForm();
    await startUpload();
    fireEvent.changeText(screen.getByTestId('reward-title'), 'Ice cream');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // Any status but 201 makes the upload resolve to null, which the waiting form must take as a
    // reason to stay.
    await act(async () => fakeBackend.pending[0].release({ status: 500, body: {} }));
    await passTime(0);
    expect(screen.queryByTestId('task-step')).toBeNull();
    // Said in the picture box and under the form.
    expect(screen.getAllByText('The picture could not be uploaded')).toHaveLength(2);
  });

  // Each row gives the name for the test title, the field's testID and its cap.
  it.each([
    ['title', 'reward-title', 80],
    ['comment', 'reward-comment', 500],
  ])('cuts the %s at its cap and says what the cap is once it is reached', (_, field, cap) => {
    openForm();
    const note = `At most ${cap} characters`;
    // One below the cap, 79 or 499 characters, must not bring up the note yet.
    fireEvent.changeText(screen.getByTestId(field), 'a'.repeat(cap - 1));
    expect(screen.queryByText(note)).toBeNull();
    // This is 10000 characters, far above both caps. Both caps are multiples of 4, so the cut
    // falls right after a space, and the exact length below shows that this space is kept in the
    // field.
    fireEvent.changeText(screen.getByTestId(field), 'a b '.repeat(2500));
    expect(screen.getByTestId(field).props.value).toHaveLength(cap);
    expect(screen.getByText(note)).toBeOnTheScreen();
  });
});
