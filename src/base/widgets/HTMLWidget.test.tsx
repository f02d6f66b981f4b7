import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetApp } from '../../testing/resetApp';
import { HTMLWidget } from './HTMLWidget';

beforeEach(resetApp);

describe('HTMLWidget', () => {
  it("writes server HTML in the app's font, bold text in its bold face", async () => {
    render(<HTMLWidget html="<p>Open <b>daily</b></p><ul><li>Haircut</li></ul>" />);
    const familyOf = async (text: string) =>
      StyleSheet.flatten((await screen.findByText(text)).props.style).fontFamily;
    expect(await familyOf('Haircut')).toBe('Montserrat_400Regular');
    expect(await familyOf('daily')).toBe('Montserrat_700Bold');
  });
});
