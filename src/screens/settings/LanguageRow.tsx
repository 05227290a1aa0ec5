import React, { useRef } from 'react';
import { View } from 'react-native';
import { rowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { getLangList, loadLang, localize, setLang } from '@/i18n';
import { connectScreen, type RootState, type WithStorageActions } from '@/store';
import { LanguageSelect } from './LanguageSelect';

const mapState = (state: RootState) => ({ cur_lang: state.settings.cur_lang });

type Props = ReturnType<typeof mapState> & WithStorageActions;

/** The language dropdown: entries named in their own language, whatever the current one. */
function LanguageRowView({ cur_lang, storageActions }: Props) {
  const chosen = useRef<string | null>(null);
  const onSelect = (code: string) => {
    chosen.current = code;
    const apply = () => {
      // A later choice made while this language was on its way wins.
      if (chosen.current !== code) return;
      // The lookup first, so the redraw that the store change causes reads the new language.
      setLang(code);
      storageActions.setCurLang(code);
    };
    const pending = loadLang(code);
    if (pending) void pending.then(apply);
    else apply();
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
