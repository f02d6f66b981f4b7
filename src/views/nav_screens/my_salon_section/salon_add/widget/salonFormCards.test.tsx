/*
 * Renders the staff, services and preview cards with a real add-form controller and checks that
 * presses reach the form and changes in the form reach the screen. Each test starts from a reset
 * app, loaded languages and a form with one added service row. The staff tests fill the lists of
 * the registered staff controller by hand, inside `act` once a card is already on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicServices } from '../../../../../base/api/services/BasicServices';
import { DynamicLanguage } from '../../../../../dynamic_languages/src/main/DynamicLanguage';
import { Registry } from '../../../../../platform/registry/Registry';
import { loadLanguages } from '../../../../../testing/loadLanguages';
import { resetApp } from '../../../../../testing/resetApp';
import { StuffController } from '../../../stuff_section/stuff/controller/StuffController';
import { StuffDatum } from '../../../stuff_section/stuff/model/StuffDatum';
import { SalonAddController } from '../controller/SalonAddController';
import { ExtraImagesWidget } from './ExtraImagesWidget';
import { ServicesInputWidget } from './ServicesInputWidget';
import { StuffWidget } from './StuffWidget';

const member = (id: number, name: string) =>
  StuffDatum.fromJson({
    id,
    vendor_id: 1,
    stuff_name: name,
    address: 'A',
    mobile: '1',
    image: '',
    status: 1,
    created_at: '2024-05-01T09:30:00Z',
    updated_at: '2024-05-01T09:30:00Z',
  });

let form: SalonAddController;

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  // The staff list loads nothing here: the tests set its lists themselves.
  jest.spyOn(StuffController.prototype, 'onInit').mockImplementation(() => undefined);
  form = new SalonAddController();
  // Gives the services card its row 0, so the next added row gets position 1.
  form.addServiceField();
});
afterEach(() => jest.restoreAllMocks());

const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props as {
    'aria-checked'?: boolean;
    accessibilityState?: { checked?: boolean };
  };
  // The checked state may arrive under either prop. `??` falls back only when the first is
  // missing, so an explicit `false` there is kept.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

describe('the staff card', () => {
  it('follows a staff load that answers after the card was built', () => {
    render(<StuffWidget form={form} offer="unassigned" />);
    expect(screen.queryByTestId('salon-stuff-5')).toBeNull();
    // The card puts this controller while it renders, so it can be looked up only after `render`.
    const stuff = Registry.find(StuffController);
    act(() => {
      stuff.unassignedStuffList.value = [member(5, 'Ella'), member(6, 'Farid')];
    });
    expect(screen.getByText('Ella')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salon-stuff-6'));
    expect([...form.selectedStuffIds]).toEqual([6]);
    expect(checked('salon-stuff-6')).toBe(true);
    expect(checked('salon-stuff-5')).toBe(false);
  });

  // With a minimum of 2 the hint stays at 0 and 1 chosen staff and goes at 2, because the card
  // tests for fewer than the minimum.
  it('shows the minimum until that many staff are chosen', () => {
    act(() => BasicServices.minStuff.set(2));
    render(<StuffWidget form={form} offer="unassigned" />);
    act(() => {
      Registry.find(StuffController).unassignedStuffList.value = [member(5, 'E'), member(6, 'F')];
    });
    expect(screen.getByText('(Min:2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salon-stuff-5'));
    expect(screen.getByText('(Min:2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salon-stuff-6'));
    expect(screen.queryByText('(Min:2)')).toBeNull();
  });

  it('offers every staff member without the minimum in the edit form', () => {
    act(() => BasicServices.minStuff.set(2));
    const stuff = Registry.put(StuffController, () => new StuffController());
    // Anna is only in the full list, so her chip proves that the edit form does not read the
    // unassigned one. Nobody is chosen here, so the add form would show the minimum.
    stuff.stuffList.value = [member(1, 'Anna'), member(5, 'Ella')];
    stuff.unassignedStuffList.value = [member(5, 'Ella')];
    render(<StuffWidget form={form} offer="all" />);
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Ella')).toBeTruthy();
    expect(screen.queryByText('(Min:2)')).toBeNull();
  });

  // Without a registered controller the lookup gives null and the member list falls back to empty,
  // so the card still appears, only without chips.
  it('puts no staff list controller of its own in the edit form', () => {
    render(<StuffWidget form={form} offer="all" />);
    expect(Registry.isRegistered(StuffController)).toBe(false);
    expect(screen.getByTestId('salon-stuff-card')).toBeTruthy();
  });
});

describe('the services card', () => {
  it('lists the newest row on top and its remove button removes that row', () => {
    render(<ServicesInputWidget form={form} />);
    fireEvent.press(screen.getByTestId('salon-service-add'));
    // The ids are read in the order drawn, and the number in each is the stored position: 1 before
    // 0 means newest on top.
    const rows = () =>
      screen.getAllByTestId(/^salon-service-row-/).map((row) => row.props.testID as string);
    expect(rows()).toEqual(['salon-service-row-1', 'salon-service-row-0']);
    // The text marks the older row. The id `row-0` alone would not tell which row was left, as ids
    // are numbered anew after a removal.
    fireEvent.changeText(screen.getByTestId('salon-service-name-0'), 'Oldest');
    fireEvent.press(screen.getByTestId('salon-service-remove-1'));
    expect(rows()).toEqual(['salon-service-row-0']);
    expect(form.serviceFields[0].nameController.text).toBe('Oldest');
  });

  it('keeps the USD box rounded on the outer side of the price field in either direction', () => {
    render(<ServicesInputWidget form={form} />);
    // Flattens the style list and reads missing values as 0, so the side that is not set can be
    // compared too.
    const corners = () => {
      const style = StyleSheet.flatten(screen.getByTestId('salon-service-usd').props.style);
      return {
        left: style.borderTopLeftRadius ?? 0,
        right: style.borderTopRightRadius ?? 0,
        pullLeft: style.marginLeft ?? 0,
        pullRight: style.marginRight ?? 0,
      };
    };
    // Left to right only the right side is rounded and pulled by -8. Changing to Arabic on the
    // same rendered card must swap both, without a new render call.
    expect(corners()).toEqual({ left: 0, right: expect.any(Number), pullLeft: 0, pullRight: -8 });
    expect(corners().right).toBeGreaterThan(0);
    act(() => DynamicLanguage.changeLanguage('ar'));
    expect(corners()).toEqual({ left: expect.any(Number), right: 0, pullLeft: -8, pullRight: 0 });
    expect(corners().left).toBeGreaterThan(0);
  });
});

describe('the preview card', () => {
  // Removing index 0 of three moves /b.jpg to 0 and /c.jpg to 1. Two pictures and two add slots
  // are then shown, four places in all.
  it('moves the previews left when one is removed and shows the free slots', () => {
    ['/a.jpg', '/b.jpg', '/c.jpg'].forEach((path) => form.addExtraImage(path));
    render(<ExtraImagesWidget form={form} pictures={() => form.previewImageFiles} />);
    expect(screen.getAllByTestId(/^salon-preview-remove-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('salon-preview-remove-0'));
    expect([...form.previewImagePaths]).toEqual(['/b.jpg', '/c.jpg']);
    expect(screen.getAllByTestId(/^salon-preview-remove-/)).toHaveLength(2);
    expect(screen.getAllByText('appLAdd')).toHaveLength(2);
  });
});
