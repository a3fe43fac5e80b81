import { currentLanguage, i18n } from '@/localization';
import { setDocumentLanguage } from '@/platform/documentLanguage';

/** Keeps the platform told of the interface's language, from now on and at every switch. */
export function followInterfaceLanguage(): () => void {
  const tell = () => setDocumentLanguage(currentLanguage());
  tell();
  i18n.on('languageChanged', tell);
  return () => i18n.off('languageChanged', tell);
}
