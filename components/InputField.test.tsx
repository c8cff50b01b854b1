/*
 * Exercises the field through its label, its display value and the props that reach the inner text
 * input. The groups follow the field's own state: the text and its length limit, the hidden flag
 * behind the eye, and the focus that colours the border together with the error props. The last
 * group switches the shared `i18n` locale and has to put it back afterwards.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { i18n } from '../translations/i18n';
import { InputField } from './InputField';

/**
 * Looked up anew on each call, by the default title, which the component also uses as the
 * accessibility label.
 */
const field = () => screen.getByLabelText('Email Address');

it('shows its label and hint, and hands every change on whole', async () => {
  const onChange = jest.fn();
  renderWithProviders(<InputField onChange={onChange} />);
  expect(screen.getByText('Email Address')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter email')).toBeOnTheScreen();

  await userEvent.setup().type(field(), 'mia@');
  expect(onChange).toHaveBeenLastCalledWith('mia@');
  expect(field()).toHaveDisplayValue('mia@');
});

// An empty title is falsy, so no label is drawn and the input takes its placeholder as
// accessibility label instead.
it('shows no label for an empty title', () => {
  renderWithProviders(<InputField title="" placeholder="Type your password" />);
  expect(screen.queryByText('Email Address')).not.toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Type your password')).toBeOnTheScreen();
});

it('keeps to 50 characters, also when a longer text is pasted', async () => {
  const onChange = jest.fn();
  renderWithProviders(<InputField onChange={onChange} />);
  // The default input mode is plain text, so despite its "Email Address" title this field gets the
  // general limit of 50 and not the one for addresses.
  expect(field()).toHaveProp('maxLength', 50);

  // Stands in for a paste that gets past the native limit: 60 characters go in, and the
  // component's own cut leaves 50 both in the field and in what `onChange` receives.
  fireEvent.changeText(field(), 'a'.repeat(60));
  expect(field()).toHaveDisplayValue('a'.repeat(50));
  expect(onChange).toHaveBeenLastCalledWith('a'.repeat(50));

  // A 51st typed character is refused.
  await userEvent.setup().type(field(), 'b');
  expect(field()).toHaveDisplayValue('a'.repeat(50));
});

it('starts a secret text hidden with the crossed eye, and a press flips it', () => {
  renderWithProviders(<InputField title="Password" placeholder="Enter password" secureTextEntry />);
  // The same input is checked after each press, as flipping the eye changes only a prop and does
  // not mount a new field.
  const input = screen.getByLabelText('Password');
  expect(input).toHaveProp('secureTextEntry', true);
  expect(screen.getByTestId('closed-eye')).toBeOnTheScreen();
  expect(screen.queryByTestId('opened-eye')).not.toBeOnTheScreen();

  // The button's name tells what a press will do, so it reads "Show text" while the text is
  // hidden.
  fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
  expect(input).toHaveProp('secureTextEntry', false);
  expect(screen.getByTestId('opened-eye')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Hide text' }));
  expect(input).toHaveProp('secureTextEntry', true);
  expect(screen.getByTestId('closed-eye')).toBeOnTheScreen();
});

it('shows no eye on a plain field', () => {
  renderWithProviders(<InputField />);
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  // Without `secureTextEntry` the hidden flag starts as false, and with no eye there is nothing to
  // flip it.
  expect(field()).toHaveProp('secureTextEntry', false);
});

describe('error line and border', () => {
  // Climbs from the input to the element that carries the border style, so another wrapper around
  // the input would change what this finds.
  const box = () => field().parent?.parent;
  // While there is no error the line is hidden from accessibility, and queries skip such elements
  // unless told otherwise.
  const errorLine = () => screen.queryByText('Required field', { includeHiddenElements: true });

  it('draws the border white at rest, dark while focused and red in error', () => {
    const { rerender } = renderWithProviders(<InputField haveErrorLabel />);
    expect(box()).toHaveStyle({ borderColor: '#FFFFFF' });
    act(() => fireEvent(field(), 'focus'));
    expect(box()).toHaveStyle({ borderColor: '#413F5E' });

    rerender(<InputField haveErrorLabel error />);
    // The field is still focused at this point, which shows that error red wins over the dark
    // focus colour.
    expect(box()).toHaveStyle({ borderColor: '#E78D7E' });
    act(() => fireEvent(field(), 'blur'));
    expect(box()).toHaveStyle({ borderColor: '#E78D7E' });
  });

  it('shows the line while in error and keeps its place, faded out, while not', () => {
    const { rerender } = renderWithProviders(<InputField haveErrorLabel />);
    expect(errorLine()).toHaveStyle({ opacity: 0 });
    // The default query misses the line that the one above found: it is laid out but kept from
    // screen readers.
    expect(screen.queryByText('Required field')).not.toBeOnTheScreen();

    rerender(<InputField haveErrorLabel error errorMessage="Wrong password" />);
    expect(screen.getByText('Wrong password')).toHaveStyle({ opacity: 1, color: '#E78D7E' });
  });

  // The red border needs both `haveErrorLabel` and `error`, so a field without room for a message
  // does not turn red either.
  it('changes nothing for an error without an error line', () => {
    renderWithProviders(<InputField error />);
    expect(errorLine()).not.toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderColor: '#FFFFFF' });
  });
});

it('hands its focus handle on, so the return key can move to the next field', () => {
  const passwordRef = createRef<TextInput>();
  const onDone = jest.fn();
  renderWithProviders(
    <>
      <InputField returnType="next" onSubmit={() => passwordRef.current?.focus()} />
      <InputField
        ref={passwordRef}
        title="Password"
        placeholder="Enter password"
        secureTextEntry
        returnType="done"
        onSubmit={onDone}
      />
    </>,
  );
  expect(field()).toHaveProp('returnKeyType', 'next');
  // The spy sits on the very instance held by the ref, so the call made by the first field's
  // submit handler is counted.
  const focus = jest.spyOn(passwordRef.current as TextInput, 'focus');

  fireEvent(field(), 'submitEditing');
  expect(focus).toHaveBeenCalledTimes(1);

  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('gives its handle the inner text input', () => {
  const ref = createRef<TextInput>();
  renderWithProviders(<InputField ref={ref} />);
  expect(ref.current).not.toBeNull();
  expect(typeof ref.current?.focus).toBe('function');
});

// Only the keyboard's capitalisation depends on `lowerCase`; the component does not convert the
// text itself.
it.each([
  [true, 'none'],
  [false, 'sentences'],
])('with lowerCase %p capitalises %p', (lowerCase, autoCapitalize) => {
  renderWithProviders(<InputField lowerCase={lowerCase} />);
  expect(field()).toHaveProp('autoCapitalize', autoCapitalize);
});

describe('in German', () => {
  beforeEach(() => {
    i18n.locale = 'de';
  });
  afterEach(() => {
    // The locale lives in a module shared by the tests here, so leaving it on German would carry
    // over into later ones.
    i18n.locale = 'en';
  });

  it('reads the eye toggle out in German', () => {
    // The title is shown as passed in; the toggle's wording is what comes from the translations.
    renderWithProviders(<InputField title="Passwort" secureTextEntry />);
    fireEvent.press(screen.getByRole('button', { name: 'Text anzeigen' }));
    expect(screen.getByRole('button', { name: 'Text verbergen' })).toBeOnTheScreen();
  });

  it('keeps a password and an address up to their own lengths, a name to 50', () => {
    renderWithProviders(
      <>
        <InputField title="Passwort" secureTextEntry />
        <InputField title="E-Mail" inputMode="email" />
        <InputField title="Vorname" />
      </>,
    );
    // Longer than the largest limit of 254, so each of the three fields has to cut it.
    const long = 'x'.repeat(300);
    for (const [label, limit] of [
      ['Passwort', 128],
      ['E-Mail', 254],
      ['Vorname', 50],
    ] as const) {
      // The limit follows the field's props and not its label: the secret flag gives 128, the
      // e-mail mode 254, and neither gives 50.
      fireEvent.changeText(screen.getByLabelText(label), long);
      expect(screen.getByLabelText(label).props.value).toHaveLength(limit);
    }
  });
});
