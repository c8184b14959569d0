// Metro: Expo's defaults, plus the UI kit's theme mapping turned into styles when the app is
// built, and the web chunk shared by lazy screens kept out of the page's start.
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

module.exports = MetroConfig.create(evaConfig, withDeferredSharedChunk(getDefaultConfig(__dirname)));
