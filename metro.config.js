// Metro: Expo's defaults, plus the UI kit's theme mapping turned into styles when the app is
// built, and the web chunk shared by lazy screens kept out of the page's start.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const MetroConfig = require('@ui-kitten/metro-config');
const BootstrapService = require('@ui-kitten/metro-config/services/bootstrap.service').default;
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const evaConfig = { evaPackage: '@eva-design/eva' };

// The kit's own hook runs on Metro's start-up event, which not every Expo command reports to a
// project's reporter: run it here too (it writes the styles once and is a no-op afterwards).
// `ApplicationProvider {...eva}` then receives the ready `styles` and skips processing the
// mapping when the app starts.
BootstrapService.run(evaConfig);

// The styles are a large record: as one JSON text they are read about ten times faster than
// as the object literal Metro would make of the JSON file.
const evaDir = path.dirname(require.resolve('@eva-design/eva/package.json'));
const evaStyles = path.join(evaDir, 'generated.json');
const evaStylesModule = path.join(evaDir, 'generated.parsed.js');
if (fs.existsSync(evaStyles)) {
  const text = JSON.stringify(JSON.parse(fs.readFileSync(evaStyles, 'utf8')));
  fs.writeFileSync(evaStylesModule, `module.exports = JSON.parse(${JSON.stringify(text)});\n`);
}

const config = withDeferredSharedChunk(getDefaultConfig(__dirname));
// The pose models are assets: the landmark model (.tflite) and the detector, which the
// @mediapipe/pose package keeps as its packed assets file (.data).
config.resolver.assetExts.push('tflite', 'data');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './generated.json' && fs.existsSync(evaStylesModule) && context.originModulePath.startsWith(evaDir)) {
    return { type: 'sourceFile', filePath: evaStylesModule };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = MetroConfig.create(evaConfig, config);
