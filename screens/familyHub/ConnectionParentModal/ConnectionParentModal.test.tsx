/*
 * Drives the parent's dialog from the button that opens it, with fakes standing in for the
 * backend, the socket, the clipboard and sharing. Answers are registered before the press that
 * triggers their request, and time is then passed so the result can be seen. ModalProvider is
 * rendered alongside because the notice naming the child is expected after the dialog itself has
 * gone. The last two tests cover the two ways a link reaches this phone: a pushed event, and a
 * list read after a reconnection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ModalProvider } from '../../../context/ModalProvider';
import { ParentBottomNavigationMiddleButton } from '../../../navigation/ParentBottomNavigationMiddleButton';
import { fakeBackend } from '../../../test/fakeBackend';
import { fakeSharing } from '../../../test/fakeSharing';
import { fakeSocket } from '../../../test/fakeSocket';
import type { Connection } from '../../../services/api';
import { linkToBen, parentAna, teenBen } from '../../../test/liveFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../../test/time';
import { downloadLinkMessage } from '../downloadLinkMessage';

// Time moves only when a test passes it: 0 after a press that starts a request, and 400 around
// opening and closing.
withFakeClock();

/**
 * Shared by the answers and the request counts, so both speak of the same endpoint.
 */
const CODE_PATH = '/user/generate/connection/code';

/** The parent's tab bar "+", which owns the dialog, beside the global notices. */
async function openFromTabBar() {
  renderWithProviders(
    <>
      <ParentBottomNavigationMiddleButton />
      <ModalProvider />
    </>,
    { user: parentAna, accessToken: 'token' },
  );
  // The socket is connected before the dialog opens, so a later drop and connect counts as a
  // reconnection. act lets the resulting state updates finish before the button is pressed.
  await act(async () => fakeSocket.latest().connect());
  await reopen();
}

/**
 * Presses the tab bar button without rendering again, so a second call meets the same mounted
 * components and whatever state they kept.
 */
async function reopen() {
  fireEvent.press(screen.getByRole('button', { name: 'Get Connected!' }));
  await passTime(400);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const codeShown = () => screen.getByTestId('connection-code');
/**
 * Answers the nth request with the nth code and repeats the last one after that: 'FIRST12',
 * 'SECOND3' gives FIRST12, SECOND3, SECOND3. The status is 201 because ShareCode lists only that
 * one as a success.
 */
const answerCodes = (...codes: string[]) => {
  let asked = 0;
  fakeBackend.on('POST', CODE_PATH, () => ({
    status: 201,
    body: { code: codes[Math.min(asked++, codes.length - 1)] },
  }));
};

describe("the parent's connection dialog", () => {
  it('opens from the tab bar "+" and shows a fresh code to copy or share', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    answerCodes('K7PQ2ZX');
    await openFromTabBar();
    expect(screen.getByText('Connect with your child here!')).toBeOnTheScreen();
    // Opening the dialog must not use up a code; the request starts only when the code view is
    // mounted.
    expect(fakeBackend.requestsTo(CODE_PATH)).toHaveLength(0);

    press('My Child is Ready to Go!');
    await passTime(0);
    expect(codeShown()).toHaveTextContent('K7PQ2ZX');
    expect(fakeBackend.requestsTo(CODE_PATH, 'POST')).toHaveLength(1);

    press('Copy code');
    await passTime(0);
    // The clipboard is checked as well as the alert, because the alert alone would not show which
    // text was copied.
    expect(fakeSharing.clipboard).toBe('K7PQ2ZX');
    expect(alert).toHaveBeenCalledWith('Copied to clipboard');

    press('Share code');
    await passTime(0);
    // The code is shared bare, with no sentence around it.
    expect(fakeSharing.shared).toEqual(['K7PQ2ZX']);

    press('Continue to the App');
    await passTime(400);
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Simply share the code with them')).toBeNull();
  });

  it('offers neither copy nor share before a code has come', async () => {
    // A request that stays unanswered holds the view in its waiting state, where the code is still
    // an empty string.
    fakeBackend.on('POST', CODE_PATH, 'pending');
    await openFromTabBar();
    press('My Child is Ready to Go!');
    await passTime(0);
    expect(screen.getByRole('button', { name: 'Copy code' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Share code' })).toBeDisabled();
    expect(screen.getByTestId('code-spinner')).toBeOnTheScreen();
    expect(fakeSharing.shared).toEqual([]);
  });

  it('shows a failed code request with a retry that asks again', async () => {
    fakeBackend.on('POST', CODE_PATH, { status: 500, body: { message: 'Codes are unavailable' } });
    await openFromTabBar();
    press('My Child is Ready to Go!');
    await passTime(0);
    expect(screen.getByText('Codes are unavailable')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share code' })).toBeDisabled();

    // The working answer has to replace the failing one before the retry, or the second request
    // would fail as well.
    answerCodes('K7PQ2ZX');
    press('Try again');
    await passTime(0);
    expect(codeShown()).toHaveTextContent('K7PQ2ZX');
    expect(screen.getByRole('button', { name: 'Share code' })).toBeEnabled();
  });

  it('asks for a new code each time the code shows, and "How it works" leads back to it', async () => {
    // The mock resolves to a promise because the code under test chains a catch onto what openURL
    // returns.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerCodes('FIRST12', 'SECOND3');
    await openFromTabBar();
    press('My Child is Ready to Go!');
    await passTime(0);
    press('How it works');
    expect(screen.getByText('How the code works:')).toBeOnTheScreen();
    press('App Store');
    press('Google Play');
    expect(openURL.mock.calls).toEqual([
      ['https://apps.apple.com/app/moravel'],
      ['https://play.google.com/store/apps/details?id=app.moravel'],
    ]);

    // Going back mounts the code view again, which is a second request and so the second code.
    press('Get Back');
    await passTime(0);
    expect(codeShown()).toHaveTextContent('SECOND3');
    expect(fakeBackend.requestsTo(CODE_PATH)).toHaveLength(2);
  });

  it('sends the download message to a child without the app, then goes on to the code', async () => {
    answerCodes('K7PQ2ZX');
    await openFromTabBar();
    press('App Needs to be Installed');
    expect(screen.getByText('Share Moravel link with your child')).toBeOnTheScreen();
    press('Share');
    await passTime(0);
    expect(fakeSharing.shared).toEqual([downloadLinkMessage]);
    // The dialog remembered 'init' when it moved to this view, so going back lands on the first
    // choice.
    press('Get Back');
    expect(screen.getByText('Connect with your child here!')).toBeOnTheScreen();
    press('App Needs to be Installed');
    press('My Child is Ready to Go!');
    await passTime(0);
    expect(codeShown()).toHaveTextContent('K7PQ2ZX');
  });

  it('starts at the beginning each time it is opened', async () => {
    answerCodes('K7PQ2ZX');
    await openFromTabBar();
    press('My Child is Ready to Go!');
    // The test goes two views deep before closing; closing on the first view would not show
    // whether the reset works.
    press('How it works');
    fireEvent.press(screen.getByLabelText('Close'));
    await passTime(400);
    await reopen();
    expect(screen.getByText('My Child is Ready to Go!')).toBeOnTheScreen();
    // Checks that the view left open last time is gone, not merely that the first one is present.
    expect(screen.queryByText('How the code works:')).toBeNull();
  });

  it('closes when the child links up, and the notice then names the child', async () => {
    answerCodes('K7PQ2ZX');
    // The children list also contains the link, so the event and the list agree about Ben.
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [linkToBen] });
    await openFromTabBar();
    press('My Child is Ready to Go!');
    await passTime(0);

    // The teen's phone sent the link it made.
    await act(async () =>
      fakeSocket.latest().push('connectionMade', { connectionId: 'link-1', child: teenBen }),
    );
    await passTime(0);
    // The dialog must be gone before the notice is looked for, which happens only after a further
    // 1200.
    expect(screen.queryByText('Simply share the code with them')).toBeNull();
    await passTime(1200);
    expect(
      screen.getByText('Woohoo! The following member of your fam has been successfully linked!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();
  });

  it('closes too when the child linked up while this phone was offline', async () => {
    answerCodes('K7PQ2ZX');
    // The answer below is a function reading this variable, so assigning a new list later changes
    // what the next request returns.
    let children: Connection[] = [];
    fakeBackend.on('GET', '/user/connection/children', () => ({ status: 200, body: children }));
    await openFromTabBar();
    press('My Child is Ready to Go!');
    await passTime(0);

    // The teen's event went to nobody: this phone was not connected.
    await act(async () => fakeSocket.latest().drop());
    // The list changes while the socket is down and no event is pushed, so a fresh read of the
    // list is the only way to learn of Ben.
    children = [linkToBen];
    await act(async () => fakeSocket.latest().connect());
    await passTime(0);
    expect(screen.queryByText('Simply share the code with them')).toBeNull();
    await passTime(1200);
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();

    // Nothing new the next time round.
    fireEvent.press(screen.getByLabelText('Close'));
    await passTime(400);
    await act(async () => fakeSocket.latest().drop());
    await act(async () => fakeSocket.latest().connect());
    // The same list comes back after this reconnection, and a link already known must not be
    // announced again. The full 1200 is passed so that a late notice would be caught.
    await passTime(1200);
    expect(screen.queryByText('Ben Berg')).toBeNull();
  });
});
