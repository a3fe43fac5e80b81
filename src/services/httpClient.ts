import { AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/config/AppConfig';

import { session } from './session';

export const setHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

export const setAuthenticatedHeaders = async (): Promise<Record<string, string>> => {
  const token = await session.readToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
};

const createClient = (): AxiosInstance =>
  create({
    baseURL: AppConfig.baseURL,
    timeout: AppConfig.timeout,
    // Paths are always joined under the base address, even one given as a full URL.
    allowAbsoluteUrls: false,
    // An unreadable body is a failed request, not a text reply.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    responseType: 'json',
  });

/** The plain client: the session travels in the JSON body, never in a header. */
export const httpClient = createClient();

httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  config.headers = new AxiosHeaders(setHeaders());
  return config;
});

/** The bearer client: adds the stored token as Authorization; the request's own headers win. */
export const authHttpClient = createClient();

authHttpClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  const own = AxiosHeaders.from(config.headers);
  config.headers = AxiosHeaders.concat(setHeaders(), await setAuthenticatedHeaders(), own);
  return config;
});

/** Points both clients at another server (tests start theirs on a free port). */
export function configureHttpClients(baseURL: string): void {
  httpClient.defaults.baseURL = baseURL;
  authHttpClient.defaults.baseURL = baseURL;
}
