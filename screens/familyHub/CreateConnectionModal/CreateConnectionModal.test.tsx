/*
 * Drives the teen's connection dialog through its visible controls, with fakes in place of the
 * back end, the socket, the clipboard and sharing. A small owner component holds the visibility,
 * so that closing and reopening work on one mounted dialog. The first group checks which view each
 * path of presses leads to. The second enters codes and checks what is requested, what is shown
 * and what goes out on the socket. Replies must be set up before the press that sends the request,
 * and passTime lets pending work finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { fakeSharing } from '../../../test/fakeSharing';
import { fakeSocket } from '../../../test/fakeSocket';
import { teenBen } from '../../../test/liveFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../../test/time';
import { downloadLinkMessage } from '../downloadLinkMessage';
import { CreateConnectionModal } from './index';

withFakeClock();

// The back end's answer to a right code: the link, the parent under `extended`, and the teen.
const LINKED = {
  connectionId: 'link-9',
  createdAt: '2026-12-30T10:00:00.000Z',
  parent: {
    id: 'parent-9',
    type: 'parent',
    email: 'nora@example.com',
    extended: { firstName: 'Nora', lastName: 'Keller' },
  },
  child: { id: 'teen-1', type: 'child', email: 'ben@example.com', extended: {} },
};

/**
 * Stands in for the screen that owns the dialog. It stays mounted while the dialog is hidden, so
 * the dialog's own state outlives a closing, and that is what the reopening tests rely on.
 */
function Owner({ onSuccess }: { onSuccess: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open the dialog</Text>
      </Pressable>
      <CreateConnectionModal
        modalVisible={visible}
        closeModal={() => setVisible(false)}
        onSuccess={onSuccess}
      />
    </>
  );
}

/**
 * Renders the owner, brings the socket up unless told not to, and opens the dialog. The returned
 * mock lets a test count the links reported to the owner.
 */
async function openDialog({ socketUp = true } = {}) {
  const onSuccess = jest.fn();
  renderWithProviders(<Owner onSuccess={onSuccess} />, { user: teenBen, accessToken: 'token' });
  if (socketUp) await act(async () => fakeSocket.latest().connect());
  await reopen();
  return onSuccess;
}

async function reopen() {
  fireEvent.press(screen.getByText('Open the dialog'));
  await passTime(400);
}

async function close() {
  fireEvent.press(screen.getByLabelText('Close'));
  await passTime(400);
}

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * control is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const codeField = () => screen.getByLabelText('Enter Code');
/**
 * Looked up by role because the view's title reads "Connect" as well.
 */
const connectButton = () => screen.getByRole('button', { name: 'Connect' });

// One line that only each view shows.
const VIEWS = {
  init: 'You need a code from your parents to connect',
  shareWithParents: 'Send download link to the parents',
  howItWorks: 'How the code works',
  enterCode: 'Enter Code',
  successful: 'Woohoo! The following member of your fam has been successfully linked!',
} as const;
type View = keyof typeof VIEWS;

/**
 * Lists every view whose line is on screen, not just the first. Comparing with ['init'] therefore
 * also proves that no other view shows, and an empty list means that the dialog shows none.
 */
function shownView(): View[] {
  return (Object.keys(VIEWS) as View[]).filter((view) => screen.queryByText(VIEWS[view]));
}

describe("the teen's connection dialog", () => {
  // Only one step back is remembered. In the last row the presses lead from enterCode to
  // shareWithParents to howItWorks, and the first "Get Back" returns to shareWithParents. The
  // recorded view is now the current one, so the second goes to init and not to enterCode.
  it.each<[string[], View]>([
    [['Need a Code!'], 'shareWithParents'],
    [['Need a Code!', 'How it works'], 'howItWorks'],
    [['Need a Code!', 'How it works', 'Get Back'], 'shareWithParents'],
    [['Need a Code!', 'How it works', 'Get Back', 'Get Back'], 'init'],
    [['Got my Code!'], 'enterCode'],
    [['Got my Code!', 'How it works', 'Get Back'], 'enterCode'],
    [['Got my Code!', 'Need a Code!', 'Get Back'], 'enterCode'],
    [['Got my Code!', 'Need a Code!', 'How it works', 'Get Back', 'Get Back'], 'init'],
  ])('after %j shows the %s view', async (presses, view) => {
    await openDialog();
    expect(shownView()).toEqual(['init']);
    // No time has to pass between presses: a view change is a plain state update, applied before
    // the next press looks for its button.
    presses.forEach(press);
    expect(shownView()).toEqual([view]);
  });

  // Leaves from a view two steps in, so that both the view and the recorded step differ from their
  // starting values when the dialog closes.
  it('starts at the beginning again each time it is opened', async () => {
    await openDialog();
    press('Need a Code!');
    press('How it works');
    await close();
    expect(shownView()).toEqual([]);
    await reopen();
    expect(shownView()).toEqual(['init']);
  });

  it('"Continue to the App" closes the dialog, and "Share" sends the download message', async () => {
    await openDialog();
    press('Need a Code!');
    press('Share');
    await passTime(0);
    expect(fakeSharing.shared).toEqual([downloadLinkMessage]);
    // Split into lines so that the blank ones, including the very first, are checked too.
    expect(downloadLinkMessage.split('\n')).toEqual([
      '',
      'Download the Moravel app on your parents phone',
      '',
      'Apple store:',
      'https://apps.apple.com/app/moravel',
      '',
      'Google Play Store:',
      'https://play.google.com/store/apps/details?id=app.moravel',
      '',
      'Share links with your child',
    ]);
    press('Continue to the App');
    await passTime(400);
    expect(shownView()).toEqual([]);
  });
});

describe('entering the code', () => {
  it('takes seven characters as typed, and sends nothing below seven', async () => {
    await openDialog();
    press('Got my Code!');
    // Six characters, with the space counted: one short of a full code.
    fireEvent.changeText(codeField(), 'ab c12');
    expect(connectButton()).toBeDisabled();
    // The return key does not go through the disabled button, so here the length check inside
    // submitCode is what holds the request back.
    fireEvent(codeField(), 'submitEditing');
    await passTime(0);
    // Eight characters come in and the field keeps the first seven, "ab c12x", with the space and
    // the letter case untouched.
    fireEvent.changeText(codeField(), 'ab c12x9');
    expect(codeField()).toHaveProp('value', 'ab c12x');
    expect(connectButton()).toBeEnabled();
    expect(fakeBackend.requestsTo('/user/connect/parent')).toEqual([]);
  });

  it("shows a wrong code's message as the back end wrote it, and lets the teen try again", async () => {
    fakeBackend.on('POST', '/user/connect/parent', {
      status: 404,
      body: { message: 'No parent has this code. Check it and try again' },
    });
    await openDialog();
    press('Got my Code!');
    fireEvent.changeText(codeField(), 'WRONG12');
    press('Connect');
    await passTime(0);
    expect(screen.getByText('No parent has this code. Check it and try again')).toBeOnTheScreen();
    // The refused code stays in the field, so the teen can correct it instead of typing it anew.
    expect(codeField()).toHaveProp('value', 'WRONG12');
    expect(connectButton()).toBeEnabled();
    // The other side is told only of links that were made.
    expect(fakeSocket.latest().sent).toEqual([]);
    expect(fakeBackend.requestsTo('/user/connect/parent')[0].body).toEqual({ code: 'WRONG12' });
  });

  it('says so when the back end gives no answer', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('POST', '/user/connect/parent', 'network-error');
    await openDialog();
    press('Got my Code!');
    fireEvent.changeText(codeField(), 'ABC1234');
    press('Connect');
    await passTime(0);
    // A result that is neither 201 nor 404 ends in the last branch of submitCode, which has a
    // general text to fall back on.
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();
    expect(connectButton()).toBeEnabled();
  });

  it('sends the code once however often it is submitted, then names the parent and tells them', async () => {
    // A pending reply keeps the first request open, so the later submits arrive while it is still
    // running.
    fakeBackend.on('POST', '/user/connect/parent', 'pending');
    const onSuccess = await openDialog();
    press('Got my Code!');
    fireEvent.changeText(codeField(), 'ABC1234');
    press('Connect');
    // With the button press this makes three submits, of which a single request may come.
    fireEvent(codeField(), 'submitEditing');
    fireEvent(codeField(), 'submitEditing');
    await passTime(0);
    expect(fakeBackend.pending).toHaveLength(1);

    await act(async () => fakeBackend.pending[0].release({ status: 201, body: LINKED }));
    await passTime(0);
    expect(shownView()).toEqual(['successful']);
    expect(screen.getByText('Nora Keller')).toBeOnTheScreen();
    expect(screen.getByText('nora@example.com')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The answer as received, with the teen's own record in place of the answer's `child`.
    expect(fakeSocket.latest().sent).toEqual([
      { event: 'connectionMade', payload: { ...LINKED, child: teenBen } },
    ]);
  });

  // The socket object exists before it is connected, so the event can be handed over at once and
  // wait there.
  it('sends the link made while the socket was down once it is back, and only once', async () => {
    fakeBackend.on('POST', '/user/connect/parent', { status: 201, body: LINKED });
    await openDialog({ socketUp: false });
    press('Got my Code!');
    fireEvent.changeText(codeField(), 'ABC1234');
    press('Connect');
    await passTime(0);
    expect(shownView()).toEqual(['successful']);
    const connection = fakeSocket.latest();
    expect(connection.sent).toEqual([]);

    await act(async () => connection.connect());
    expect(connection.sent).toEqual([
      { event: 'connectionMade', payload: { ...LINKED, child: teenBen } },
    ]);
    // A second drop and return shows that the waiting event was used up by the first sending and
    // is not repeated.
    await act(async () => connection.drop());
    await act(async () => connection.connect());
    expect(connection.sent).toHaveLength(1);
  });

  it('after a link answered once the dialog was closed, opens at the beginning', async () => {
    fakeBackend.on('POST', '/user/connect/parent', 'pending');
    const onSuccess = await openDialog();
    press('Got my Code!');
    fireEvent.changeText(codeField(), 'ABC1234');
    press('Connect');
    await passTime(0);
    // Closing takes EnterCode off the screen, but its request runs on, and its callback still
    // reaches the dialog, which stays mounted in Owner.
    await close();
    await act(async () => fakeBackend.pending[0].release({ status: 201, body: LINKED }));
    await passTime(0);
    // The link is made all the same: the other side hears of it and the owner reloads.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fakeSocket.latest().sent).toHaveLength(1);
    await reopen();
    expect(shownView()).toEqual(['init']);
  });

  // The first text is longer than a code and must be refused whole; typed text, by contrast, is
  // cut to seven characters.
  it('reads the clipboard only when asked to paste, and takes only a seven-character text', async () => {
    fakeSharing.copyElsewhere('a secret note from another app');
    await openDialog();
    press('Got my Code!');
    // Waiting a full second shows that neither opening the view nor a timer reads the clipboard.
    await passTime(1000);
    expect(fakeSharing.clipboardReads).toBe(0);
    expect(codeField()).toHaveProp('value', '');

    press('Paste code');
    await passTime(0);
    expect(codeField()).toHaveProp('value', '');
    expect(screen.getByText('The clipboard holds no 7-character code')).toBeOnTheScreen();

    // Seven characters counting the space, so the text is taken unchanged and the earlier message
    // goes away.
    fakeSharing.copyElsewhere('ab 12cd');
    press('Paste code');
    await passTime(0);
    expect(codeField()).toHaveProp('value', 'ab 12cd');
    expect(screen.queryByText('The clipboard holds no 7-character code')).toBeNull();
  });
});
