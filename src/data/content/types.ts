/**
 * Shapes of the content that screens read through `useContent()`. Every section exists for
 * content set A and set B; the empty shapes of `emptyContent.ts` are what readers see before the
 * first refresh.
 */
import type { ImageSource } from '../media/mediaAddress';
import type { RTBPage } from '../rtb/rtbPageTypes';
import type { CMSItem, CMSItemSlot } from './CMSItem';
import type { ChannelLineup } from './channelTypes';

export type { ImageSource };

// ---- quiz -------------------------------------------------------------------------------------

export interface WizardQuestionOption {
  label: string;
  asset: ImageSource | null;
}

export interface WizardQuestion {
  question: string;
  options: WizardQuestionOption[];
}

/** Both lists are absent only in the empty shape before the first refresh. */
export interface WizardDeviceContent {
  questions?: WizardQuestion[];
  /** Internet outcome, then the two satellite outcomes. */
  results?: (ImageSource | null)[];
}

export interface WizardContent {
  tablet: WizardDeviceContent;
  mobile: WizardDeviceContent;
  /** The web build's quiz: the tablet pictures, drawn in the phone or tablet views. */
  web: WizardDeviceContent;
}

// ---- packages ---------------------------------------------------------------------------------

export interface PackageItem extends Omit<CMSItem, CMSItemSlot> {
  /** Position in the definitions list, counted before items without an image are dropped. */
  id: number;
  image: ImageSource;
}

export interface PackagesTablet {
  packages: PackageItem[];
  page?: PackageItem;
  lead?: PackageItem;
  spanish?: PackageItem;
  legal?: ImageSource;
  title?: string | null;
}

export interface PackagesPortrait {
  lead?: PackageItem;
  page?: PackageItem;
  spanish?: PackageItem;
  packages: PackageItem[];
  carousel: PackageItem[];
  title?: string | null;
}

export interface PackagesLandscape {
  page?: PackageItem;
  spanish?: PackageItem;
  packages: PackageItem[];
  /** The landscape carousel draws the package list; no items of its own. */
  carousel: PackageItem[];
  title?: string | null;
}

export interface PackagesContent {
  tablet: PackagesTablet;
  mobile: { portrait: PackagesPortrait; landscape: PackagesLandscape };
}

// ---- sales center -----------------------------------------------------------------------------

export interface SalesCenterHeader {
  /** "3PL_SECTION" and the header's position from 1: the key of the section it heads. */
  id: string;
  image: ImageSource;
  text: string | null;
}

export interface SalesCenterItem extends Omit<CMSItem, 'key' | CMSItemSlot> {
  /** Section key followed by the item's position from 1, e.g. "3PL_SECTION14". */
  id: string;
  /** Absolute path of the item's file, or the text of a text item. */
  content: string;
  tile?: ImageSource;
  analyticData?: string;
}

export interface SalesCenterSections {
  headers: SalesCenterHeader[];
  /** Section key to its items; built content always holds all ten keys in order. */
  items: Record<string, SalesCenterItem[]>;
}

export interface SalesCenterButton {
  assetName: string;
  id?: string;
  instanceId?: string;
  url?: string;
}

export interface SalesCenterContent {
  tablet: SalesCenterSections;
  mobile: SalesCenterSections;
  buttons: Record<string, SalesCenterButton>;
}

// ---- misc -------------------------------------------------------------------------------------

export interface MiscOverlay {
  assetName: string;
  id?: string;
  image?: ImageSource;
}

export interface MiscContent {
  overlays: Record<string, MiscOverlay>;
}

// ---- experience ------------------------------------------------------------------------------

export interface ExperienceVideo {
  /** The entry's name as the deployment spells it. */
  name: string;
  /** A local file path, or a packaged medium. */
  video: string | number;
}

export interface ExperienceLandscape {
  videos: ExperienceVideo[];
  google?: ImageSource;
}

export interface ExperienceContent {
  mobile: { landscape: ExperienceLandscape };
}

// ---- broadband ------------------------------------------------------------------------------

export interface BroadbandTile {
  /**
   * Phones: the picture's `ImageSource`. Tablets: `uri` is the picture's local path, which the
   * screen wraps itself. Either way `uri` identifies the tile.
   */
  broadbandTile: ImageSource | { uri: string };
  /** Local path of the tile's video, or empty. */
  video: string;
  /** HTML, or empty. */
  legalText: string;
}

export interface BroadbandContent {
  portrait: BroadbandTile[];
  tablet: BroadbandTile[];
}

// ---- whole content ----------------------------------------------------------------------------

export type { RTBPage };

/** Stored RTB pages keyed by lower-cased slot. */
export type DiscoveryPages = Record<string, RTBPage>;

/** The sections of one content set. */
export interface ContentSnapshot {
  wizard: WizardContent;
  /** Empty before the first refresh; null after a refresh when no page set is stored. */
  discovery: DiscoveryPages | null;
  channels: ChannelLineup;
  packages: PackagesContent;
  salesCenter: SalesCenterContent;
  misc: MiscContent;
  experience: ExperienceContent;
  broadband: BroadbandContent;
}

export interface ContentSnapshots {
  setA: ContentSnapshot;
  setB: ContentSnapshot;
}

/** What `useContent()` answers: the current set's sections and the refresh. */
export interface AppContent extends ContentSnapshot {
  /** Rebuilds both sets from what is stored; synchronous; a builder's failure is thrown. */
  updateContent: () => void;
}
