import type { RetailerOption } from '../../data/editions';
import type { SettingsData, SettingsErrors } from './settingsTypes';

/** What `Settings` hands to the tablet and the phone form. */
export interface SettingsFormProps {
  data: SettingsData;
  errors: SettingsErrors;
  isLogin: boolean;
  offered: readonly RetailerOption[];
  onUserIdChange(text: string): void;
  onZipChange(text: string): void;
  onRetailerPick(index: number): void;
  onSubmit(): void;
  onBack(): void;
}
