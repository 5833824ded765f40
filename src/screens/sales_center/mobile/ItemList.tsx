/*
 * Draws the phone's tile list from the sections that `useSectionList` prepares, once as jump links
 * and once as pictures over tiles. A section outside the results loses its link but keeps its
 * group mounted under a hiding style, and single tiles are hidden the same way. The refs and the
 * layout callback attached here give the hook what it measures when a link is pressed, so the
 * links depend on them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ContentImage, Fonts, VantorText, VantorTouchableOpacity } from '../../../ui';
import { ItemComponent } from '../ItemComponent';
import type { ItemListProps } from '../itemListProps';
import { useSectionList } from '../useSectionList';

/** One jump link per line, then each section's header picture over tiles two to a row. */
export function ItemList(props: ItemListProps) {
  const { favorites, toggleFavorite, onPressItem } = props;
  // `itemShown[index]` belongs to `items[index]`, so neither array may be sorted or filtered
  // alone. `onListLayout` reads a top relative to the parent view, so the outer View must stay a
  // direct child of the scrolling content for `jumpTo` to land right.
  const { sections, listRef, onListLayout, groupRef, jumpTo } = useSectionList(props);
  const { width } = useWindowDimensions();
  return (
    <View ref={listRef} onLayout={onListLayout} testID="item-list">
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
      {sections.map(({ header, items, shown, itemShown }) => (
        <View
          key={header.id}
          style={shown ? styles.group : styles.hidden}
          ref={groupRef(header.id)}
          testID={`section-${header.id}`}
        >
          <ContentImage
            source={header.image}
            style={[styles.header, { width }]}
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
 * The header's margin of -8 cancels the group's left padding of 8, so a picture as wide as the
 * window starts at the list's left edge. `slot` lets the tile itself be the flex item of the
 * wrapping row.
 */
const styles = StyleSheet.create({
  link: { width: '100%', marginVertical: 5 },
  linkText: {
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 16,
    color: '#cbcbcb',
    textAlign: 'center',
  },
  group: { marginTop: 14, paddingLeft: 8 },
  // Kept mounted for the search that brings them back; out of layout meanwhile.
  hidden: { display: 'none' },
  slot: { display: 'contents' },
  header: { height: 32, marginLeft: -8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
});
