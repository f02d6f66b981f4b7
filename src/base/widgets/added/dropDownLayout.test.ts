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
