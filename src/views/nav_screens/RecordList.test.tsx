import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { resetApp } from '../../testing/resetApp';
import { touchHistory } from '../../testing/touchHistory';
import { ManagerController } from './manager_section/manager/controller/ManagerController';
import { ManagerInfoModel } from './manager_section/manager/model/ManagerInfoModel';
import { Managers } from './manager_section/manager/widget/Managers';
import { RecordList } from './RecordList';
import type { RecordListScroll } from './RecordTabLayout';
import { managerAnswer, managerRecord, staffAnswer, staffRecord } from './samples/recordSamples';
import { StuffController } from './stuff_section/stuff/controller/StuffController';
import { StuffInfoModel } from './stuff_section/stuff/model/StuffInfoModel';
import { Stuffs } from './stuff_section/stuff/widget/Stuffs';

beforeEach(resetApp);

const scroll: RecordListScroll = {
  onScroll: () => undefined,
  scrollEventThrottle: 16,
  alwaysBounceVertical: true,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: {},
  refreshControl: <RefreshControl refreshing={false} onRefresh={() => undefined} />,
};

const names = ['Anna Reyes', 'Ben Carter', 'Chloe Adams'];

/** A staff or manager tab's list over the records 1 to 3, named as above. */
interface Tab {
  name: string;
  row: string;
  /** Draws the list; `search` narrows it, `reload` answers with the whole list again. */
  mount: () => { search: (query: string) => void; reload: () => void; deleted: () => number[] };
}

const staffTab: Tab = {
  name: 'staff',
  row: 'stuff-row',
  mount: () => {
    const controller = new StuffController();
    const reload = () => {
      controller.stuffInfoModel.value = StuffInfoModel.fromJson(
        staffAnswer(names.map((name, at) => staffRecord({ id: at + 1, stuff_name: name }))),
      );
      controller._setData();
      controller.filteredStuffList.value = [...controller.stuffList.value];
    };
    reload();
    const deleted: number[] = [];
    jest.spyOn(controller, 'deleteStuffApi').mockImplementation(async () => {
      deleted.push(controller.deleteId.value);
    });
    render(
      <>
        <Stuffs controller={controller} scroll={scroll} />
        <OverlayHost />
      </>,
    );
    return { search: (query) => controller.searchStuffList(query), reload, deleted: () => deleted };
  },
};

const managerTab: Tab = {
  name: 'managers',
  row: 'manager-row',
  mount: () => {
    const controller = new ManagerController();
    const reload = () => {
      controller.managerInfoModel.value = ManagerInfoModel.fromJson(
        managerAnswer(
          names.map((name, at) => {
            const [firstname, lastname] = name.split(' ');
            return managerRecord({ id: at + 1, firstname, lastname, fullname: name });
          }),
        ),
      );
      controller._setData();
    };
    reload();
    const deleted: number[] = [];
    jest.spyOn(controller, 'managerDeleteApi').mockImplementation(async (id) => {
      deleted.push(id);
    });
    render(
      <>
        <Managers controller={controller} scroll={scroll} />
        <OverlayHost />
      </>,
    );
    return {
      search: (query) => controller.searchManagerList(query),
      reload,
      deleted: () => deleted,
    };
  },
};

/** A one-finger touch history at `x` (time `t` in ms), on a row's line. */
const touchAt = (x: number, t: number, previous: { x: number; t: number }) =>
  touchHistory({ x: 200, y: 40 }, { x, y: 40, t }, { ...previous, y: 40 });

/** The part of a row that moves with the finger: the one host that takes the drag. */
function movingPart(testId: string): ReactTestInstance {
  const row = screen.getByTestId(testId);
  const [part] = row.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onMoveShouldSetResponderCapture === 'function',
  );
  return part;
}

/** Starts a sideways drag on a row (320 wide) and moves it by `dx`; returns the release. */
function drag(testId: string, dx: number): () => void {
  fireEvent(screen.getByTestId(testId), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } },
  });
  const part = movingPart(testId);
  const start = { x: 200, t: 10 };
  act(() => {
    part.props.onResponderGrant(touchAt(200, 10, start));
    part.props.onResponderMove(touchAt(200 + dx, 20, start));
  });
  return () => act(() => part.props.onResponderRelease(touchAt(200 + dx, 20, start)));
}

/** Lets the rows' slide (180 ms) run out; the pictures' placeholders pulse on. */
const settle = () => act(() => jest.advanceTimersByTime(400));

/** Swipes a row open from its end side. */
const openEnd = (testId: string) => drag(testId, -180)();

const offsetOf = (testId: string) => {
  const style = StyleSheet.flatten(movingPart(testId).props.style);
  const [move] = (style.transform ?? []) as { translateX?: unknown }[];
  // The host is handed the animated value itself, which writes its current value as JSON.
  return Number(JSON.stringify(move?.translateX));
};

describe.each([staffTab, managerTab])('the $name rows', (tab) => {
  const row = (id: number) => `${tab.row}-${id}`;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('close when a search puts another record where the open one was, and delete the record swiped', () => {
    const list = tab.mount();
    openEnd(row(1));
    settle();
    expect(screen.getByTestId(`${row(1)}-delete`)).toBeTruthy();
    expect(offsetOf(row(1))).toBe(-160);

    act(() => list.search('ben'));
    expect(screen.queryByTestId(row(1))).toBeNull();
    expect(screen.getByTestId(row(2))).toBeTruthy();
    expect(screen.queryByTestId(`${row(2)}-delete`)).toBeNull();
    expect(screen.queryByTestId(`${row(2)}-edit`)).toBeNull();
    expect(screen.queryByLabelText('Close row')).toBeNull();
    expect(offsetOf(row(2))).toBe(0);

    // The vendor opens the record now shown and deletes it: that record, and no other.
    openEnd(row(2));
    settle();
    fireEvent.press(screen.getByTestId(`${row(2)}-delete`));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(list.deleted()).toEqual([2]);
  });

  it('close when a reload puts the whole list back under an open row of a search', () => {
    const list = tab.mount();
    act(() => list.search('ben'));
    openEnd(row(2));
    settle();
    expect(screen.getByTestId(`${row(2)}-delete`)).toBeTruthy();

    act(() => list.reload());
    expect(screen.getByTestId(row(1))).toBeTruthy();
    expect(screen.queryByTestId(`${row(1)}-delete`)).toBeNull();
    expect(offsetOf(row(1))).toBe(0);
  });

  it('stay open through a reload that keeps the record at its place', () => {
    const list = tab.mount();
    openEnd(row(1));
    settle();
    act(() => list.reload());
    expect(screen.getByTestId(`${row(1)}-delete`)).toBeTruthy();
  });

  it('drop a drag that began on the record the place showed before', () => {
    const list = tab.mount();
    const release = drag(row(1), -180);
    act(() => list.search('ben'));
    release();
    settle();
    expect(screen.queryByTestId(`${row(2)}-delete`)).toBeNull();
    expect(offsetOf(row(2))).toBe(0);
  });
});

describe('RecordList', () => {
  it('hands a new result to the rows already drawn instead of building new ones', () => {
    let builds = 0;
    function Row({ name }: { name: string }) {
      useEffect(() => {
        builds += 1;
      }, []);
      return <Text>{name}</Text>;
    }
    const renderRow = (row: { id: number; name: string }) => <Row name={row.name} />;
    const shown = (rows: { id: number; name: string }[]) => (
      <RecordList scroll={scroll} rows={rows} empty={false} renderRow={renderRow} testID="list" />
    );
    const { rerender } = render(
      shown([
        { id: 1, name: 'Anna' },
        { id: 2, name: 'Ben' },
      ]),
    );
    expect(builds).toBe(2);
    rerender(
      shown([
        { id: 3, name: 'Chloe' },
        { id: 4, name: 'Daniel' },
      ]),
    );
    expect(screen.getByText('Chloe')).toBeTruthy();
    expect(screen.getByText('Daniel')).toBeTruthy();
    expect(builds).toBe(2);
  });
});
