import React from 'react';
import { View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { getLangList, localize, setLang, textLanguage } from '@/i18n';
import type { StorageActions } from '@/store';
import { LanguageSelect } from './LanguageSelect';

export interface LanguageRowProps {
  cur_lang: string;
  storageActions: StorageActions;
}

/** The language dropdown: entries named in their own language, whatever the current one. */
export function LanguageRow({ cur_lang, storageActions }: LanguageRowProps) {
  const rowStyles = useRowStyles();
  const onSelect = (code: string) => {
    // The lookup first, so the redraw that the store change causes reads the new language.
    setLang(code);
    storageActions.setCurLang(code);
  };
  return (
    <View style={rowStyles.card}>
      <View style={rowStyles.left}>
        <CustomText style={rowStyles.label}>{`${localize('language')}: `}</CustomText>
      </View>
      <LanguageSelect
        codes={getLangList()}
        labelOf={localize}
        // The language the texts are in: English for a stored "de", Portuguese for "pt-BR".
        selected={textLanguage(String(cur_lang ?? ''))}
        onSelect={onSelect}
        label={localize('language')}
      />
    </View>
  );
}
