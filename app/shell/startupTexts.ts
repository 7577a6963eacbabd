// The few texts start-up can show before the string tables are in use: when the
// data file could not be installed on a first start and there is nothing to open.
import { langOrEnglish, type LangCode } from '../i18n/lang';

export interface StartupTexts {
  failed: string;
  retry: string;
}

const texts: Record<LangCode, StartupTexts> = {
  de: { failed: 'Die Spieldaten konnten nicht installiert werden.', retry: 'Erneut versuchen' },
  en: { failed: 'The match data could not be installed.', retry: 'Try again' },
  es: { failed: 'No se pudieron instalar los datos de los partidos.', retry: 'Reintentar' },
  fr: { failed: 'Les données des matchs n’ont pas pu être installées.', retry: 'Réessayer' },
  it: { failed: 'Non è stato possibile installare i dati delle partite.', retry: 'Riprova' },
  pt: { failed: 'Não foi possível instalar os dados dos jogos.', retry: 'Tentar novamente' },
  ch: { failed: '无法安装比赛数据。', retry: '重试' },
  ru: { failed: 'Не удалось установить данные матчей.', retry: 'Повторить' },
};

/** The failure texts in `lang`, English for any other value. */
export function startupTexts(lang: string | null | undefined): StartupTexts {
  return texts[langOrEnglish(lang)];
}
