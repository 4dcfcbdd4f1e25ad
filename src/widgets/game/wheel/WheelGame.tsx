import type { JsonRecord } from '../../../core/types';
import { GameQuizData } from '../../../widget-settings/families/games';
import { WheelGameSkin01, type WheelSkinData } from './skins/WheelGameSkin01';

/** The lucky wheel of a game widget: only its background is read from the widget. */
export function WheelGame({ widget }: { widget: JsonRecord; [key: string]: unknown }) {
  const data = GameQuizData.skinDefault(widget, undefined, undefined) as WheelSkinData;
  return <WheelGameSkin01 data={data} />;
}
