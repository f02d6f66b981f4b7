import { RecordSearchBar } from '../../../RecordSearchBar';
import type { StuffController } from '../controller/StuffController';
import { StuffStatus } from '../model/StuffDatum';

const FILTER_VALUES = {
  'Option 1': -1,
  'Option 2': StuffStatus.assigned,
  'Option 3': StuffStatus.notAssigned,
} as const;

/** The staff tab's search bar and filter menu. */
export function Searchbar({ controller }: { controller: StuffController }) {
  return (
    <RecordSearchBar
      controller={controller.searchController}
      hint="appLSearchStuff"
      onSearch={(query) => controller.searchStuffList(query)}
      onReload={() => void controller.stuffInfoApi()}
      onFilter={(value) => controller.filterStuffList(FILTER_VALUES[value])}
      testID="stuff-search"
    />
  );
}
