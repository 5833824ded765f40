import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ScaledSize,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ContentImage, Fonts, VantorText, VantorTouchableOpacity, useIsTablet } from '../../ui';
import { ItemComponent } from './ItemComponent';
import type { ItemListProps } from './itemListProps';
import { useSectionList } from './useSectionList';

/** The jump links, then each section's header picture over its tiles, sized for the device. */
export function ItemList(props: ItemListProps) {
  const { favorites, toggleFavorite, onPressItem } = props;
  const { sections, listRef, onListLayout, groupRef, jumpTo } = useSectionList(props);
  const sizes = useIsTablet() ? TABLET : PHONE;
  const headerBox = sizes.headerBox(useWindowDimensions());
  return (
    <View ref={listRef} onLayout={onListLayout} testID="item-list">
      <View style={sizes.links}>
        {sections.map(({ header, shown }) =>
          shown ? (
            <VantorTouchableOpacity
              key={header.id}
              onPress={() => jumpTo(header.id)}
              style={sizes.link}
              accessibilityRole="link"
              testID={`jump-link-${header.id}`}
            >
              <VantorText style={[styles.linkText, sizes.linkText]}>
                {(header.text ?? '').toUpperCase()}
              </VantorText>
            </VantorTouchableOpacity>
          ) : null,
        )}
      </View>
      {sections.map(({ header, items, shown, itemShown }) => (
        <View
          key={header.id}
          style={shown ? sizes.group : styles.hidden}
          ref={groupRef(header.id)}
          testID={`section-${header.id}`}
        >
          <ContentImage
            source={header.image}
            style={[sizes.header, headerBox]}
            resizeMode="contain"
            accessibilityLabel={header.text ?? undefined}
          />
          <View style={[styles.tiles, sizes.tiles]}>
            {items.map((item, index) => (
              // The slot takes no box of its own; hiding it leaves the tile's own props alone.
              <View key={item.id} style={itemShown[index] ? styles.slot : styles.hidden}>
                <ItemComponent
                  item={item}
                  handlePress={onPressItem}
                  onToggleFavorite={toggleFavorite}
                  favorite={favorites.includes(item.instanceId ?? '')}
                  style={sizes.tile}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

interface ItemListSizes {
  /** The box the jump links stand in. */
  links?: ViewStyle;
  link: ViewStyle;
  linkText: TextStyle;
  group: ViewStyle;
  header: ImageStyle;
  tiles?: ViewStyle;
  tile?: ViewStyle;
  /** The section header picture's box in a window of this size. */
  headerBox: (window: ScaledSize) => ImageStyle;
}

/** Jump links side by side in the middle half, rows of three tiles. */
const TABLET: ItemListSizes = {
  ...StyleSheet.create({
    links: {
      width: '50%',
      alignSelf: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
    link: { margin: 10 },
    linkText: { fontSize: 18 },
    group: { marginHorizontal: 12, marginBottom: 16 },
    header: { marginBottom: 8 },
    tile: { marginRight: 12 },
  }),
  headerBox: ({ width, height }) => ({ width: width * 0.56, height: height * 0.06 }),
};

/** One jump link a line, tiles two to a row. */
const PHONE: ItemListSizes = {
  ...StyleSheet.create({
    link: { width: '100%', marginVertical: 5 },
    linkText: { fontSize: 16, textAlign: 'center' },
    group: { marginTop: 14, paddingLeft: 8 },
    header: { height: 32, marginLeft: -8 },
    tiles: { justifyContent: 'space-between', paddingRight: 8 },
  }),
  headerBox: ({ width }) => ({ width }),
};

const styles = StyleSheet.create({
  linkText: { fontFamily: Fonts.PFDINTextProRegular, color: '#cbcbcb' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  // Kept mounted for the search that brings them back; out of layout meanwhile.
  hidden: { display: 'none' },
  slot: { display: 'contents' },
});
