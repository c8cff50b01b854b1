/*
 * Runs the parent's insights screen against a fake backend, checking which panels stand under
 * which tab and whose data they show. Each test sets up the answers with serveInsights, mounts the
 * screen through openInsights, then presses tabs and reads the screen or the recorded requests.
 * Time moves by passTime, so a test must pass some after a press before it reads what the answer
 * changed. Answers can also be held back and released by hand, which is how the race between two
 * teens is played out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { Connection, User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { INSIGHT_PATHS, serveInsights } from '../../test/insightsBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { parseKidsData } from '../parent/memberTabs';
import { ParentMoodvistaScreen } from './ParentMoodvistaScreen';

/**
 * The parent type matters beyond the name: Achievements picks its rows by the role of the user.
 */
const PARENT: User = { id: 'p1', type: 'parent', firstName: 'Anna', email: 'anna@example.com' };
const MIA: Connection = { connectionId: 'k1', id: 'mia', firstName: 'Mia', lastName: 'Weber' };
const LEO: Connection = { connectionId: 'k2', id: 'leo', firstName: 'Leo', lastName: 'Weber' };

/**
 * Test ids of the panels that only Myself shows. The mood story is left out because it stands
 * under the teens' tabs too, so these five and the story make the six panels.
 */
const OWN_PANELS = ['mood-timeline', 'beat-upBeat', 'beat-downBeat', 'achievements', 'activity'];

function Start() {
  return <Text>Parent home</Text>;
}

withFakeClock();

/**
 * Mounts a home route first and then navigates, so the screen gets its child parameter as it would
 * in the app. The kids must be in appState before that, because the screen builds its tabs once,
 * on its first render. Without a child the route gets no params at all.
 */
async function openInsights(kids: Connection[], child?: unknown) {
  renderInStack(
    { home: Start, parentMoodvista: ParentMoodvistaScreen },
    { user: PARENT, accessToken: 'token', appState: { kids } },
  );
  // Lets the start settle before navigationRef is used; the second wait below lets the answers to
  // the opened panels arrive.
  await passTime(0);
  act(() => navigationRef.navigate('parentMoodvista', child ? { child } : undefined));
  await passTime(0);
}

const tab = (id: string) => screen.getByTestId(`member-tab-${id}`);
/**
 * A function, not a constant, so that each call looks the story up in the tree as it is after the
 * latest switch.
 */
const story = () => within(screen.getByTestId('mood-story'));

describe("the parent's insights", () => {
  it('without teens shows one tab that does not scroll and all six panels of their own', async () => {
    // The two reward counts differ on purpose. Both row sets label their row "Rewards Requested",
    // but the parent's reads rewards (2) and the teen's reads rewardsRequested (7), so only the
    // number tells which set was used.
    serveInsights({
      achievements: { status: 200, body: { moods: 1, rewards: 2, rewardsRequested: 7 } },
    });
    await openInsights([]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(tab('Myself')).toBeSelected();
    expect(screen.getByTestId('member-tabs')).toHaveProp('scrollEnabled', false);
    expect(story().getByText('Mood Tracking')).toBeOnTheScreen();
    for (const id of OWN_PANELS) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // The parent's own counts, on the parent's rows.
    const counts = within(screen.getByTestId('achievements'));
    expect(within(counts.getByTestId('achievement-rewards')).getByText('2')).toBeOnTheScreen();
    expect(counts.queryByText('7')).toBeNull();
  });

  it("shows a teen's shared story alone, and the own panels anew for Myself", async () => {
    serveInsights({
      childStory: {
        status: 200,
        body: {
          happy: 2,
          average: 4,
          trend: 3,
          metrics: {
            mostCommonMood: 'happy',
            mostCommonEmotions: ['Calm', 'Proud', 'Excited', 'Tired', 'Bored'].map((name) => ({
              name,
            })),
            mostCommonReasons: [
              { name: 'School', codeName: 'school' },
              { name: 'Walks', codeName: 'walks' },
            ],
          },
        },
      },
    });
    await openInsights([MIA, LEO]);
    // Myself and two teens make three tabs, and the strip scrolls; with Myself alone it does not.
    expect(screen.getByTestId('member-tabs')).toHaveProp('scrollEnabled', true);
    fireEvent.press(tab('mia'));
    await passTime(0);

    expect(tab('mia')).toBeSelected();
    expect(story().getByText('Mia’s Mood Story')).toBeOnTheScreen();
    expect(story().getByText(/^Trust is important/)).toBeOnTheScreen();
    // queryByTestId returns null for a missing panel, where getByTestId would throw before the
    // check.
    for (const id of OWN_PANELS) expect(screen.queryByTestId(id)).toBeNull();
    const request = fakeBackend.requestsTo(INSIGHT_PATHS.childStory)[0];
    expect(request.query.userId).toBe('mia');

    const common = within(screen.getByTestId('common-feelings'));
    expect(common.getByTestId('common-mood-happy')).toBeOnTheScreen();
    expect(common.getByText('Calm')).toBeOnTheScreen();
    expect(common.getByText('Excited')).toBeOnTheScreen();
    // Five emotions are served. Excited, the third, shows and Tired, the fourth, does not, which
    // pins the cut after three.
    expect(common.queryByText('Tired')).toBeNull();
    expect(common.getByText('School')).toBeOnTheScreen();
    expect(common.getByText('Walks')).toBeOnTheScreen();

    // The story keeps its period across the switch; the other panels start again at a week.
    fireEvent.press(story().getByTestId('period-button'));
    await passTime(400);
    fireEvent.press(screen.getByTestId('period-14'));
    await passTime(400);
    fireEvent.press(tab('Myself'));
    await passTime(0);
    // MyMoodStory stays mounted through the switch, so its two weeks remain. OwnInsightPanels was
    // unmounted for Mia and is mounted anew, so its panels are back at their starting period.
    expect(story().getByText('2 Weeks')).toBeOnTheScreen();
    for (const id of OWN_PANELS) {
      expect(within(screen.getByTestId(id)).getByText('1 Week')).toBeOnTheScreen();
    }
    // One timeline request comes from opening on Myself and one from coming back. Mia's tab and
    // the story's period change must add none.
    expect(fakeBackend.requestsTo(INSIGHT_PATHS.timeline)).toHaveLength(2);
  });

  it('shows the second teen when two switches are answered in reverse order', async () => {
    serveInsights();
    await openInsights([MIA, LEO]);
    // Set after the screen has opened, so only the two teens' story requests are held back and the
    // parent's own panels are already answered.
    fakeBackend.on('GET', INSIGHT_PATHS.childStory, 'pending');
    fireEvent.press(tab('mia'));
    await passTime(0);
    fireEvent.press(tab('leo'));
    await passTime(0);
    // Nothing of Mia's shows under Leo's name while his story loads.
    expect(story().getByText('Leo’s Mood Story')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    // Held requests are taken in the order they were sent; the next check confirms that before
    // either is released.
    const [mia, leo] = fakeBackend.pending;
    expect([mia.request.query.userId, leo.request.query.userId]).toEqual(['mia', 'leo']);
    leo.release({ status: 200, body: { sad: 1, average: 2, trend: -7 } });
    await passTime(0);
    // Mia's answer comes last, when Leo is already shown. If the late answer won, the story would
    // read "+ 40%" in place of "-7%".
    mia.release({
      status: 200,
      body: { happy: 5, average: 5, trend: 40, metrics: { mostCommonMood: 'happy' } },
    });
    await passTime(0);

    expect(story().getByText('Leo’s Mood Story')).toBeOnTheScreen();
    expect(story().getByText('-7%')).toBeOnTheScreen();
    expect(story().queryByText('+ 40%')).toBeNull();
    // Leo's answer carries no metrics, so the common mood falls back to its empty form. A happy
    // mood here would be Mia's.
    expect(screen.getByTestId('common-mood-none')).toBeOnTheScreen();
    expect(screen.getAllByText('Lack of data')).toHaveLength(2);
  });

  it('opens on the teen it is given and adds the own panels for Myself', async () => {
    serveInsights();
    // parseKidsData gives the parameter the same shape as the entries behind the tabs, so its id
    // matches Leo's tab.
    await openInsights([MIA, LEO], parseKidsData(LEO));
    expect(tab('leo')).toBeSelected();
    expect(tab('Myself')).not.toBeSelected();
    expect(story().getByText('Leo’s Mood Story')).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-timeline')).toBeNull();
    fireEvent.press(tab('Myself'));
    await passTime(0);
    for (const id of OWN_PANELS) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('shows the story of a teen who is not among the links, with no tab chosen', async () => {
    serveInsights();
    // Sam's id is in no connection, so no tab matches, yet the story is still requested for that
    // id.
    await openInsights([MIA], { id: 'sam', firstName: 'Sam', connectionId: 'old' });
    expect(story().getByText('Sam’s Mood Story')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').some((node) => node.props.accessibilityState?.selected)).toBe(
      false,
    );
    expect(fakeBackend.requestsTo(INSIGHT_PATHS.childStory)[0].query.userId).toBe('sam');
  });

  it('ignores a malformed teen parameter and shows the own insights', async () => {
    serveInsights();
    // The parameter has a name but no id, so there is nobody to request a story for and the screen
    // falls back to Myself.
    await openInsights([MIA], { firstName: 'Nobody' });
    expect(tab('Myself')).toBeSelected();
    expect(story().getByText('Mood Tracking')).toBeOnTheScreen();
  });
});
