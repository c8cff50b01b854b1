/*
 * These tests render the topic's tip screen in a stack of one screen, against a fake back end and
 * a fake clock. A test registers its replies first, then opens the screen and lets time pass, so
 * that answers and the dialog's opening have settled before it looks. The first group covers the
 * list: its pages, its end and its failures. The second opens a tip and checks the dialog, where
 * lookups are scoped because the list stays rendered behind it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import type { QuickTip, User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { parentAna, teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { i18n } from '../../translations/i18n';
import { TopicsQuickTipsScreen } from './TopicsQuickTipsScreen';

const Stack = createNativeStackNavigator();

/**
 * The topic goes in as `initialParams`, so a test picks it without navigating from another screen.
 * Whoever gives no user looks at the screen as a teen.
 */
function open(params: object, user: User = teenBen) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="TopicsQuickTips"
        component={TopicsQuickTipsScreen}
        initialParams={params}
      />
    </Stack.Navigator>,
    { user, accessToken: 'token' },
  );
}

/**
 * Seven tips in pages of three make 3, 3 and 1, so the last page is a short one. The numbers stay
 * at one digit because the tests count titles with `/^Tip \d$/`, which "Tip 10" would not match.
 */
const TIPS: QuickTip[] = Array.from({ length: 7 }, (_, index) => ({
  id: `t${index + 1}`,
  title: `Tip ${index + 1}`,
  body: 'Try it',
  explanation: 'Because',
  category: { id: 'stress', name: 'Stress' },
}));

/**
 * Every list request in the order sent, failed ones included, so a repeated or skipped page shows
 * up.
 */
const pages = () => fakeBackend.requestsTo('/tip/student/all').map((request) => request.query);

// Called at file level, so that it covers both groups below.
withFakeClock();

describe('the quick tips of a topic', () => {
  it('pages three at a time, asks again for a page that failed, and stops at the last tip', async () => {
    // A switch for one failure: the handler turns it off before it answers 500, so the very next
    // request succeeds.
    let failNext = false;
    fakeBackend.on('GET', '/tip/student/all', (request) => {
      if (failNext) {
        failNext = false;
        return { status: 500, body: {} };
      }
      // Query values arrive as text. Without the conversion, offset '3' would make `offset + 3`
      // the text '33', and the slice would run to the last tip; as a number it gives `slice(3,
      // 6)`, Tip 4 to Tip 6.
      const offset = Number(request.query.offset);
      return { status: 200, body: { data: TIPS.slice(offset, offset + 3), total: TIPS.length } };
    });
    open({ id: 'stress', title: 'Stress' });
    await passTime(0);
    expect(screen.getByText('Explore more Stress Quick Tips')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so the heading with "Quick Tips" in it is not counted.
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(3);

    failNext = true;
    fireEvent.press(screen.getByText('Load More'));
    await passTime(0);
    // A page that fails later on leaves the three loaded tips in place and the button usable, with
    // the error as an extra line.
    expect(screen.getByText('There was some issue. Try again')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(3);

    // The failed page did not move the list on, so this press asks for offset 3 again and brings
    // the count to 6.
    fireEvent.press(screen.getByText('Load More'));
    await passTime(0);
    expect(screen.queryByText('There was some issue. Try again')).toBeNull();
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Load More'));
    await passTime(0);
    // The last page adds one tip, 6 + 1 = 7, which equals the total, and so the button goes.
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(7);
    expect(screen.queryByText('Load More')).toBeNull();

    // Offset 3 appears twice, once for the failure and once for the repeat. Going on to 6 after
    // the failure would have lost three tips without a trace on the screen.
    expect(pages()).toEqual([
      { limit: '3', offset: '0', term: '', categoryId: 'stress' },
      { limit: '3', offset: '3', term: '', categoryId: 'stress' },
      { limit: '3', offset: '3', term: '', categoryId: 'stress' },
      { limit: '3', offset: '6', term: '', categoryId: 'stress' },
    ]);
  });

  it('offers no more after a first page that holds every tip, and opens a tip', async () => {
    // The page is full, which alone would not tell whether more tips follow; the total of 3 does.
    fakeBackend.on('GET', '/tip/student/all', {
      status: 200,
      body: { data: TIPS.slice(0, 3), total: 3 },
    });
    open({ id: 'stress', title: 'Stress' });
    await passTime(0);
    expect(screen.queryByText('Load More')).toBeNull();
    fireEvent.press(screen.getByText('Tip 2'));
    await passTime(500);
    expect(screen.getByTestId('topic-tip-modal')).toHaveTextContent(/Tip 2/);
  });

  it('says when the first page failed and loads it on "Try again"', async () => {
    // With no tips to keep, a failed first page shows the back end's own message, unlike the
    // general line under a list that already has some.
    fakeBackend.on('GET', '/tip/student/all', {
      status: 500,
      body: { message: 'Tips unavailable' },
    });
    open({ id: 'stress', title: 'Stress' });
    await passTime(0);
    expect(screen.getByText('Tips unavailable')).toBeOnTheScreen();
    // This later reply takes the place of the failing one, so the retry gets a tip.
    fakeBackend.on('GET', '/tip/student/all', {
      status: 200,
      body: { data: TIPS.slice(0, 1), total: 1 },
    });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    expect(screen.getByText('Tip 1')).toBeOnTheScreen();
  });
});

describe('the dialog of a tip by topic', () => {
  // Both texts carry Markdown marks, so that rendered text can be told from raw text.
  const TIP: QuickTip = {
    id: 'a1',
    title: 'Plan the week',
    body: 'Write **three** tasks',
    explanation: 'A list *frees* your head',
    category: { id: 'academics', name: 'Academics' },
  };
  const serveTip = (tip: QuickTip) =>
    fakeBackend.on('GET', '/tip/student/all', { status: 200, body: { data: [tip], total: 1 } });
  // The lookup runs anew at each call and throws while no dialog is open. Scoping matters because
  // the list behind holds the same title and a picture with the same test ID.
  const dialog = () => within(screen.getByTestId('topic-tip-modal'));

  it.each([
    ['teen', teenBen],
    ['parent', parentAna],
  ])('shows a %s the texts in Markdown and the "+1 Points" badge', async (_, user) => {
    serveTip(TIP);
    open({ id: '', title: 'Academics' }, user);
    await passTime(0);
    fireEvent.press(screen.getByText('Plan the week'));
    await passTime(500);

    expect(dialog().getByText('Try this:')).toBeOnTheScreen();
    // "three" is found as a text of its own in the bold font, which shows that the asterisks
    // became a style; the check for a leftover `*` below completes it.
    expect(dialog().getByText('three')).toHaveStyle({ fontFamily: fontBold });
    expect(dialog().getByText('frees')).toBeOnTheScreen();
    expect(dialog().queryByText(/\*/)).toBeNull();
    expect(dialog().getByText('Why it works:')).toBeOnTheScreen();
    expect(within(dialog().getByTestId('topic-tip-points')).getByText('+1')).toBeOnTheScreen();
    expect(within(dialog().getByTestId('topic-tip-points')).getByText('Points')).toBeOnTheScreen();
  });

  it('shows the Academics picture in the list and, smaller, in the dialog, with the topic as sent', async () => {
    // German shows the difference between the app's own texts, which are translated, and the
    // topic, which stays "Academics" as it was sent.
    i18n.locale = 'de';
    serveTip(TIP);
    open({ id: '', title: 'Academics' });
    await passTime(0);
    // A style may be a nested array; flattening makes one object whose sizes can be compared.
    const size = (picture: ReturnType<typeof screen.getByTestId>) =>
      StyleSheet.flatten(picture.props.style);
    expect(size(screen.getByTestId('category-picture'))).toMatchObject({
      width: normalize(30),
      height: normalize(27),
    });

    fireEvent.press(screen.getByText('Plan the week'));
    await passTime(500);
    expect(size(dialog().getByTestId('category-picture'))).toMatchObject({
      width: normalize(15),
      height: normalize(20),
    });
    expect(dialog().getByText('Academics')).toBeOnTheScreen();
    expect(dialog().getByText('Probier das:')).toBeOnTheScreen();
    // The locale is shared by the tests of this file, and the next one looks for English labels.
    i18n.locale = 'en';
  });

  it('stars the tip on the back end and leaves the user record alone on closing', async () => {
    serveTip(TIP);
    fakeBackend.on('POST', '/tip/favorite', { status: 201, body: { id: 'fav-1' } });
    // The path holds the ID from the POST reply, so the removal gets this answer only if the star
    // kept the ID of the record it had created.
    fakeBackend.on('DELETE', '/tip/favorite/fav-1', { status: 200, body: {} });
    open({ id: '', title: 'Academics' });
    await passTime(0);
    fireEvent.press(screen.getByText('Plan the week'));
    await passTime(500);

    fireEvent.press(dialog().getByLabelText('Add to favourites'));
    await passTime(0);
    // Adding names the tip by its own ID, 'a1', while removing names the favourite record,
    // 'fav-1'.
    expect(fakeBackend.requestsTo('/tip/favorite', 'POST')[0].body).toEqual({ id: 'a1' });
    fireEvent.press(dialog().getByLabelText('Remove from favourites'));
    await passTime(0);
    expect(fakeBackend.requestsTo('/tip/favorite/fav-1', 'DELETE')).toHaveLength(1);
    expect(dialog().getByLabelText('Add to favourites')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('topic-tip-close'));
    await passTime(500);
    expect(screen.queryByTestId('topic-tip-modal')).toBeNull();
    // Counted over the whole test: neither starring nor closing fetched the user again.
    expect(fakeBackend.requestsTo('/user/whoami')).toHaveLength(0);
  });
});
