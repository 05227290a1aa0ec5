import React, { useRef } from 'react';
import { getLangList, loadLang, localize, setLang, textLanguage, withColon } from '@/i18n';
import type { AppActions } from '@/store';
import { LanguageSelect } from './LanguageSelect';

export interface LanguageRowProps {
  cur_lang: string;
  appActions: AppActions;
}

/** The language dropdown: entries named in their own language, whatever the current one. */
export function LanguageRow({ cur_lang, appActions }: LanguageRowProps) {
  const chosen = useRef<string | null>(null);
  const onSelect = (code: string) => {
    chosen.current = code;
    const apply = () => {
      // A later choice made while this language was on its way wins.
      if (chosen.current !== code) return;
      // The lookup first, so the redraw that the store change causes reads the new language.
      setLang(code);
      appActions.setCurLang(code);
    };
    const pending = loadLang(code);
    if (pending) void pending.then(apply);
    else apply();
  };
  return (
    <LanguageSelect
      text={`${withColon(localize('language'))} `}
      codes={getLangList()}
      labelOf={localize}
      // The language the texts are in: English for a stored "de", Portuguese for "pt-BR".
      selected={textLanguage(String(cur_lang ?? ''))}
      onSelect={onSelect}
      label={localize('language')}
    />
  );
}
