/*
 * Checks the two member messages by the exact texts they render, in order, so an extra or missing
 * line fails as well. The `SuccessLink` cases settle which name is used when a member has names in
 * two places, and the `SuccessfulRemove` cases cover the default title and absent fields.
 */
import { render, screen } from '@testing-library/react-native';

import { SuccessfulRemove } from './SuccessfulRemove';
import { SuccessLink } from './SuccessLink';

/**
 * The pattern matches any text, even an empty one, so the result holds one entry per Text element.
 * An e-mail that is missing shows up as undefined.
 */
const lines = () => screen.getAllByText(/.*/).map((text) => text.props.children);

describe('SuccessLink', () => {
  // The third row tells `??` from `||`: the empty first name is kept, giving ' Alt', where `||`
  // would have given 'Ana Alt'. In the last row only the space joining the two names is left.
  it.each([
    [
      'names of its own',
      { firstName: 'Ana', lastName: 'Alt', email: 'ana@example.com' },
      'Ana Alt',
      'ana@example.com',
    ],
    [
      'names only under extended',
      { email: 'ana@example.com', extended: { firstName: 'Ana', lastName: 'Alt' } },
      'Ana Alt',
      'ana@example.com',
    ],
    [
      'an empty first name, which is not replaced',
      { firstName: '', lastName: 'Alt', extended: { firstName: 'Ana', lastName: 'Other' } },
      ' Alt',
      undefined,
    ],
    ['nothing at all', {}, ' ', undefined],
  ])('shows a member with %s', (_, parent, name, email) => {
    render(<SuccessLink parent={parent} />);
    expect(
      screen.getByText('Woohoo! The following member of your fam has been successfully linked!'),
    ).toBeOnTheScreen();
    expect(lines()).toEqual([
      'Woohoo! The following member of your fam has been successfully linked!',
      name,
      email,
    ]);
  });

  it('keeps the name and the e-mail to one line each', () => {
    // The limit is read from the prop, as the test renderer does no layout that could cut a text.
    render(<SuccessLink parent={{ firstName: 'Ana', lastName: 'Alt', email: 'a@b.c' }} />);
    expect(screen.getByText('Ana Alt')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('a@b.c')).toHaveProp('numberOfLines', 1);
  });
});

describe('SuccessfulRemove', () => {
  it('confirms the unlinking with its own title unless given one', () => {
    const connection = {
      connectionId: 'link-1',
      id: 'teen-1',
      firstName: 'Ben',
      lastName: 'Berg',
      email: 'ben@example.com',
    };
    const { rerender } = render(<SuccessfulRemove connection={connection} />);
    expect(lines()).toEqual([
      'Successfully Unlinked',
      'This contact will be removed from your connections',
      'Ben Berg',
      'ben@example.com',
    ]);
    // Rendering again with a title shows that it replaces the default one rather than joining it.
    rerender(<SuccessfulRemove connection={connection} title="Connection Unlinked" />);
    expect(screen.getByText('Connection Unlinked')).toBeOnTheScreen();
    expect(screen.queryByText('Successfully Unlinked')).toBeNull();
  });

  it('leaves absent fields empty', () => {
    // No props at all: the default `connection` keeps the name lookups from failing.
    render(<SuccessfulRemove />);
    expect(lines()).toEqual([
      'Successfully Unlinked',
      'This contact will be removed from your connections',
      ' ',
      undefined,
    ]);
  });
});
