import {
  ChannelModal,
  ZipCodeModal,
  type useChannelDetails,
  type useLineupChange,
} from '../channels';

export interface LineupModalsProps {
  details: ReturnType<typeof useChannelDetails>;
  zip: ReturnType<typeof useLineupChange>;
}

/** The line-up block's dialogs: a channel's details and the ZIP code entry. */
export function LineupModals({ details, zip }: LineupModalsProps) {
  return (
    <>
      <ChannelModal {...details.modal} />
      <ZipCodeModal isVisible={zip.zipVisible} onClose={zip.closeZip} onSave={zip.saveZip} />
    </>
  );
}
