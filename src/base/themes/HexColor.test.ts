import { ColorShade, shadeColor } from './ColorShade';
import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#27B059', 0xff27b059],
    ['27b059', 0xff27b059],
    ['FF27B059', 0xff27b059],
    ['#a180e3', 0xffa180e3],
    ['80A180E3', 0x80a180e3],
    ['#FFF', 0x00000fff],
    ['##27B059', 0xff27b059],
  ])('reads %s', (text, argb) => {
    expect(new HexColor(text).argb).toBe(argb);
  });

  it('gives a half-transparent colour for an 80 alpha and an invisible one for short texts', () => {
    expect(new HexColor('80A180E3').alpha).toBe(0x80);
    expect(new HexColor('#FFF').alpha).toBe(0);
    expect(new HexColor('a180e3').css).toBe('rgba(161, 128, 227, 1)');
  });

  it.each(['', '#', 'GG0000', '#12 456', 'red'])('refuses %p with a format error', (text) => {
    expect(() => new HexColor(text)).toThrow(/FormatException/);
  });
});

describe('shade colours', () => {
  it.each([
    [ColorShade.full, false, 0xff0a0a0a],
    [ColorShade.full, true, 0xffffffff],
    [ColorShade.mediumForty, false, 0xff8c8c8c],
    [ColorShade.mediumForty, true, 0xffffffff],
    [ColorShade.highNinety, false, 0xff0a0a0a],
    [ColorShade.lowFive, false, 0xff0a0a0a],
    [ColorShade.lowTen, false, 0xffbbbbbb],
    [ColorShade.zero, true, 0xffe8e8e8],
  ])('%s in the %s swatch', (shade, dark, argb) => {
    expect(shadeColor(shade, dark)?.argb).toBe(argb);
  });
});
