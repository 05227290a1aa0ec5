/**
 * expo-speech as its Android module answers (node_modules/expo-speech/android/src/main/java/
 * expo/modules/speech/): the phone's TextToSpeech voices, each a name and a Java Locale,
 * listed by SpeechModule.kt `getVoices()` and spoken by `speakOut()`.
 */
export interface AndroidVoice {
  name: string;
  /** Locale's language and country as the engine built them: "en"/"US", or "eng"/"USA". */
  language: string;
  country?: string;
  /** Voice.QUALITY_*: above QUALITY_NORMAL (300) reads as "Enhanced". */
  quality?: number;
}

// Java's ISO tables, the entries these tests meet: Locale.getISOLanguages() keyed by
// isO3Language, Locale.getISOCountries() keyed by isO3Country.
const ISO3_LANGUAGES: Record<string, string> = {
  eng: 'en',
  rus: 'ru',
  ukr: 'uk',
  spa: 'es',
  por: 'pt',
  pol: 'pl',
  tur: 'tr',
  deu: 'de',
  fra: 'fr',
};
const ISO3_COUNTRIES: Record<string, string> = {
  USA: 'US',
  GBR: 'GB',
  RUS: 'RU',
  UKR: 'UA',
  ESP: 'ES',
  BRA: 'BR',
  PRT: 'PT',
  DEU: 'DE',
};
const toIso3 = (table: Record<string, string>, code: string) =>
  code.length === 3 ? code : Object.keys(table).find((k) => table[k] === code);

/**
 * LanguageUtils.kt `getISOCode`: the two-letter language of the Locale's ISO-3 code, else the
 * Locale's own; the country likewise, where isO3Country throws MissingResourceException for
 * a numeric region ("419") and the Locale's own country is kept; "lang-COUNTRY" or "lang".
 */
export function isoCodeOf(language: string, country = ''): string {
  const iso3 = toIso3(ISO3_LANGUAGES, language);
  const lang = (iso3 && ISO3_LANGUAGES[iso3]) ?? language;
  const c3 = /^\d+$/.test(country) ? undefined : toIso3(ISO3_COUNTRIES, country.toUpperCase());
  const region = (c3 && ISO3_COUNTRIES[c3]) ?? country;
  return region ? `${lang}-${region}` : lang;
}

export function createFakeAndroidSpeech(
  options: { voices?: AndroidVoice[]; voicesThrow?: boolean } = {},
) {
  const installed = [...(options.voices ?? [])];
  // One TextToSpeech for the app's run: setSpeechRate and setVoice last until changed.
  // Until the app sets one, the rate is the one the user set in the phone's speech settings.
  const engine = {
    rate: 'system' as number | 'system',
    voice: undefined as string | undefined,
    language: undefined as string | undefined,
    said: [] as { text: string; voice?: string; language?: string; rate: number | 'system' }[],
  };
  return {
    engine,
    /** Takes a voice off the phone (the user uninstalled its data). */
    uninstall(name: string) {
      const i = installed.findIndex((v) => v.name === name);
      if (i >= 0) installed.splice(i, 1);
    },
    module: {
      // getVoices(): `textToSpeech.voices` throws before the engine is bound
      // (SpeechUnableToGetVoicesException); identifier and name are both Voice.name.
      async getAvailableVoicesAsync() {
        if (options.voicesThrow) throw new Error('ERR_SPEECH_UNABLE_TO_GET_VOICES');
        return installed.map((v) => ({
          identifier: v.name,
          name: v.name,
          quality: (v.quality ?? 300) > 300 ? 'Enhanced' : 'Default',
          language: isoCodeOf(v.language, v.country),
        }));
      },
      // speakOut(): the rate only when given; the language every time (the default locale
      // when none is given); the voice only when one of that name is installed, else the
      // language's default voice speaks.
      speak(text: string, o: { language?: string; voice?: string; rate?: number } = {}) {
        if (typeof o.rate === 'number') engine.rate = o.rate;
        engine.language = o.language;
        engine.voice = undefined;
        if (o.voice && installed.some((v) => v.name === o.voice)) engine.voice = o.voice;
        engine.said.push({
          text,
          voice: engine.voice,
          language: engine.language,
          rate: engine.rate,
        });
      },
      async stop() {},
    },
  };
}
