import { titleLineParts } from '@/components/text/thaiLineBreaks';

const whole = (parts: ReturnType<typeof titleLineParts>) =>
  parts?.map((part) => (part.whole ? `[${part.text}]` : part.text)).join('') ?? null;

describe('the phrases a Thai title keeps whole', () => {
  it.each([
    ['a Thai title with spaces', 'กรุณาให้คะแนนรีวิว ร้านค้า และ คนขับรถ', 'กรุณาให้คะแนนรีวิว [ร้านค้า] [และ] [คนขับรถ]'],
    [
      'a phrase too long for a line is left to break',
      'นโยบายความเป็นส่วนตัวของแอปพลิเคชัน ฉบับย่อ',
      'นโยบายความเป็นส่วนตัวของแอปพลิเคชัน [ฉบับย่อ]',
    ],
    ['a mixed title', 'ร้านเด็ด Pindu', '[ร้านเด็ด] Pindu'],
    ['runs of spaces stay as they are', 'ร้านค้า  และ', '[ร้านค้า]  [และ]'],
  ])('%s', (_case, text, expected) => {
    const parts = titleLineParts(text);
    expect(whole(parts)).toBe(expected);
    expect(parts?.map((part) => part.text).join('')).toBe(text);
  });

  it.each([
    ['an English title', 'Please review the store and rider'],
    ['a Thai title of one phrase', 'นโยบายความเป็นส่วนตัว'],
    ['a Thai title with a space at its end only', 'ร้านค้า '],
    ['an empty text', ''],
  ])('%s is drawn as it is', (_case, text) => {
    expect(titleLineParts(text)).toBeNull();
  });
});
