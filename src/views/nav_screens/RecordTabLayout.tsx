import MaterialIcons from '../../platform/icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SupperRoute } from '../../base/extensions/SupperRoute';
import { CustomColor } from '../../base/themes/CustomColor';
import { Dimensions } from '../../base/utils/Dimensions';
import { Loader } from '../../base/utils/Loader';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { HideWidget, type HideWidgetScroll } from '../../base/widgets/HideWidget';
import { useBottomInset } from '../../platform/safeArea/useBottomInset';
import type { RouteName } from '../../routes/Routes';

/** What the tab's list spreads onto its scroll view (a FlatList, or a ScrollView when empty). */
export interface RecordListScroll extends HideWidgetScroll {
  alwaysBounceVertical: boolean;
  keyboardShouldPersistTaps: 'handled';
  contentContainerStyle: StyleProp<ViewStyle>;
  refreshControl: ReactElement<RefreshControlProps>;
}

export interface RecordTabLayoutProps {
  /** Translation key of the app bar's title. */
  title: string;
  /** The route the app bar's add icon pushes. */
  addRoute: RouteName;
  isLoading: boolean;
  onRefresh: () => void;
  searchBar: ReactNode;
  /** Draws the list under the search header; spread `scroll` onto its scroll view. */
  renderList: (scroll: RecordListScroll) => ReactNode;
  testID: string;
}

/**
 * The staff and manager tabs' page: the app bar with its add icon, then the loader while
 * busy, else the collapsing search header over the list, pulled down to reload.
 */
export function RecordTabLayout({
  title,
  addRoute,
  isLoading,
  onRefresh,
  searchBar,
  renderList,
  testID,
}: RecordTabLayoutProps) {
  const side = Dimensions.defaultHorizontalSize;
  const bottomInset = useBottomInset();
  return (
    <View style={{ flex: 1, backgroundColor: CustomColor.background.css }} testID={testID}>
      <CustomAppBar
        title={title}
        showBack={false}
        actions={
          <Pressable
            onPress={() => SupperRoute.toNamed(addRoute)}
            accessibilityRole="button"
            accessibilityLabel="Add"
            style={{ paddingHorizontal: Dimensions.widthSize }}
            testID={`${testID}-add`}
          >
            <MaterialIcons
              name="add"
              size={1.5 * Dimensions.iconSizeDefault}
              color={CustomColor.primary.css}
            />
          </Pressable>
        }
      />
      {isLoading ? (
        <Loader />
      ) : (
        <HideWidget
          child={
            <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: side }}>
              {searchBar}
            </View>
          }
          renderList={(scroll) =>
            renderList({
              ...scroll,
              alwaysBounceVertical: true,
              keyboardShouldPersistTaps: 'handled',
              contentContainerStyle: {
                flexGrow: 1,
                paddingHorizontal: side,
                paddingTop: 0.5 * Dimensions.heightSize,
                paddingBottom: 8 * Dimensions.heightSize + bottomInset,
              },
              refreshControl: (
                <RefreshControl
                  refreshing={false}
                  onRefresh={onRefresh}
                  colors={[CustomColor.primary.css]}
                  tintColor={CustomColor.primary.css}
                />
              ),
            })
          }
        />
      )}
    </View>
  );
}
