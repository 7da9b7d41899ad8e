// The page renders the app's own range dialog, so the bundler reaches the whole project.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..')];
module.exports = config;
