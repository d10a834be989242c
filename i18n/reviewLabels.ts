// The labels of the review's explanations, in each of the app's sixteen languages. They are built
// in, not in the explanations' own files: the line that says such a file did not load must be
// there when it did not.
export interface ReviewLabels {
  /** The row's control that opens and closes its explanation. */
  why: string;
  /** The switch that shows only the missed rows; {count} stands for their number. */
  onlyMissed: string;
  /** The open row's line when its explanation could not be loaded, before `tryAgain`. */
  loadFailed: string;
  tryAgain: string;
}

// Hindi writes a dotted letter as its base letter and the nukta sign, as its table does.
export const REVIEW_LABELS: Readonly<Record<string, ReviewLabels>> = Object.freeze({
  en: {
    why: 'Why?',
    onlyMissed: 'Only missed: {count}',
    loadFailed: 'Could not load the explanation.',
    tryAgain: 'Try again',
  },
  ar: {
    why: 'لماذا؟',
    onlyMissed: 'الأخطاء فقط: {count}',
    loadFailed: 'تعذّر تحميل الشرح.',
    tryAgain: 'أعد المحاولة',
  },
  zh: {
    why: '为什么？',
    onlyMissed: '只看错题：{count}',
    loadFailed: '无法加载解析。',
    tryAgain: '重试',
  },
  fr: {
    why: 'Pourquoi ?',
    onlyMissed: 'Seulement les erreurs : {count}',
    loadFailed: "Impossible de charger l'explication.",
    tryAgain: 'Réessayer',
  },
  de: {
    why: 'Warum?',
    onlyMissed: 'Nur Fehler: {count}',
    loadFailed: 'Die Erklärung konnte nicht geladen werden.',
    tryAgain: 'Erneut versuchen',
  },
  hi: {
    why: 'क्यों?',
    onlyMissed: 'केवल ग\u093Cलत: {count}',
    loadFailed: 'व्याख्या लोड नहीं हो सकी।',
    tryAgain: 'फिर से कोशिश करें',
  },
  id: {
    why: 'Mengapa?',
    onlyMissed: 'Hanya yang salah: {count}',
    loadFailed: 'Penjelasan tidak dapat dimuat.',
    tryAgain: 'Coba lagi',
  },
  it: {
    why: 'Perché?',
    onlyMissed: 'Solo gli errori: {count}',
    loadFailed: 'Impossibile caricare la spiegazione.',
    tryAgain: 'Riprova',
  },
  ko: {
    why: '왜?',
    onlyMissed: '틀린 문제만: {count}',
    loadFailed: '해설을 불러올 수 없습니다.',
    tryAgain: '다시 시도',
  },
  pt: {
    why: 'Por quê?',
    onlyMissed: 'Só as erradas: {count}',
    loadFailed: 'Não foi possível carregar a explicação.',
    tryAgain: 'Tentar novamente',
  },
  ru: {
    why: 'Почему?',
    onlyMissed: 'Только ошибки: {count}',
    loadFailed: 'Не удалось загрузить объяснение.',
    tryAgain: 'Повторить',
  },
  th: {
    why: 'ทำไม?',
    onlyMissed: 'เฉพาะข้อที่ผิด: {count}',
    loadFailed: 'ไม่สามารถโหลดคำอธิบายได้',
    tryAgain: 'ลองอีกครั้ง',
  },
  es: {
    why: '¿Por qué?',
    onlyMissed: 'Solo los fallos: {count}',
    loadFailed: 'No se pudo cargar la explicación.',
    tryAgain: 'Reintentar',
  },
  tr: {
    why: 'Neden?',
    onlyMissed: 'Yalnızca yanlışlar: {count}',
    loadFailed: 'Açıklama yüklenemedi.',
    tryAgain: 'Tekrar dene',
  },
  ja: {
    why: 'なぜ？',
    onlyMissed: '不正解のみ：{count}',
    loadFailed: '解説を読み込めませんでした。',
    tryAgain: '再試行',
  },
  vi: {
    why: 'Tại sao?',
    onlyMissed: 'Chỉ câu sai: {count}',
    loadFailed: 'Không thể tải phần giải thích.',
    tryAgain: 'Thử lại',
  },
} satisfies Record<string, ReviewLabels>);

/** The labels in the given language, or in English where there are none. */
export function reviewLabels(language: string): ReviewLabels {
  return Object.prototype.hasOwnProperty.call(REVIEW_LABELS, language)
    ? REVIEW_LABELS[language]!
    : REVIEW_LABELS.en!;
}

/** The missed-only switch's label with its count: "Only missed: 11". */
export function onlyMissedLabel(labels: ReviewLabels, count: number): string {
  return labels.onlyMissed.replace('{count}', String(count));
}
