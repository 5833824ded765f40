import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatToZipCode } from '../../data/utils/formatToZipCode';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { deviceInfo } from '../../data/deviceInfo';
import { gradient } from '../../platform/gradient';
import { keyboard } from '../../platform/keyboard';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import type { IOrientation } from '../../ui/orientation/IOrientation';
import { Colors } from '../../ui/theme/Colors';
import { BACKGROUND_GRADIENT } from '../../ui/theme/GradientBackground';
import { ClearCacheText } from './ClearCacheText';
import { detectEdition } from './detectEdition';
import { loadSettings } from './loadSettings';
import { SettingsForm as MobileSettingsForm } from './mobile/SettingsForm';
import { SettingsForm as TabletSettingsForm } from './tablet/SettingsForm';
import type { SettingsChanges, SettingsData, SettingsErrors } from './settingsTypes';
import { saveSettings } from './submitSettings';
import { hasErrors, validateSettings } from './validateSettings';
import { VersionIndicator } from './VersionIndicator';

export interface SettingsProps {
  isLogin: boolean;
  onSubmit?: (changes: SettingsChanges) => void;
  onCancel?: () => void;
  /** Locks the page while it is focused (needs a navigator above it). */
  orientation?: IOrientation;
}

/** The settings and login screen: edition, fields, validation and the submit. */
export function Settings({ isLogin, onSubmit, onCancel, orientation }: SettingsProps) {
  const isTablet = useIsTablet();
  const [{ offered, selfGuided }] = useState(() => detectEdition(deviceInfo.bundleIdentifier));
  const [data, setData] = useState<SettingsData>(() => loadSettings(offered));
  const [errors, setErrors] = useState<SettingsErrors>({});

  const onUserIdChange = (userId: string) => setData((current) => ({ ...current, userId }));
  const onZipChange = (text: string) =>
    setData((current) => ({ ...current, zip: formatToZipCode(text) }));
  const onRetailerPick = (index: number) => {
    keyboard.dismiss();
    const entry = offered[index];
    if (!entry) return;
    setData((current) => ({
      ...current,
      retailer: entry.value,
      retailerIndex: index,
      kmpx: entry.isKMPX ?? false,
    }));
  };
  const submit = () => {
    const found = validateSettings(data);
    setErrors(found);
    if (hasErrors(found)) return;
    const changes = saveSettings(data, selfGuided);
    onSubmit?.(changes);
  };

  const formProps = {
    data,
    errors,
    isLogin,
    offered,
    onUserIdChange,
    onZipChange,
    onRetailerPick,
    onSubmit: submit,
    onBack: () => onCancel?.(),
  };
  const { LinearGradient } = gradient;
  // Over the bottom of the page while the form fits; a form taller than the screen (a short
  // window) would scroll under the line, so the line then takes a band of its own below it.
  const [screenHeight, setScreenHeight] = useState(0);
  const [formHeight, setFormHeight] = useState(0);
  const tall = screenHeight > 0 && formHeight > screenHeight + 1;
  return (
    <ScreenShell
      safeEdges={isLogin ? ['top', 'bottom'] : ['top']}
      orientation={orientation}
      style={styles.screen}
    >
      <View
        style={styles.fill}
        onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={(_width, height) => setFormHeight(height)}
          contentContainerStyle={[styles.scroll, isLogin ? null : styles.clearOfVersion]}
        >
          <LinearGradient
            colors={BACKGROUND_GRADIENT}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={styles.gradient}
            testID="settings-gradient"
          >
            {isTablet ? (
              <TabletSettingsForm {...formProps} />
            ) : (
              <MobileSettingsForm {...formProps} />
            )}
          </LinearGradient>
          {isLogin ? null : <ClearCacheText />}
        </ScrollView>
        <VersionIndicator belowForm={tall} />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blackLight },
  // The page inside the safe area: its height is what the form has to fit in.
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  // The version line lies over the bottom of the screen: the last block scrolls clear of it.
  clearOfVersion: { paddingBottom: 64 },
  // Fills the screen below a short form too: the gradient is the whole page's background.
  gradient: { width: '100%', flexGrow: 1, paddingBottom: 64 },
});
