/*
 * Fills a video area with the first source that applies. A non-empty file path wins and goes to
 * the native player box; otherwise an HTML page is shown, made from the TikTok markup, the link's
 * frame page or the error text.
 */
import { StyleSheet, View } from 'react-native';

import { getVideoHeight, screenSize } from '../../core/AppUtils';
import { HtmlView, VideoFile } from './lazyParts';
import { errorPage, isTiktokLink, videoFramePage } from './mediaLinks';
import { useTiktokEmbed } from './useTiktokEmbed';

export interface VideoAreaProps {
  videoFile?: unknown;
  videoLink?: unknown;
  textColor?: unknown;
  textSize?: unknown;
  /** Embed a TikTok link through its oEmbed markup. */
  embedTiktok?: boolean;
}

/** A video file in the player, else the link's page, else the error page. */
export function VideoArea({ videoFile, videoLink, textColor, textSize, embedTiktok = false }: VideoAreaProps) {
  // Hooks must run on every render, so the flag changes the argument instead of skipping the call.
  const markup = useTiktokEmbed(embedTiktok ? videoLink : '');
  if (typeof videoFile === 'string' && videoFile !== '') {
    const width = screenSize().width;
    const height = getVideoHeight();
    return (
      <View style={[styles.black, { width, height }]} testID="video-file-box">
        <VideoFile uri={videoFile} width={width} height={height} />
      </View>
    );
  }
  // The error page is reached only when `videoFramePage` gives null or undefined, as it does for
  // `javascript:alert(1)`.
  const page =
    embedTiktok && isTiktokLink(videoLink)
      ? markup
      : (videoFramePage(videoLink) ?? errorPage('Không thể tải nội dung', textColor, textSize));
  return <HtmlView source={page} testID="video-page" />;
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
