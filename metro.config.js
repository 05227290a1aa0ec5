const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts in the bundle as UTF-8, not \u escapes: the Cyrillic tables are half the size raw.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The phone reads the exercise pictures' packed data from an asset file when the training
// screen is first wanted (src/content/vectorFile.ts), so it stays out of the bytecode.
config.resolver.assetExts = [...config.resolver.assetExts, 'vec'];

module.exports = config;

// In the browser the modules are CommonJS as Babel writes them: smaller than Metro's own
// import support, and so less to fetch, parse and run before the first screen. Each import
// is required where it is first used, so a module runs when something needs it, not all of
// them in one long task at start; the entry keeps its order (see src/root/main.web.ts).
// The phone keeps Expo's defaults.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base?.transform,
      experimentalImportSupport: false,
      inlineRequires: { blockList: { [path.join(__dirname, 'src/root/main.web.ts')]: true } },
    },
  };
};
