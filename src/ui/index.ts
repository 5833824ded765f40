// The UI kit: theme, packaged images, base components, headers, media and the modal viewers.
export { Colors } from './theme/Colors';
export { Fonts } from './theme/Fonts';
export { GradientBackground, BACKGROUND_GRADIENT } from './theme/GradientBackground';
export { Images, type PackagedAsset } from './images/Images';

export { VantorTouchableOpacity, PRESSED_OPACITY } from './components/VantorTouchableOpacity';
export { VantorText, textVariants, type VantorTextVariant } from './components/VantorText';
export { VantorTextInput } from './components/VantorTextInput';
export { ErrorText } from './components/ErrorText';
export { VantorButton } from './components/VantorButton';
export { ImageButton } from './components/ImageButton';
export { Loading } from './components/Loading';
export { ChasingDotsSpinner } from './components/ChasingDotsSpinner';
export { LegalDetails } from './components/LegalDetails';
export { VantorKitProvider } from './kit/VantorKitProvider';
export { KitButton, KitInput } from './kit/KitControls';

export { HLVTabletHeader } from './headers/HLVTabletHeader';
export { HLVHeader } from './headers/HLVHeader';
export { VeskSwitch } from './headers/VeskSwitch';
export { isPartnerEdition } from './headers/headerLogo';

export { VantorVideoPlayer } from './video/VantorVideoPlayer';
export { IOrientation } from './orientation/IOrientation';
export { useMobileFocusOrientationLock } from './orientation/useMobileFocusOrientationLock';
export { useMobileLandscapeOrientationLock } from './orientation/useMobileLandscapeOrientationLock';
export { useMobilePortraitOrientationLock } from './orientation/useMobilePortraitOrientationLock';
export { useIsLandscape } from './orientation/useIsLandscape';
export { ScreenShell, type ScreenShellProps } from './layout/ScreenShell';
export { DeviceClassProvider, useIsTablet } from './device/DeviceClass';

export { ArrowDownThinlineIcon } from './icons/ArrowDownThinlineIcon';
export { XIcon } from './icons/XIcon';
export { GearIcon } from './icons/GearIcon';
export { CircleArrowResetIcon } from './icons/CircleArrowResetIcon';
export { FullScreenIcon } from './icons/FullScreenIcon';
export { BackFullArrow } from './icons/BackFullArrow';
export { SettingsIcon } from './icons/SettingsIcon';
export { FavoriteIcon } from './icons/FavoriteIcon';

export { SearchInput } from './controls/SearchInput';
export { TextButton, type DeviceKey } from './controls/TextButton';
export { IconButton } from './controls/IconButton';
export { IconSelector } from './controls/IconSelector';
export { TabScrollView, type TabScrollViewHandle } from './controls/TabScrollView';
export { BackButton } from './controls/BackButton';
export { CloseButton } from './controls/CloseButton';

export {
  getImageSizeMaybeFromCache,
  getImageSizeFromCache,
  loadImageSize,
  type ImageSize,
} from './images/imageSizeCache';
export { AutoSizeImage } from './images/AutoSizeImage';
export {
  ContentImage,
  ContentImageBackground,
  useContentImageSource,
  type ContentImageSource,
} from './images/ContentImage';
export { ContentSvg } from './images/ContentSvg';
export { prefetchImage } from './images/prefetchImage';
export { ImageBackgroundHeight } from './images/ImageBackgroundHeight';
export { useAspectRatio } from './images/useAspectRatio';

export { SafeHtml } from './html/SafeHtml';
export {
  toMediaAddress,
  isOpenableWebAddress,
  wrapInUri,
  formatMediaUrl,
  type MediaAddress,
  type ImageSource,
} from '../data/media/mediaAddress';
export { useLocalFileUri } from '../platform/useLocalFileUri';

export { VideoModal } from './modals/VideoModal';
export { HtmlModal } from './modals/HtmlModal';
export { PdfModal } from './modals/PdfModal';
export { ImageModal } from './modals/ImageModal';
export { WebViewModal } from './modals/WebViewModal';

// The carousel (src/ui/carousel/VantorCarousel) is imported by its path: it loads the animation
// runtime, which the screens without a carousel need not pay for.
export { CarouselDots, type CarouselDotsProps } from './carousel/CarouselDots';
export { wrapProgress } from './carousel/wrapProgress';
