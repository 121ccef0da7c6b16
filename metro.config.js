// Expo's configuration; react-native-paper's icon is drawn by src/ui/components/PaperIcon.tsx,
// which loads the icon set on first use (the package's own icon loads it with the first screen).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PAPER_ICON =
  /react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]components[\\/]MaterialCommunityIcon\.js$/;
const OUR_ICON = path.join(__dirname, 'src', 'ui', 'components', 'PaperIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && PAPER_ICON.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: OUR_ICON };
  }
  return resolved;
};

// A module runs when its export is first used rather than when its importer loads, so the first
// screen runs only the code it draws with (on the phone as on the web).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
