import { AppConfigs } from '../config/AppConfigs';
import { createRestClient, type RestClient } from './RestClient';

export { createRestClient, REST_TIMEOUT_MS } from './RestClient';
export type { RestAnswer, RestClient, RestProblem } from './RestClient';

/** The API service: "/users/me", uploads, push registration. */
export const graphApi = createRestClient(AppConfigs.graphUrl);
/** E-mail sign-in and registration. */
export const authApi = createRestClient(AppConfigs.authUrl);
/** Social sign-in codes. */
export const authSocialApi = createRestClient(AppConfigs.authSocialUrl);

export const setClientHeader = (client: RestClient, name: string, value: string): void => client.setHeader(name, value);
export const removeClientHeader = (client: RestClient, name: string): void => client.deleteHeader(name);

/** Points the three clients at one server. For tests only. */
export function configureRestBase(url: string): void {
  for (const client of [graphApi, authApi, authSocialApi]) client.setBaseURL(url);
}
