// Bible texts are packaged as assets (`.bible` copies of assets/data/*.json), never compiled into the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('bible');

module.exports = config;
