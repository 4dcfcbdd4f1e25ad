/*
 * Draws a wrapping box of pressable projects that come from a GraphQL query sent on mount. The
 * hook dispatches the query with a callback and keeps the filtered list in local state; the view
 * turns each record into a LinkToAppItem, which picks the skin and handles the press. The box
 * chooses its padding from the same skin name as the items, so both must keep reading it through
 * linkToAppSkin. Until a list arrives, or if none does, the box is drawn empty.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { colorParser } from '../../core/colors';
import { commonActions } from '../../core/store/actions/common';
import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { GradientLayer } from '../../components/widgetHost/GradientLayer';
import { valueAt } from '../../widget-settings/paths';
import { isGradientRecord } from '../shared/sizes';
import { findProjectByGroupName } from './documents';
import { LinkToAppItem } from './LinkToAppItem';
import { linkToAppSkin } from './linkToAppSkin';

export interface LinkToAppProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

/** The projects of the first answer, once; later answers and answers after unmounting are dropped. */
function useGroupProjects(): Record<string, unknown>[] | null {
  const dispatch = useDispatch();
  const [projects, setProjects] = useState<Record<string, unknown>[] | null>(null);
  useEffect(() => {
    let live = true;
    // Set before the answer's shape is checked, so a failed first answer also uses up the one
    // chance and a later good list is ignored.
    let answered = false;
    dispatch(
      commonActions.graphQuery({ query: findProjectByGroupName }, (answer) => {
        if (!live || answered) return;
        answered = true;
        const list = answer?.result?.data?.findProjectByGroupName;
        // Entries that are not records are dropped because the view reads project.id from each
        // one: [a, null, b] becomes [a, b].
        if (Array.isArray(list)) setProjects(list.filter(isRecord));
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return projects;
}

/** The projects of the group "News" as cards or tiles; a press opens that project. */
function LinkToAppView({ widget }: LinkToAppProps) {
  const projects = useGroupProjects();
  const background = colorParser(valueAt(widget, 'configs.ui.bgColor', 'primary'), true);
  // A gradient record cannot serve as a backgroundColor, so GradientLayer paints it inside the box
  // and the box itself turns transparent.
  const gradient = isGradientRecord(background) ? background : null;
  const id = String(widget?.id);
  return (
    <View
      style={[
        styles.box,
        linkToAppSkin(widget) === 'skin02' ? styles.tiles : styles.cards,
        { backgroundColor: gradient ? 'transparent' : (background as string) },
      ]}
      testID={`link-to-app-${id}`}
    >
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {(projects ?? []).map((project, index) => (
        <LinkToAppItem key={typeof project.id === 'string' ? project.id : `project-${index}`} widget={widget} data={project} testID={`link-to-app-${id}-${String(project.id)}`} />
      ))}
    </View>
  );
}

export const LinkToApp = memo(LinkToAppView);
LinkToApp.displayName = 'LinkToApp';

export default LinkToApp;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  tiles: { paddingLeft: scale(19) },
  cards: { paddingBottom: scale(12) },
});
