import { withPodfileProperties } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// The Firebase iOS SDK comes as Swift packages, which its React Native modules link as
// dynamic frameworks.
export const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (config) => {
    config.modResults['ios.useFrameworks'] = 'dynamic';
    return config;
  });
