/*
 * Shows one picture at a time under a row of tabs, in a box whose height is worked out from the
 * sizes of all the pictures. Blank tabs are dropped, the remaining addresses are measured
 * together, and the picture and tabs appear once those readings are in. The section wrapper
 * formats the addresses and starts the prefetching before handing the tabs over.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { formatMediaUrl } from '@/data/media/mediaAddress';
import type { RTBSectionOf } from '@/data/rtb/rtbPageTypes';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { ContentImage } from '@/ui/images/ContentImage';
import { getImageSizeMaybeFromCache } from '@/ui/images/imageSizeCache';
import { prefetchImage } from '@/ui/images/prefetchImage';
import { Colors } from '@/ui/theme/Colors';
import { imageTabsHeight, keptTabs, tabLabel, type ImageTab } from './imageTabsHeight';

/**
 * Null stands for a picture whose size could not be read.
 */
type Measured = { width: number; height: number } | null;

/** Pictures switched by a row of tabs over them; sized once every picture has reported. */
export function ImageTabs({ tabs, testID }: { tabs: readonly ImageTab[]; testID?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const kept = useMemo(() => keptTabs(tabs), [tabs]);
  // The addresses joined in order identify the list by value, so reordering or replacing a tab
  // changes the key while a fresh array of equal addresses does not.
  const keptKey = kept.map((tab) => tab.url).join('\n');
  const [selected, setSelected] = useState(0);
  const [sizes, setSizes] = useState<{ key: string; of: Measured[] } | undefined>();

  useEffect(() => {
    if (kept.length === 0) return undefined;
    let current = true;
    // Each reading handles its own failure, so `Promise.all` still resolves and one broken picture
    // does not hold back the rest. Results keep the order of `kept`.
    Promise.all(
      kept.map((tab) =>
        getImageSizeMaybeFromCache({ uri: tab.url }).then(
          (size): Measured => size,
          (error: unknown): Measured => {
            console.error('Error loading image dimensions:', error);
            return null;
          },
        ),
      ),
    ).then((of) => {
      if (current) setSizes({ key: keptKey, of });
    });
    return () => {
      current = false;
    };
    // The kept list is compared by its addresses; a new array of the same tabs reads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keptKey, windowWidth]);

  if (kept.length === 0) return null;
  // Readings for another list are ignored, leaving the box empty until the new ones arrive. A
  // change of window width alone keeps the old readings in use, with the height recomputed at
  // once.
  const reported = sizes !== undefined && sizes.key === keptKey ? sizes.of : undefined;
  const height = reported ? imageTabsHeight(windowWidth, reported) : undefined;
  // The selection can outlast a longer list: with index 3 selected and two tabs left, the last
  // tab, index 1, is shown.
  const active = Math.min(selected, kept.length - 1);

  return (
    <View style={[styles.box, height !== undefined ? { height } : null]} testID={testID}>
      {reported ? (
        <>
          <ContentImage
            source={kept[active].url}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={tabLabel(kept[active], active + 1)}
            testID={`${testID ?? 'image-tabs'}-image`}
          />
          <View style={styles.tabs}>
            {kept.map((tab, k) => (
              <VantorTouchableOpacity
                key={`${k}-${tab.url}`}
                onPress={() => setSelected(k)}
                accessibilityRole="tab"
                aria-selected={k === active}
                style={[styles.tab, k === active ? styles.tabSelected : null]}
                testID={`${testID ?? 'image-tabs'}-tab-${k}`}
              >
                <VantorText variant="fontMedium" style={styles.tabText}>
                  {tabLabel(tab, k + 1)}
                </VantorText>
              </VantorTouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** An "image_swap" section (tablets): its pictures warmed in the image cache, then the tabs. */
interface ImageSwapProps {
  index: number;
  item: RTBSectionOf<'image_swap'>;
}

/**
 * Called as a plain function by the section list, so the hooks stay in the component it returns.
 * Run here, they would count as the list's own hooks, whose number must not vary with the
 * sections.
 */
export function renderImageSwap({ index, item }: ImageSwapProps) {
  return <ImageSwapSection index={index} item={item} />;
}

function ImageSwapSection({ index, item }: ImageSwapProps) {
  const { images } = item.data;
  // Formatted once, so prefetching, measuring and drawing use the same address. The memo also
  // keeps the effect below from prefetching again on every render.
  const tabs = useMemo(
    () => images.map(({ url, tabName }) => ({ url: formatMediaUrl(url), tabName })),
    [images],
  );
  useEffect(() => {
    tabs.forEach((tab, k) => {
      if (tab.url === '') return;
      // `k` counts blank tabs too, so the number in the warning can be higher than the index of
      // the tab on screen.
      prefetchImage(tab.url).then((ok) => {
        if (!ok) console.warn(`[RTBPageModal] Prefetch failed for ImageSwap ${k}:`, tab.url);
      });
    });
  }, [tabs]);
  return <ImageTabs tabs={tabs} testID={`rtb-section-${index}-image-tabs`} />;
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  tabs: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.ozoneBlue },
  tabText: { fontSize: 24, lineHeight: 28.8 },
});
