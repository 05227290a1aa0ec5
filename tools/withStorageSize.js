// @ts-check
// Sets the cap of AsyncStorage's database on Android (the library's android/config.gradle
// reads `AsyncStorage_db_size_in_MB` from gradle.properties; 6 MB without it), so that the
// longest history the app accepts fits with a backup's worth beside it.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

/** @type {import('expo/config-plugins').ConfigPlugin<{ sizeMB: number }>} */
const withStorageSize = (config, { sizeMB }) =>
  withGradleProperties(config, (c) => {
    c.modResults = c.modResults.filter((p) => !(p.type === 'property' && p.key === KEY));
    c.modResults.push({ type: 'property', key: KEY, value: String(sizeMB) });
    return c;
  });

module.exports = withStorageSize;
