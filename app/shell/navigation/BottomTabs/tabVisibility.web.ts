import { StyleSheet, type ViewStyle } from 'react-native';

// In the browser the tabs lie one over the other. A hidden tab's contents keep their layout (so
// nothing is measured again when it shows) but are not drawn and take no pointer, focus or
// reader; `visibility` would not do, as the stack marks its screen visible itself.
const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { flex: 1, contentVisibility: 'hidden' } as ViewStyle,
});

export const shownTab = styles.tab;
export const hiddenTab = styles.hidden;
