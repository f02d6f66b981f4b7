import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { CustomDialog } from '../widgets/CustomDialog';
import { CustomColor } from './CustomColor';
import { HexColor } from './HexColor';
import { Themes } from './Themes';

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
});

/** The basic settings' answer recolouring the app, as it does when it arrives. */
function brandColourArrives(): void {
  CustomColor.primary = new HexColor('#112233');
  CustomColor.primaryDark = new HexColor('#112233');
}

describe('Themes', () => {
  it('keeps the start colours once installed, whenever the brand colour arrives', () => {
    const start = CustomColor.primary.css;
    Themes.install();
    brandColourArrives();
    expect(Themes.light.primaryColor).toBe(start);
    expect(Themes.light.buttonBackground).toBe(start);
    expect(Themes.dark.primaryColor).toBe(start);
  });

  it("gives the sheets' OK button the start colour when the brand colour came first", () => {
    const start = CustomColor.primary.css;
    Themes.install();
    brandColourArrives();
    render(<OverlayHost />);
    act(() => {
      CustomDialog.open({ onConfirm: jest.fn(), title: 'appLSubmit', subtitle: 'appLSubmit' });
    });
    const button = screen.getByTestId('dialog-ok');
    const colours = button
      .findAll((node) => (node.type as unknown) === 'View', { deep: true })
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(colours).toContain(start);
    expect(colours).not.toContain('#112233');
  });
});
