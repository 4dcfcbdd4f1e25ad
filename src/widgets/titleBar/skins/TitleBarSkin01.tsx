/*
 * Draws the plain heading that unmatched skin keys fall back to; TitleBar imports it directly, so
 * it needs no skins chunk.
 */
import { SubTitleText, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './parts';

/** Title 24 bold over the subtitle. */
export function TitleBarSkin01(props: TitleBarSkinProps) {
  return (
    <TitleBarFrame {...props} wholeBar>
      <TitleText data={props.data} style={titleStyles.bigBold} />
      <SubTitleText data={props.data} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin01;
