// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../platform/appFonts';

export function App() {
  const fontsReady = appFonts.useAppFonts();
  return (
    <View style={styles.root} testID="app-root">
      {fontsReady ? <Text style={styles.title}>vantor</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1c2329', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontFamily: 'PFDINTextPro-Bold', fontSize: 32 },
});
