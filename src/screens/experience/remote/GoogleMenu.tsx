import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageSource } from '@/data/content/types';
import { ContentImage, VantorTouchableOpacity } from '@/ui';

/** Left edges of the three app zones over the picture, each 22% wide. */
const ZONE_LEFTS: DimensionValue[] = ['18%', '42.5%', '67%'];

export interface GoogleMenuProps {
  image?: ImageSource;
  videoNames: readonly string[];
  playVideo: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The Google apps picture with a touch zone over each of its three apps. */
export function GoogleMenu({ image, videoNames, playVideo, style }: GoogleMenuProps) {
  return (
    <View style={[styles.menu, style]} testID="google-menu">
      <ContentImage source={image} style={styles.image} resizeMode="contain" />
      {ZONE_LEFTS.map((left, index) => (
        <VantorTouchableOpacity
          key={String(left)}
          style={[styles.zone, { left }]}
          onPress={() => playVideo(videoNames[index] ?? '')}
          testID={`google-zone-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`Google app ${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, width: '100%' },
  image: { width: '100%', height: '100%' },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '22%' },
});
