import { gql } from '../../core/graphql/gql';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { commonActions, isUnreachable, type GraphAnswer } from '../../core/store/actions/common';
import { nonEmptyText, pathValue } from '../../core/utils/records';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';
import { ProjectIcon } from './ProjectIcon';
import { formatDay, previewLink, projectName, webAppAddress, type ProjectRow } from './projectRows';
import { lazyComponent } from '../../core/lazyModule';
import type { QrCodeImageProps } from './QrCodeImage';
import { QrExpiryCountdown } from './QrExpiryCountdown';
import { ShellModal } from './shellModalChunk';

/** The QR drawing (with its encoder) is a chunk of its own, fetched when a code is first shown. */
export const QrCodeImage = lazyComponent<typeof import('./QrCodeImage'), QrCodeImageProps>(() => import('./QrCodeImage'), 'default', 'QrCodeImage');

/** A fresh preview token of a project. */
export const GetQRCodeToken = gql`
  query GetQRCodeToken($where: QRCodeInput) {
    GetQRCodeToken(where: $where) {
      token
      expired
    }
  }
`;

export interface QrCodeModalHandle {
  show(project: ProjectRow): Promise<void>;
  hide(): void;
}

interface TokenAnswer {
  link: string;
  lifetime: number;
}

/** The token and lifetime (ms) of an answer, or none when it holds no token. */
export function tokenOf(answer: GraphAnswer | null | undefined): TokenAnswer | null {
  const record = pathValue(answer?.result?.data, 'GetQRCodeToken');
  const token = nonEmptyText(pathValue(record, 'token'));
  if (!token) return null;
  const expired = pathValue(record, 'expired');
  const seconds = typeof expired === 'number' && Number.isFinite(expired) ? expired : 0;
  return { link: previewLink(token), lifetime: seconds * 1000 };
}

/** Shows a project's preview link as a QR code with its expiry countdown, and the project's web-app address. */
export function QrCodeModal({ ref }: { ref?: Ref<QrCodeModalHandle> }) {
  const dispatch = useDispatch();
  const [project, setProject] = useState<ProjectRow | null>(null);
  const [data, setData] = useState<TokenAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  // Each show() is one request; answers of an earlier one, or after hide(), change nothing.
  const request = useRef(0);

  const hide = useCallback(() => {
    request.current += 1;
    setData(null);
    setLoading(false);
    setFailed(false);
  }, []);

  const show = useCallback(
    async (row: ProjectRow) => {
      const current = ++request.current;
      setProject(row);
      setData(null);
      setFailed(false);
      setLoading(true);
      let answer: GraphAnswer | null = null;
      try {
        answer = await new Promise<GraphAnswer>((resolve) => {
          dispatch(commonActions.graphQuery({ query: GetQRCodeToken, variables: { where: { projectId: row._id } } }, resolve));
        });
      } catch (error) {
        console.warn(`Preview token not fetched: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (current !== request.current) return;
      const token = tokenOf(answer);
      setLoading(false);
      setUnreachable(isUnreachable(answer));
      if (token) setData(token);
      else setFailed(true);
    },
    [dispatch],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  if (!project || !(data || loading || failed)) return null;
  const name = projectName(project, translate('No Name'));
  const updated = formatDay(project.updatedAt) ?? formatDay(new Date());
  const address = webAppAddress(project);
  // The image at `configs.icon` as it is, else the letter tile.
  const icon = nonEmptyText(pathValue(project.configs, 'icon')) ?? null;

  return (
    <ShellModal onClose={hide}>
      <View style={styles.card} testID="qr-code-modal">
        <LinearGradient colors={['#68CCF3', '#0085FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.head}>
          <ProjectIcon row={project} name={name} iconUrl={icon} />
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.updated}>{`${translate('Updated')} ${updated ?? ''}`}</Text>
          </View>
        </LinearGradient>
        <View style={styles.body}>
          {loading ? <ActivityIndicator size="large" color="#68CCF3" testID="qr-code-loading" /> : null}
          {failed ? (
            <Text style={styles.failed} testID="qr-code-failed">
              {translate(unreachable ? 'Please check the connection' : 'This QR Code invalid or Expired')}
            </Text>
          ) : null}
          {data ? (
            <>
              <QrCodeImage value={data.link} side={scale(300)} logoSide={scale(50)} />
              <QrExpiryCountdown key={data.link} date={data.lifetime} />
            </>
          ) : null}
          {address ? (
            <>
              <Text style={styles.linkLabel}>{`${translate('Or just open this link in web browser')}:`}</Text>
              <TouchableButton onPress={() => openInAppBrowser(address)} testID="qr-code-web-app">
                <Text style={styles.link}>{address}</Text>
              </TouchableButton>
            </>
          ) : null}
          <TouchableButton
            style={styles.close}
            text={translate('Close')}
            styleCustomText={styles.closeText}
            onPress={() => hide()}
            testID="qr-code-close"
          />
        </View>
      </View>
    </ShellModal>
  );
}

export default QrCodeModal;

const styles = StyleSheet.create({
  card: { width: scale(335) },
  head: {
    height: scale(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
  },
  headText: { flex: 1, marginLeft: scale(12) },
  name: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#FFFFFF' },
  updated: { ...CommonStyles.fontSize.txt12, marginTop: scale(2), color: '#FFFFFF' },
  body: {
    minHeight: scale(300),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: scale(16),
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: scale(10),
    borderBottomRightRadius: scale(10),
    overflow: 'hidden',
  },
  failed: { ...CommonStyles.fontSize.txt14, marginVertical: scale(20), paddingHorizontal: scale(16), color: '#EC5757', textAlign: 'center' },
  linkLabel: { ...CommonStyles.fontSize.txt14, marginTop: scale(12), color: '#333333', textAlign: 'center' },
  link: { ...CommonStyles.fontSize.txt14, marginTop: scale(4), color: '#4D93FF', textAlign: 'center' },
  close: { alignSelf: 'stretch', marginTop: scale(16), height: scale(48), justifyContent: 'center', backgroundColor: '#333333' },
  closeText: { ...CommonStyles.fontSize.txt18, color: '#FFFFFF' },
});
