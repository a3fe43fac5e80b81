export const APP_LINK_PREFIX = 'pindudelivery://';

export const isAppLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.toLowerCase().startsWith(APP_LINK_PREFIX);
