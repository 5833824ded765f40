/*
 * Draws one Sales Center tile and reports its two presses, opening the item and toggling its
 * favourite, to the caller. It holds no favourite state: the heart shows the `favorite` prop, so a
 * toggle becomes visible only once the caller passes a new value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SalesCenterListItem } from './itemListProps';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { ContentImage, IconButton, VantorTouchableOpacity } from '../../ui';

export interface ItemComponentProps {
  item: SalesCenterListItem;
  /**
   * This and `onToggleFavorite` must keep their identity between renders; a function created anew
   * on each render would defeat the `memo` and redraw every tile.
   */
  handlePress: (item: SalesCenterListItem) => void;
  onToggleFavorite: (instanceId: string) => void;
  favorite?: boolean;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  favoriteContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * One tile: the item's picture with its heart; the heart lies beside the tile's touch area. Drawn
 * again only when its own props change, so a search keystroke leaves the tiles it keeps alone.
 */
export const ItemComponent = memo(function ItemComponent({
  item,
  handlePress,
  onToggleFavorite,
  favorite = false,
  touchableOpacityStyle,
  favoriteContainerStyle,
  style,
}: ItemComponentProps) {
  const label = item.title ?? item.id;
  const tablet = useIsTablet();
  const onPress = useCallback(() => handlePress(item), [handlePress, item]);
  // Favourites go by `instanceId`, while the test ids use `id`. `ItemList` applies the same empty
  // fallback when it looks a tile up among the favourites, so the two must change together.
  const instanceId = item.instanceId ?? '';
  const onToggle = useCallback(() => onToggleFavorite(instanceId), [onToggleFavorite, instanceId]);
  // Later styles win: `style` overrides `touchableOpacityStyle`, and both override the device's
  // tile size.
  return (
    <View
      style={[tablet ? styles.tabletTile : styles.phoneTile, touchableOpacityStyle, style]}
      testID={`tile-${item.id}`}
    >
      <VantorTouchableOpacity
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`sales-center-item-${item.id}`}
      >
        <ContentImage source={item.tile} style={styles.fill} resizeMode="contain" />
      </VantorTouchableOpacity>
      <IconButton
        icon="favorite"
        isActive={favorite}
        checked={favorite}
        accessibilityLabel={`Favorite ${label}`}
        onPress={onToggle}
        style={[
          styles.heart,
          tablet ? styles.tabletHeart : styles.phoneHeart,
          favoriteContainerStyle,
        ]}
        testID={`favorite-${item.id}`}
      />
    </View>
  );
});

/**
 * Widths are shares of the row: three tablet tiles take 96% and two phone tiles 97%, and the rest
 * is left for gaps. `aspectRatio` is width over height, so a tablet tile 250 wide is 200 high. The
 * heart's offsets are percentages of the tile, so there it sits 34 above the bottom edge.
 */
const styles = StyleSheet.create({
  tabletTile: { width: '32%', aspectRatio: 1.25, marginBottom: 16 },
  phoneTile: { width: '48.5%', aspectRatio: 1.05, marginTop: 8 },
  fill: { width: '100%', height: '100%' },
  heart: { position: 'absolute', right: '2%' },
  tabletHeart: { bottom: '17%' },
  phoneHeart: { bottom: '16%' },
});
