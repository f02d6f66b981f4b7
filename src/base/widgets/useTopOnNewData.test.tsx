import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { useTopOnNewData } from './useTopOnNewData';

function List({ rows }: { rows: readonly string[] }) {
  const { ref, onScroll } = useTopOnNewData(rows);
  return (
    <FlatList
      ref={ref}
      onScroll={onScroll}
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="list"
    />
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useTopOnNewData', () => {
  it.each([
    ['scrolled down goes back to its top', 400, [{ offset: 0, animated: false }]],
    ['already at its top is left alone', 0, []],
  ])('a list %s when it is handed a new result', (_, y, calls) => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = render(<List rows={['Anna', 'Ben', 'Chloe']} />);
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    rerender(<List rows={['Ben']} />);
    expect(scrollTo.mock.calls.map(([params]) => params)).toEqual(calls);
  });
});
