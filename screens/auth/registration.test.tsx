/*
 * Drives the registration through the rendered sign-in stack against a fake back end, from the
 * role choice to the role's own navigation, and then looks at single steps. Each test first sets
 * the replies, then types and presses, and finally compares the screen, the requests sent, the
 * stored token and the app state. A reply must be set before the press that triggers its request.
 * Time is faked, so delays pass only when a test or a waiting query moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_LINK_DELAY, handleDeepLink } from '../../app/deepLinks';
import { COLORS } from '../../components/palette';
import type { User } from '../../services/api';
import { getItem } from '../../services/storage';
import { fakeBackend } from '../../test/fakeBackend';
import { fakeNotifications } from '../../test/fakeNotifications';
import {
  fakeSignedInBackend,
  KIDS,
  PARENT,
  probedState,
  ROLE_TABS,
  renderSignInStack,
  signInNavigation,
  TEEN,
} from '../../test/signInBackend';
import { passTime, withFakeClock } from '../../test/time';

/**
 * getByRole throws unless exactly one button matches, so each press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the whole text of the field in one change instead of typing letter by letter.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Returns the button instead of pressing it, because the tests also look at its disabled and busy
 * states; stepTwoNext presses at once.
 */
const stepOneNext = () => screen.getByTestId('register-step-1-next');
const stepTwoNext = () => fireEvent.press(screen.getByTestId('register-step-2-next'));

// Needed by jest.advanceTimersByTime and passTime further down, which move faked timers.
withFakeClock();

// The teen never touches the gender chips, so "male" must come from the default, while the
// parent's choice of "Female" must arrive as the code "female".
describe.each([
  {
    role: 'teen',
    card: 'choose-teen',
    user: TEEN,
    gender: undefined,
    sentGender: 'male',
    slides: [
      'Welcome to Moravel!',
      'Connections are important',
      'Earn Stuff!',
      'This is your private space',
    ],
  },
  {
    role: 'parent',
    card: 'choose-parent',
    user: PARENT,
    gender: 'Female',
    sentGender: 'female',
    slides: ['Welcome to Moravel!', 'Connections are important', 'Use Moravel To:', 'Explore'],
  },
])('a $role registers', ({ card, user, gender, sentGender, slides }) => {
  // Capitals pass the check as typed and reach both requests in lower case.
  const typedEmail = user.email!.toUpperCase();

  it('in two steps, confirms the e-mail from the link and ends the tour in their navigation', async () => {
    // The address is reported as taken at first; the same route gets a positive reply later in the
    // test.
    fakeBackend.on('POST', '/user/check/email', { status: 201, body: { valid: false } });
    renderSignInStack();
    press('Get Started');
    fireEvent.press(screen.getByTestId(card));

    // Step 1: nothing goes without the consent.
    expect(stepOneNext()).toBeDisabled();
    // Ticked, unticked and ticked again, to show that the button follows the consent both ways and
    // not just the first time.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(stepOneNext()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(stepOneNext()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));

    fireEvent.press(stepOneNext());
    // Three lines for the three text fields: first name, last name and e-mail address.
    expect(screen.getAllByText('Required field')).toHaveLength(3);
    expect(fakeBackend.requests).toHaveLength(0);

    type('First Name', user.firstName!);
    type('Last Name', user.lastName!);
    // An incomplete address is marked while typing, without a press on Next.
    type('Email', 'mia@');
    expect(screen.getByText('Invalid email')).toBeVisible();
    type('Email', typedEmail);
    if (gender) fireEvent.press(screen.getByRole('radio', { name: gender }));

    // A taken address keeps the step; editing it hides the line again.
    fireEvent.press(stepOneNext());
    expect(await screen.findByText('Email is not available')).toBeVisible();
    // The field holds capitals, so equality with the fixture's address proves that the request was
    // lowered.
    expect(fakeBackend.requestsTo('/user/check/email')[0].body).toEqual({ email: user.email });
    // Dropping the last letter is a real change of the text, which is what has to remove the
    // refusal.
    type('Email', `${typedEmail.slice(0, -1)}`);
    expect(screen.queryByText('Email is not available')).not.toBeOnTheScreen();
    type('Email', typedEmail);

    fakeBackend.on('POST', '/user/check/email', { status: 201, body: { valid: true } });
    fireEvent.press(stepOneNext());
    expect(await screen.findByText('Step #2: Create your unique password')).toBeOnTheScreen();

    // Step 2: the sign-up, then the sign-in on this device with the sign-in stack kept.
    fakeBackend.on('POST', '/user/signup', { status: 201, body: { accessToken: 'new-token' } });
    // Set before the press, because the sign-up is directly followed by reading the new user with
    // the fresh token.
    fakeSignedInBackend(user);
    type('New password', 'moravel-1');
    type('Confirm password', 'moravel-1');
    stepTwoNext();

    expect(await screen.findByText('Confirm email')).toBeOnTheScreen();
    expect(screen.getByText(user.email!)).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/user/signup')[0].body).toEqual({
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      gender: sentGender,
      type: user.type,
      password: 'moravel-1',
    });
    expect(await getItem('accessToken')).toBe('new-token');
    // User and token are already held while the route stays "auth". A change of route at this
    // point would take away the confirmation screen.
    expect(probedState()).toMatchObject({ routeState: 'auth', user, accessToken: 'new-token' });
    // Completing the sign-in must not have scheduled any reminder yet.
    expect(fakeNotifications.pending).toHaveLength(0);

    // The mailed link opens the validation.
    const verified: User & { accessToken: string } = { ...user, accessToken: 'verified-token' };
    fakeBackend.on('POST', '/user/verify/email', { status: 201, body: verified });
    // Not awaited, because the link is opened after a delay on the faked clock, which the test
    // itself has to move next.
    void handleDeepLink({
      url: `moravel://validate?token=mail-token&email=${encodeURIComponent(user.email!)}`,
    });
    await passTime(ACCOUNT_LINK_DELAY);
    expect(screen.getByText('Validating account')).toBeOnTheScreen();
    // The validating view is held for at least 1500 ms, longer than the query's usual limit of one
    // second, hence the 2000 ms.
    expect(await screen.findByText('Congratulations', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(fakeBackend.requestsTo('/user/verify/email')[0].body).toEqual({
      email: user.email,
      token: 'mail-token',
    });
    // The token from the verification replaces the one stored after the sign-up.
    expect(await getItem('accessToken')).toBe('verified-token');
    expect(probedState().routeState).toBe('auth');

    press('Next');
    // The pager renders all its pages side by side, so each title is found before any scrolling.
    for (const title of slides) expect(screen.getByText(title)).toBeOnTheScreen();
    // Four slides need three presses on Next; after that the same button is called "Finish".
    for (let page = 1; page < slides.length; page += 1) press('Next');
    press('Finish');

    // The route now equals the user's type, and the tab text checked next shows that the matching
    // navigation was drawn.
    await waitFor(() => expect(probedState().routeState).toBe(user.type));
    expect(screen.getByText(ROLE_TABS[user.type!])).toBeOnTheScreen();
    if (user.type === 'parent') expect(probedState().kids).toEqual(KIDS);
  });
});

// After the sign-up a user is already held, yet the back arrow must keep moving within the sign-in
// stack instead of leaving it.
describe('a user held after the sign-up', () => {
  /** The back arrow of the screen on top; the screens below it stay mounted. */
  const pressBack = () => fireEvent.press(screen.getAllByTestId('auth-back').at(-1)!);
  const shownRoute = () => signInNavigation.getCurrentRoute()?.name;

  it('goes back within the sign-in stack from "Confirm email", the login and the confirmation', async () => {
    renderSignInStack();
    // Jumps straight to the password step with the data the first step would have passed on. The
    // call comes from outside React, so act lets the resulting renders finish.
    act(() =>
      signInNavigation.navigate('SecondRegistration', {
        data: {
          firstName: 'Mia',
          lastName: 'Berg',
          email: TEEN.email,
          gender: 'male',
          type: 'child',
        },
      }),
    );
    fakeBackend.on('POST', '/user/signup', { status: 201, body: { accessToken: 'new-token' } });
    fakeSignedInBackend(TEEN);
    type('New password', 'moravel-1');
    type('Confirm password', 'moravel-1');
    stepTwoNext();
    expect(await screen.findByText('Confirm email')).toBeOnTheScreen();
    expect(probedState()).toMatchObject({ routeState: 'auth', user: TEEN });

    // The login reached from the confirmation, and back.
    fireEvent.press(screen.getByTestId('go-to-login'));
    expect(shownRoute()).toBe('Login');
    pressBack();
    expect(shownRoute()).toBe('ConfirmEmail');

    // The confirmation's success: back leads to the screen before it, not past the tour.
    fakeBackend.on('POST', '/user/verify/email', {
      status: 201,
      body: { ...TEEN, accessToken: 'verified-token' },
    });
    // The link arrives while "Confirm email" is on top, so that is the screen the back arrow must
    // return to.
    void handleDeepLink({
      url: `moravel://validate?token=mail-token&email=${encodeURIComponent(TEEN.email!)}`,
    });
    await passTime(ACCOUNT_LINK_DELAY);
    expect(await screen.findByText('Congratulations', {}, { timeout: 2000 })).toBeOnTheScreen();
    pressBack();
    expect(shownRoute()).toBe('ConfirmEmail');

    pressBack();
    expect(shownRoute()).toBe('SecondRegistration');
    // Lets work that is already due run first, so a late change of the route would be noticed by
    // the checks below.
    await passTime(0);
    expect(probedState().routeState).toBe('auth');
    expect(screen.queryByText(ROLE_TABS.child)).not.toBeOnTheScreen();
  });
});

describe('the password step', () => {
  // Opens the step directly, without the availability check of the step before it.
  function openStepTwo() {
    renderSignInStack();
    act(() =>
      signInNavigation.navigate('SecondRegistration', {
        data: {
          firstName: 'Mia',
          lastName: 'Berg',
          email: 'mia@example.org',
          gender: 'male',
          type: 'child',
        },
      }),
    );
  }

  // Compares with the palette's error colour, so the tests keep working when its value changes.
  const isRed = (label: string) =>
    expect(screen.getByText(label)).toHaveStyle({ color: COLORS.error });
  const isNotRed = (label: string) =>
    expect(screen.getByText(label)).not.toHaveStyle({ color: COLORS.error });

  // The last two columns hold the checklist rows expected in red and the error lines expected
  // below the fields. A line listed twice must appear twice: with both fields empty, each one
  // shows "Required field". The two empty texts are equal, so no mismatch is expected there.
  it.each([
    ['shorter than 8 characters', 'abc12', 'abc12', ['8 or more characters'], []],
    ['letters only', 'abcdefgh', 'abcdefgh', ['Number or special character'], []],
    ['different from its repetition', 'abcdefg1', 'abcdefg2', [], ['Passwords don’t match']],
    ['not repeated', 'abcdefg1', '', [], ['Passwords don’t match']],
    [
      'empty',
      '',
      '',
      ['8 or more characters', 'Number or special character'],
      ['Required field', 'Required field'],
    ],
  ])('a password %s is refused on its own', (_, password, repeated, redRows, lines) => {
    openStepTwo();
    type('New password', password);
    type('Confirm password', repeated);
    // The colours are checked after this press, because typing alone does not turn a row red.
    stepTwoNext();

    for (const row of ['8 or more characters', 'Number or special character']) {
      if (redRows.includes(row)) isRed(row);
      else isNotRed(row);
    }
    // The set visits each distinct line once, and the filter counts how often it was listed, so
    // two equal entries lead to one check for a length of 2.
    for (const line of new Set(lines)) {
      expect(screen.getAllByText(line)).toHaveLength(lines.filter((l) => l === line).length);
    }
    // Each broken rule on its own has to hold back the request.
    expect(fakeBackend.requestsTo('/user/signup')).toHaveLength(0);
  });

  it('ticks the rules while typing; a blank or a non-ASCII letter counts as special', () => {
    openStepTwo();
    // Reads the state exposed to assistive technology, which changes together with the drawn tick.
    const ticked = (label: string) => screen.getByLabelText(label).props['aria-checked'];
    type('New password', 'abcdefgh');
    expect(ticked('8 or more characters')).toBe(true);
    expect(ticked('Number or special character')).toBe(false);
    type('New password', 'abc defg');
    expect(ticked('Number or special character')).toBe(true);
    // Three characters fail the length rule, yet ä lies outside the ASCII letters and meets the
    // other one, so the two ticks move independently.
    type('New password', 'äbc');
    expect(ticked('8 or more characters')).toBe(false);
    expect(ticked('Number or special character')).toBe(true);
  });

  it('shows a refused sign-up as sent, clears it on typing, and stops the spinner', async () => {
    fakeBackend.on('POST', '/user/signup', {
      status: 409,
      body: { message: 'User already exists' },
    });
    openStepTwo();
    type('New password', 'moravel-1');
    type('Confirm password', 'moravel-1');
    stepTwoNext();
    expect(await screen.findByText('User already exists')).toBeVisible();
    // An enabled button shows that the refusal ended the busy state and a new attempt is possible.
    expect(screen.getByTestId('register-step-2-next')).toBeEnabled();
    // Editing the repetition is enough to remove the server's message; the password itself stays
    // untouched.
    type('Confirm password', 'moravel-12');
    expect(screen.queryByText('User already exists')).not.toBeOnTheScreen();
  });

  it('still leads to the confirmation when the new user cannot be read, with nothing stored', async () => {
    fakeBackend.on('POST', '/user/signup', { status: 201, body: { accessToken: 'new-token' } });
    // The sign-up succeeds but reading the user fails, so the account exists while the sign-in on
    // this device cannot be completed.
    fakeBackend.on('GET', '/user/whoami', { status: 503 });
    openStepTwo();
    type('New password', 'moravel-1');
    type('Confirm password', 'moravel-1');
    stepTwoNext();
    expect(await screen.findByText('Confirm email')).toBeOnTheScreen();
    // The token of the sign-up must not be left in storage without a user, and the app state below
    // keeps its empty values.
    expect(await getItem('accessToken')).toBeNull();
    expect(probedState()).toMatchObject({ routeState: 'auth', user: {}, accessToken: '' });
  });

  it('sends one sign-up however often Next is pressed, with its spinner meanwhile', async () => {
    // The request stays unanswered, which holds the form in its busy state for the whole test.
    fakeBackend.on('POST', '/user/signup', 'pending');
    openStepTwo();
    type('New password', 'moravel-1');
    type('Confirm password', 'moravel-1');
    stepTwoNext();
    // The second press and the keyboard's submit both come while the first request is open, and
    // neither may start another.
    stepTwoNext();
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    expect(screen.getByTestId('register-step-2-next')).toBeBusy();
    // The request may leave a moment after the press, so the count below is taken once it has
    // reached the back end.
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/signup')).toHaveLength(1);
  });
});

describe('the details step', () => {
  // "as const" keeps the literal type of the reply, which would otherwise widen to string.
  it.each([
    ['another status', { status: 500 }],
    ['no answer', 'network-error' as const],
  ])('tells %s from the availability check as an internal error', async (_, reply) => {
    fakeBackend.on('POST', '/user/check/email', reply);
    renderSignInStack();
    act(() => signInNavigation.navigate('FirstRegistration', { type: 'child' }));
    type('First Name', 'Mia');
    type('Last Name', 'Berg');
    type('Email', 'mia@example.org');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(stepOneNext());
    expect(await screen.findByText('Internal error, please try again...')).toBeVisible();
    // A failed check says nothing about the address, so the user must not be told that it is
    // taken.
    expect(screen.queryByText('Email is not available')).toBeNull();
    // A single request also shows that the failure is not retried behind the user's back.
    expect(fakeBackend.requestsTo('/user/check/email')).toHaveLength(1);
  });

  it('takes names made only of blanks as missing and sends the others trimmed', async () => {
    fakeBackend.on('POST', '/user/check/email', { status: 201, body: { valid: true } });
    renderSignInStack();
    act(() => signInNavigation.navigate('FirstRegistration', { type: 'child' }));
    // Three blanks trim to nothing. findByText accepts a single match, so the test also proves
    // that the last name and the address are not marked.
    type('First Name', '   ');
    type('Last Name', ' Berg ');
    type('Email', 'mia@example.org');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(stepOneNext());
    expect(await screen.findByText('Required field')).toBeVisible();
    expect(fakeBackend.requestsTo('/user/check/email')).toHaveLength(0);

    type('First Name', ' Mia');
    fireEvent.press(stepOneNext());
    await waitFor(() =>
      expect(signInNavigation.getCurrentRoute()?.name).toBe('SecondRegistration'),
    );
    // The parameters of the next step show the trimming: " Mia" and " Berg " arrive without their
    // blanks.
    expect(signInNavigation.getCurrentRoute()?.params).toMatchObject({
      data: { firstName: 'Mia', lastName: 'Berg' },
    });
  });

  it.each([
    ['a name', 'First Name', 50],
    ['an e-mail address', 'Email', 254],
  ])('keeps %s up to its own length', (_, label, limit) => {
    renderSignInStack();
    act(() => signInNavigation.navigate('FirstRegistration', { type: 'child' }));
    type(label, `${'a'.repeat(300)}@example.org`);
    expect(screen.getByLabelText(label).props.value).toHaveLength(limit);
  });

  it('sends one availability check however often Next is pressed', async () => {
    fakeBackend.on('POST', '/user/check/email', 'pending');
    renderSignInStack();
    act(() => signInNavigation.navigate('FirstRegistration', { type: 'parent' }));
    type('First Name', 'Ana');
    type('Last Name', 'Berg');
    type('Email', 'ana@example.org');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(stepOneNext());
    // Pressed again at once, while the first check is still open.
    fireEvent.press(stepOneNext());
    expect(stepOneNext()).toBeBusy();
    await waitFor(() => expect(fakeBackend.pending).toHaveLength(1));
    expect(fakeBackend.requestsTo('/user/check/email')).toHaveLength(1);
  });

  // The German text also serves Turkish, so "tr" expects the same heading as "de".
  it.each([
    ['en', '1. Introduction'],
    ['de', '1. Einleitung'],
    ['tr', '1. Einleitung'],
  ])('with the language "%s" the privacy dialog shows "%s"', (locale, heading) => {
    renderSignInStack({ appState: { locale } });
    act(() => signInNavigation.navigate('FirstRegistration', { type: 'child' }));
    fireEvent.press(screen.getByTestId('privacy-open'));
    // The dialog's content is looked for after 400 ms of faked time, which covers its opening.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('opens the privacy policy from the consent text and closes it again', () => {
    renderSignInStack();
    act(() => signInNavigation.navigate('FirstRegistration', { type: 'child' }));
    // Takes the other way in: the link inside the consent text, found by its role and name instead
    // of the test ID used above.
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('1. Introduction')).toBeOnTheScreen();
    press('Close');
    // Closing takes time as well, so the absence of the heading is checked after the clock has
    // moved.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('1. Introduction')).not.toBeOnTheScreen();
  });
});
