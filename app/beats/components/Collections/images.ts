import type { ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const producerEmpty: ImageSourcePropType = require('../../../assets/images/producer_empty.png');
