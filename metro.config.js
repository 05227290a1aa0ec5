const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts in the bundle as UTF-8, not \u escapes: the Cyrillic tables are half the size raw.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;

// In the browser the modules are CommonJS as Babel writes them: smaller than Metro's own
// import support, and so less to fetch, parse and run before the first screen. They still
// run in import order, so the app's modules load while the language's texts are on their
// way. The phone keeps Expo's defaults.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base?.transform, experimentalImportSupport: false } };
};
