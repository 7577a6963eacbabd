// The few texts start-up can show before the string tables are in use: while a first
// start installs the data file, and when it could not and there is nothing to open.
import { langOrEnglish, type LangCode } from '../i18n/lang';

export interface StartupTexts {
  /** Under the spinner of a start that takes a while (a first install). */
  preparing: string;
  failed: string;
  retry: string;
}

const texts: Record<LangCode, StartupTexts> = {
  de: {
    preparing: 'Die Spieldaten werden vorbereitet …',
    failed: 'Die Spieldaten konnten nicht installiert werden.',
    retry: 'Erneut versuchen',
  },
  en: { preparing: 'Preparing the match data…', failed: 'The match data could not be installed.', retry: 'Try again' },
  es: {
    preparing: 'Preparando los datos de los partidos…',
    failed: 'No se pudieron instalar los datos de los partidos.',
    retry: 'Reintentar',
  },
  fr: {
    preparing: 'Préparation des données des matchs…',
    failed: 'Les données des matchs n’ont pas pu être installées.',
    retry: 'Réessayer',
  },
  it: {
    preparing: 'Preparazione dei dati delle partite…',
    failed: 'Non è stato possibile installare i dati delle partite.',
    retry: 'Riprova',
  },
  pt: { preparing: 'Preparando os dados dos jogos…', failed: 'Não foi possível instalar os dados dos jogos.', retry: 'Tentar novamente' },
  ch: { preparing: '正在准备比赛数据…', failed: '无法安装比赛数据。', retry: '重试' },
  ru: { preparing: 'Подготовка данных матчей…', failed: 'Не удалось установить данные матчей.', retry: 'Повторить' },
};

/** The start-up texts in `lang`, English for any other value. */
export function startupTexts(lang: string | null | undefined): StartupTexts {
  return texts[langOrEnglish(lang)];
}
