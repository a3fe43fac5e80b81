// Builds from the project's own node_modules: no install of its own.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const nodeModules = path.resolve(__dirname, '..', '..', 'node_modules');

config.watchFolders = [nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];

module.exports = config;
