// Labels of the stage a team reached in a tournament. They live here, not in the
// string tables, and are chosen by the language at the moment of the call.
import { langState, langOrEnglish, type LangCode } from './lang';

const labels: Record<LangCode, readonly string[]> = {
  de: [
    'Meister',
    'Zweitplatzierter',
    'Dritter platz',
    'Vierter platz',
    'Viertelfinale',
    'Achtelfinale',
    'Zweite Runde',
    'Gruppenphase',
    'Sechzehntelfinale',
  ],
  en: [
    'Champion',
    'Runner-up',
    'Third place',
    'Fourth place',
    'Quarter-Finals',
    'Round of 16',
    'Second round',
    'First round',
    'Round of 32',
  ],
  es: [
    'Campeón',
    'Subcampeón',
    'Tercer puesto',
    'Cuarto puesto',
    'Cuartos de final',
    'Octavos de final',
    'Segunda ronda',
    'Primera ronda',
    'Dieciseisavos de final',
  ],
  fr: [
    'Vainqueur',
    'Finaliste',
    'Troisième',
    'Quatrième',
    'Quarts de finale',
    'Huitièmes de finale',
    'Deuxième tour',
    'Premier tour',
    'Seizièmes de finale',
  ],
  it: [
    'Campione',
    'Vice-campione',
    'Terzo posto',
    'Quarto posto',
    'Quarti di finale',
    'Ottavi di finale',
    'Secondo round',
    'Fase a gironi',
    'Sedicesimi di finale',
  ],
  pt: [
    'Campeão',
    'Vice-Campeão',
    '3° lugar',
    '4° lugar',
    'Quartas-de-Final',
    'Oitavas-de-Final',
    'Segunda Ronda',
    'Primeira Fase',
    'Dezesseis-avos de final',
  ],
  ch: ['冠軍', '亞軍', '季軍', '第四名', '四分之一决赛', '十六強賽', '第二轮', '第一回合', '三十二強賽'],
  ru: ['Чемпион', '2-е место', '3-е место', '4-е место', '1/4 финала', '1/8 финала', 'Второй раунд', 'Групповой этап', '1/16 финала'],
};

/** The label of stage `index` (posindex − 1, 0 = champion … 7 = first round, 8 = round of 32); '' for any other index. */
export function stageLabel(index: number): string {
  const lang = langState.currentLang;
  const list = labels[langOrEnglish(lang)];
  return Number.isInteger(index) ? (list[index] ?? '') : '';
}
