import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { ContentImage } from '@/ui/images/ContentImage';
import { ContentSvg } from '@/ui/images/ContentSvg';
import { wrapInUri } from '@/data/media/mediaAddress';

export interface ChannelLogoProps {
  /** Absolute path of the logo file in the active logo folder. */
  logoUrl: string;
  size: number;
  /** Bitmap fit: "cover" on cards, "contain" in the details. */
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What a screen reader says for the logo: the channel's name. */
  accessibilityLabel?: string;
}

/** Logos are drawn in a 261 box whatever their own size. */
export const LOGO_VIEW_BOX = '0 0 261 261';

export function isSvgLogo(logoUrl: string): boolean {
  return logoUrl.includes('.svg');
}

/** A downloaded logo file: SVG drawn as a vector, anything else as a bitmap. */
export function ChannelLogo({
  logoUrl,
  size,
  resizeMode,
  style,
  testID,
  accessibilityLabel,
}: ChannelLogoProps) {
  if (isSvgLogo(logoUrl)) {
    return (
      <ContentSvg
        uri={`file://${logoUrl}`}
        width={size}
        height={size}
        viewBox={LOGO_VIEW_BOX}
        testID={testID}
      />
    );
  }
  return (
    <ContentImage
      source={wrapInUri(logoUrl)}
      resizeMode={resizeMode}
      style={[{ width: size, height: size }, styles.image, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ image: {} });
