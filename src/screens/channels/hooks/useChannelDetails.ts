import { useCallback, useState } from 'react';
import type { ChannelEntry } from '@/data/content/channelTypes';

/**
 * The details shown over a channel page. The channel stays after a close, so the card fades out
 * with its content in place.
 */
export function useChannelDetails() {
  const [channel, setChannel] = useState<ChannelEntry | undefined>();
  const [isVisible, setIsVisible] = useState(false);
  const onOpen = useCallback((pressed: ChannelEntry) => {
    setChannel(pressed);
    setIsVisible(true);
  }, []);
  const onClose = useCallback(() => setIsVisible(false), []);
  // What the page hands its `ChannelModal`.
  return { onOpen, modal: { channel, isVisible, onClose } };
}
