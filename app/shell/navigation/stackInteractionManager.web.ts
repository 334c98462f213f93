// What the stack navigator's cards read on the web, without the rest of react-native-web's index
// (metro.config.js points the navigator here).
// @ts-expect-error react-native-web ships no types for its modules
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
