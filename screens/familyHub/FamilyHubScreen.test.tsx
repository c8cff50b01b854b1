/*
 * Runs the family hub inside a real navigation stack, against a fake back end and a fake socket,
 * once as a teen and once as a parent. The first group covers loading, failing and rereading the
 * list of links, and the opening of each role's dialog. The second ends links from either side and
 * follows the request, the event sent to the other phone and what remains on screen. Many tests
 * keep the server's list in a local variable that the reply reads at request time, so changing it
 * decides what the next read finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '../../context/AppContext';
import type { Connection, User } from '../../services/api';
import { fakeBackend, type FakeReply } from '../../test/fakeBackend';
import { fakeSocket } from '../../test/fakeSocket';
import { linkToAna, linkToBen, parentAna, teenBen } from '../../test/liveFixtures';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { FamilyHubScreen } from './FamilyHubScreen';

withFakeClock();

/**
 * A link as the list returns it: the connection's id next to the other person's own id, name and
 * e-mail, all on one level.
 */
const linkToLea: Connection = {
  connectionId: 'link-2',
  id: 'teen-2',
  firstName: 'Lea',
  lastName: 'Berg',
  email: 'lea@example.com',
};

// The screen the hub was opened from, which also tells whether a dialog still holds the notices.
function StartScreen() {
  // This screen stays mounted beneath the hub, so its text follows the shared dialog flag even
  // while the hub covers it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { globalModalIsOpened } = useAppContext();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('familyHub')}>
        <Text>Open the hub</Text>
      </Pressable>
      <Text>{globalModalIsOpened ? 'a dialog is open' : 'no dialog'}</Text>
    </View>
  );
}

/**
 * Replies for the list should be set before this call. The socket is connected first, and the hub
 * opens only then, so a later push finds both listening.
 */
async function openHub(user: User) {
  renderInStack({ start: StartScreen, familyHub: FamilyHubScreen }, { user, accessToken: 'token' });
  await act(async () => fakeSocket.latest().connect());
  fireEvent.press(screen.getByText('Open the hub'));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The question uses the first name alone, whereas the cards are found by the full name.
 */
const QUESTION = (name: string) => `Sure about breaking the link with ${name}?`;

/**
 * A card's accessible name is the person's full name, and pressing the card opens the question
 * about ending that link.
 */
async function openRemoval(name: string) {
  press(name);
  await passTime(400);
}

describe('the family hub', () => {
  it.each<[string, User, string]>([
    ['a teen', teenBen, '/user/connection/parent'],
    ['a parent', parentAna, '/user/connection/children'],
    // The role rule of the whole app: a record without a type is a teen's.
    [
      'a user without a type, as a teen',
      { ...teenBen, type: undefined },
      '/user/connection/parent',
    ],
  ])('asks for the list of %s, with a spinner until it answers', async (_, user, path) => {
    // Held open so that the state before the answer can be looked at.
    fakeBackend.on('GET', path, 'pending');
    await openHub(user);
    await passTime(0);
    expect(screen.getByText('Current Connections')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // Until the answer is in, an empty list is not yet known to be empty, so the hub must not
    // claim that there are no links.
    expect(screen.queryByText('No Connections Yet')).toBeNull();
    // The socket's own reading of the list is among them.
    await act(async () =>
      fakeBackend.pending.forEach((request) => request.release({ status: 200, body: [] })),
    );
    // No read went to the other role's list.
    expect(fakeBackend.pending.every(({ request }) => request.path === path)).toBe(true);
    await passTime(0);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('No Connections Yet')).toBeOnTheScreen();
  });

  it('lists each link by name and e-mail, a missing name left blank', async () => {
    const nameless: Connection = { connectionId: 'link-3', id: 'teen-3', email: 'x@example.com' };
    fakeBackend.on('GET', '/user/connection/children', {
      status: 200,
      body: [linkToBen, nameless],
    });
    await openHub(parentAna);
    await passTime(0);
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();
    expect(screen.getByText('ben@example.com')).toBeOnTheScreen();
    // The link without a name still gets its name line, found here by its blank text.
    expect(screen.getByText(' ')).toBeOnTheScreen();
    expect(screen.getByText('x@example.com')).toBeOnTheScreen();
  });

  it('shows a failed load with a way to try again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/connection/parent', 'network-error');
    await openHub(teenBen);
    await passTime(0);
    expect(screen.getByText('Internal error, please try again...')).toBeOnTheScreen();
    // Replaces the failing reply before the retry, so the second read succeeds.
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
    press('Try again');
    await passTime(0);
    expect(screen.getByText('Ana Alt')).toBeOnTheScreen();
  });

  it("reads the list again when the other side's phone reports a new link", async () => {
    // The reply function reads this variable at each request; assigning a new list later changes
    // the next answer without setting up the reply again.
    let list: Connection[] = [];
    fakeBackend.on('GET', '/user/connection/children', () => ({ status: 200, body: list }));
    await openHub(parentAna);
    await passTime(0);
    expect(screen.getByText('No Connections Yet')).toBeOnTheScreen();

    // Changed before the event is pushed, because the event is what sets off the new read.
    list = [linkToBen];
    await act(async () =>
      fakeSocket.latest().push('connectionMade', { connectionId: 'link-1', child: teenBen }),
    );
    await passTime(0);
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();
  });

  it('keeps the list shown when reading it again after a new link fails', async () => {
    fakeBackend.on('GET', '/user/connection/children', { status: 200, body: [linkToBen] });
    await openHub(parentAna);
    await passTime(0);
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();

    // The app's own read of the teens gets through; the hub's read after it does not.
    let reads = 0;
    // Set after the first load, so the counter starts with the reads that the pushed event causes:
    // number one succeeds, number two fails.
    fakeBackend.on('GET', '/user/connection/children', () => {
      reads += 1;
      return reads === 1
        ? { status: 200, body: [linkToBen, linkToLea] }
        : { status: 500, body: { message: 'Links are resting' } };
    });
    await act(async () =>
      fakeSocket.latest().push('connectionMade', { connectionId: 'link-2', child: teenBen }),
    );
    await passTime(0);
    // Proves that the failing read has really taken place; without it, the checks for missing
    // messages below could pass too early.
    expect(reads).toBe(2);
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();
    // A failed reread in the background shows neither its message nor the retry button, as there
    // is still a list to look at.
    expect(screen.queryByText('Links are resting')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each<[User, string]>([
    [teenBen, 'Connect with your parents'],
    [parentAna, 'Connect with your child here!'],
  ])("opens the role's connection dialog", async (user, title) => {
    // The pattern matches the list path of either role, so one reply serves both rows.
    fakeBackend.on('GET', /^\/user\/connection\//, { status: 200, body: [] });
    await openHub(user);
    press('Create connection');
    await passTime(400);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it("reloads a teen's list once the teen's dialog has made a link", async () => {
    let list: Connection[] = [];
    fakeBackend.on('GET', '/user/connection/parent', () => ({ status: 200, body: list }));
    fakeBackend.on('POST', '/user/connect/parent', () => {
      // The list gains the link only when the code is sent, so the name can come only from a read
      // made after that.
      list = [linkToAna];
      // The answer gives the parent's id but no name, so the "Ana Alt" looked for below cannot
      // come from the success view.
      return { status: 201, body: { connectionId: 'link-1', parent: { id: 'parent-1' } } };
    });
    await openHub(teenBen);
    press('Create connection');
    await passTime(400);
    press('Got my Code!');
    fireEvent.changeText(screen.getByLabelText('Enter Code'), 'ABC1234');
    press('Connect');
    await passTime(0);
    expect(screen.getByText('Ana Alt')).toBeOnTheScreen();
  });
});

describe('ending a link', () => {
  it('asks first, and "Go back" ends nothing', async () => {
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
    await openHub(teenBen);
    await passTime(0);
    await openRemoval('Ana Alt');
    expect(screen.getByText(QUESTION('Ana'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancel-unlink'));
    await passTime(400);
    expect(screen.queryByText(QUESTION('Ana'))).toBeNull();
    // Neither opening the question nor turning it down may send the removal.
    expect(fakeBackend.requestsTo('/user/connection/link-1', 'DELETE')).toEqual([]);
  });

  it('from the teen side: removes once however often confirmed, tells the parent who ended it', async () => {
    let list = [linkToAna];
    fakeBackend.on('GET', '/user/connection/parent', () => ({ status: 200, body: list }));
    // Left unanswered so that the second confirmation falls into the time when the first is still
    // running.
    fakeBackend.on('DELETE', '/user/connection/link-1', 'pending');
    await openHub(teenBen);
    await passTime(0);
    await openRemoval('Ana Alt');
    press('Yes, please!');
    expect(screen.getByRole('button', { name: 'Yes, please!' })).toBeDisabled();
    press('Yes, please!');
    await passTime(0);
    expect(fakeBackend.pending).toHaveLength(1);

    // Emptied before the removal is answered, so any read that follows already finds the link
    // gone.
    list = [];
    await act(async () => fakeBackend.pending[0].release({ status: 200, body: {} }));
    await passTime(0);
    expect(screen.getByText('Successfully Unlinked')).toBeOnTheScreen();
    // The name may stand in more than one place at this moment, and getByText would throw on
    // several matches.
    expect(screen.getAllByText('Ana Alt').length).toBeGreaterThan(0);
    // The event keeps the link's ids but carries the name and e-mail of the one who ended it, Ben,
    // in place of Ana's. The receiving phone can thus say who did it.
    expect(fakeSocket.latest().sent).toEqual([
      {
        event: 'connectionRemoved',
        payload: { ...linkToAna, firstName: 'Ben', lastName: 'Berg', email: 'ben@example.com' },
      },
    ]);

    // The teen stays on the hub, now without links.
    fireEvent.press(screen.getByLabelText('Close'));
    await passTime(400);
    expect(screen.getByText('No Connections Yet')).toBeOnTheScreen();
    // Counted again at the end, so a late repeat of the request would show up too.
    expect(fakeBackend.requestsTo('/user/connection/link-1', 'DELETE')).toHaveLength(1);
  });

  // One row has an answer with a message and the other has no answer at all; both must leave the
  // link and the question as they were.
  it.each<[string, FakeReply]>([
    ['refused', { status: 404, body: { message: 'This connection does not exist' } }],
    ['unanswered', 'network-error'],
  ])('keeps the question up when the removal is %s, ready to try again', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeBackend.on('GET', '/user/connection/parent', { status: 200, body: [linkToAna] });
    fakeBackend.on('DELETE', '/user/connection/link-1', reply);
    await openHub(teenBen);
    await passTime(0);
    await openRemoval('Ana Alt');
    press('Yes, please!');
    await passTime(0);
    expect(screen.getByText(QUESTION('Ana'))).toBeOnTheScreen();
    expect(
      screen.getByText(
        reply === 'network-error'
          ? 'Internal error, please try again...'
          : 'This connection does not exist',
      ),
    ).toBeOnTheScreen();
    // Works only if the button has been enabled again after the failure; the two requests counted
    // below confirm it.
    press('Yes, please!');
    await passTime(0);
    expect(fakeBackend.requestsTo('/user/connection/link-1', 'DELETE')).toHaveLength(2);
    // The other phone must not hear of a removal that did not happen.
    expect(fakeSocket.latest().sent).toEqual([]);
  });

  it('from the parent side: one of two children leaves the shorter list up', async () => {
    let list = [linkToBen, linkToLea];
    fakeBackend.on('GET', '/user/connection/children', () => ({ status: 200, body: list }));
    // The list shrinks inside the reply, just as the removal is answered, so reads before it still
    // return both children.
    fakeBackend.on('DELETE', '/user/connection/link-2', () => {
      list = [linkToBen];
      return { status: 200, body: {} };
    });
    await openHub(parentAna);
    await passTime(0);
    await openRemoval('Lea Berg');
    press('Yes, please!');
    await passTime(0);
    expect(screen.getByText('Successfully Unlinked')).toBeOnTheScreen();
    // Lea's link ids, but the name and e-mail of the parent who ended the link.
    expect(fakeSocket.latest().sent[0].payload).toEqual({
      ...linkToLea,
      firstName: 'Ana',
      lastName: 'Alt',
      email: 'ana@example.com',
    });
    fireEvent.press(screen.getByLabelText('Close'));
    await passTime(400);
    // With one child left the hub stays open, unlike in the next test, where none remains.
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();
    expect(screen.queryByText('Lea Berg')).toBeNull();
  });

  it('from the parent side: the last child gone, the hub is left and no dialog holds the notices', async () => {
    let list = [linkToBen];
    fakeBackend.on('GET', '/user/connection/children', () => ({ status: 200, body: list }));
    fakeBackend.on('DELETE', '/user/connection/link-1', () => {
      list = [];
      return { status: 200, body: {} };
    });
    await openHub(parentAna);
    await passTime(0);
    await openRemoval('Ben Berg');
    // The start screen lies hidden beneath the hub, and queries may skip hidden elements unless
    // told otherwise.
    expect(screen.getByText('a dialog is open', { includeHiddenElements: true })).toBeTruthy();
    press('Yes, please!');
    await passTime(0);
    // Nobody pressed "Close" here: removing the last child is itself what takes the parent off the
    // hub.
    expect(screen.queryByText('Current Connections')).toBeNull();
    expect(screen.getByText('Open the hub')).toBeOnTheScreen();
    // The dialog disappears along with the hub instead of being closed by hand, so the shared flag
    // has to be cleared on that path too. Left set, it would go on holding back the notices.
    expect(screen.getByText('no dialog')).toBeOnTheScreen();
  });

  it('drops a link the other side ended, once its phone reports it', async () => {
    let list = [linkToBen];
    fakeBackend.on('GET', '/user/connection/children', () => ({ status: 200, body: list }));
    await openHub(parentAna);
    await passTime(0);
    expect(screen.getByText('Ben Berg')).toBeOnTheScreen();

    // The link is gone on the server before the event arrives, so the read it causes returns an
    // empty list. The parent stays on the hub this time, because the other side ended the link.
    list = [];
    await act(async () => fakeSocket.latest().push('connectionRemoved', { ...linkToBen }));
    await passTime(0);
    expect(screen.getByText('No Connections Yet')).toBeOnTheScreen();
  });
});
