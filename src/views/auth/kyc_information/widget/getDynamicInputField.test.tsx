import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { WindowRect } from '../../../../base/widgets/added/measureInWindow';
import { PickedFiles } from '../../../../platform/files/PickedFiles';
import { Overlay } from '../../../../platform/overlay/Overlay';
import { OverlayHost } from '../../../../platform/overlay/OverlayHost';
import { pickImage } from '../../../../platform/picker/pickImage';
import { loadLanguages } from '../../../../testing/loadLanguages';
import { resetApp } from '../../../../testing/resetApp';
import { DynamicFormCollections } from '../controller/DynamicFormCollections';
import { InputField } from '../model/InputField';
import { Validation } from '../model/Validation';
import { DynamicFileTile } from './DynamicFileTile';
import { dynamicFieldWidgets } from './dynamicFieldWidgets';
import { getDynamicInputField } from './getDynamicInputField';

jest.mock('../../../../platform/picker/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../../../base/widgets/added/measureInWindow', () => ({
  measureInWindow: (_view: unknown, done: (rect: WindowRect) => void) =>
    done({ x: 20, y: 100, width: 300, height: 50 }),
}));
const mockPick = jest.mocked(pickImage);
const deleted = jest.fn();

const field = (type: string, name: string, options: string[] = []) =>
  new InputField(type, `Label ${name}`, name, new Validation(options));

const Form = observer(function Form({ form }: { form: DynamicFormCollections }) {
  return (
    <View style={{ flex: 1 }}>
      {form.inputWidgets.value}
      {form.fileWidgets.value}
      <OverlayHost />
    </View>
  );
});

function build(fields: InputField[]): DynamicFormCollections {
  const form = new DynamicFormCollections();
  const widgets = dynamicFieldWidgets((item, key) => (
    <DynamicFileTile key={key} label={item.label} name={item.name} recorder={form} />
  ));
  getDynamicInputField(fields, form, widgets);
  render(<Form form={form} />);
  return form;
}

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  mockPick.mockReset();
  deleted.mockReset();
  PickedFiles.configure(deleted);
});
afterAll(() => PickedFiles.configure());

describe('getDynamicInputField', () => {
  it('builds by case-sensitive substring, select before file before text', () => {
    const form = build([
      field('textarea', 'note'),
      field('multiselect', 'kind', ['A']),
      field('selecttext', 'both', ['B']),
      field('file_text', 'scan'),
      field('TEXT', 'shout'),
      field('number', 'age'),
      field('date', 'born'),
    ]);
    expect(form.textControllers).toHaveLength(7);
    expect(screen.getByTestId('dynamic-text-note')).toBeTruthy();
    expect(screen.getByTestId('dynamic-select-kind')).toBeTruthy();
    expect(screen.getByTestId('dynamic-select-both')).toBeTruthy();
    expect(screen.getByTestId('dynamic-file-scan')).toBeTruthy();
    for (const name of ['shout', 'age', 'born']) {
      expect(screen.queryByTestId(new RegExp(`^dynamic-\\w+-${name}$`))).toBeNull();
    }
    expect(form.inputWidgets.value).toHaveLength(3);
    expect(form.fileWidgets.value).toHaveLength(1);
  });

  it('hints a text field with the "appLEnter" text, a blank and the label', () => {
    build([field('text', 'holder')]);
    // The server's label stands in the hint as a run of its own ordering.
    expect(screen.getByTestId('dynamic-text-holder').props.placeholder).toBe(
      'Enter \u2068Label holder\u2069',
    );
    expect(screen.getByText('Label holder')).toBeTruthy();
  });

  it.each([
    ['text field', 'text', 'dynamic-text-serial-label'],
    ['file tile', 'file', 'dynamic-file-serial-label'],
  ])("orders the label of a %s by the server's own letters", (_kind, type, label) => {
    build([field(type, 'serial')]);
    expect(screen.getByTestId(label)).toHaveStyle({ writingDirection: 'auto' });
  });

  it('starts each select field at its own first option; a pick changes only that field', () => {
    const fields = [field('select', 'one', ['A1', 'A2']), field('select', 'two', ['B1', 'B2'])];
    const form = build(fields);
    expect(form.textBody(fields)).toEqual({ one: 'A1', two: 'B1' });
    fireEvent.press(
      within(screen.getByTestId('dynamic-select-one')).getByTestId('country-dropdown'),
    );
    fireEvent.press(screen.getByText('A2'));
    expect(form.textBody(fields)).toEqual({ one: 'A2', two: 'B1' });
    expect(within(screen.getByTestId('dynamic-select-one')).getByText('A2')).toBeTruthy();
    expect(within(screen.getByTestId('dynamic-select-two')).getByText('B1')).toBeTruthy();
  });

  it('gives a select field without options an empty choice and its empty-list text', () => {
    const fields = [field('select', 'none')];
    const form = build(fields);
    expect(form.textBody(fields)).toEqual({ none: '' });
    fireEvent.press(
      within(screen.getByTestId('dynamic-select-none')).getByTestId('country-dropdown'),
    );
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('puts a picked picture only on its own tile, replacing it on a second pick', async () => {
    const form = build([field('file', 'front'), field('file', 'back')]);
    mockPick.mockResolvedValueOnce('file:///one.jpg').mockResolvedValueOnce('file:///two.jpg');
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('dynamic-file-front'));
      await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
      expect(screen.queryByTestId('form-file-sheet')).toBeNull();
    }
    expect(mockPick).toHaveBeenCalledWith({ source: 'gallery', quality: 50 });
    expect(form.fileFieldNames).toEqual(['front']);
    expect(form.filePaths).toEqual(['file:///two.jpg']);
    // The replaced picture is let go of.
    expect(deleted.mock.calls).toEqual([['file:///one.jpg']]);
    expect(screen.getByTestId('dynamic-file-front-picture')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-file-front-placeholder')).toBeNull();
    expect(screen.getByTestId('dynamic-file-back-placeholder')).toBeTruthy();
  });

  it('keeps the sheet open and records nothing when the pick is cancelled or fails', async () => {
    const form = build([field('file', 'front')]);
    mockPick.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('camera refused'));
    fireEvent.press(screen.getByTestId('dynamic-file-front'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-gallery')));
    await act(async () => fireEvent.press(screen.getByTestId('pick-camera')));
    expect(screen.getByTestId('form-file-sheet')).toBeTruthy();
    expect(form.fileFieldNames).toEqual([]);
    expect(screen.getByTestId('dynamic-file-front-placeholder')).toBeTruthy();
  });

  it('lets go of a picture that arrives after its sheet has gone, and records nothing', async () => {
    const form = build([field('file', 'front')]);
    let finish: (path: string) => void = () => {};
    mockPick.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('dynamic-file-front'));
    fireEvent.press(screen.getByTestId('pick-gallery'));
    act(() => Overlay.entries[Overlay.entries.length - 1]?.handle.close());
    await act(async () => finish('file:///late.jpg'));
    expect(form.filePaths).toEqual([]);
    expect(deleted.mock.calls).toEqual([['file:///late.jpg']]);
  });
});
