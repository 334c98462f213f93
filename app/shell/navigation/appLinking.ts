import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// The phone has no address bar: incoming links go through the deep-link table alone.
export const createAppLinking = (): LinkingOptions<ParamListBase> | undefined => undefined;
