import { View } from 'react-native';

import { CountryDropDown } from '../../../../base/widgets/added/CountryDropDown';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import type { Observable } from '../../../../platform/state/Observable';

export interface KycDynamicDropDownProps {
  options: readonly string[];
  /** The field's own choice, shown in the closed box. */
  selected: Observable<string>;
  /** The field's caption: kept, not shown (a select field has no caption). */
  label: string;
  onChanged: (option: string) => void;
  testID?: string;
}

/** The input of a select field of a server-defined form: a plain drop-down of its options. */
export function KycDynamicDropDown({
  options,
  selected,
  onChanged,
  testID,
}: KycDynamicDropDownProps) {
  return (
    <View testID={testID}>
      <View style={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}>
        <CountryDropDown items={options} selected={selected} onChanged={onChanged} />
      </View>
      {Sizes.height.gapHalf}
    </View>
  );
}
