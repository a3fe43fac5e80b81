import { APP_LINK_PREFIX, isAppLink } from './appLink';

// Web pages, a call, a mail, a text message and LINE: the kinds of link that server data, messages
// and pages hold. Any other scheme (intent:, file:, javascript:, another app's) is not handed on.
// A web address names its host plainly: no user name before it that could pass for the host.
const WEB_PAGE = /^https?:\/\/[^/?#\s@:]+(:\d{1,5})?([/?#]\S*)?$/i;
const OTHER = /^(tel:|mailto:|sms:|line:\/\/)\S/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether a link that came from outside the app may be handed to the phone. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || CONTROL.test(url) || /\s/.test(url)) return false;
  if (isAppLink(url)) return url.length > APP_LINK_PREFIX.length;
  return WEB_PAGE.test(url) || OTHER.test(url);
}

// The stores' own schemes, for the store page the app builds from its own ids.
const STORE_PAGE = /^(itms-apps:\/\/|market:\/\/|https:\/\/)[^\s]+$/i;

export const isStorePageLink = (url: string): boolean => STORE_PAGE.test(url);
