// What the rankings offer the shell and other features.
export { ThemeRank, type ThemeRankParams } from './theme/ThemeRank';
export { RankCenter, type RankCenterParams } from './center/RankCenter';
export { ruleTxt } from './theme/ruleTxt';
export { RankHeader, type RankHeaderProps } from './theme/RankHeader';
export { OPEN_EXP_CARD } from './theme/openExpCard';
