import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ContentImage, Fonts, VantorText, VantorTouchableOpacity } from '../../../ui';
import { ItemComponent } from '../ItemComponent';
import type { ItemListProps } from '../ItemList.types';
import { useSectionList } from '../useSectionList';

/** Jump links side by side, then each section's header picture over rows of three tiles. */
export function ItemList(props: ItemListProps) {
  const { favorites, toggleFavorite, onPressItem } = props;
  const { sections, onListLayout, onGroupLayout, jumpTo } = useSectionList(props);
  const { width, height } = useWindowDimensions();
  const headerBox = { width: width * 0.56, height: height * 0.06 };
  return (
    <View onLayout={onListLayout} testID="item-list">
      <View style={styles.links}>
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
      </View>
      {sections.map(({ header, items }, index) => (
        <View
          key={header.id}
          style={styles.group}
          onLayout={(event) => onGroupLayout(index, event)}
          testID={`section-${header.id}`}
        >
          <ContentImage
            source={header.image}
            style={[styles.header, headerBox]}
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
                style={styles.tileSpace}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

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
});
