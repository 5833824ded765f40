/*
 * Draws the tablet's tile list in two passes over the same sections: first the links of those that
 * are shown, then a group for each section, hidden or not. Pressing a link hands the section's id
 * to `jumpTo`, which looks up the view that `groupRef` stored for that id and scrolls to its
 * measured place. Header ids must therefore be unique among the sections.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ContentImage, Fonts, VantorText, VantorTouchableOpacity } from '../../../ui';
import { ItemComponent } from '../ItemComponent';
import type { ItemListProps } from '../itemListProps';
import { useSectionList } from '../useSectionList';

/** Jump links side by side, then each section's header picture over rows of three tiles. */
export function ItemList(props: ItemListProps) {
  const { favorites, toggleFavorite, onPressItem } = props;
  // On the first drawing the sections may carry fewer tiles than the content has, since the hook
  // holds back those after the first 12 until a later frame. `itemShown` is cut to the same length
  // as `items`, so an index is valid for both.
  const { sections, listRef, onListLayout, groupRef, jumpTo } = useSectionList(props);
  const { width, height } = useWindowDimensions();
  // A window of 1024 by 768 gives a box of about 573 by 46, into which `contain` fits the picture
  // uncropped. The box is worked out again when the window changes size, as on rotation.
  const headerBox = { width: width * 0.56, height: height * 0.06 };
  return (
    <View ref={listRef} onLayout={onListLayout} testID="item-list">
      <View style={styles.links}>
        {sections.map(({ header, shown }) =>
          shown ? (
            <VantorTouchableOpacity
              key={header.id}
              onPress={() => jumpTo(header.id)}
              style={styles.link}
              accessibilityRole="link"
              testID={`jump-link-${header.id}`}
            >
              <VantorText style={styles.linkText}>{(header.text ?? '').toUpperCase()}</VantorText>
            </VantorTouchableOpacity>
          ) : null,
        )}
      </View>
      {sections.map(({ header, items, shown, itemShown }) => (
        <View
          key={header.id}
          style={shown ? styles.group : styles.hidden}
          ref={groupRef(header.id)}
          testID={`section-${header.id}`}
        >
          <ContentImage
            source={header.image}
            style={[styles.header, headerBox]}
            resizeMode="contain"
            accessibilityLabel={header.text ?? undefined}
          />
          <View style={styles.tiles}>
            {items.map((item, index) => (
              // The slot takes no box of its own; hiding it leaves the tile's own props alone.
              <View key={item.id} style={itemShown[index] ? styles.slot : styles.hidden}>
                <ItemComponent
                  item={item}
                  handlePress={onPressItem}
                  onToggleFavorite={toggleFavorite}
                  favorite={favorites.includes(item.instanceId ?? '')}
                  style={styles.tileSpace}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between tiles is a margin on the tile and not on its slot, because a slot with `display:
 * 'contents'` has no box for a margin to act on.
 */
const styles = StyleSheet.create({
  links: {
    width: '50%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  link: { margin: 10 },
  linkText: { fontFamily: Fonts.PFDINTextProRegular, fontSize: 18, color: '#cbcbcb' },
  group: { marginHorizontal: 12, marginBottom: 16 },
  header: { marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileSpace: { marginRight: 12 },
  // Kept mounted for the search that brings them back; out of layout meanwhile.
  hidden: { display: 'none' },
  slot: { display: 'contents' },
});
