/*
 * Checks which writing direction and alignment the text elements, fields and drop-downs take on a
 * left-to-right and on a right-to-left page. Most tests render an element once, switch the global
 * language between English and Arabic, and read the props and flattened style of the mounted
 * element again. The mocks put the web versions of the direction helpers in place, so `dir` can be
 * read from the props. Further tests cover the inner space of the drop-down boxes and the
 * mirroring of arrows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { Observable } from '../../platform/state/Observable';
import { TextController } from '../../platform/state/TextController';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { TypographyStyle } from '../themes/TypographyStyle';
import { CountryDropDown } from './added/CountryDropDown';
import { CustomDropDown } from './added/CustomDropDown';
import type { WindowRect } from './added/measureInWindow';
import { BackButtonWidget } from './BackButtonWidget';
import { CustomTiles } from './CustomTiles';
import { PrimaryInputWidget } from './PrimaryInputWidget';
import { TextWidget } from './TextWidget';

// The elements as the web build draws them: there the `dir` of an element sets its direction.
jest.mock('../../platform/direction/directionProps', () =>
  jest.requireActual('../../platform/direction/directionProps.web'),
);
// Mocked together with the props above: `directionOf` compares the `dir` of an element with the
// `writingDirection` of its style.
jest.mock('../../platform/direction/textDirection', () =>
  jest.requireActual('../../platform/direction/textDirection.web'),
);
// The icon fonts load asynchronously; these tests look at the boxes around the icons only.
jest.mock('../../platform/icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// `__esModule` makes a default import take the `default` entry, here a component that draws
// nothing.
jest.mock('../../platform/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: () => null,
}));
// The test renderer lays nothing out, so a fixed rectangle stands for the measured element. It is
// handed over within the call, not later, so an opened list can be looked up right after the
// press.
jest.mock('./added/measureInWindow', () => ({
  measureInWindow: (_view: unknown, done: (rect: WindowRect) => void) =>
    done({ x: 20, y: 100, width: 300, height: 60 }),
}));

// Several tests leave the language on Arabic while others expect left to right before any change,
// so each one needs a fresh start.
beforeEach(async () => {
  await resetApp();
  await loadLanguages();
});

/**
 * A `style` prop may be a nested array; flattening gives the values that win. Without a style the
 * result is an empty object, so a lookup reads undefined instead of throwing.
 */
function flat(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
}

/** The writing direction an element takes: its `dir` and its style's, which must agree. */
function directionOf(id: string): string {
  const element = screen.getByTestId(id);
  // An element with neither value passes here and returns undefined; the caller's comparison then
  // fails.
  expect(flat(id).writingDirection).toBe(element.props.dir);
  return element.props.dir;
}

/**
 * `ui` is a function so that the element, with its controller or observable, is built inside the
 * test, after the reset. `open` is the test id to press first, `id` the element whose direction is
 * read.
 */
const cases: ReadonlyArray<{ name: string; ui: () => ReactElement; open?: string; id: string }> = [
  {
    name: 'a text of Latin letters and digits',
    ui: () => (
      <TextWidget text="Salon 12" typographyStyle={TypographyStyle.bodyMedium} testID="t" />
    ),
    id: 't',
  },
  {
    name: 'the typed text of a field',
    ui: () => (
      <PrimaryInputWidget
        controller={new TextController('demo@salon.test')}
        label="appLEmail"
        hint="appLEmail"
        testID="field"
      />
    ),
    id: 'field',
  },
  {
    name: "a drop-down's search field",
    // The open list is drawn in the overlay and not inside the field, so the host has to be
    // rendered beside it for the search field to exist.
    ui: () => (
      <View>
        <CustomDropDown
          items={['Gulshan']}
          selected={new Observable('')}
          onChanged={() => undefined}
          isSearchable
          label=""
        />
        <OverlayHost />
      </View>
    ),
    open: 'custom-dropdown',
    id: 'dropdown-search',
  },
];

describe('the elements lay their text out in the page direction', () => {
  it.each(cases)('$name', ({ ui, open, id }) => {
    render(ui());
    if (open) fireEvent.press(screen.getByTestId(open));
    expect(directionOf(id)).toBe('ltr');
    // There is no second `render`: the mounted element has to follow the language by itself, and
    // back again.
    act(() => DynamicLanguage.changeLanguage('ar'));
    expect(directionOf(id)).toBe('rtl');
    act(() => DynamicLanguage.changeLanguage('en'));
    expect(directionOf(id)).toBe('ltr');
  });

  // Arabic is chosen before the loading state is set. With the languages loaded, the same element
  // would read right to left, as the first case above shows.
  it('lays out a text left to right while the languages load', () => {
    act(() => DynamicLanguage.changeLanguage('ar'));
    DynamicLanguage.updateStatus(true);
    render(<TextWidget text="x" loadingText="Loading" testID="t" />);
    expect(directionOf('t')).toBe('ltr');
  });
});

/**
 * These cases carry a `find` function in place of an id, because a list row is found by its text.
 * It runs again for each check and so sees the current props.
 */
const leftToRightCases: ReadonlyArray<{
  name: string;
  ui: () => ReactElement;
  open?: string;
  find: () => ReturnType<typeof screen.getByText>;
}> = [
  {
    name: 'a dialling code shown by the text element',
    // A plus sign and digits are not strong letters: in a right-to-left line "+49" would be drawn
    // as "49+", and the digit groups of a phone number would change places.
    ui: () => <TextWidget text="+49" writingDirection="ltr" testID="t" />,
    find: () => screen.getByTestId('t'),
  },
  {
    name: 'the typed text of a phone field',
    ui: () => (
      <PrimaryInputWidget
        controller={new TextController('+49 170 1234')}
        label="appLPhone"
        hint="appLPhone"
        writingDirection="ltr"
        testID="field"
      />
    ),
    find: () => screen.getByTestId('field'),
  },
  {
    name: "a plain drop-down's row",
    ui: () => (
      <View>
        <CountryDropDown
          items={['+49 Germany']}
          selected={new Observable('')}
          onChanged={() => {}}
        />
        <OverlayHost />
      </View>
    ),
    open: 'country-dropdown',
    // The row exists only once the list is open, so it cannot be looked up before the press.
    find: () => screen.getByText('+49 Germany'),
  },
];

describe('codes, numbers, addresses and amounts keep their left-to-right order', () => {
  it.each(leftToRightCases)(
    '$name, at the start of the line on either page',
    ({ ui, open, find: element }) => {
      render(ui());
      if (open) fireEvent.press(screen.getByTestId(open));
      const style = () => StyleSheet.flatten(element().props.style) ?? {};
      expect(element().props.dir).toBe('ltr');
      expect(style()).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
      act(() => DynamicLanguage.changeLanguage('ar'));
      expect(element().props.dir).toBe('ltr');
      // Only the alignment follows the page. It is a physical side because "start" would go by the
      // element's own left-to-right direction and remain on the left.
      expect(style()).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    },
  );

  // Arabic is set first, as the default there would be "right" and a lost "center" would show.
  it('keeps an alignment the caller gives', () => {
    act(() => DynamicLanguage.changeLanguage('ar'));
    render(<TextWidget text="100.00 USD" writingDirection="ltr" textAlign="center" testID="t" />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'center',
    });
    expect(screen.getByTestId('t').props.dir).toBe('ltr');
  });
});

const autoCases: ReadonlyArray<{ name: string; ui: () => ReactElement }> = [
  {
    name: 'a salon name shown by the text element',
    ui: () => (
      <TextWidget
        text="Golden Scissors"
        maxLines={1}
        overflow="ellipsis"
        writingDirection="auto"
        testID="t"
      />
    ),
  },
  {
    name: 'the typed address of a field',
    ui: () => (
      <PrimaryInputWidget
        controller={new TextController('12 Elm Street')}
        label="appLAddress"
        hint="appLAddress"
        writingDirection="auto"
        testID="t"
      />
    ),
  },
];

describe('what the vendor or the server wrote reads by its own first strong letter', () => {
  it.each(autoCases)('$name, at the start of the line on either page', ({ ui }) => {
    render(ui());
    const style = () => StyleSheet.flatten(screen.getByTestId('t').props.style) ?? {};
    // The test goes no further than "auto"; finding the first strong letter is the browser's work.
    // In "12 Elm Street" the digits are skipped and the "E" decides.
    expect(screen.getByTestId('t').props.dir).toBe('auto');
    // No direction style of its own: it would override what the browser finds.
    expect(style().writingDirection).toBeUndefined();
    expect(style().textAlign).toBe('left');
    act(() => DynamicLanguage.changeLanguage('ar'));
    expect(screen.getByTestId('t').props.dir).toBe('auto');
    expect(style().writingDirection).toBeUndefined();
    // A Latin text still moves to the right on an Arabic page: the alignment goes by the page and
    // not by the text's own direction.
    expect(style().textAlign).toBe('right');
  });

  // The second value is not among the items and still counts as foreign text; only the prompt,
  // which comes from the translations, takes the page direction.
  it.each([
    ['one of its items', 'Victor', 'auto'],
    ['a value the server sent beside its items', 'lena.brooks', 'auto'],
    ['its translated prompt', 'appLSelectmanager', 'rtl'],
  ])("a drop-down's box showing %s", (_what, shown, dir) => {
    // On an English page the prompt would be left to right; Arabic gives it an expected value of
    // its own.
    act(() => DynamicLanguage.changeLanguage('ar'));
    render(
      <CustomDropDown
        items={['Victor']}
        selected={new Observable(shown)}
        onChanged={() => undefined}
        isSearchable={false}
        label=""
      />,
    );
    // Components and the host elements they render can carry the same props. The string type keeps
    // host elements only, and the first one with a `dir` is the box's text.
    const [text] = screen
      .getByTestId('custom-dropdown-box')
      .findAll((node) => typeof node.type === 'string' && node.props.dir !== undefined);
    // If no such element is found, `text` is undefined and the comparison fails here.
    expect(text?.props.dir).toBe(dir);
  });

  // The hint is in the page's language, so an empty field takes the page direction; once there is
  // text, that text decides.
  it("shows an empty field's translated hint in the page direction", () => {
    act(() => DynamicLanguage.changeLanguage('ar'));
    const address = new TextController('');
    render(
      <PrimaryInputWidget
        controller={address}
        label="appLAddress"
        hint="appLAddress"
        writingDirection="auto"
        testID="t"
      />,
    );
    expect(directionOf('t')).toBe('rtl');
    // The text is set through the controller, not typed, so the mounted field has to notice the
    // change and give up the page direction.
    act(() => {
      address.text = 'Elm';
    });
    expect(screen.getByTestId('t').props.dir).toBe('auto');
  });
});

describe('an amount after its label', () => {
  it('keeps its left-to-right order inside a text in the page direction', () => {
    act(() => DynamicLanguage.changeLanguage('ar'));
    // The suffix is a nested text: the outer element follows the page while the amount keeps a
    // direction of its own.
    render(<TextWidget text="Charge: " ltrSuffix="0.50 USD + 2.00%" testID="t" />);
    expect(directionOf('t')).toBe('rtl');
    // On a device the run stands between a left-to-right isolate and its closing mark: the
    // device's layout reads no direction of a run of its own.
    const run = screen.getByText('\u20660.50 USD + 2.00%\u2069');
    expect(run.props.dir).toBe('ltr');
    expect(StyleSheet.flatten(run.props.style).writingDirection).toBe('ltr');
    // The isolate marks are invisible but count as characters, so the expected content spells them
    // out. It also shows that the label stays before the amount.
    expect(screen.getByTestId('t')).toHaveTextContent('Charge: \u20660.50 USD + 2.00%\u2069');
  });
});

describe('the drop-down boxes', () => {
  it("keeps the drop-down boxes' inner space on their start and end sides", () => {
    render(
      <View>
        <CustomDropDown
          items={['Gulshan']}
          selected={new Observable('Gulshan')}
          onChanged={() => undefined}
          isSearchable={false}
          label=""
        />
        <CountryDropDown items={['Canada']} selected={new Observable('')} onChanged={() => {}} />
      </View>,
    );
    for (const box of ['custom-dropdown-box', 'country-dropdown-box']) {
      const style = flat(box);
      // Start and end change sides with the direction, so the wider space of 20 stays at the end
      // of the box on either page.
      expect(style).toMatchObject({ paddingStart: 5, paddingEnd: 20 });
      // A left or right padding would stay on its side when the page turns, so neither may be set.
      expect(style.paddingLeft).toBeUndefined();
      expect(style.paddingRight).toBeUndefined();
    }
  });
});

describe('the arrows point the way the page reads', () => {
  // Returns the horizontal scale from the style's transform list: -1 means mirrored. No transform,
  // or one without `scaleX`, counts as 1, so an arrow may leave it out when it is not mirrored.
  const scaleX = (id: string) => {
    const transform = flat(id).transform as ReadonlyArray<{ scaleX?: number }> | undefined;
    return transform?.find((step) => step.scaleX !== undefined)?.scaleX ?? 1;
  };

  it.each([
    {
      name: 'the back arrow',
      ui: () => <BackButtonWidget onTap={() => undefined} />,
      id: 'back-button-arrow',
    },
    {
      name: "a menu tile's chevron",
      ui: () => <CustomTiles title="appLSettings" icon={() => null} onTap={() => undefined} />,
      id: 'tile-chevron',
    },
  ])('$name is mirrored on a right-to-left page only', ({ ui, id }) => {
    render(ui());
    expect(scaleX(id)).toBe(1);
    act(() => DynamicLanguage.changeLanguage('ar'));
    expect(scaleX(id)).toBe(-1);
    // Going back to English shows that the mirroring is also undone on a mounted arrow.
    act(() => DynamicLanguage.changeLanguage('en'));
    expect(scaleX(id)).toBe(1);
  });
});
