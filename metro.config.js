// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2 files made from the TrueType and OpenType ones.
config.resolver.assetExts.push('woff2');

// Library modules run when first used rather than all at start-up. The app's own start-up modules
// keep their imports in order: the routes, the splash screen and the localizer load before the root
// (prebuild/startupOrder.test.ts runs the exported bundles to check it).
const eager = ['app/index.ts', 'app/App.tsx', 'app/routesSource.ts', 'app/Routes.tsx'].map((file) =>
  path.join(__dirname, file),
);
const defaultOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: { blockList: Object.fromEntries(eager.map((file) => [file, true])) },
    },
  };
};

module.exports = config;
