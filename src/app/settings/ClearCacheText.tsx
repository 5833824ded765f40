/*
 * Draws the underlined "clear cache" entry of the settings. A press clears the stored content
 * first and opens the access gate only once that has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Storage } from '../../data/Storage';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { SettingsStrings } from './SettingsStrings';

/** Throws away the stored content (the settings stay) and lets the access gate decide again. */
export function ClearCacheText() {
  const navigation = useNavigation();
  const isTablet = useIsTablet();
  // The top margin is 14% of the window height, for example 112 at a height of 800, and follows
  // the window when it turns or is resized.
  const { height } = useWindowDimensions();
  const clear = async () => {
    try {
      // Awaited so that the gate does not decide while the old content is still being removed.
      await Storage.clearCacheAndRestart();
    } catch (error) {
      console.warn('[Settings] clearing the cache failed', error);
      // After a failure the user stays on the settings page and can press again; the gate is not
      // opened.
      return;
    }
    navigation.navigate('AccessManager');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SettingsStrings.ClearCache.Title}
      onPress={() => void clear()}
      style={[styles.block, { marginTop: height * 0.14 }]}
      testID="clear-cache"
    >
      <VantorText style={[styles.title, { fontSize: isTablet ? 20 : 18 }]}>
        {SettingsStrings.ClearCache.Title}
      </VantorText>
      <VantorText style={styles.subtitle}>{SettingsStrings.ClearCache.Subtitle}</VantorText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: {
    fontFamily: Fonts.PFDINTextProRegular,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
  subtitle: { color: '#B7B4B4', fontSize: 14, marginTop: 6 },
});
