import { StyleSheet } from 'react-native';

// On the phone the tab navigator detaches a hidden tab's views itself.
const styles = StyleSheet.create({ tab: { flex: 1 } });

export const shownTab = styles.tab;
export const hiddenTab = styles.tab;
