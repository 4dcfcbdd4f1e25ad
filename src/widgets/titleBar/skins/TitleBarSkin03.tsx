/*
 * Draws a heading with its category as a line of capitals on top, inside a frame that is pressable
 * as a whole when a link is set.
 */
import { Text } from 'react-native';

import { filledText } from '../../shared/sizes';
import { colorOf, SubTitleText, textAlign, TitleBarFrame, TitleText, titleStyles, type TitleBarSkinProps } from './partsLink';

/** The category in capitals, then the title 24 and the subtitle. */
export function TitleBarSkin03(props: TitleBarSkinProps) {
  const { data } = props;
  // Empty text leaves the line out. The category is a bare Text, so it is given the alignment and
  // colour here.
  const category = filledText(data.textCategory);
  return (
    <TitleBarFrame {...props} wholeBar>
      {category ? (
        <Text style={[titleStyles.category, { color: colorOf(data.categoryColor), textAlign: textAlign(data) }]} testID="title-bar-category">
          {category.toUpperCase()}
        </Text>
      ) : null}
      <TitleText data={data} style={titleStyles.big} />
      <SubTitleText data={data} />
    </TitleBarFrame>
  );
}

export default TitleBarSkin03;
