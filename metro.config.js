// Metro: Expo's defaults, plus the UI kit's theme mapping turned into styles when the app is
// built (only those of the kit components the app draws), and the web chunks shared by lazy
// screens kept out of the page's start.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const MetroConfig = require('@ui-kitten/metro-config');
const BootstrapService = require('@ui-kitten/metro-config/services/bootstrap.service').default;
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { kitEntrySource } = require('./scripts/metro/kitStyles');

const evaConfig = { evaPackage: '@eva-design/eva' };

// The kit's own hook runs on Metro's start-up event, which not every Expo command reports to a
// project's reporter: run it here too (it writes the styles once and is a no-op afterwards).
// `ApplicationProvider {...eva}` then receives the ready `styles` and skips processing the
// mapping when the app starts.
BootstrapService.run(evaConfig);

// The app's bundle takes the kit's design package through a module of our own: the themes and
// the styles of the kit components the app draws, as one JSON text (scripts/metro/kitStyles.js).
const evaDir = path.dirname(require.resolve('@eva-design/eva/package.json'));
const evaStyles = path.join(evaDir, 'generated.json');
const evaEntry = path.join(evaDir, 'generated.app.js');
if (fs.existsSync(evaStyles)) {
  const { styles } = JSON.parse(fs.readFileSync(evaStyles, 'utf8'));
  const source = kitEntrySource(styles);
  if (!fs.existsSync(evaEntry) || fs.readFileSync(evaEntry, 'utf8') !== source) fs.writeFileSync(evaEntry, source);
}

// The signed-in app is fetched as soon as a stored session is found, and Home's lower sections
// right after its first drawing: what they share with the other lazy screens travels beside the
// signed-in app, apart from what only those screens need.
const config = withDeferredSharedChunk(getDefaultConfig(__dirname), {
  eager: [
    path.join(__dirname, 'src', 'navigation', 'MainRoot.tsx'),
    path.join(__dirname, 'src', 'screens', 'home', 'components', 'HomeLazySections.tsx'),
  ],
});
// The pose models are assets: the landmark model (.tflite) and the detector, which the
// @mediapipe/pose package keeps as its packed assets file (.data).
config.resolver.assetExts.push('tflite', 'data');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@eva-design/eva' && fs.existsSync(evaEntry)) {
    return { type: 'sourceFile', filePath: evaEntry };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = MetroConfig.create(evaConfig, config);
