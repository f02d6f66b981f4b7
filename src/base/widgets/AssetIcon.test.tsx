/*
 * Checks the drawings kept as text in `assetIconXml` against their SVG files on disk, and how
 * `AssetIcon` draws them. The first two tests run once per key of that map, so a drawing added to
 * it is tested without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AssetIcon } from './AssetIcon';
import { assetIconFile, assetIconXml, type AssetIconName } from './assetIconXml';

const root = join(__dirname, '..', '..', '..');
const names = Object.keys(assetIconXml) as AssetIconName[];

describe('AssetIcon', () => {
  it.each(names)('draws exactly the text of its asset file (%s)', (name) => {
    expect(readFileSync(join(root, assetIconFile[name]), 'utf8')).toBe(assetIconXml[name]);
  });

  it.each(names)('takes every colour of %s from currentColor, so that a tint covers it', (name) => {
    // With the g flag `match` gives whole attributes, such as `fill="none"`, or null when there
    // are none. The empty list then fails the count below, where the loop alone would pass.
    const colours = assetIconXml[name].match(/(?:fill|stroke)="([^"]+)"/g) ?? [];
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(colour).toMatch(/="(currentColor|none)"$/);
  });

  it('renders at the given size, tinted when a colour is given, in its own colour otherwise', () => {
    render(<AssetIcon name="success" height={200} color="#A180E3" testID="tinted" />);
    expect(screen.getByTestId('tinted').props).toEqual(
      expect.objectContaining({ width: 200, height: 200, color: '#A180E3' }),
    );
    // No colour is passed here, so the expected red comes from the drawing's own text.
    render(<AssetIcon name="reject" height={45} testID="plain" />);
    expect(screen.getByTestId('plain').props).toEqual(
      expect.objectContaining({ width: 45, height: 45, color: '#DC3A3A' }),
    );
  });
});
