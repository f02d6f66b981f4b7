/*
 * Connects the shared search bar to the managers' controller: a query, a reload and a menu choice
 * each become one controller call.
 */
import { RecordSearchBar } from '../../../RecordSearchBar';
import { ManagerAssignStatus, type ManagerController } from '../controller/ManagerController';

/**
 * The keys are the names the filter menu reports; "as const" keeps them literal, so looking up a
 * name that is not listed fails to compile.
 */
const FILTER_VALUES = {
  'Option 1': -1,
  'Option 2': ManagerAssignStatus.assigned,
  'Option 3': ManagerAssignStatus.notAssigned,
} as const;

/** The managers tab's search bar and filter menu. */
export function Searchbar({ controller }: { controller: ManagerController }) {
  return (
    <RecordSearchBar
      controller={controller.searchController}
      hint="appLSearchManager"
      onSearch={(query) => controller.searchManagerList(query)}
      onReload={() => void controller.managerInfoApi()}
      onFilter={(value) => controller.filterManagerList(FILTER_VALUES[value])}
      testID="manager-search"
    />
  );
}
