export interface LoadFailureTexts {
  message: string;
  tryAgain: string;
}

// The texts of the view shown when the app's files cannot be loaded, in each of the app's sixteen
// languages. They are built into the first file: the language tables may be what failed.
const TEXTS: Readonly<Record<string, LoadFailureTexts>> = Object.freeze({
  en: {
    message: 'The app could not be loaded. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  ar: {
    message: 'تعذّر تحميل التطبيق. تحقّق من اتصالك وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
  zh: { message: '无法加载应用。请检查网络连接后重试。', tryAgain: '重试' },
  fr: {
    message: "L'application n'a pas pu être chargée. Vérifiez votre connexion et réessayez.",
    tryAgain: 'Réessayer',
  },
  de: {
    message: 'Die App konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
    tryAgain: 'Erneut versuchen',
  },
  hi: {
    message: 'ऐप लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
    tryAgain: 'फिर से कोशिश करें',
  },
  id: {
    message: 'Aplikasi tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
    tryAgain: 'Coba lagi',
  },
  it: {
    message: "Impossibile caricare l'app. Controlla la connessione e riprova.",
    tryAgain: 'Riprova',
  },
  ko: {
    message: '앱을 불러올 수 없습니다. 연결을 확인한 후 다시 시도하세요.',
    tryAgain: '다시 시도',
  },
  pt: {
    message: 'Não foi possível carregar o app. Verifique sua conexão e tente novamente.',
    tryAgain: 'Tentar novamente',
  },
  ru: {
    message: 'Не удалось загрузить приложение. Проверьте подключение и попробуйте снова.',
    tryAgain: 'Повторить',
  },
  th: { message: 'ไม่สามารถโหลดแอปได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง', tryAgain: 'ลองอีกครั้ง' },
  es: {
    message: 'No se pudo cargar la aplicación. Comprueba tu conexión y vuelve a intentarlo.',
    tryAgain: 'Reintentar',
  },
  tr: {
    message: 'Uygulama yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    tryAgain: 'Tekrar dene',
  },
  ja: {
    message: 'アプリを読み込めませんでした。接続を確認して、もう一度お試しください。',
    tryAgain: '再試行',
  },
  vi: { message: 'Không thể tải ứng dụng. Hãy kiểm tra kết nối rồi thử lại.', tryAgain: 'Thử lại' },
});

/** The view's texts in the given language, or in English where there are none. */
export function loadFailureTexts(language: string): LoadFailureTexts {
  return Object.prototype.hasOwnProperty.call(TEXTS, language) ? TEXTS[language]! : TEXTS.en!;
}
