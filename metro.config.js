const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts in the bundle as UTF-8, not \u escapes: the Cyrillic tables are half the size raw.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The phone's language files, read on first use (src/i18n/languageFiles.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];

module.exports = config;
