import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { useAnchoredDropDown } from '../../../../../base/widgets/added/useAnchoredDropDown';
import { DynamicLanguage } from '../../../../../dynamic_languages/src/main/DynamicLanguage';
import type { Language } from '../../../../../dynamic_languages/src/model/Language';
import { Scaling } from '../../../../../platform/scaling/Scaling';
import { Observable } from '../../../../../platform/state/Observable';

const menuWidth = 160;

function selectedName(): string {
  const code = DynamicLanguage.selectedLanguage;
  return DynamicLanguage.languages.find((language) => language.code === code)?.name ?? '';
}

/**
 * The language choice of the settings: the chosen language's name and an arrow, opening the
 * downloaded languages in a white menu. A pick turns the whole app to that language and its
 * direction at once; the button itself stays left to right. With no languages it shows
 * the arrow alone and opens an empty menu.
 */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const name = selectedName();
  const [shown] = useState(() => new Observable(name));
  useEffect(() => {
    shown.value = name;
  }, [shown, name]);
  const { anchorRef, toggle } = useAnchoredDropDown<Language>({
    items: DynamicLanguage.languages,
    titleOf: (item) => (item as Language).name,
    selected: shown,
    onChanged: (language) => {
      if (language.code !== DynamicLanguage.selectedLanguage) {
        DynamicLanguage.changeLanguage(language.code);
      }
    },
    renderPanel: (session) => {
      const { anchor } = session;
      const maxHeight = 0.26 * Scaling.screenHeight;
      const left = Math.max(8, anchor.x + anchor.width - menuWidth);
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID="language-menu-outside"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={session.close}
          />
          <View
            testID="language-menu"
            style={[
              styles.menu,
              {
                left,
                top: Math.min(anchor.y, Scaling.screenHeight - maxHeight - 8),
                width: menuWidth,
                maxHeight,
                borderRadius: Dimensions.radius,
                direction: 'ltr',
              },
            ]}
          >
            <ScrollView style={{ maxHeight }}>
              {session.items.map((entry) => (
                <Pressable
                  key={entry.item.code}
                  accessibilityRole="button"
                  testID={`language-option-${entry.item.code}`}
                  onPress={() => session.pick(entry)}
                  style={styles.option}
                >
                  <TextWidget
                    text={entry.title}
                    typographyStyle={TypographyStyle.labelLarge}
                    color={CustomColor.primary.css}
                    textAlign="left"
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      );
    },
  });
  return (
    <Pressable
      ref={anchorRef}
      collapsable={false}
      onPress={toggle}
      accessibilityRole="button"
      testID="language-dropdown"
      style={styles.button}
    >
      <TextWidget
        text={shown.value}
        typographyStyle={TypographyStyle.labelLarge}
        color={CustomColor.primary.css}
        testID="language-selected"
      />
      <MaterialIcons
        name="arrow-drop-down"
        size={Dimensions.iconSizeLarge}
        color={CustomColor.primary.css}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', paddingLeft: 8 },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 8,
    ...Platform.select({
      web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
