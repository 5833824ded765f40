import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import type { AddOnSectionProps, PackageSectionProps } from './addOnProps';
import { tierChannels } from '../rules/packageColumns';

export interface PackageSectionFormProps extends PackageSectionProps {
  /** The form's own add-on section, which lays the channels out at its size. */
  Section: ComponentType<AddOnSectionProps>;
}

/** The channels a tier adds over the tier below; nothing at all when it adds none. */
export function PackageSection({ packageName, lists, Section, ...rest }: PackageSectionFormProps) {
  const list = useMemo(() => tierChannels(packageName, lists), [packageName, lists]);
  if (list.length === 0) return <View />;
  return (
    <Section
      {...rest}
      packageName={packageName}
      tier={packageName}
      list={list}
      testID={`package-section-${packageName}`}
    />
  );
}
