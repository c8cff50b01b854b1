/*
 * Drives the mood dialog inside a small navigation stack, with a fake back end and a clock moved
 * by hand. Home owns the open flag and prints it as text, so a test can tell that the dialog
 * closed without looking inside it. Each test sets the answer to the mood insert before pressing a
 * face, because choosing a face is what sends the request. Passing time then lets saves and
 * transitions finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { ChooseFeelings } from './feelings/ChooseFeelings';
import { MoodCheckModal } from './MoodCheckModal';

withFakeClock();

/**
 * The parent type is what the first test relies on to find the coin hidden.
 */
const parent: User = { id: 'p-1', email: 'anna@example.com', firstName: 'Anna', type: 'parent' };

/**
 * The dialog starts open, and it stays mounted while closed. Opening it again therefore reuses the
 * same hooks, so a fresh record depends on the dialog's own reset.
 */
function Home() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'dialog shown' : 'dialog closed'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open again</Text>
      </Pressable>
      <MoodCheckModal isVisible={open} closeModal={() => setOpen(false)} />
    </>
  );
}

/**
 * Finds a face by its accessibility label, such as 'Happy', not by the mood value HAPPY.
 */
const face = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * Both GET answers are registered before rendering, so they are ready for whatever the screens
 * request on mounting.
 */
async function openDialog() {
  fakeBackend.on('GET', '/user', { status: 200, body: parent });
  fakeBackend.on('GET', '/mood/emotions', { status: 200, body: [] });
  renderInStack({ _Home: Home, ChooseFeelings }, { user: parent, accessToken: 'token' });
  await passTime(500);
}

describe('the overall-mood dialog', () => {
  it('keeps both buttons off until a face is chosen, and hides the coin from a parent', async () => {
    await openDialog();
    expect(screen.getByTestId('mood-continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('mood-save-close').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A hidden coin still renders, under the id step-coin-hidden, so this checks the role branch
    // and not an empty space.
    expect(screen.queryByTestId('step-coin')).toBeNull();
    fakeBackend.on('POST', '/mood/insert', { status: 201, body: { id: 'check-1' } });
    face('Happy');
    await passTime(100);
    fireEvent.press(screen.getByTestId('mood-continue'));
    await passTime(500);
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    // The home screen, now beneath the feelings step, has closed its dialog.
    expect(screen.getByText('dialog closed', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"Save & Close" waits for the saves; a failure is told and the user may leave knowingly', async () => {
    fakeBackend.on('POST', '/mood/insert', { status: 500, body: { message: 'Server busy' } });
    await openDialog();
    face('Neutral');
    fireEvent.press(screen.getByTestId('mood-save-close'));
    await passTime(100);
    expect(screen.getByText('dialog shown')).toBeTruthy();
    expect(screen.getByTestId('save-failure')).toHaveTextContent(/Server busy/);

    // Registering the route again replaces the 500, so the retry succeeds.
    fakeBackend.on('POST', '/mood/insert', { status: 201, body: { id: 'check-1' } });
    await act(async () => fireEvent.press(screen.getByTestId('save-failure-retry')));
    await passTime(500);
    expect(screen.getByText('dialog closed')).toBeTruthy();
    // The retry still carries a null id, since the failed insert returned no record to update.
    expect(fakeBackend.requestsTo('/mood/insert').map((request) => request.body)).toEqual([
      { mood: 'NEUTRAL', id: null },
      { mood: 'NEUTRAL', id: null },
    ]);

    // A new opening starts a new record.
    fireEvent.press(screen.getByText('Open again'));
    await passTime(500);
    face('Sad');
    await passTime(100);
    // A null id here shows that closing dropped 'check-1'.
    expect(fakeBackend.requestsTo('/mood/insert').at(-1)!.body).toEqual({ mood: 'SAD', id: null });
  });

  it('leaves without the failed save only when the user says so', async () => {
    fakeBackend.on('POST', '/mood/insert', { status: 503 });
    await openDialog();
    face('Sad');
    fireEvent.press(screen.getByTestId('mood-save-close'));
    await passTime(100);
    // This button exists only after an attempt to leave has been blocked by the failure.
    fireEvent.press(screen.getByTestId('save-failure-leave'));
    await passTime(500);
    expect(screen.getByText('dialog closed')).toBeTruthy();
  });
});
