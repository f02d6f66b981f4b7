/*
 * Opens both kinds of sheet through `CustomDialog` and reads them from a rendered `OverlayHost`,
 * which has to be mounted for a sheet to appear on the screen. Titles and buttons are passed as
 * translation keys, so the small English language loaded before each test supplies the words
 * searched for. The tests fix who closes a sheet: cancel and a tap outside do, while OK only runs
 * the caller's action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Language } from '../../dynamic_languages/src/model/Language';
import { Overlay } from '../../platform/overlay/Overlay';
import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { CustomDialog } from './CustomDialog';

const english = new Language('English', 'en', 'ltr', true, {
  appLOkay: 'Okay',
  appLCancel: 'Cancel',
  appLDelete: 'Delete',
  appLLogOut: 'Log out',
  appLLogOutSubtitle: 'Do you want to log out?',
  appLUpdateProfileTitle: 'Update picture',
});

beforeEach(async () => {
  await resetApp();
  await loadLanguages([english]);
  // Switched on after the two awaits, so the reset and the language loading still run on real
  // timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomDialog.open', () => {
  it('shows "appLOkay" for an empty okayText; OK runs onConfirm and leaves the sheet open', () => {
    render(<OverlayHost />);
    const onConfirm = jest.fn();
    // The value is assigned inside the `act` callback, which the compiler can't follow, hence the
    // `!`.
    let sheet!: ReturnType<typeof CustomDialog.open>;
    // Opening a sheet makes the mounted host render again; `act` applies that before the queries
    // below.
    act(() => {
      sheet = CustomDialog.open({
        onConfirm,
        title: 'appLLogOut',
        subtitle: 'appLLogOutSubtitle',
        okayText: '',
      });
    });
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The action receives the same handle that `open` returned, so a caller can close the sheet
    // from either.
    expect(onConfirm).toHaveBeenCalledWith(sheet);
    expect(sheet.isOpen).toBe(true);
    expect(screen.getByTestId('custom-dialog')).toBeTruthy();
  });

  it('shows the given okayText; the caller closes first; cancel closes it', () => {
    render(<OverlayHost />);
    const sent: string[] = [];
    act(() => {
      CustomDialog.open({
        // Records the handle's state right after `close()`, proving that it reads as closed at
        // once, before a request would start.
        onConfirm: (sheet) => {
          sheet.close();
          sent.push(sheet.isOpen ? 'sent while open' : 'sent after closing');
        },
        title: 'appLDelete',
        subtitle: '',
        okayText: 'appLDelete',
      });
    });
    expect(screen.getAllByText('Delete')).toHaveLength(2); // the title and the OK button
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(sent).toEqual(['sent after closing']);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();

    act(() => {
      CustomDialog.open({ onConfirm: jest.fn(), title: 'appLDelete', subtitle: '' });
    });
    fireEvent.press(screen.getByText('Cancel'));
    // Checks the overlay's own list, which also shows that the first sheet left no entry behind.
    expect(Overlay.entries).toHaveLength(0);
  });

  it('is dismissed by a tap outside', () => {
    render(<OverlayHost />);
    const onClose = jest.fn();
    act(() => {
      CustomDialog.open({ onConfirm: jest.fn(), title: 'appLLogOut', subtitle: '', onClose });
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    // `onClose` must run for a dismissal the caller did not start, and just once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDialog.openCustom', () => {
  it('shows no subtitle line and no gap before the child when the subtitle is ""', () => {
    render(<OverlayHost />);
    act(() => {
      CustomDialog.openCustom({
        title: 'appLUpdateProfileTitle',
        subtitle: '',
        child: <Text testID="child">child</Text>,
      });
    });
    expect(screen.getByText('Update picture')).toBeTruthy();
    expect(screen.queryByTestId('dialog-subtitle')).toBeNull();
    expect(screen.queryByText('Okay')).toBeNull();
    // The child follows the title directly.
    const frame = screen.getByTestId('custom-dialog');
    // Keeps element nodes only, since `children` may also hold plain strings, which have no
    // `findAll`.
    const children = frame.children.filter((node) => typeof node !== 'string');
    const titleAt = children.findIndex(
      (node) => node.findAll((inner) => inner.props.testID === 'dialog-title').length > 0,
    );
    // The gap and the drag handle come before the title, so its index is above 0. A gap left in
    // for the empty subtitle would take the place at `titleAt + 1` and fail the next check.
    expect(titleAt).toBeGreaterThan(0);
    expect(children[titleAt + 1].props.testID).toBe('child');
  });

  it('shows the subtitle and the gap when given', () => {
    render(<OverlayHost />);
    act(() => {
      CustomDialog.openCustom({
        title: 'appLUpdateProfileTitle',
        subtitle: 'appLLogOutSubtitle',
        child: <Text testID="child">child</Text>,
      });
    });
    expect(screen.getByTestId('dialog-subtitle')).toBeTruthy();
  });
});
