import { HexColor } from '../../../../base/themes/HexColor';
import { getColorByKycStatus } from './KycStatus';

describe('getColorByKycStatus', () => {
  it.each([
    [0, '#DC3A3A'],
    [1, '#27B059'],
    [2, '#FF9E45'],
    [3, '#DC3A3A'],
    [-1, '#F7F8F8'],
    [4, '#F7F8F8'],
  ])('status %p has the colour %s', (status, hex) => {
    expect(getColorByKycStatus(status).css).toBe(new HexColor(hex).css);
  });
});
