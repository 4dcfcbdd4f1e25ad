import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { BuildSettings } from '../../core/config/BuildSettings';
import { translate } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { commonActions, isUnreachable, type GraphAnswer } from '../../core/store/actions/common';
import { projectActions } from '../../core/store/actions/project';
import { DemoAppSection } from './DemoAppSection';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { ProjectItem } from './ProjectItem';
import { ProjectByUser, projectRowsOf, type ProjectRow } from './projectRows';
import { SectionHeading } from './SectionHeading';

/** How long the pull-to-refresh indicator shows, whatever the answer. */
export const REFRESH_INDICATOR_MS = 1000;

export interface ProjectListProps {
  onQrCode: (project: ProjectRow) => void;
  onLogout: () => void;
}

/** The signed-in owner's projects (oldest first), the demo apps, and "Sign out". */
export function ProjectList({ onQrCode, onLogout }: ProjectListProps) {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.common.user?._id ?? null);
  const [rows, setRows] = useState<ProjectRow[] | null>(null);
  // The last answer came from no server at all: an empty list says nothing then.
  const [unreachable, setUnreachable] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(() => {
    dispatch(
      commonActions.graphQuery({ query: ProjectByUser, variables: { user_id: userId } }, (answer: GraphAnswer) => {
        if (!mounted.current) return;
        setUnreachable(isUnreachable(answer));
        setRows(projectRowsOf(answer));
      }),
    );
  }, [dispatch, userId]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (mounted.current) setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
    load();
  }, [load]);

  const open = useCallback((row: ProjectRow) => dispatch(projectActions.changeProject({ projectId: row._id })), [dispatch]);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="project-list"
    >
      <SectionHeading title={translate('My App')} />
      {rows === null ? (
        <ActivityIndicator style={styles.loading} testID="project-list-loading" />
      ) : rows.length === 0 && unreachable ? (
        <View style={styles.empty} testID="project-list-unreachable">
          <Text style={styles.emptyText}>{translate('Please check the connection')}</Text>
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty} testID="project-list-empty">
          <Text style={styles.emptyText}>{`${translate("You haven't created projects")}.`}</Text>
          <Text style={styles.emptyText}>{translate('Please login to Vantrel Dashboard to create your first project at')}</Text>
          <TouchableButton onPress={() => openInAppBrowser(BuildSettings.dashboardUrl)} testID="project-list-dashboard">
            <Text style={styles.dashboard}>{BuildSettings.dashboardUrl}</Text>
          </TouchableButton>
        </View>
      ) : (
        rows.map((row, index) => <ProjectItem key={`${row._id}-${index}`} data={row} onItem={open} onQrCode={onQrCode} />)
      )}
      {Platform.OS !== 'ios' ? <DemoAppSection onItem={open} onQrCode={onQrCode} /> : null}
      <TouchableButton style={styles.signOut} onPress={() => onLogout()} testID="project-list-sign-out">
        <Icon type="MaterialCommunityIcons" name="logout" size={CommonStyles.fontSize.txt16.fontSize} color="#4D93FF" />
        <Text style={styles.signOutText}>{`  ${translate('Sign out')}`}</Text>
      </TouchableButton>
    </ScrollView>
  );
}

export default ProjectList;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(30) },
  loading: { marginTop: scale(20) },
  empty: { marginTop: scale(10), padding: scale(17), borderRadius: scale(8), backgroundColor: '#FFFFFF' },
  emptyText: { ...CommonStyles.fontSize.txt12, color: '#BDBDBD' },
  dashboard: { ...CommonStyles.fontSize.txt14, marginTop: scale(6), color: '#0066CC', textDecorationLine: 'underline' },
  signOut: { alignSelf: 'center', marginTop: scale(24), padding: scale(8), flexDirection: 'row', alignItems: 'center' },
  signOutText: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#4D93FF' },
});
