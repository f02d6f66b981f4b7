import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredListCell } from './DeferredListCell';

describe('DeferredListCell', () => {
  it.each<[string, boolean, string[]]>([
    ['a cell of the first screen draws a new item at once', true, ['a', 'b']],
    ['a cell below it draws the old item first, then the new one', false, ['a', 'a', 'b']],
  ])('%s', (_name, onFirstScreen, drawn) => {
    const renderRow = jest.fn((item: string) => <Text>{item}</Text>);
    const view = render(
      <DeferredListCell item="a" index={0} onFirstScreen={onFirstScreen} renderRow={renderRow} />,
    );
    view.rerender(
      <DeferredListCell item="b" index={0} onFirstScreen={onFirstScreen} renderRow={renderRow} />,
    );
    expect(renderRow.mock.calls.map(([item]) => item)).toEqual(drawn);
    expect(view.getByText('b')).toBeTruthy();
  });
});
