import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ImageSource } from '../../data/media/mediaAddress';
import { ContentImage } from '../../ui/images/ContentImage';

export interface QRCodeOverlayProps {
  image: ImageSource;
  /** The Packages tab moves the code to the right edge. */
  alignRight: boolean;
}

/** The self-guided outlet's QR code over the tablet screens; not pressable. */
export function QRCodeOverlay({ image, alignRight }: QRCodeOverlayProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ContentImage
      source={image}
      resizeMode="contain"
      testID="qr-code-overlay"
      style={[
        styles.image,
        { bottom: height * 0.1, marginBottom: Platform.OS === 'android' ? insets.bottom : 0 },
        alignRight ? styles.right : styles.left,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', zIndex: 998, width: 160, height: 160, pointerEvents: 'none' },
  left: { left: 0 },
  right: { right: 0 },
});
