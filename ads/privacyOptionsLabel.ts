// The label of the privacy options entry, in each of the app's sixteen languages. It has a table of
// its own: the language tables carry the quiz's labels only.
export const PRIVACY_OPTIONS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  en: 'Privacy options',
  ar: 'خيارات الخصوصية',
  zh: '隐私选项',
  fr: 'Options de confidentialité',
  de: 'Datenschutzoptionen',
  hi: 'गोपनीयता विकल्प',
  id: 'Opsi privasi',
  it: 'Opzioni sulla privacy',
  ko: '개인정보 보호 옵션',
  pt: 'Opções de privacidade',
  ru: 'Параметры конфиденциальности',
  th: 'ตัวเลือกความเป็นส่วนตัว',
  es: 'Opciones de privacidad',
  tr: 'Gizlilik seçenekleri',
  ja: 'プライバシー設定',
  vi: 'Tùy chọn quyền riêng tư',
});

/** The label in the given language, or in English where there is none. */
export function privacyOptionsLabel(language: string): string {
  return Object.prototype.hasOwnProperty.call(PRIVACY_OPTIONS_LABELS, language)
    ? PRIVACY_OPTIONS_LABELS[language]!
    : PRIVACY_OPTIONS_LABELS.en!;
}
