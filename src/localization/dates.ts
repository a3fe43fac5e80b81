import dayjs from 'dayjs';
import 'dayjs/locale/th';

import { currentLanguage } from './currentLanguage';
import { i18n } from './i18n';

// Dates are formatted in the language of the texts. The date library comes with the first view
// that formats a date, not with the start.
dayjs.locale(currentLanguage());
i18n.on('languageChanged', () => dayjs.locale(currentLanguage()));

export { dayjs };
