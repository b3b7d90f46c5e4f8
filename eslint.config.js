// Expo's recommended rules for React Native and TypeScript.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An entry holding only ignores applies to the whole run; the files entry gives Node's globals to
// scripts, config files and plugins alone.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'android/**', 'ios/**', 'node_modules/**', '.expo/**'],
  },
  {
    files: ['scripts/**/*.mjs', '*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
