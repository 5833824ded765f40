/*
 * Turns an icon name into its drawing and passes colour, size and active state on unchanged.
 */
import { BackFullArrow } from '../icons/BackFullArrow';
import { FavoriteIcon } from '../icons/FavoriteIcon';
import { FullScreenIcon } from '../icons/FullScreenIcon';
import { SettingsIcon } from '../icons/SettingsIcon';

/**
 * A name added here also needs a case in the switch below: `name` there is a plain string, so the
 * compiler does not report a missing one.
 */
export type IconName = 'settings' | 'favorite' | 'fullscreen' | 'backFullArrow';

export interface IconSelectorProps {
  name: string;
  color?: string;
  stroke?: string;
  width?: number;
  height?: number;
  isActive?: boolean;
}

/** The vector icon for a name; any other name draws nothing. */
export function IconSelector({ name, ...iconProps }: IconSelectorProps) {
  switch (name) {
    case 'settings':
      return <SettingsIcon {...iconProps} />;
    case 'favorite':
      return <FavoriteIcon {...iconProps} />;
    case 'fullscreen':
      return <FullScreenIcon {...iconProps} />;
    case 'backFullArrow':
      return <BackFullArrow {...iconProps} />;
    default:
      return null;
  }
}
