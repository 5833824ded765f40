import { StyleSheet } from 'react-native';

export const shared = StyleSheet.create({
  // A scroll view needs a bounded height to scroll on the web build.
  scroll: { flex: 1 },
});
