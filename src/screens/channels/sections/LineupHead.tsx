import { memo, useCallback } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import type { CardSectionForm } from '../cards/ChannelCardSection';
import { LocalSection } from '../cards/LocalSection';
import { RSNSection } from '../cards/RSNSection';
import { CountyPickerModal } from '../dialogs/CountyPickerModal';
import { ZipCodeModal } from '../dialogs/ZipCodeModal';
import { useLineupChange } from '../hooks/useLineupChange';
import { CountyLine } from './CountyLine';
import { ZipTitle } from './ZipTitle';

/** How a view draws the head block: sizes, placement and card keys; module constants, so stable. */
export interface LineupHeadLook {
  /** Around the ZIP title. */
  titleBoxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The phone views' county line in the ZIP title, with its text and arrow sizes. */
  county?: { fontSize: number; arrowSize: number };
  form?: CardSectionForm;
  headingStyle?: StyleProp<TextStyle>;
  /** Around each of the RSN and local sections. */
  sectionStyle?: StyleProp<ViewStyle>;
  rsnKey?: (channel: ChannelEntry) => string;
  localKey?: (channel: ChannelEntry) => string;
  /** The portrait list logs each press on the ZIP link. */
  logZipPress?: boolean;
}

/** The phone views key their cards by channel name. */
export const PHONE_CARD_KEYS = {
  rsnKey: (channel: ChannelEntry) => `${channel.name}-rsn`,
  localKey: (channel: ChannelEntry) => `${channel.name}-local`,
} satisfies LineupHeadLook;

export interface LineupHeadProps {
  content: ChannelLineup;
  onChannel: (channel: ChannelEntry) => void;
  look: LineupHeadLook;
}

/**
 * The block that heads every channel view: the ZIP title with its link (and on phones the county
 * line), the RSN and the local cards, and the ZIP and county dialogs those links open.
 */
export const LineupHead = memo(function LineupHead({ content, onChannel, look }: LineupHeadProps) {
  const change = useLineupChange(content);
  const { openZip } = change;
  const { logZipPress = false } = look;
  const handleZipCodePress = useCallback(() => {
    if (logZipPress) console.log('handleZipCodePress');
    openZip();
  }, [logZipPress, openZip]);
  const cards = {
    onChannel,
    form: look.form,
    headingStyle: look.headingStyle,
    style: look.sectionStyle,
  };
  return (
    <>
      <View style={look.titleBoxStyle}>
        <ZipTitle
          zipCode={content.zipCode}
          onZipCodePress={handleZipCodePress}
          style={look.titleStyle}
          countyLine={
            look.county ? (
              <CountyLine lineup={content} onPress={change.openCounty} {...look.county} />
            ) : undefined
          }
        />
      </View>
      <RSNSection
        {...cards}
        title={content.regionalSportsNetworks.title}
        rsnFee={content.rsnFee}
        channels={content.regionalSportsNetworks.channels}
        keyOf={look.rsnKey}
      />
      <LocalSection
        {...cards}
        title={content.localChannels.title}
        channels={content.localChannels.channels}
        keyOf={look.localKey}
      />
      <ZipCodeModal
        isVisible={change.zipVisible}
        onClose={change.closeZip}
        onSave={change.saveZip}
      />
      {look.county ? (
        <CountyPickerModal
          isVisible={change.countyVisible}
          zipCode={content.zipCode}
          counties={content.availableCounties ?? []}
          selectedFipsCountyCode={content.selectedCountyFips}
          onClose={change.closeCounty}
          onSave={change.saveCounty}
        />
      ) : null}
    </>
  );
});
