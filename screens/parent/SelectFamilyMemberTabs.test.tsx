/*
 * Renders the tab row by itself with a mocked setMember and checks selection, callbacks,
 * translated labels and whether the strip may scroll. One helper supplies a parent and one teen
 * with the parent chosen, and each test overrides only the props it is about. The last test covers
 * how a connection becomes a labelled entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../translations/i18n';
import { myselfData, parseKidsData, type MemberEntry } from './memberTabs';
import { SelectFamilyMemberTabs } from './SelectFamilyMemberTabs';

const MIA = parseKidsData({ connectionId: 'k1', id: 'mia', firstName: 'Mia' });

/**
 * The overrides are spread last, so they win over the defaults. The returned mock is the one
 * passed in unless a test overrides setMember.
 */
function renderTabs(props: Partial<Parameters<typeof SelectFamilyMemberTabs>[0]> = {}) {
  const setMember = jest.fn<void, [MemberEntry]>();
  render(
    <SelectFamilyMemberTabs
      member={myselfData}
      memberList={[myselfData, MIA]}
      setMember={setMember}
      {...props}
    />,
  );
  return setMember;
}

describe('the member tabs', () => {
  it('labels a teen by first name and calls back with the pressed entry, never the chosen one', () => {
    const setMember = renderTabs();
    expect(screen.getByRole('tab', { name: 'Myself' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mia' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Myself' }));
    // The chosen tab is disabled, so pressing it must not reach the callback.
    expect(setMember).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Mia' }));
    expect(setMember).toHaveBeenCalledWith(MIA);
    expect(screen.getByTestId('member-tabs')).toHaveProp('scrollEnabled', true);
  });

  it('translates "Myself" and offers "Connect Child" beside a lone entry that does not scroll', () => {
    i18n.locale = 'de';
    const addChildCallback = jest.fn();
    renderTabs({ memberList: [myselfData], addChild: true, addChildCallback });
    expect(screen.getByRole('tab', { name: i18n.t('Myself') })).toBeSelected();
    // Guards the lookup above: if German had no entry of its own, that lookup would pass with
    // untranslated text too.
    expect(i18n.t('Myself')).not.toBe('Myself');
    expect(screen.getByTestId('member-tabs')).toHaveProp('scrollEnabled', false);
    fireEvent.press(screen.getByLabelText(i18n.t('Connect Child')));
    expect(addChildCallback).toHaveBeenCalledTimes(1);
  });

  it('leaves every tab pressable when the chosen member is none of them', () => {
    // An id that matches no entry, as after a teen was unlinked.
    const setMember = renderTabs({ member: { id: 'gone' } });
    screen.getAllByRole('tab').forEach((node) => expect(node).not.toBeSelected());
    fireEvent.press(screen.getByRole('tab', { name: 'Myself' }));
    expect(setMember).toHaveBeenCalledWith(myselfData);
  });

  it('gives a teen without a first name an empty label', () => {
    expect(parseKidsData({ connectionId: 'k', id: 'x' })).toMatchObject({ id: 'x', label: '' });
  });
});
