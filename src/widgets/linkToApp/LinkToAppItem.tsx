/*
 * Connects one project record to a skin component. The widget's configs and the record go through
 * LinkToAppData.skinDefault, and the skin gets the result together with a press handler. The skin
 * calls that handler with a project id, which is dispatched as a changeProject action.
 */
import { createElement, memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { projectActions } from '../../core/store/actions/project';
import type { WidgetRecord } from '../../core/types';
import { LinkToAppData } from '../../widget-settings/families/blocks';
import { LinkToAppSkin01 } from './skins/LinkToAppSkin01';
import { LinkToAppSkin02 } from './skins/LinkToAppSkin02';
import { linkToAppSkin } from './linkToAppSkin';

export interface LinkToAppItemProps {
  widget: WidgetRecord;
  data: Record<string, unknown>;
  testID?: string;
}

/** One project of the group; a press switches the app over to it. */
function LinkToAppItemView({ widget, data, testID }: LinkToAppItemProps) {
  const dispatch = useDispatch();
  const onPress = useCallback((projectId: string) => dispatch(projectActions.changeProject({ projectId })), [dispatch]);
  // The name is already in lower case here, so "SKIN02" draws the tile, while "skin07" or a
  // missing skin draws the card.
  const skin = linkToAppSkin(widget) === 'skin02' ? LinkToAppSkin02 : LinkToAppSkin01;
  return createElement(skin, { data: LinkToAppData.skinDefault(widget.configs, data), onPress, testID });
}

export const LinkToAppItem = memo(LinkToAppItemView);
LinkToAppItem.displayName = 'LinkToAppItem';

export default LinkToAppItem;
