/*
 * Draws one competitive section from its data: the picture or a plain box, with the call-to-action
 * button laid over it. The button is built once and placed into whichever of the two is returned.
 * A press goes to the caller's onPress, and a picture that fails to load is reported through
 * handleImageError.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { formatMediaUrl } from '@/data/media/mediaAddress';
import type { RTBSectionOf } from '@/data/rtb/rtbPageTypes';
import { VantorButton } from '@/ui/components/VantorButton';
import { ImageBackgroundHeight } from '@/ui/images/ImageBackgroundHeight';
import { Colors } from '@/ui/theme/Colors';
import type { RTBPageActions } from '../useRTBPageActions';

export interface CompetitiveCTAProps {
  /** The section's position, which names the button's test id. */
  index: number;
  item: RTBSectionOf<'competitive_section_cta'>;
  handleImageError: RTBPageActions['handleImageError'];
  onPress?: () => void;
}

/**
 * Places the button's wrapper over the section. The centred cases set left and right to 0 so the
 * wrapper spans the full width and alignItems can centre the button in it; box-none on the wrapper
 * lets touches beside the button pass through that strip.
 */
function placement(position: string | undefined): ViewStyle {
  switch (position) {
    case 'bottom-right':
      return { position: 'absolute', bottom: 28, right: 46, alignItems: 'flex-end' };
    case 'bottom-center':
      return { position: 'absolute', bottom: 28, left: 0, right: 0, alignItems: 'center' };
    case 'center':
      return { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' };
    default:
      return { position: 'absolute' };
  }
}

/** The competitive section: a picture (or a plain box) with the button that starts the sign-in. */
export const CompetitiveCTA = memo(function CompetitiveCTA({
  index,
  item,
  handleImageError,
  onPress,
}: CompetitiveCTAProps) {
  const { media, cta } = item.data;
  // Missing media and an empty address both become '', which selects the plain box below.
  const url = media?.url ?? '';
  const label = cta?.label ?? '';
  // A section without a label has nothing to name its button: it draws none.
  const button =
    label === '' ? null : (
      <View style={placement(cta?.position)} pointerEvents="box-none">
        <VantorButton
          text={label}
          ignoreButtonFullwidth
          style={styles.button}
          onPress={() => {
            console.log('[RTBPageModal] Competitive CTA pressed');
            onPress?.();
          }}
          accessibilityRole="button"
          testID={`rtb-section-${index}-competitive-cta`}
        />
      </View>
    );

  // With no picture to give the section its height, the box's minHeight of 300 does; the button is
  // absolutely placed and adds none.
  if (url === '') {
    return (
      <View style={styles.box} testID={`rtb-section-${index}-competitive`}>
        {button}
      </View>
    );
  }
  // The picture loads from the formatted address, while an error is reported with the address as
  // the section data holds it.
  return (
    <View testID={`rtb-section-${index}-competitive`}>
      <ImageBackgroundHeight
        source={formatMediaUrl(url)}
        onLoad={() => console.log('[RTBPageModal] CompetitiveCTA loaded successfully')}
        onError={(error) => handleImageError(error, 'CompetitiveCTA', url)}
      >
        {button}
      </ImageBackgroundHeight>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 300, backgroundColor: Colors.grayNeutral },
  button: {
    backgroundColor: Colors.ozoneBlue,
    paddingHorizontal: 20,
    paddingVertical: 12,
    height: 'auto',
  },
});
