// The shape of a bundled daily set, apart from the lookup that serves it.
import type { CategoryName } from '../../../constants/ContentConstants';
import type { DailyContent, GrammarLesson } from '../../../records/contentTypes';

/** A day's record without the day: the lookup adds `date` and `category`. Every set has its lesson. */
export type SampleSet = Pick<
  DailyContent,
  'vocabulary' | 'quiz' | 'reading' | 'idioms' | 'listening' | 'writing' | 'dailyChallenge'
> & { grammar: GrammarLesson };

/** One level's sets, by category. */
export type LevelSets = Readonly<Record<CategoryName, SampleSet>>;
