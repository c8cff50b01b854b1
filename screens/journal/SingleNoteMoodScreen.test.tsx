/*
 * Checks what the mood note screen shows for a stored mood check, and that its back button leads
 * to the journal. The helper openMoodNote mounts a stack with a plain journal screen under the
 * real one, then navigates with the mood check as a route parameter, so the screen gets its data
 * the way it does in the app. Time is faked for the whole file, and each navigation has to be
 * followed by passTime before the tree is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { Feeling, MoodCheck, User } from '../../services/api';
import { renderInStack } from '../../test/renderInStack';
import { passTime, withFakeClock } from '../../test/time';
import { PAGE_WIDTH } from './mood/EmotionWidget';
import { SingleNoteMoodScreen } from './SingleNoteMoodScreen';

const TEEN: User = { id: 't1', type: 'child', firstName: 'Mia', email: 'mia@example.com' };

/**
 * The name doubles as both ids, so one word describes a feeling. The cast lets the tests leave
 * fields out and pass a strength such as 'LOUD'.
 */
const feeling = (name: string, strength: string, reason?: { name: string; codeName: string }) =>
  ({ id: name, emotion: { id: name, name }, strength, reason }) as unknown as Feeling;

withFakeClock();

async function openMoodNote(moodCheck: MoodCheck) {
  renderInStack(
    { Journal: () => <Text>The journal</Text>, ManageSingleMoodNote: SingleNoteMoodScreen },
    { user: TEEN },
  );
  // The navigation container has to be mounted before navigationRef can navigate, so the first
  // render settles here.
  await passTime(0);
  act(() =>
    navigationRef.navigate('ManageSingleMoodNote', {
      noteData: { date: '2026-12-29T18:30:00.000Z', moodCheck },
    }),
  );
  await passTime(0);
}

it('shows the feelings page by page with their strengths, reasons and the note', async () => {
  await openMoodNote({
    id: 'c1',
    mood: 'HAPPY',
    note: '   ',
    feelings: [
      feeling('Calm', 'MEDIUM', { name: 'social media', codeName: 'socialMedia' }),
      feeling('Proud', 'VERY_STRONG', { name: 'school', codeName: 'school' }),
      feeling('Tired', 'LOUD'),
    ],
  });
  expect(screen.getByText('Reflect')).toBeOnTheScreen();
  // The note is stamped 18:30 UTC and expected back as 18:30, so this line needs the time to be
  // rendered at a zero UTC offset.
  expect(screen.getByText('29 Dec 2026, 18:30')).toBeOnTheScreen();
  expect(screen.getAllByTestId('emotion-page')).toHaveLength(3);
  expect(screen.getByText('Social Media')).toBeOnTheScreen();
  expect(screen.getByText('Medium')).toBeOnTheScreen();
  expect(screen.getAllByTestId('strength-dot')[0]).toHaveStyle({ backgroundColor: '#869BAF' });
  expect(screen.getAllByTestId('strength-dot')[2]).not.toHaveStyle({ backgroundColor: '#869BAF' });
  // Each page is tinted by its strength, never in the colour of the downbeat feelings.
  const pages = screen.getAllByTestId('emotion-page');
  // The last two hex digits are the alpha: 33 is 51 of 255, a 20% tint of the strength's colour.
  expect(pages[0]).toHaveStyle({ backgroundColor: '#869BAF33' });
  expect(pages[1]).toHaveStyle({ backgroundColor: '#5E639B33' });
  expect(pages[2]).not.toHaveStyle({ backgroundColor: '#E78D7E33' });
  // A note of blanks is still a note.
  expect(screen.getByText('Note')).toBeOnTheScreen();

  // The pattern matches both 'page-dot' and 'page-dot-current', so the order of the list tells
  // which page is marked.
  expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual([
    'page-dot-current',
    'page-dot',
    'page-dot',
  ]);
  // An offset of exactly one PAGE_WIDTH stands for a swipe to the second page, so the mark moves
  // from index 0 to index 1.
  fireEvent.scroll(screen.getByTestId('feelings-pager'), {
    nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } },
  });
  expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual([
    'page-dot',
    'page-dot-current',
    'page-dot',
  ]);

  fireEvent.press(screen.getByTestId('note-header-back'));
  await passTime(0);
  expect(screen.getByText('The journal')).toBeOnTheScreen();
});

it('shows one feeling without dots and no note section for an empty note', async () => {
  await openMoodNote({ id: 'c2', mood: 'SAD', note: '', feelings: [feeling('Lonely', 'WEAK')] });
  expect(screen.getAllByTestId('emotion-page')).toHaveLength(1);
  expect(screen.queryByTestId(/^page-dot/)).toBeNull();
  expect(screen.queryByText('Note')).toBeNull();
});
