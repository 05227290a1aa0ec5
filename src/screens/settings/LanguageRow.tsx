import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { rowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { colors, type } from '@/components/theme';
import { getLangList, localize, setLang, textLanguage } from '@/i18n';
import type { StorageActions } from '@/store';

export interface LanguageRowProps {
  cur_lang: string;
  storageActions: StorageActions;
}

/** The language dropdown: entries named in their own language, whatever the current one. */
export function LanguageRow({ cur_lang, storageActions }: LanguageRowProps) {
  const label = `${localize('language')}: `;
  const onChange = (code: string) => {
    // The lookup first, so the redraw that the store change causes reads the new language.
    setLang(code);
    storageActions.setCurLang(code);
  };
  return (
    <View style={rowStyles.card}>
      <View style={rowStyles.left}>
        <CustomText style={rowStyles.label}>{label}</CustomText>
      </View>
      <View style={styles.dropdown}>
        <Picker
          // The language the texts are in: English for a stored "de", Portuguese for "pt-BR".
          selectedValue={textLanguage(String(cur_lang ?? ''))}
          onValueChange={(code) => onChange(String(code))}
          accessibilityLabel={localize('language')}
          style={styles.picker}
          dropdownIconColor={colors.accent}
          mode="dropdown"
          testID="language-picker"
        >
          {getLangList().map((code) => (
            <Picker.Item key={code} label={localize(code)} value={code} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { width: 120 },
  picker:
    Platform.OS === 'web'
      ? {
          width: 120,
          minHeight: 40,
          fontSize: type.body,
          color: colors.text,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: colors.divider,
          backgroundColor: colors.panel,
          paddingHorizontal: 6,
        }
      : { width: 120, color: colors.text },
});
