// Scaffolding shared by the placeholder screens until the real ones land.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A centred column with a title and one button per entry; an empty list leaves the title alone.
 * The label doubles as the React key, so labels must differ within one screen, or React warns and
 * may mix up the buttons on a redraw.
 */
export function Scaffold({
  title,
  buttons,
}: {
  title: string;
  buttons: { label: string; onPress: () => void }[];
}) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {buttons.map((b) => (
        <Pressable key={b.label} accessibilityRole="button" onPress={b.onPress} style={styles.button}>
          <Text style={styles.label}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: '#fff', fontSize: 24 },
  button: { backgroundColor: '#FF6B4A', padding: 12, borderRadius: 24, minWidth: 160 },
  label: { color: '#fff', textAlign: 'center' },
});
