/** The refresh's sources on the device: the loaded store and the active folders. */
import { getAsset, getChannelsPathFromDir } from '../assetPaths';
import { Storage } from '../Storage';
import { ContentLookup, type ContentSources } from './contentLookup';

export const storedContentSources: ContentSources = {
  read: (key) => Storage.get(key),
  storedFile: (upperName, part) => getAsset(upperName, part),
  channelLogoPath: (fileName) => getChannelsPathFromDir(fileName),
};

/** A lookup over what is stored now; it lives for one build. */
export function storedContentLookup(): ContentLookup {
  return new ContentLookup(storedContentSources);
}
