/** Names of this machine that the mock server may bind to and answer for. */
export const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const LOOPBACK_HOST_HEADER = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/** Pages served from this machine, on any port; native clients send no Origin. */
export const isLocalOrigin = (origin: string | undefined): boolean => !origin || LOCAL_ORIGIN.test(origin);

/** A Host header naming this machine: a page of another site reached through DNS tricks names its own. */
export const isLoopbackHost = (host: string | undefined): boolean =>
  !!host && LOOPBACK_HOST_HEADER.test(host);
