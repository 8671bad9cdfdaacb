// Every level's sets at once, for the checks and scripts that run outside the app. The app
// itself loads one level at a time (see ../dailyContent.ts), and seeding uses allDailySets.
import type { DifficultyLevel } from '../../../constants/ContentConstants';
import type { LevelSets } from './types';
import { sets as advanced } from './advanced';
import { sets as elementary } from './elementary';
import { sets as expert } from './expert';
import { sets as intermediate } from './intermediate';
import { sets as starter } from './starter';

export const DAILY_SETS: Readonly<Record<DifficultyLevel, LevelSets>> = {
  starter,
  elementary,
  intermediate,
  advanced,
  expert,
};
