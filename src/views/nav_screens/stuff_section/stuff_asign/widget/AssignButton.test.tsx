import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { OverlayHost } from '../../../../../platform/overlay/OverlayHost';
import { Registry } from '../../../../../platform/registry/Registry';
import { resetApp } from '../../../../../testing/resetApp';
import { staffAnswer, staffRecord } from '../../../samples/recordSamples';
import { StuffController } from '../../stuff/controller/StuffController';
import { StuffInfoModel } from '../../stuff/model/StuffInfoModel';
import { StuffAssignController } from '../controller/StuffAssignController';
import { AssignButton } from './AssignButton';
import { replacingMs } from './holdTapsWhileReplaced';
import { StuffList } from './StuffList';

beforeEach(async () => {
  await resetApp();
  jest.useFakeTimers();
});
afterEach(() => {
  // The button's press animation runs its course inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A staff list controller that loads only what a test hands it. */
function staffList(): StuffController {
  const stuff = new StuffController();
  jest.spyOn(stuff, 'stuffInfoApi').mockResolvedValue();
  Registry.lazyPut(StuffController, () => stuff);
  return stuff;
}

function load(stuff: StuffController, unassigned: number[], assigned: number[] = []): void {
  act(() => {
    stuff.stuffInfoModel.value = StuffInfoModel.fromJson(
      staffAnswer([
        ...unassigned.map((id) => staffRecord({ id, status: 1 })),
        ...assigned.map((id) => staffRecord({ id, status: 2 })),
      ]),
    );
    stuff._setData();
  });
}

function chosenController(): StuffAssignController {
  const controller = new StuffAssignController();
  controller.onInit();
  controller.selectStuff(5);
  return controller;
}

function renderButton(controller: StuffAssignController) {
  render(
    <>
      <AssignButton controller={controller} />
      <OverlayHost />
    </>,
  );
}

const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('assign-button').props.style).backgroundColor;

describe('AssignButton', () => {
  it('holds taps over the whole app for a moment once an assignment has opened the shell', async () => {
    const controller = chosenController();
    jest.spyOn(controller, 'assignStuffApi').mockResolvedValue(true);
    renderButton(controller);

    await act(async () => fireEvent.press(screen.getByTestId('assign-button')));
    const hold = screen.getByTestId('assign-tap-hold');
    expect(StyleSheet.flatten(hold.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    act(() => jest.advanceTimersByTime(replacingMs - 1));
    expect(screen.getByTestId('assign-tap-hold')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('assign-tap-hold')).toBeNull();
    controller.onClose();
  });

  it.each([
    ['a refused assignment', true, false],
    ['a press while nothing is chosen', false, true],
  ])('lays no hold after %s', async (_, chosen, answer) => {
    const controller = new StuffAssignController();
    controller.onInit();
    if (chosen) controller.selectStuff(5);
    const assign = jest.spyOn(controller, 'assignStuffApi').mockResolvedValue(answer);
    renderButton(controller);
    await act(async () => fireEvent.press(screen.getByTestId('assign-button')));
    expect(screen.queryByTestId('assign-tap-hold')).toBeNull();
    expect(assign).toHaveBeenCalledTimes(chosen ? 1 : 0);
    controller.onClose();
  });

  it('turns disabled when a staff load no longer lists the chosen members, and a press then sends nothing', async () => {
    const stuff = staffList();
    const controller = new StuffAssignController();
    controller.onInit();
    load(stuff, [5, 6]);
    render(
      <>
        <StuffList controller={controller} stuff={stuff} />
        <AssignButton controller={controller} />
      </>,
    );
    fireEvent.press(screen.getByTestId('assign-stuff-5'));
    expect(buttonColour()).toBe(CustomColor.primary.css);

    // The reload after an assignment of member 5: it is assigned now.
    load(stuff, [6], [5]);
    expect(screen.queryByTestId('assign-stuff-5')).toBeNull();
    expect(screen.getByTestId('assign-stuff-6').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(buttonColour()).toBe(CustomColor.disableColor.css);
    const assign = jest.spyOn(controller, 'assignStuffApi');
    await act(async () => fireEvent.press(screen.getByTestId('assign-button')));
    expect(assign).not.toHaveBeenCalled();
    expect(controller.isLoading.value).toBe(false);
    controller.onClose();
  });
});
