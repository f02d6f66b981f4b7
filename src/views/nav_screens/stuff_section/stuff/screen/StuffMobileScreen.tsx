import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Registry } from '../../../../../platform/registry/Registry';
import { Routes } from '../../../../../routes/Routes';
import { RecordTabLayout } from '../../../RecordTabLayout';
import { StuffController } from '../controller/StuffController';
import { Searchbar } from '../widget/Searchbar';
import { Stuffs } from '../widget/Stuffs';

/** The staff tab: search bar and filter over the swipeable staff rows. */
export const StuffMobileScreen = observer(function StuffMobileScreen() {
  const [controller] = useState(() => Registry.find(StuffController));
  return (
    <RecordTabLayout
      title="appLStuffs"
      addRoute={Routes.stuffAddScreen}
      isLoading={controller.isLoading.value}
      onRefresh={() => void controller.stuffInfoApi()}
      searchBar={<Searchbar controller={controller} />}
      renderList={(scroll) => <Stuffs controller={controller} scroll={scroll} />}
      testID="stuff-screen"
    />
  );
});
