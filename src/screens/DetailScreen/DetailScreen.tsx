/*
 * Chooses what the detail route shows from the single value its hook returns. That value is null,
 * one of three status strings, or a loaded item whose type selects a frame. Waiting and failure
 * states are drawn here under a plain header with a way back, whereas a loaded item is handed over
 * whole to its frame.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { DetailHeader } from './DetailHeader';
import { detailStyles } from './detailStyles';
import { ArticleDetailScreen } from './frames/ArticleDetailScreen';
import { PhotoDetailScreen } from './frames/PhotoDetailScreen';
import { ProductDetailScreen } from './frames/ProductDetailScreen';
import { VideoDetailScreen } from './frames/VideoDetailScreen';
import { useDetailScreen } from './useDetailScreen';

export interface DetailScreenProps {
  route?: { params?: unknown } | null;
}

/**
 * Defined once outside the components, so each header gets the same function on every render.
 */
const goBack = () => NavigationService.goBack();

/**
 * Keeps the same root style and testID as the waiting state, with text in place of the spinner.
 */
function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={detailStyles.root} testID="detail-screen">
      <DetailHeader showCart={false} onBack={goBack} />
      <Text style={[CommonStyles.fontSize.txt14, styles.message]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** One content item over the whole screen, in the frame of its kind; loads it first when given only its id. */
export function DetailScreen(props: DetailScreenProps) {
  const { dataContent, indexImage, videoHeight } = useDetailScreen(props);
  // Nothing to show, not even a header; this differs from 'WAITING', which draws the header and a
  // spinner.
  if (dataContent === null) return null;
  if (dataContent === 'WAITING') {
    return (
      <View style={detailStyles.root} testID="detail-screen">
        <DetailHeader showCart={false} onBack={goBack} />
        <View style={detailStyles.body}>
          <View style={detailStyles.waiting} testID="detail-waiting">
            <ActivityIndicator size="large" />
          </View>
        </View>
      </View>
    );
  }
  // The status strings must be handled before the switch, because only an item has a type to read.
  if (dataContent === 'CONTENT_NULL') return <Message text={translate("Content doesn't exist")} testID="detail-missing" />;
  if (dataContent === 'NETWORK') return <Message text={translate('Please check the connection')} testID="detail-offline" />;
  switch (dataContent.type) {
    case 'PHOTO':
      return <PhotoDetailScreen dataContent={dataContent} indexImage={indexImage} />;
    case 'VIDEO':
      return <VideoDetailScreen dataContent={dataContent} videoHeight={videoHeight} />;
    case 'NEWS':
      return <ArticleDetailScreen dataContent={dataContent} />;
    case 'PRODUCT':
      return <ProductDetailScreen dataContent={dataContent} />;
    // An item of a kind without a frame leaves the screen empty.
    default:
      return null;
  }
}

export default DetailScreen;

const styles = StyleSheet.create({
  message: { marginTop: scale(200), textAlign: 'center', alignSelf: 'center' },
});
