import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { QuickTip } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { teenBen } from '../../test/liveFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { passTime, withFakeClock } from '../../test/time';
import { TopicsQuickTipsScreen } from './TopicsQuickTipsScreen';

const Stack = createNativeStackNavigator();

function open(params: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="TopicsQuickTips"
        component={TopicsQuickTipsScreen}
        initialParams={params}
      />
    </Stack.Navigator>,
    { user: teenBen, accessToken: 'token' },
  );
}

const TIPS: QuickTip[] = Array.from({ length: 7 }, (_, index) => ({
  id: `t${index + 1}`,
  title: `Tip ${index + 1}`,
  body: 'Try it',
  explanation: 'Because',
  category: { id: 'stress', name: 'Stress' },
}));

const pages = () => fakeBackend.requestsTo('/tip/student/all').map((request) => request.query);

withFakeClock();

describe('the quick tips of a topic', () => {
  it('pages three at a time, asks again for a page that failed, and stops at the last tip', async () => {
    let failNext = false;
    fakeBackend.on('GET', '/tip/student/all', (request) => {
      if (failNext) {
        failNext = false;
        return { status: 500, body: {} };
      }
      const offset = Number(request.query.offset);
      return { status: 200, body: { data: TIPS.slice(offset, offset + 3), total: TIPS.length } };
    });
    open({ id: 'stress', title: 'Stress' });
    await passTime(0);
    expect(screen.getByText('Explore more Stress Quick Tips')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(3);

    failNext = true;
    fireEvent.press(screen.getByText('Load More'));
    await passTime(0);
    expect(screen.getByText('There was some issue. Try again')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(3);

    fireEvent.press(screen.getByText('Load More'));
    await passTime(0);
    expect(screen.queryByText('There was some issue. Try again')).toBeNull();
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Load More'));
    await passTime(0);
    expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(7);
    expect(screen.queryByText('Load More')).toBeNull();

    expect(pages()).toEqual([
      { limit: '3', offset: '0', term: '', categoryId: 'stress' },
      { limit: '3', offset: '3', term: '', categoryId: 'stress' },
      { limit: '3', offset: '3', term: '', categoryId: 'stress' },
      { limit: '3', offset: '6', term: '', categoryId: 'stress' },
    ]);
  });

  it('offers no more after a first page that holds every tip, and opens a tip', async () => {
    fakeBackend.on('GET', '/tip/student/all', {
      status: 200,
      body: { data: TIPS.slice(0, 3), total: 3 },
    });
    open({ id: 'stress', title: 'Stress' });
    await passTime(0);
    expect(screen.queryByText('Load More')).toBeNull();
    fireEvent.press(screen.getByText('Tip 2'));
    await passTime(500);
    expect(screen.getByTestId('quick-tip-modal')).toHaveTextContent(/Tip 2/);
  });

  it('says when the first page failed and loads it on "Try again"', async () => {
    fakeBackend.on('GET', '/tip/student/all', {
      status: 500,
      body: { message: 'Tips unavailable' },
    });
    open({ id: 'stress', title: 'Stress' });
    await passTime(0);
    expect(screen.getByText('Tips unavailable')).toBeOnTheScreen();
    fakeBackend.on('GET', '/tip/student/all', {
      status: 200,
      body: { data: TIPS.slice(0, 1), total: 1 },
    });
    fireEvent.press(screen.getByText('Try again'));
    await passTime(0);
    expect(screen.getByText('Tip 1')).toBeOnTheScreen();
  });
});
