/*
 * Drives the teen's insights screen from outside: answers are set on a fake back end, the screen
 * is rendered in a stack, and the tests read both what is drawn and which requests went out. Order
 * matters: serveInsights comes before openInsights, because the panels load as soon as they are
 * rendered. The clock is fake and set to the same moment before each test, so periods and day
 * labels come out the same on every run, and the dialog's slides move on when passTime is awaited.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { localDateText } from '../../services/api/client';
import * as dateHelpers from '../../services/dateHelpers';
import type { User } from '../../services/api';
import { fakeBackend } from '../../test/fakeBackend';
import { INSIGHT_PATHS, serveInsights } from '../../test/insightsBackend';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { MoodvistaScreen } from './MoodvistaScreen';

const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };
/**
 * Months count from 0, so this is Tuesday 5 March 2024, 9:00 local time. The expected dates below
 * are counted back from it, across the leap day of 29 February.
 */
const OPENED = new Date(2024, 2, 5, 9, 0, 0);

/**
 * Takes the note screen's place in the stack and writes its route parameters out as JSON, so a
 * test can read what the timeline passed on.
 */
function NoteProbe() {
  const { params } = useRoute();
  return <Text testID="note-params">{JSON.stringify(params)}</Text>;
}

withFakeClock();

// setSystemTime works only under fake timers, and beforeEach hooks run in the order they are
// registered, so this stays after withFakeClock.
beforeEach(() => jest.setSystemTime(OPENED));

async function openInsights(user: User = TEEN) {
  renderInStack(
    { Moodvista: MoodvistaScreen, ManageSingleMoodNote: NoteProbe },
    { user, accessToken: 'token' },
  );
  // Lets the first answers arrive and be drawn before a test looks at the panels.
  await passTime(0);
}

/**
 * Narrows queries to one panel. Texts such as "1 Week" appear in several panels at once, and
 * getByText throws when it finds more than one match.
 */
const panel = (testID: string) => within(screen.getByTestId(testID));

/**
 * Opens the dialog from the panel's own pill, then waits for the slide up, because the rows are
 * not drawn before it has finished. The row can be looked up on the whole screen, since a closed
 * dialog draws no rows. The second wait leaves time for the slide down and the new answer.
 */
async function choosePeriod(panelID: string, code: number) {
  fireEvent.press(panel(panelID).getByTestId('period-button'));
  await passTime(400);
  fireEvent.press(screen.getByTestId(`period-${code}`));
  await passTime(400);
}

describe('the teen screen', () => {
  it('shows the six panels, each asking for its own week', async () => {
    serveInsights();
    await openInsights();

    for (const id of [
      'mood-story',
      'mood-timeline',
      'beat-upBeat',
      'beat-downBeat',
      'achievements',
      'activity',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText('Insights')).toBeOnTheScreen();
    expect(screen.getByText("Here's what's been keeping you UpBeat")).toBeOnTheScreen();
    expect(screen.getByText("Here's what's been shaking Up your mood")).toBeOnTheScreen();
    // One match per pill. The closed dialogs add none, although each would list the same period
    // once open.
    expect(screen.getAllByText('1 Week')).toHaveLength(6);

    // Seven days before 5 March in a leap year: five back to 29 February, two more to the 27th.
    const weekAgo = new Date(2024, 1, 27, 9, 0, 0);
    for (const path of [INSIGHT_PATHS.story, INSIGHT_PATHS.timeline, INSIGHT_PATHS.upbeat]) {
      expect(fakeBackend.requestsTo(path)[0].query).toEqual({
        startDate: localDateText(weekAgo),
        endDate: localDateText(OPENED),
      });
    }
    // The activity alone sends ISO texts in UTC.
    expect(fakeBackend.requestsTo(INSIGHT_PATHS.usage)[0].query).toEqual({
      startDate: weekAgo.toISOString(),
      endDate: OPENED.toISOString(),
    });
    // The teen's own story never shows the most-common section.
    expect(screen.queryByTestId('common-feelings')).toBeNull();
  });

  it('asks one panel for the new period up to the moment of the choice, leaving the others be', async () => {
    serveInsights();
    await openInsights();
    // Moves the clock to 9:05, so the choice is made later than the opening and the period has to
    // be reckoned from a new end.
    await passTime(5 * 60 * 1000);
    const chosenAt = new Date(Date.now());
    await choosePeriod('mood-timeline', 30);

    const timeline = fakeBackend.requestsTo(INSIGHT_PATHS.timeline);
    expect(timeline).toHaveLength(2);
    // Copied because setDate changes the date in place and chosenAt is still needed as the end.
    // Day 5 minus 30 is -25, which setDate rolls back to 4 February.
    const start = new Date(chosenAt);
    start.setDate(start.getDate() - 30);
    expect(timeline[1].query.startDate).toBe(localDateText(start));
    expect(timeline[1].query.endDate).toBe(localDateText(chosenAt));
    expect(panel('mood-timeline').getByText('30 Days')).toBeOnTheScreen();
    expect(panel('mood-story').getByText('1 Week')).toBeOnTheScreen();
    // Still the one request from the opening: a choice in the timeline does not reload the story.
    expect(fakeBackend.requestsTo(INSIGHT_PATHS.story)).toHaveLength(1);

    // The period already chosen loads again.
    await choosePeriod('mood-timeline', 30);
    expect(fakeBackend.requestsTo(INSIGHT_PATHS.timeline)).toHaveLength(3);
  });

  it('marks the chosen period in the dialog and closes it from its cross', async () => {
    serveInsights();
    await openInsights();
    fireEvent.press(panel('achievements').getByTestId('period-button'));
    await passTime(400);
    // A single match: the pills carry "History" in their accessibility label, not as text, so this
    // finds the dialog's title.
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(screen.getByTestId('period-7')).toBeChecked();
    expect(screen.getByTestId('period-90')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('period-close'));
    await passTime(400);
    expect(screen.queryByText('History')).toBeNull();
    // Closing without a choice sends nothing, so the request from the opening remains the only
    // one.
    expect(fakeBackend.requestsTo(INSIGHT_PATHS.achievements)).toHaveLength(1);
  });

  // One run per path key apart from childStory, with that key alone failing. getByText below also
  // proves that exactly one panel shows the message.
  it.each(Object.keys(INSIGHT_PATHS).filter((key) => key !== 'childStory'))(
    'shows the message of a failed %s load with a retry that loads again',
    async (key) => {
      serveInsights({
        [key]: { status: 500, body: { message: 'The insights are resting' } },
      });
      await openInsights();
      expect(screen.getByText('The insights are resting')).toBeOnTheScreen();
      // Replaces the failing answer before the retry is pressed; the other way round the retry
      // could meet the 500 again.
      serveInsights();
      fireEvent.press(screen.getByText('Try again'));
      await passTime(0);
      expect(screen.queryByText('The insights are resting')).toBeNull();
      const path = INSIGHT_PATHS[key as keyof typeof INSIGHT_PATHS];
      // The failed load and the retry. A third request would mean that something loads again
      // without being asked.
      expect(fakeBackend.requestsTo(path)).toHaveLength(2);
    },
  );
});

describe('a panel whose back end fails', () => {
  const DOWN = { status: 500, body: { message: 'The insights are resting' } } as const;
  // Each row gives the panel's testID, the key of its path, a good answer, and a text drawn from
  // that answer. The trends are shown as whole percents: 12.6 becomes "+ 13%".
  it.each([
    ['achievements', 'achievements', { moods: 5 }, '5'],
    ['mood-story', 'story', { happy: 1, average: 4, trend: 12.6 }, '+ 13%'],
    ['activity', 'usage', { data: [], trend: 7 }, '+ 7%'],
  ] as const)(
    '%s keeps what it shows when its period is asked for again, and for a new period says so',
    async (panelID, key, body, shown) => {
      serveInsights({ [key]: { status: 200, body } });
      await openInsights();
      expect(panel(panelID).getByText(shown)).toBeOnTheScreen();

      // The same period again: a refresh of what is shown.
      serveInsights({ [key]: DOWN });
      // 7 is the period the panel opened with, so this is a second request for the same week, and
      // its failure must stay silent.
      await choosePeriod(panelID, 7);
      expect(fakeBackend.requestsTo(INSIGHT_PATHS[key])).toHaveLength(2);
      expect(panel(panelID).getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('The insights are resting')).toBeNull();

      // Another period: the week's figures never stand under "2 Weeks".
      await choosePeriod(panelID, 14);
      expect(panel(panelID).getByText('2 Weeks')).toBeOnTheScreen();
      expect(panel(panelID).getByText('The insights are resting')).toBeOnTheScreen();
      expect(panel(panelID).queryByText(shown)).toBeNull();

      serveInsights({ [key]: { status: 200, body } });
      fireEvent.press(panel(panelID).getByText('Try again'));
      await passTime(0);
      expect(panel(panelID).getByText(shown)).toBeOnTheScreen();
      // In order: the opening, the failed refresh of the week, the failed two weeks, and the
      // retry. The last two must share their start date, which shows that the retry keeps the
      // newly chosen period.
      const requests = fakeBackend.requestsTo(INSIGHT_PATHS[key]);
      expect(requests).toHaveLength(4);
      expect(requests[3].query.startDate).toBe(requests[2].query.startDate);
    },
  );
});

describe('the mood story', () => {
  it('draws the counts, the average and the trend', async () => {
    serveInsights({
      story: {
        status: 200,
        body: { very_sad: 0, sad: 3, neutral: 1, average: 4.5, trend: 12.6, metrics: {} },
      },
    });
    await openInsights();
    const story = panel('mood-story');
    expect(story.getByText('Mood Tracking')).toBeOnTheScreen();
    expect(story.getByText("Stay Updated on how you've been feeling")).toBeOnTheScreen();
    expect(story.getByText('Average')).toBeOnTheScreen();
    expect(story.getByText('3')).toBeOnTheScreen();
    // One zero is the very_sad count that was sent; the other two belong to the moods absent from
    // the answer, which count as 0.
    expect(story.getAllByText('0')).toHaveLength(3);
    // The bar and its label are placed from the same figure: filled to 87%, with 100 - 87 = 13%
    // left at the right.
    expect(story.getByTestId('average-bar-fill')).toHaveStyle({ width: '87%' });
    // At 87 the label reads to the left of the marker.
    expect(story.getByTestId('average-label')).toHaveStyle({ right: '13%' });
    expect(story.getByText('+ 13%')).toBeOnTheScreen();
    expect(story.getByTestId('trend-up')).toBeOnTheScreen();
    expect(story.queryByTestId('common-feelings')).toBeNull();
  });

  it('without a check shows stubs, no counts, the hint and no trend', async () => {
    // A story whose counts add up to 0 is treated as having no check, so even the 0 that was sent
    // is not written out.
    serveInsights({ story: { status: 200, body: { sad: 0, trend: 0 } } });
    await openInsights();
    const story = panel('mood-story');
    expect(
      story.getByText('Complete at least one Mood Check to see your average mood'),
    ).toBeOnTheScreen();
    expect(story.queryByText('0')).toBeNull();
    expect(story.queryByTestId('trend-row')).toBeNull();
    expect(story.queryByTestId('average-ring')).toBeNull();
    expect(story.getByTestId('average-bar-fill')).toHaveStyle({ width: '0%' });
    expect(story.getByTestId('mood-bar-fill-happy')).toHaveStyle({ height: 0 });
  });

  it('shows a falling trend with its red badge', async () => {
    // The direction comes from the trend before rounding: -0.3 rounds to 0 but keeps its minus
    // sign and the falling badge.
    serveInsights({ story: { status: 200, body: { happy: 1, average: 4, trend: -0.3 } } });
    await openInsights();
    expect(panel('mood-story').getByText('-0%')).toBeOnTheScreen();
    expect(panel('mood-story').getByTestId('trend-down')).toBeOnTheScreen();
  });
});

describe('the timeline', () => {
  // Sent newest first, the reverse of how they are drawn: c1 becomes face 0 and c3 face 2.
  const checks = [
    { id: 'c3', mood: 'VERY_HAPPY', date: '2024-03-04T18:00:00.000Z', feelings: [], note: 'Fun' },
    { id: 'c2', mood: 'SAD', date: '2024-03-02T18:00:00.000Z', feelings: [] },
    { id: 'c1', mood: 'NEUTRAL', date: '2024-03-01T18:00:00.000Z', feelings: [] },
  ];

  it('shows the checks oldest first with the pointer over the newest, and opens a tapped one', async () => {
    serveInsights({ timeline: { status: 200, body: { items: checks } } });
    await openInsights();
    const timeline = panel('mood-timeline');
    expect(timeline.getByTestId('timeline-face-0')).toHaveProp('accessibilityLabel', 'Fri 1');
    expect(timeline.getByTestId('timeline-face-2')).toHaveProp('accessibilityLabel', 'Mon 4');
    const pointers = timeline.getAllByTestId('timeline-pointer');
    expect(pointers).toHaveLength(1);

    // The newest checks are in view.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // The test renderer measures nothing, so the list is told its content's width and height by
    // hand, which sets off the scroll.
    fireEvent(timeline.getByTestId('timeline-list'), 'contentSizeChange', 400, 100);
    expect(scrolled).toHaveBeenCalledWith({ animated: false });

    // The pointer moves to the tapped face: only the column it leaves and the one it reaches are
    // drawn again, each labelling its day once.
    const labelled = jest.spyOn(dateHelpers, 'formatInDateNameAndDay');
    fireEvent.press(timeline.getByTestId('timeline-face-1'));
    await passTime(0);
    // Face 1 is checks[1], which the pointer reaches; checks[0] is the newest, which it leaves. A
    // third call would mean that an untouched column was drawn again.
    expect(labelled.mock.calls).toEqual([[checks[1].date], [checks[0].date]]);
    // mockRestore also clears the recorded calls, so it has to follow the expectation on them.
    labelled.mockRestore();
    expect(JSON.parse(screen.getByTestId('note-params').props.children)).toEqual({
      noteData: { moodCheck: checks[1], date: checks[1].date },
    });
  });

  it('without checks shows the hint and the days of the period', async () => {
    serveInsights();
    await openInsights();
    const timeline = panel('mood-timeline');
    expect(timeline.getByText('Your mood history will be displayed here.')).toBeOnTheScreen();
    expect(timeline.getByText('Tue 5')).toBeOnTheScreen();
    // From Tuesday 5 March back to Wednesday 28 February is seven days, with the 29th among them.
    expect(timeline.getByText('Wed 28')).toBeOnTheScreen();
  });
});

describe('the upbeat and downbeat panels', () => {
  it('shows a card per feeling with its strength and reason, a dot each', async () => {
    serveInsights({
      upbeat: {
        status: 200,
        body: [
          { name: 'Proud', strength: 'VERY_STRONG', reason: 'School', reasonCodeName: 'school' },
          { name: 'Calm', strength: 'ODD', reason: 'Walks', reasonCodeName: 'walks' },
        ],
      },
    });
    await openInsights();
    const upbeat = panel('beat-upBeat');
    // No layout happens under the test renderer, so the panel's width is supplied through the
    // event.
    fireEvent(upbeat.getByTestId('keep-you-up'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 130 } },
    });
    expect(upbeat.getAllByTestId('beat-card')).toHaveLength(2);
    expect(upbeat.getByText('Proud')).toBeOnTheScreen();
    expect(upbeat.getByText('Very Strong')).toBeOnTheScreen();
    expect(upbeat.getByText('School')).toBeOnTheScreen();
    // A reason without an icon gets the moon.
    expect(upbeat.getAllByTestId('reason-fallback-icon')).toHaveLength(1);
    expect(upbeat.getByTestId('carousel-dot-active')).toBeOnTheScreen();
    // A string testID has to match in full, so "carousel-dot-active" is not counted here: two
    // cards give one active dot and one plain one.
    expect(upbeat.getAllByTestId('carousel-dot')).toHaveLength(1);
  });

  it('moves the active dot to the card a swipe comes to rest on', async () => {
    // The same item four times, so the cards can be told apart by their position alone.
    const item = { name: 'Calm', strength: 'WEAK', reason: 'Sleep', reasonCodeName: 'sleep' };
    serveInsights({ upbeat: { status: 200, body: [item, item, item, item] } });
    await openInsights();
    const upbeat = panel('beat-upBeat');
    fireEvent(upbeat.getByTestId('keep-you-up'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 130 } },
    });
    // Comes to rest at 624, with 310 to a card: 624 / 310 is about 2.01, which is index 2, the
    // third dot. The extra 4 shows that a stop slightly off the exact position still counts.
    fireEvent(upbeat.getByTestId('keep-you-up-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 310 + 4, y: 0 } },
    });
    const dots = upbeat.getAllByTestId(/^carousel-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-active',
      'carousel-dot',
    ]);
  });

  // Both panels get empty answers, and each must show its own wording, so each text is looked up
  // inside its own panel.
  it('says what is missing in each mode', async () => {
    serveInsights();
    await openInsights();
    expect(
      panel('beat-upBeat').getByText('No Upbeat record found. Complete more Mood Checks'),
    ).toBeOnTheScreen();
    expect(
      panel('beat-downBeat').getByText(
        'No uncomfortable emotions or reasons recorded. Complete more Mood Checks',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the achievement counts', () => {
  it('shows the teen rows with their counts', async () => {
    serveInsights({
      achievements: {
        status: 200,
        body: { journals: 2, moods: 5, rewardsRequested: null, solutions: -1, rewards: 9 },
      },
    });
    await openInsights();
    const counts = panel('achievements');
    expect(counts.getByText('Your completed Moravel actions so far')).toBeOnTheScreen();
    expect(within(counts.getByTestId('achievement-moods')).getByText('5')).toBeOnTheScreen();
    expect(within(counts.getByTestId('achievement-journals')).getByText('2')).toBeOnTheScreen();
    expect(
      within(counts.getByTestId('achievement-rewardsRequested')).getByText('0'),
    ).toBeOnTheScreen();
    expect(counts.queryByText('Solutions Explored')).toBeNull();
    expect(counts.queryByText('Courses Completed')).toBeNull();
  });
});

describe('the activity chart', () => {
  // The time is in seconds: 600 is ten minutes, drawn on a scale that reaches "12m".
  const day = (date: string, time: number) => ({ date, time });

  it('draws a bar per day on a minute scale, with the trend', async () => {
    serveInsights({
      usage: {
        status: 200,
        body: {
          data: [day('2024-03-04', 600), day('2024-03-01', 120)],
          average: 103,
          trend: -3.6,
        },
      },
    });
    await openInsights();
    const activity = panel('activity');
    // Both ends of the week count, 27 February to 5 March, which makes eight bars although two
    // days were sent. The pattern's digits keep "activity-bar-fill" out of the count.
    expect(activity.getAllByTestId(/^activity-bar-\d+$/)).toHaveLength(8);
    expect(within(activity.getByTestId('activity-scale')).getByText('12m')).toBeOnTheScreen();
    expect(activity.getByText('8m')).toBeOnTheScreen();
    expect(activity.getByText('Mar. 04')).toBeOnTheScreen();
    expect(activity.getByText('-4%')).toBeOnTheScreen();
    expect(activity.getByTestId('average-label-above')).toBeOnTheScreen();
    // The style is a list, so the part that holds a height is searched for; the optional chaining
    // passes over empty entries.
    const heights = activity
      .getAllByTestId('activity-bar-fill')
      .map((bar) => bar.props.style.find((part: { height?: number }) => part?.height).height);
    // A NaN or infinite height, as a division by zero would give, fails here before the maximum is
    // taken.
    expect(heights.every(Number.isFinite)).toBe(true);
    // Ten minutes on a twelve-minute scale (720 s) that is 102 high: 600 / 720 * 102 = 85.
    expect(Math.max(...heights)).toBeCloseTo((600 / 720) * 102);
  });

  it('says when there is no record, with only the "0" label', async () => {
    // A day with 0 seconds counts as no record, yet the trend sent with it is still shown.
    serveInsights({ usage: { status: 200, body: { data: [day('2024-03-04', 0)], trend: 5 } } });
    await openInsights();
    const activity = panel('activity');
    expect(activity.getByText('No record found.')).toBeOnTheScreen();
    expect(within(activity.getByTestId('activity-scale')).getByText('0')).toBeOnTheScreen();
    expect(activity.queryByTestId('activity-average')).toBeNull();
    expect(activity.getByText('+ 5%')).toBeOnTheScreen();
  });

  it('shows 91 days on an hour scale for "3 Months" and scrolls to the latest', async () => {
    serveInsights();
    await openInsights();
    // Replaces the usage answer after the opening, so the week loads with the default and the
    // three months get this one.
    fakeBackend.on('GET', INSIGHT_PATHS.usage, {
      status: 200,
      body: { data: [day('2024-02-10', 2 * 3600)], average: 6000 },
    });
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await choosePeriod('activity', 90);
    const activity = panel('activity');
    await passTime(100);
    expect(scrolled).toHaveBeenCalledWith({ animated: false });
    expect(activity.getByText('2h')).toBeOnTheScreen();
    // The average of 6000 s is 1 h 40 min, close to the longest day of 2 h, so its label goes
    // below the line; the low average of 103 s in the week's test has it above.
    expect(activity.getByTestId('average-label-below')).toBeOnTheScreen();
    const bars = activity.getByTestId('activity-bars');
    // Counts the list's data, not the drawn bars, because a FlatList renders just a window of its
    // items. Ninety days back plus the day itself makes 91.
    expect(bars.props.data).toHaveLength(91);
  });
});
