/* eslint-disable @typescript-eslint/no-require-imports -- Metro names an asset by a literal require() */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// Metro hands each file over as an asset (`lang` is among its asset extensions); in a
// release build it is packed into the app, in Expo Go served by the bundler. Written from
// the tables by `npm run i18n:files`.
const FILES: Readonly<Record<string, number>> = {
  ru: require('../../assets/i18n/ru.lang') as number,
  uk: require('../../assets/i18n/uk.lang') as number,
  es: require('../../assets/i18n/es.lang') as number,
  pt: require('../../assets/i18n/pt.lang') as number,
  pl: require('../../assets/i18n/pl.lang') as number,
  tr: require('../../assets/i18n/tr.lang') as number,
  de: require('../../assets/i18n/de.lang') as number,
  fr: require('../../assets/i18n/fr.lang') as number,
};

/** The text of a language's file; null for a language that has none. */
export async function readLanguageFile(code: string): Promise<string | null> {
  const module = FILES[code];
  if (module === undefined) return null;
  const asset = Asset.fromModule(module);
  // Copies a packed file to the cache (or downloads it in Expo Go) once.
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`the "${code}" language file has no local copy`);
  return new File(asset.localUri).text();
}
