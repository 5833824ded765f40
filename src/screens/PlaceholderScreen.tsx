/*
 * Lays out a simple titled page and the wide buttons that lead away from it. The page scrolls its
 * title and whatever children the caller passes, while the button component is exported on its
 * own, so other screens can use it without the page around it. Neither keeps state: what a press
 * does is decided wholly by the caller's callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VantorButton } from '../ui/components/VantorButton';
import { VantorText } from '../ui/components/VantorText';
import { Colors } from '../ui/theme/Colors';
import { Fonts } from '../ui/theme/Fonts';

export interface PlaceholderScreenProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** Stand-in page of a screen still to be built: its title and the routes it opens. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VantorText accessibilityRole="header" style={styles.title}>
          {title}
        </VantorText>
        {children}
      </ScrollView>
    </View>
  );
}

export interface PlaceholderActionProps {
  label: string;
  onPress(): void;
  testID?: string;
}

/**
 * The label serves twice, as the visible text and as the accessibility label, so the two cannot
 * drift apart. The width is fixed at 320, whatever the length of the label.
 */
export function PlaceholderAction({ label, onPress, testID }: PlaceholderActionProps) {
  return (
    <VantorButton
      text={label}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      width={320}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
  content: { alignItems: 'center', paddingTop: 48, paddingBottom: 120, paddingHorizontal: 16 },
  title: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 28,
    color: Colors.white,
    textTransform: 'uppercase',
    letterSpacing: 1.3,
    marginBottom: 24,
  },
  action: { backgroundColor: Colors.ozoneBlue, marginTop: 16 },
});
