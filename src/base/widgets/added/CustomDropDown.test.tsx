/*
 * Renders the drop-downs beside an overlay host, drives them by taps, typed text and keyboard
 * events, and checks the rows, the panel's place and the values handed back. The field is not
 * really measured: a replaced measureInWindow answers with mockAnchor, so a test moves the field
 * by assigning that variable before the step that measures it. The shared setup gives a 360 by 800
 * window; the keyboard tests then put their own window and anchor in its place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../themes/CustomColor';
import { OverlayHost } from '../../../platform/overlay/OverlayHost';
import { Scaling } from '../../../platform/scaling/Scaling';
import { Observable } from '../../../platform/state/Observable';
import { loadLanguages } from '../../../testing/loadLanguages';
import {
  hideKeyboard,
  keyboardTop,
  showKeyboard,
  testWindow,
} from '../../../testing/keyboardEvents';
import { resetApp } from '../../../testing/resetApp';
import { CountryDropDown } from './CountryDropDown';
import { CustomDropDown } from './CustomDropDown';
import type { DropdownModel } from './DropdownModel';
import type { WindowRect } from './measureInWindow';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to variables of this module only with that prefix.
 */
let mockAnchor: WindowRect = { x: 20, y: 100, width: 300, height: 60 };
jest.mock('./measureInWindow', () => ({
  // Reads mockAnchor when called, not when the mock is built, so a new assignment counts from the
  // next measurement. Answering synchronously lets a test look for the panel right after the
  // press.
  measureInWindow: (_view: unknown, done: (rect: WindowRect) => void) => done(mockAnchor),
}));

class Area implements DropdownModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  get title(): string {
    return this.name;
  }
}

const areas = [new Area(1, 'Dhanmondi'), new Area(2, 'Gulshan'), new Area(3, 'Uttara North')];

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  Scaling.configure({ width: 360, height: 800, fontScale: 1 });
  mockAnchor = { x: 20, y: 100, width: 300, height: 60 };
});
// Also undoes jest.replaceProperty, so a Platform.OS of 'web' set by one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one string per row, in the order shown, by joining the texts inside it. Without rows the
 * query returns an empty array instead of throwing, so the result is [].
 */
function rowTexts(): string[] {
  return screen.queryAllByTestId(/^dropdown-row-/).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .join(''),
  );
}

/**
 * The overlay host stays mounted when `hidden` takes the field away, so a panel that outlived its
 * field would still be there to be found.
 */
function Harness(props: {
  items: readonly Area[];
  selected: Observable<string>;
  onChanged?: (area: Area) => void;
  searchable?: boolean;
  hidden?: boolean;
}) {
  return (
    <View style={{ flex: 1 }}>
      {props.hidden ? null : (
        <CustomDropDown
          items={props.items}
          selected={props.selected}
          onChanged={props.onChanged ?? (() => undefined)}
          isSearchable={props.searchable ?? false}
          label="appLArea"
        />
      )}
      <OverlayHost />
    </View>
  );
}

describe('CustomDropDown', () => {
  it('opens with the items it has at that moment, not those it was built with', () => {
    const selected = new Observable('');
    const view = render(<Harness items={[]} selected={selected} />);
    view.rerender(<Harness items={areas} selected={selected} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(rowTexts()).toEqual(['Dhanmondi', 'Gulshan', 'Uttara North']);
    expect(screen.queryByText('appLNoDataFound')).toBeNull();
  });

  it('reads a list filled in place after it was built', () => {
    const list: Area[] = [];
    render(<Harness items={list} selected={new Observable('')} />);
    // The same array object and no render in between: the rows can only come from reading the list
    // at the tap.
    list.push(...areas);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(rowTexts()).toHaveLength(3);
  });

  it('shows the empty text for an empty list, opening downward below the element', () => {
    mockAnchor = { x: 0, y: 700, width: 300, height: 60 };
    render(<Harness items={[]} selected={new Observable('')} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByText('appLNoDataFound')).toBeTruthy();
    // 700 + 60 = 760, the element's lower edge. At the same height three items open upward in the
    // next test, so it is the empty list that keeps the panel below.
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ top: 760 });
  });

  it('places the panel above the element when it opens upward', () => {
    mockAnchor = { x: 20, y: 700, width: 300, height: 60 };
    render(<Harness items={areas} selected={new Observable('')} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    const panel = screen.getByTestId('dropdown-panel');
    expect(panel).toHaveStyle({ left: 20, width: 300 });
    // The top is the element's top less 0.08 of its height and less the list's height: 700 - 4.8 -
    // 144 = 551.2, which is 48 for each of the three areas. closeTo allows for floating-point
    // rounding.
    expect(panel.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: expect.closeTo(551.2, 6) })]),
    );
  });

  it('filters by the search text ignoring case and anywhere in the title; clearing brings all back', () => {
    render(<Harness items={areas} selected={new Observable('')} searchable />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    const search = screen.getByTestId('dropdown-search');
    expect(search.props.placeholder).toBe('Search');
    fireEvent.changeText(search, 'NORTH');
    expect(rowTexts()).toEqual(['Uttara North']);
    fireEvent.changeText(search, 'an');
    // "an" lies inside Dhanmondi and at the end of Gulshan but nowhere in Uttara North, so a match
    // on the start of titles alone would fail here.
    expect(rowTexts()).toEqual(['Dhanmondi', 'Gulshan']);
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('appLNoDataFound')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(rowTexts()).toHaveLength(3);
  });

  it("writes the search and its hint in the app's font, its focus shown by its own border", () => {
    render(<Harness items={areas} selected={new Observable('')} searchable />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    const search = screen.getByTestId('dropdown-search');
    expect(StyleSheet.flatten(search.props.style).fontFamily).toBe('Montserrat_400Regular');
    fireEvent(search, 'focus');
    // The field is looked up again because the focus renders it with new props; the ones read
    // before still hold the old border.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-search').props.style).borderColor).toBe(
      CustomColor.primary.css,
    );
  });

  it('starts every opening with every item and an empty search', () => {
    render(<Harness items={areas} selected={new Observable('')} searchable />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'gul');
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByTestId('dropdown-search').props.value).toBe('');
    expect(rowTexts()).toHaveLength(3);
  });

  it('reports a pick, shows it in the box, highlights it and closes; the same pick again reports again', () => {
    const selected = new Observable('');
    const onChanged = jest.fn();
    render(<Harness items={areas} selected={selected} onChanged={onChanged} />);
    const box = screen.getByTestId('custom-dropdown-box');
    expect(box).toHaveStyle({ borderColor: '#9E9E9E', borderWidth: 1 });
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByTestId('custom-dropdown-box')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('dropdown-arrow-up')).toBeTruthy();

    // The number in the test id is the row's position, not the area's id: row 1 is Gulshan, whose
    // id is 2.
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(onChanged).toHaveBeenCalledWith(areas[1]);
    expect(selected.value).toBe('Gulshan');
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(screen.getByTestId('dropdown-arrow-down')).toBeTruthy();
    expect(screen.getByText('Gulshan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByTestId('dropdown-row-1')).toHaveStyle({
      backgroundColor: 'rgba(161, 128, 227, 0.6)',
    });
    expect(screen.getByTestId('dropdown-row-0')).not.toHaveStyle({
      backgroundColor: 'rgba(161, 128, 227, 0.6)',
    });
    // `selected` already holds 'Gulshan', so its value does not change; onChanged must run all the
    // same.
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('closes without a choice on a tap outside, and when the field goes away', () => {
    const selected = new Observable('Dhanmondi');
    const onChanged = jest.fn();
    const view = render(<Harness items={areas} selected={selected} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(selected.value).toBe('Dhanmondi');

    fireEvent.press(screen.getByTestId('custom-dropdown'));
    expect(screen.getByTestId('dropdown-panel')).toBeTruthy();
    // Unmounts the field while its list is open. The list is drawn by the overlay host, so it does
    // not vanish with the field's own views and has to be closed.
    view.rerender(<Harness items={areas} selected={selected} onChanged={onChanged} hidden />);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('reports an item that is neither text nor DropdownModel', () => {
    // The cast gets a number past the type check. The render still passes, since the titles are
    // first read at the tap, and the error comes up there.
    const items = [42] as unknown as Area[];
    render(<Harness items={items} selected={new Observable('')} />);
    expect(() => fireEvent.press(screen.getByTestId('custom-dropdown'))).toThrow(
      'Unsupported item type: number',
    );
  });
});

describe('CustomDropDown with the soft keyboard (Android)', () => {
  const countries = Array.from({ length: 10 }, (_, index) => new Area(index, `Country ${index}`));
  const panelTop = () =>
    StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style).top as number;
  const listHeight = () =>
    StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).maxHeight as number;
  // Counts the listeners of both keyboard events. Tests compare two counts instead of expecting a
  // fixed number, and the isVisible call puts the record's own listeners into both.
  const keyboardListeners = () => {
    // The toolkit's keyboard record listens too, from when it is first used.
    Keyboard.isVisible();
    return (
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardDidHide')
    );
  };

  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its window and anchor. Unless a test moves the
    // field, its lower edge is 300 + 60 = 360.
    Scaling.configure({ ...testWindow, fontScale: 1 });
    // The profile's country field, in the middle of the window.
    mockAnchor = { x: 20, y: 300, width: 300, height: 60 };
  });
  afterEach(async () => {
    // Several tests end with the keyboard up, while the first one here needs it down to open at
    // 360.
    if (Keyboard.isVisible()) await hideKeyboard();
  });

  function openCountries() {
    render(<Harness items={countries} selected={new Observable('')} searchable />);
    fireEvent.press(screen.getByTestId('custom-dropdown'));
  }

  it('moves above the keyboard that its search field brings up, and back once it has gone', async () => {
    openCountries();
    // Below the field, as long as the keyboard is down.
    expect(panelTop()).toBe(360);
    fireEvent(screen.getByTestId('dropdown-search'), 'focus');
    await showKeyboard();
    // The search field would lie under the keyboard's top (400): the list opens upward.
    expect(panelTop()).toBeCloseTo(300 - 288 - 0.08 * 60, 6);
    expect(panelTop()).toBeLessThan(keyboardTop);
    // This height is part of the top checked above: 300 - 288 - 4.8 = 7.2.
    expect(listHeight()).toBe(288);
    expect(screen.getByTestId('dropdown-search')).toBeTruthy();
    expect(screen.getByTestId('dropdown-row-0')).toBeTruthy();
    await hideKeyboard();
    expect(panelTop()).toBe(360);
  });

  it('measures the field again when the keyboard comes up', async () => {
    openCountries();
    // Moves the field while its list is open. If the rectangle from the tap were kept, the list
    // would stay 288 high with its top at 7.2.
    mockAnchor = { ...mockAnchor, y: 280 };
    await showKeyboard();
    // Less room above the field than the list takes: the list is cut to it.
    expect(listHeight()).toBe(270);
    // 280 - 270 - 4.8 = 5.2, so the shorter list still begins inside the window.
    expect(panelTop()).toBeCloseTo(280 - 270 - 0.08 * 60, 6);
  });

  it('opens above a keyboard that is already up', async () => {
    await showKeyboard();
    openCountries();
    // The same 7.2 as after a move, but no keyboard event follows this opening, so the first
    // placement must already allow for the keyboard.
    expect(panelTop()).toBeCloseTo(7.2, 6);
  });

  it('stops following the keyboard once the list has closed', async () => {
    const before = keyboardListeners();
    openCountries();
    expect(keyboardListeners()).toBeGreaterThan(before);
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(keyboardListeners()).toBe(before);
    await showKeyboard();
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('keeps its place on the web, which sends no keyboard events', async () => {
    // Set before the opening, so the list runs as on the web from its start. The top then stays at
    // 360 where the Android test moves to 7.2.
    jest.replaceProperty(Platform, 'OS', 'web');
    openCountries();
    await showKeyboard();
    expect(panelTop()).toBe(360);
  });
});

describe('CountryDropDown', () => {
  function Country(props: { items: readonly string[]; selected: Observable<string> }) {
    return (
      <View>
        <CountryDropDown
          items={props.items}
          selected={props.selected}
          onChanged={() => undefined}
        />
        <OverlayHost />
      </View>
    );
  }

  it('prompts until a country is chosen, and picks a plain text', () => {
    const selected = new Observable('');
    render(<Country items={['Bangladesh', 'Canada']} selected={selected} />);
    // `selected` is '' here, so the prompt comes from the field and not from the caller.
    expect(screen.getByText('Select Country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-dropdown'));
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    fireEvent.press(screen.getByText('Canada'));
    expect(selected.value).toBe('Canada');
    expect(screen.getByText('Canada')).toBeTruthy();
  });

  it('shows the plain empty text for an empty list', () => {
    render(<Country items={[]} selected={new Observable('')} />);
    fireEvent.press(screen.getByTestId('country-dropdown'));
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('accepts texts only', () => {
    // Having a title is not enough for this field. The error names the kind of the item, Object,
    // and comes at the tap, not at the render.
    const items = [{ title: 'Bangladesh' }] as unknown as string[];
    render(<Country items={items} selected={new Observable('')} />);
    expect(() => fireEvent.press(screen.getByTestId('country-dropdown'))).toThrow(
      'Unsupported item type: Object',
    );
  });
});
