/*
 * Renders the settings card once as a destructive entry and once as a plain one, checking the
 * colours, the trailing element and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetApp } from '../../testing/resetApp';
import { CardTypeWidget } from './CardTypeWidget';

beforeEach(resetApp);

describe('CardTypeWidget', () => {
  it.each`
    isDanger | box                           | ink
    ${true}  | ${'#FFEBE9'}                  | ${'#FF4231'}
    ${false} | ${'rgba(158, 158, 158, 0.2)'} | ${'rgba(0, 0, 0, 0.87)'}
  `(
    'draws the icon in $ink on $box when isDanger is $isDanger, and runs its tap',
    ({ isDanger, box, ink }) => {
      const onTap = jest.fn();
      const icon = jest.fn(({ color }: { color: string }) => <Text>{color}</Text>);
      render(
        <CardTypeWidget
          title="appLDeleteAccount"
          icon={icon}
          onTap={onTap}
          isDanger={isDanger}
          trailing={<Text>end</Text>}
        />,
      );
      expect(screen.getByTestId('card-icon-box')).toHaveStyle({ backgroundColor: box });
      expect(screen.getByText(ink)).toBeTruthy();
      expect(screen.getByText('end')).toBeTruthy();
      // `holdsControl` is left at its default of false, which is what gives the card the button
      // role searched for here.
      fireEvent.press(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
