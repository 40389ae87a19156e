// The minimal app shares the app's node_modules, so its export runs the same toolchain.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const under = (folder) =>
  new RegExp(`^${path.join(root, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`);

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Nothing of the app itself is needed; skipping it and its outputs keeps the crawl short.
config.resolver.blockList = ['src', 'e2e', 'devserver', '.git', 'bench/out'].map(under);
module.exports = config;
