import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Scaling } from '../../platform/scaling/Scaling';
import { resetApp } from '../../testing/resetApp';
import { HideWidget } from './HideWidget';

beforeEach(async () => {
  await resetApp();
  Scaling.configure({ width: 360, height: 800, fontScale: 1 });
});

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 700 },
    },
  });

describe('HideWidget', () => {
  it('starts at a tenth of the screen, collapses to nothing as the list scrolls up and comes back on the way down', () => {
    render(
      <HideWidget
        child={<Text>search</Text>}
        renderList={(scroll) => (
          <FlatList
            testID="list"
            {...scroll}
            data={Array.from({ length: 50 }, (_, index) => String(index))}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        )}
      />,
    );
    const header = () => screen.getByTestId('hide-widget-header');
    expect(header()).toHaveStyle({ height: 80 });
    scrollTo(30);
    expect(header()).toHaveStyle({ height: 50 });
    scrollTo(600);
    expect(header()).toHaveStyle({ height: 0 });
    scrollTo(570);
    expect(header()).toHaveStyle({ height: 30 });
    scrollTo(400);
    expect(header()).toHaveStyle({ height: 80 });
    scrollTo(-20);
    expect(header()).toHaveStyle({ height: 80 });
  });
});
