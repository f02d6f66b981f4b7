import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetApp } from '../../../../../testing/resetApp';
import { staffAnswer, staffRecord } from '../../../samples/recordSamples';
import { StuffController } from '../../stuff/controller/StuffController';
import { StuffInfoModel } from '../../stuff/model/StuffInfoModel';
import { StuffAssignController } from '../controller/StuffAssignController';
import { StuffList } from './StuffList';

beforeEach(resetApp);

describe('StuffList', () => {
  it('follows a staff load that answers after it was built, and marks chosen rows', () => {
    const stuff = new StuffController();
    const controller = new StuffAssignController();
    controller.onInit();
    render(<StuffList controller={controller} stuff={stuff} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();

    act(() => {
      stuff.stuffInfoModel.value = StuffInfoModel.fromJson(
        staffAnswer([
          staffRecord({ id: 5, status: 1 }),
          staffRecord({ id: 6, status: 2 }),
          staffRecord({ id: 7, status: 1 }),
        ]),
      );
      stuff._setData();
    });
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByTestId('assign-stuff-5')).toBeTruthy();
    expect(screen.getByTestId('assign-stuff-7')).toBeTruthy();
    expect(screen.queryByTestId('assign-stuff-6')).toBeNull();

    fireEvent.press(screen.getByTestId('assign-stuff-7'));
    fireEvent.press(screen.getByTestId('assign-stuff-5'));
    expect(controller.selectedStuffIds.value).toEqual([7, 5]);
    expect(screen.getByTestId('assign-stuff-7')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('assign-stuff-7').props.accessibilityState).toEqual({
      checked: true,
    });
    controller.onClose();
  });
});
