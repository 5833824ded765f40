/*
 * Draws one phone card by filling the shared button and text block with the phone cover and this
 * file's styles. It is memoized, so it redraws only when the page object or the press handler
 * changes identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { wrapInUri } from '@/data/media/mediaAddress';
import { ImageBackgroundHeight } from '@/ui/images/ImageBackgroundHeight';
import { DiscoverCardButton, DiscoverCardTexts } from '../DiscoverCardParts';
import { textOf } from '@/data/utils/guards';
import type { DiscoverCardProps } from '../discoverCardProps';

/**
 * Card and cover both take this height; with the margin of 1 below, a row fills 201.
 */
export const PHONE_CARD_HEIGHT = 200;

/** A 200-high row of the phone column: the phone cover with the texts at its lower left. */
export const DiscoverCard = memo(function DiscoverCard({ page, onPress }: DiscoverCardProps) {
  // The image component is given a plain address, so the uri is unwrapped, with an empty text when
  // there is none.
  const cover = wrapInUri(textOf(page.mobile_cover_url))?.uri ?? '';
  return (
    <DiscoverCardButton page={page} onPress={onPress} looks={styles}>
      <ImageBackgroundHeight source={cover} style={styles.cover}>
        <DiscoverCardTexts
          title={textOf(page.title).toUpperCase()}
          subtitle={textOf(page.subtitle)}
          looks={styles}
        />
      </ImageBackgroundHeight>
    </DiscoverCardButton>
  );
});

/**
 * Also passed as the card's looks, so `card`, `texts`, `title` and `subtitle` must keep their
 * names.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: PHONE_CARD_HEIGHT, marginBottom: 1 },
  cover: { height: PHONE_CARD_HEIGHT, width: '100%' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  title: { fontSize: 14, textAlign: 'left', color: '#FFFFFF' },
  subtitle: { fontSize: 24, textAlign: 'left', maxWidth: '90%', marginTop: 8 },
});
