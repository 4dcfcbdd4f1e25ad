/*
 * Loads the demo apps once when mounted and lists them under a heading, passing presses on a row
 * to the parent's two callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { translate } from '../../core/i18n';
import { getDemoApp } from './demoApps';
import { ProjectItem } from './ProjectItem';
import type { ProjectRow } from './projectRows';
import { SectionHeading } from './SectionHeading';

export interface DemoAppSectionProps {
  onItem: (row: ProjectRow) => void;
  onQrCode: (row: ProjectRow) => void;
}

/** The platform's demo apps under "Demo App"; nothing while there are none. */
export function DemoAppSection({ onItem, onQrCode }: DemoAppSectionProps) {
  const [apps, setApps] = useState<ProjectRow[]>([]);
  useEffect(() => {
    // The list may arrive after the section has gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let mounted = true;
    void getDemoApp().then((list) => {
      if (mounted) setApps(list);
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Covers both the time before the list arrives and an empty list, so no heading stands over
  // nothing.
  if (apps.length === 0) return null;
  // The row key joins `_id` with the position, so two rows with the same `_id` still get different
  // keys.
  return (
    <View testID="demo-app-section">
      <SectionHeading title={translate('Demo App')} />
      <Text style={styles.subtitle}>{translate('All created by Vantrel Platform')}</Text>
      {apps.map((app, index) => (
        <ProjectItem key={`${app._id}-${index}`} data={app} onItem={onItem} onQrCode={onQrCode} />
      ))}
    </View>
  );
}

export default DemoAppSection;

const styles = StyleSheet.create({
  subtitle: { ...CommonStyles.fontSize.txt14, marginTop: scale(4), color: '#0066CC' },
});
