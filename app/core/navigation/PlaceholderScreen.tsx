import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { name: string; children?: React.ReactNode };

// Stands in for a screen whose feature is not built yet: it keeps the route reachable and
// findable by its route name.
export default function PlaceholderScreen({ name, children }: Props) {
  return (
    <View style={styles.container} testID={name} accessibilityLabel={name}>
      <Text style={styles.title}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#181818',
  },
  title: { color: '#FAFAFA', fontSize: 16 },
});
