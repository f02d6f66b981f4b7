import { dropDownLayout } from './dropDownLayout';

describe('dropDownLayout', () => {
  it.each`
    itemCount | screenHeight | top    | height | opensUp  | listHeight | offset   | panelTop
    ${3}      | ${800}       | ${700} | ${60}  | ${true}  | ${144}     | ${148.8} | ${551.2}
    ${10}     | ${800}       | ${700} | ${60}  | ${true}  | ${288}     | ${292.8} | ${407.2}
    ${6}      | ${800}       | ${100} | ${60}  | ${false} | ${288}     | ${60}    | ${160}
    ${7}      | ${800}       | ${100} | ${60}  | ${false} | ${288}     | ${60}    | ${160}
    ${10}     | ${400}       | ${200} | ${60}  | ${false} | ${288}     | ${60}    | ${260}
    ${10}     | ${400}       | ${250} | ${60}  | ${false} | ${288}     | ${60}    | ${310}
    ${10}     | ${400}       | ${280} | ${60}  | ${true}  | ${270}     | ${274.8} | ${5.2}
    ${0}      | ${800}       | ${700} | ${60}  | ${false} | ${0}       | ${60}    | ${760}
    ${0}      | ${800}       | ${740} | ${60}  | ${false} | ${0}       | ${60}    | ${800}
  `(
    '$itemCount items, screen $screenHeight, top $top, height $height',
    ({ itemCount, screenHeight, top, height, opensUp, listHeight, offset, panelTop }) => {
      const layout = dropDownLayout({ itemCount, screenHeight, top, height });
      expect(layout.opensUp).toBe(opensUp);
      expect(layout.listHeight).toBe(listHeight);
      expect(layout.offset).toBeCloseTo(offset, 6);
      expect(layout.panelTop).toBeCloseTo(panelTop, 6);
    },
  );
});

describe('dropDownLayout with the soft keyboard up', () => {
  // A 690-high window that keeps its height under the keyboard, whose top lies at 400.
  it.each`
    case                                        | itemCount | top    | keyboardTop  | opensUp  | listHeight | panelTop
    ${'opens down when the keyboard is down'}   | ${10}     | ${300} | ${null}      | ${false} | ${288}     | ${360}
    ${'opens up above the keyboard instead'}    | ${10}     | ${300} | ${400}       | ${true}  | ${288}     | ${7.2}
    ${'keeps going down with no room above'}    | ${10}     | ${200} | ${400}       | ${false} | ${288}     | ${260}
    ${'shortens the list to the room above'}    | ${10}     | ${280} | ${400}       | ${true}  | ${270}     | ${5.2}
    ${'a short list goes up too'}               | ${3}      | ${250} | ${400}       | ${true}  | ${144}     | ${101.2}
    ${'a short list that fits stays below'}     | ${3}      | ${150} | ${400}       | ${false} | ${144}     | ${210}
    ${'a keyboard top past the screen is none'} | ${10}     | ${300} | ${800}       | ${false} | ${288}     | ${360}
    ${'no keyboard known'}                      | ${10}     | ${300} | ${undefined} | ${false} | ${288}     | ${360}
  `('$case', ({ itemCount, top, keyboardTop, opensUp, listHeight, panelTop }) => {
    const layout = dropDownLayout({ itemCount, screenHeight: 690, top, height: 60, keyboardTop });
    expect(layout.opensUp).toBe(opensUp);
    expect(layout.listHeight).toBe(listHeight);
    expect(layout.panelTop).toBeCloseTo(panelTop, 6);
  });
});
