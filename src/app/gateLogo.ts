import type { ImageSourcePropType } from 'react-native';

/** The logo of the gates; in the app's own package, so it shows without the network. */
export const GateLogo: ImageSourcePropType = require('../../assets/images/logo.png');
