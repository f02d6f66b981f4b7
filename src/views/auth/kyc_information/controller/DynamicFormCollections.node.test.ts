import { InputField } from '../model/InputField';
import { Validation } from '../model/Validation';
import { DynamicFormCollections } from './DynamicFormCollections';

const field = (type: string, name: string) => new InputField(type, name, name, new Validation([]));

function formWith(fields: InputField[], texts: string[]): DynamicFormCollections {
  const form = new DynamicFormCollections();
  fields.forEach((_, index) => {
    form.addTextController().text = texts[index] ?? '';
  });
  return form;
}

describe('DynamicFormCollections', () => {
  it('sends every field but exact "file" ones under its name, a later name overwriting', () => {
    const fields = [
      field('text', 'holder'),
      field('file', 'front'),
      field('select', 'kind'),
      field('number', 'age'),
      field('file_upload', 'back'),
      field('textarea', 'holder'),
    ];
    const form = formWith(fields, ['first', '', 'Passport', '', '', 'second']);
    expect(form.textBody(fields)).toEqual({
      holder: 'second',
      kind: 'Passport',
      age: '',
      back: '',
    });
  });

  it('puts the fixed keys first and lets a field of the same name replace one', () => {
    const fields = [field('text', 'amount')];
    const body = formWith(fields, ['7']).textBody(fields, { gateway: 'bank', amount: '12.0' });
    expect(body).toEqual({ gateway: 'bank', amount: '7' });
  });

  it('keeps one entry per field name, at its first position, with the newest path', () => {
    const form = new DynamicFormCollections();
    form.updateImageData('front', 'file:///a.jpg');
    form.updateImageData('back', 'file:///b.jpg');
    form.updateImageData('front', 'file:///c.jpg');
    expect(form.fileFieldNames).toEqual(['front', 'back']);
    expect(form.filePaths).toEqual(['file:///c.jpg', 'file:///b.jpg']);
    expect(form.getImagePath('front')).toBe('file:///c.jpg');
    expect(form.getImagePath('selfie')).toBeNull();
  });

  it('gives an upload of text fields only when no file was picked, and nothing for no fields', () => {
    const fields = [field('text', 'holder')];
    expect(formWith(fields, ['Ann']).upload(fields)).toEqual({
      body: { holder: 'Ann' },
      fieldList: [],
      pathList: [],
    });
    expect(new DynamicFormCollections().upload([])).toEqual({
      body: {},
      fieldList: [],
      pathList: [],
    });
  });

  it('drops texts, inputs and picked files when cleared', () => {
    const fields = [field('text', 'holder')];
    const form = formWith(fields, ['Ann']);
    form.updateImageData('front', 'file:///a.jpg');
    form.clear();
    expect(form.textControllers).toEqual([]);
    expect(form.fileFieldNames).toEqual([]);
    expect(form.inputWidgets.value).toEqual([]);
    expect(form.fileWidgets.value).toEqual([]);
  });
});
