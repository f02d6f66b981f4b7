/*
 * Joins the managers' controller to the shared tab layout, which receives the search bar and the
 * list as parts to place. The component is an observer, so a change of the loading flag it reads
 * draws it again. A refresh and the search bar's reload both end in the same managerInfoApi call.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Registry } from '../../../../../platform/registry/Registry';
import { Routes } from '../../../../../routes/Routes';
import { RecordTabLayout } from '../../../RecordTabLayout';
import { ManagerController } from '../controller/ManagerController';
import { Managers } from '../widget/Managers';
import { Searchbar } from '../widget/Searchbar';

/** The managers tab: search bar and filter over the swipeable manager rows. */
export const ManagerMobileScreen = observer(function ManagerMobileScreen() {
  // The initializer form runs the registry lookup on the first render alone, so later redraws keep
  // the same controller.
  const [controller] = useState(() => Registry.find(ManagerController));
  return (
    <RecordTabLayout
      title="appLOurManager"
      addRoute={Routes.managerAddScreen}
      isLoading={controller.isLoading.value}
      onRefresh={() => void controller.managerInfoApi()}
      searchBar={<Searchbar controller={controller} />}
      renderList={(scroll) => <Managers controller={controller} scroll={scroll} />}
      testID="manager-screen"
    />
  );
});
