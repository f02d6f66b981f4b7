import type { TextStyle } from 'react-native';

import type { TextDirection } from '../../dynamic_languages/src/controller/LanguageController';
import { textDirection } from './textDirection';
import { textDirection as webTextDirection } from './textDirection.web';
import type { WritingDirection } from './WritingDirection';

type Case = {
  page: TextDirection;
  writing: WritingDirection | undefined;
  textAlign?: TextStyle['textAlign'];
  style: TextStyle;
  dir?: string;
};

describe('on a device', () => {
  // Android orders every paragraph by its first strong letter and aligns an unaligned text at
  // the start of its layout (the page's); "right" there would mean the end of a right-to-left
  // page, so the alignment stays as the caller gives it.
  it.each<Case>([
    { page: 'rtl', writing: undefined, style: { writingDirection: 'rtl' } },
    { page: 'rtl', writing: 'ltr', style: { writingDirection: 'ltr' } },
    { page: 'rtl', writing: 'auto', style: { writingDirection: 'auto' } },
    { page: 'ltr', writing: 'auto', style: { writingDirection: 'auto' } },
    { page: 'rtl', writing: 'auto', textAlign: 'center', style: { textAlign: 'center' } },
  ])('$writing on a $page page', ({ page, writing, textAlign, style }) => {
    const directed = textDirection(page, writing, textAlign);
    expect(directed.style).toMatchObject(style);
    expect(directed.style.textAlign).toBe(textAlign);
    expect(directed.props).toEqual({});
  });
});

describe('on the web', () => {
  it.each<Case>([
    { page: 'rtl', writing: undefined, style: { writingDirection: 'rtl' }, dir: 'rtl' },
    { page: 'ltr', writing: undefined, style: { writingDirection: 'ltr' }, dir: 'ltr' },
    {
      page: 'rtl',
      writing: 'ltr',
      style: { writingDirection: 'ltr', textAlign: 'right' },
      dir: 'ltr',
    },
    { page: 'rtl', writing: 'auto', style: { textAlign: 'right' }, dir: 'auto' },
    { page: 'ltr', writing: 'auto', style: { textAlign: 'left' }, dir: 'auto' },
    {
      page: 'rtl',
      writing: 'auto',
      textAlign: 'center',
      style: { textAlign: 'center' },
      dir: 'auto',
    },
  ])('$writing on a $page page', ({ page, writing, textAlign, style, dir }) => {
    const directed = webTextDirection(page, writing, textAlign);
    expect(directed.style).toEqual({ ...style, ...(textAlign ? { textAlign } : {}) });
    expect(directed.props).toEqual({ dir });
  });
});
