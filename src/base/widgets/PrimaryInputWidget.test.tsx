/*
 * Renders the labelled input field and reads back the props and flattened styles of its parts,
 * found by test ids derived from one `testID`: the field itself, `-label`, `-box` and `-eye`.
 * Events fired at the field pass through the widget's own handlers into a `TextController`, and
 * the assertions look at the re-rendered output or at the controller. The keyboard mapping and the
 * validator are called directly, without rendering. Language state is shared between the tests, so
 * it is reset before each one, and a test that needs translated text must load the languages
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { Language } from '../../dynamic_languages/src/model/Language';
import { TextController } from '../../platform/state/TextController';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { BorderStyle } from '../themes/BorderStyle';
import { CustomColor } from '../themes/CustomColor';
import { Dimensions } from '../utils/Dimensions';
import { amountInputFormatter } from './amountInputFormatter';
import {
  PrimaryInputWidget,
  keyboardFor,
  labelColorFocused,
  labelColorUnfocused,
} from './PrimaryInputWidget';

// The icon font loads asynchronously; the icon's name is all these tests look at.
jest.mock('../../platform/icons/MaterialCommunityIcons', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the file's own imported
  // names; it fetches React and the `Text` component itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The icon becomes plain text holding its name, so `getByText('eye-outline')` can tell which
    // icon is on screen.
    default: ({ name }: { name: string }) => createElement(Text, { testID: 'icon' }, name),
  };
});

/**
 * Holds just the keys whose translated text is asserted below. A key left out, such as
 * `appLAmount`, does not matter to a test that never reads the label.
 */
const english = new Language('English', 'en', 'ltr', true, {
  appLEnter: 'Enter',
  appLEmailAddress: 'Email Address',
  appLPassword: 'Password',
  appLPleaseFillOutTheField: 'Please fill out the field',
});

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

/**
 * The field and its box take arrays of styles; flattening merges them with later entries winning,
 * which gives the values that take effect.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PrimaryInputWidget', () => {
  it('starts a password field hidden, on the default keyboard; the eye shows and hides it', async () => {
    await loadLanguages([english]);
    render(
      <PrimaryInputWidget
        controller={new TextController()}
        label="appLPassword"
        hint="appLPassword"
        isPassword
        keyboardType="visiblePassword"
        testID="field"
      />,
    );
    // A function rather than a stored element: the query runs again at each use, so the props are
    // those of the latest render.
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    // `isPassword` is checked before the keyboard kind, so the `visiblePassword` passed above has
    // no effect here.
    expect(field().props.keyboardType).toBe('default');
    // The icon shows the present state, not what a tap will do: crossed out while the text is
    // hidden.
    expect(screen.getByText('eye-off-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('maps keyboard kinds; a visible-password kind never gets the visible-password keyboard', () => {
    expect(keyboardFor('visiblePassword', false)).toBe('default');
    expect(keyboardFor('email', false)).toBe('email-address');
    expect(keyboardFor('number', false)).toBe('decimal-pad');
    // The password flag wins even over a kind that has a keyboard of its own.
    expect(keyboardFor('number', true)).toBe('default');
    expect(keyboardFor(undefined, false)).toBe('default');
  });

  it('shows a single blank as hint while the languages load, then "Enter" and the hint', async () => {
    DynamicLanguage.updateStatus(true);
    render(
      <PrimaryInputWidget
        controller={new TextController()}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        testID="field"
      />,
    );
    // The hint is two lookups joined by a blank. While loading both are empty, so '' + ' ' + ''
    // leaves exactly one blank.
    expect(screen.getByTestId('field').props.placeholder).toBe(' ');
    // Nothing is rendered again by hand: the mounted field observes the language state and updates
    // itself.
    await loadLanguages([english]);
    expect(screen.getByTestId('field').props.placeholder).toBe('Enter Email Address');
  });

  it('shows the hint in the body-medium size at weight 400, typed text in the body-large size', async () => {
    await loadLanguages([english]);
    render(
      <PrimaryInputWidget
        controller={new TextController()}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        testID="field"
      />,
    );
    // Must be taken before typing, since the style depends on whether the controller's text is
    // empty.
    const empty = style('field');
    expect(empty).toMatchObject({ fontSize: Dimensions.bodyMedium, fontWeight: '400' });
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    const typed = style('field');
    expect(typed.fontSize).toBe(Dimensions.bodyLarge);
    // The minimum height is computed from the body-large size in both states, so the field does
    // not jump at the first letter although the font size changes.
    expect(typed.minHeight).toBe(empty.minHeight);
  });

  it('writes typing into the controller and shows what the controller holds', async () => {
    await loadLanguages([english]);
    const controller = new TextController('a@b.c');
    const onChanged = jest.fn();
    render(
      <PrimaryInputWidget
        controller={controller}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        onChanged={onChanged}
        testID="field"
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('a@b.c');
    fireEvent.changeText(screen.getByTestId('field'), 'me@salon.test');
    expect(controller.text).toBe('me@salon.test');
    expect(onChanged).toHaveBeenCalledWith('me@salon.test');
    // The controller is changed from outside any field event, so `act` is needed to flush the
    // re-render before the value is read.
    act(() => controller.clear());
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('filters typing: a refused edit keeps the text and reports no change', async () => {
    await loadLanguages([english]);
    const controller = new TextController('12.5');
    const onChanged = jest.fn();
    render(
      <PrimaryInputWidget
        controller={controller}
        label="appLAmount"
        hint="appLAmount"
        keyboardType="number"
        inputFormatters={[amountInputFormatter]}
        onChanged={onChanged}
        testID="field"
      />,
    );
    // The filter gets '12.5.' and the previous '12.5', and refuses the second point by giving back
    // '12.5'. Since the result equals the previous text, `onChanged` is skipped.
    fireEvent.changeText(screen.getByTestId('field'), '12.5.');
    expect(controller.text).toBe('12.5');
    expect(onChanged).not.toHaveBeenCalled();
    // '12.50' is the same amount as '12.5' but a different string, so it must be kept as typed.
    fireEvent.changeText(screen.getByTestId('field'), '12.50');
    expect(controller.text).toBe('12.50');
  });

  it('turns the label dark and the border primary while focused, grey again when the focus leaves', async () => {
    await loadLanguages([english]);
    render(
      <PrimaryInputWidget
        controller={new TextController()}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        testID="field"
      />,
    );
    expect(style('field-label').color).toBe(labelColorUnfocused);
    // Written out because the widget does not export its unfocused border colour, unlike the two
    // label colours.
    expect(style('field-box').borderColor).toBe('#9E9E9E');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(style('field-label').color).toBe(labelColorFocused);
    expect(style('field-box').borderColor).toBe(CustomColor.primary.css);
    expect(screen.getByTestId('field').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(style('field-label').color).toBe(labelColorUnfocused);
  });

  it('keeps the label colour of a read-only field when tapped', async () => {
    await loadLanguages([english]);
    render(
      <PrimaryInputWidget
        controller={new TextController('SECRET')}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        readOnly
        testID="field"
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // The widget's focus handler leaves `focused` false when `readOnly` is set, and the label
    // colour follows that flag.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(style('field-label').color).toBe(labelColorUnfocused);
  });

  it('draws no border at all with the style none', async () => {
    await loadLanguages([english]);
    render(
      <PrimaryInputWidget
        controller={new TextController()}
        label="appLEmailAddress"
        hint="appLEmailAddress"
        borderStyle={BorderStyle.none}
        testID="field"
      />,
    );
    // Focus is fired first so that a border drawn only in the focused state would be caught as
    // well.
    fireEvent(screen.getByTestId('field'), 'focus');
    const box = style('field-box');
    // For `none` the widget adds no border properties at all, so both widths are undefined and
    // count as 0, despite the default width of 1.5.
    expect(box.borderWidth ?? 0).toBe(0);
    expect(box.borderBottomWidth ?? 0).toBe(0);
  });

  it('validates an empty text with the translated message and a filled one with nothing', async () => {
    // Needed even though nothing is rendered: while the languages load, the validator returns an
    // empty string for an empty text instead of the message.
    await loadLanguages([english]);
    expect(PrimaryInputWidget.validate('')).toBe('Please fill out the field');
    expect(PrimaryInputWidget.validate('x')).toBeNull();
  });
});
