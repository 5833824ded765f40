/*
 * Draws one tablet card by filling the shared button and text block with the cover and this file's
 * styles. It is memoized, so it redraws only when the page object or the press handler changes
 * identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { wrapInUri } from '@/data/media/mediaAddress';
import { ContentImageBackground } from '@/ui/images/ContentImage';
import { Colors } from '@/ui/theme/Colors';
import { DiscoverCardButton, DiscoverCardTexts } from '../DiscoverCardParts';
import { textOf } from '@/data/utils/guards';
import type { DiscoverCardProps } from '../discoverCardProps';

/** A full-height column of the tablet row: the cover, cropped, with the texts over its middle. */
export const DiscoverCard = memo(function DiscoverCard({ page, onPress }: DiscoverCardProps) {
  // Passed on as the image source just as `wrapInUri` returns it, with no unwrapping to a plain
  // address.
  const cover = wrapInUri(textOf(page.cover_url));
  return (
    <DiscoverCardButton page={page} onPress={onPress} looks={styles}>
      <ContentImageBackground
        source={cover}
        resizeMode="cover"
        style={styles.cover}
        testID="discover-card-cover"
      >
        <DiscoverCardTexts
          title={textOf(page.title)}
          subtitle={textOf(page.subtitle)}
          looks={styles}
        />
      </ContentImageBackground>
    </DiscoverCardButton>
  );
});

/**
 * `flex: 1` gives the cards equal shares of the row: five cards in a row 1000 wide get 200 each.
 * The gray background shows wherever the cover does not paint.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: '100%', backgroundColor: Colors.grayNeutral },
  cover: { flex: 1, width: '100%', height: '100%' },
  texts: {
    position: 'absolute',
    top: '35%',
    left: 20,
    right: 20,
    alignItems: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', color: Colors.white },
  subtitle: { fontSize: 24, textAlign: 'center', maxWidth: '80%', marginTop: 8 },
});
