// Build settings. Each value is read at build time from its EXPO_PUBLIC_ variable; the
// variables must be named literally so that the bundler inlines them.

const STAND_IN = 'http://127.0.0.1:4000';

/** An address setting as the build takes it: trimmed, without trailing slashes, the stand-in's when unset. */
export function baseUrl(value: string | undefined): string {
  return (value && value.trim() ? value.trim() : STAND_IN).replace(/\/+$/, '');
}

export interface AppConfigsShape {
  readonly graphUrl: string;
  readonly apiVersion: string;
  readonly authUrl: string;
  readonly authSocialUrl: string;
  readonly socketUrl: string;
  readonly imageUrl: string;
  readonly payUrl: string;
  readonly userKeyStore: string;
  readonly projectId: string;
}

export const AppConfigs: AppConfigsShape = Object.freeze({
  graphUrl: baseUrl(process.env.EXPO_PUBLIC_GRAPH_URL),
  apiVersion: 'v3',
  authUrl: baseUrl(process.env.EXPO_PUBLIC_AUTH_URL),
  authSocialUrl: baseUrl(process.env.EXPO_PUBLIC_AUTH_SOCIAL_URL ?? process.env.EXPO_PUBLIC_GRAPH_URL),
  socketUrl: baseUrl(process.env.EXPO_PUBLIC_SOCKET_URL),
  imageUrl: baseUrl(process.env.EXPO_PUBLIC_IMAGE_URL),
  payUrl: baseUrl(process.env.EXPO_PUBLIC_PAY_URL),
  userKeyStore: process.env.EXPO_PUBLIC_USER_KEY_STORE || 'harlune.user-record.v3',
  projectId: process.env.EXPO_PUBLIC_DEFAULT_PROJECT_ID || '5f1a00000000000000000001',
});

/** The GraphQL endpoint. */
export const graphEndpoint = (): string => `${AppConfigs.graphUrl}/${AppConfigs.apiVersion}`;
