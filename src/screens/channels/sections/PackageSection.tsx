import { useMemo } from 'react';
import { View } from 'react-native';
import { tierChannels } from '../rules/packageColumns';
import type { PackageSectionProps } from './addOnProps';
import { AddOnSection } from './AddOnSection';

/** The channels a tier adds over the tier below; nothing at all when it adds none. */
export function PackageSection({ packageName, lists, ...rest }: PackageSectionProps) {
  const list = useMemo(() => tierChannels(packageName, lists), [packageName, lists]);
  if (list.length === 0) return <View />;
  return (
    <AddOnSection
      {...rest}
      packageName={packageName}
      tier={packageName}
      list={list}
      testID={`package-section-${packageName}`}
    />
  );
}
