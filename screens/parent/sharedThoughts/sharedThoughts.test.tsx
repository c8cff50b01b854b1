/*
 * Mounts the example shared-thoughts screens in a small navigation stack for a signed-in parent
 * and checks the text and navigation on them. The tests go through one helper, which renders the
 * stack, moves to the wanted route through the shared navigation ref and lets pending work settle
 * under a fake clock. The language is state shared by the whole module, so a test sets it before
 * opening a screen and the hook after each test puts English back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { User } from '../../../services/api';
import { renderInStack } from '../../../test/renderInStack';
import { passTime, withFakeClock } from '../../../test/time';
import { i18n } from '../../../translations/i18n';
import { ChartEmotionScreen } from './ChartEmotionScreen';
import { ChildNameNotesScreen } from './ChildNameNotesScreen';
import { FamilySharedThoughtsScreen } from './FamilySharedThoughtsScreen';

const ANNA: User = { id: 'anna', type: 'parent', firstName: 'Anna', email: 'anna@example.com' };

/**
 * A neutral first route, so that reaching an example screen takes a real navigation.
 */
function Start() {
  return <Text>Settings</Text>;
}

withFakeClock();
afterEach(() => {
  i18n.locale = 'en';
});

async function open(route: string) {
  renderInStack(
    {
      settings: Start,
      viewAll: ChildNameNotesScreen,
      familySharedThoughts: FamilySharedThoughtsScreen,
      chartEmotion: ChartEmotionScreen,
    },
    { user: ANNA, accessToken: 'token' },
  );
  // The first wait lets the stack finish mounting, because the ref can navigate only once its
  // container is ready; the second lets the new screen settle before a test queries it.
  await passTime(0);
  act(() => navigationRef.navigate(route));
  await passTime(0);
}

describe('the shared-thoughts examples', () => {
  it('list three entries, each opening the same shared entry, with a search that changes nothing', async () => {
    await open('viewAll');
    expect(screen.getByText('Child Name notes')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-bar'), 'phone');
    expect(screen.getByTestId('search-bar')).toHaveDisplayValue('phone');
    expect(screen.getAllByText('New Phone')).toHaveLength(3);
    expect(screen.getAllByText('Crushing this goal since 23/09')).toHaveLength(3);

    // The first and the last row stand for the list. Going back at the end of each pass matters,
    // as the next press needs the list on screen again.
    for (const entry of [1, 3]) {
      fireEvent.press(screen.getByTestId(`shared-entry-${entry}`));
      await passTime(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('familySharedThoughts');
      expect(screen.getByText('My Morning')).toBeOnTheScreen();
      act(() => navigationRef.goBack());
      await passTime(0);
    }
  });

  it('show the sample note as a real note, in the chosen language', async () => {
    i18n.locale = 'de';
    await open('familySharedThoughts');
    expect(screen.getAllByText('Zelkas Gedanken')).toHaveLength(2);
    // The pattern includes the full stop after the first sentence, which the English key in
    // sampleEntry lacks, so a match shows the translated text and not the key. The end is left
    // open, so later sentences can change freely.
    expect(
      screen.getByText(
        /^Heute bin ich vor meinem Wecker aufgewacht und habe mit Mama gefrühstückt\./,
      ),
    ).toBeOnTheScreen();
  });

  it('show the example mood card under the translated title', async () => {
    i18n.locale = 'tr';
    await open('chartEmotion');
    expect(screen.getByText(i18n.t('Reflect'))).toBeOnTheScreen();
    expect(screen.getByText('Kötü hissediyorum')).toBeOnTheScreen();
    expect(screen.getByTestId('keep-you-up-list')).toBeOnTheScreen();
  });
});
