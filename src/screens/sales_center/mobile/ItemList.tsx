import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ContentImage, Fonts, VantorText, VantorTouchableOpacity } from '../../../ui';
import { ItemComponent } from '../ItemComponent';
import type { ItemListProps } from '../ItemList.types';
import { useSectionList } from '../useSectionList';

/** One jump link per line, then each section's header picture over tiles two to a row. */
export function ItemList(props: ItemListProps) {
  const { favorites, toggleFavorite, onPressItem } = props;
  const { sections, onListLayout, onGroupLayout, jumpTo } = useSectionList(props);
  const { width } = useWindowDimensions();
  return (
    <View onLayout={onListLayout} testID="item-list">
      {sections.map(({ header }, index) => (
        <VantorTouchableOpacity
          key={header.id}
          onPress={() => jumpTo(index)}
          style={styles.link}
          accessibilityRole="link"
          testID={`jump-link-${header.id}`}
        >
          <VantorText style={styles.linkText}>{(header.text ?? '').toUpperCase()}</VantorText>
        </VantorTouchableOpacity>
      ))}
      {sections.map(({ header, items }, index) => (
        <View
          key={header.id}
          style={styles.group}
          onLayout={(event) => onGroupLayout(index, event)}
          testID={`section-${header.id}`}
        >
          <ContentImage
            source={header.image}
            style={[styles.header, { width }]}
            resizeMode="contain"
            accessibilityLabel={header.text ?? undefined}
          />
          <View style={styles.tiles}>
            {items.map((item) => (
              <ItemComponent
                key={item.id}
                item={item}
                handlePress={onPressItem}
                onToggleFavorite={toggleFavorite}
                favorite={favorites.includes(item.instanceId ?? '')}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { width: '100%', marginVertical: 5 },
  linkText: {
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 16,
    color: '#cbcbcb',
    textAlign: 'center',
  },
  group: { marginTop: 14, paddingLeft: 8 },
  header: { height: 32, marginLeft: -8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
});
