import React from 'react';
import { View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { getLangList, localize, setLang } from '@/i18n';
import { connectScreen, type RootState, type WithStorageActions } from '@/store';
import { LanguageSelect } from './LanguageSelect';

const mapState = (state: RootState) => ({ cur_lang: state.settings.cur_lang });

type Props = ReturnType<typeof mapState> & WithStorageActions;

/** The language dropdown: entries named in their own language, whatever the current one. */
function LanguageRowView({ cur_lang, storageActions }: Props) {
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
        selected={cur_lang}
        onSelect={onSelect}
        label={localize('language')}
      />
    </View>
  );
}

export const LanguageRow = connectScreen(mapState)(LanguageRowView);
