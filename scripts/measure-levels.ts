// Prints each level's median frequency rank in spoken English, the figure for how hard its
// daily words are. Run with `npm run measure:levels` (jest is the runner: it brings the
// TypeScript transform the sets need).
import { DIFFICULTY_INFO } from '../constants/ContentConstants';
import { DAILY_SETS } from '../server/content/daily/allLevels';
import { UNLISTED_RANK, levelFrequencies } from './levelFrequency';

test('median frequency rank of each level', () => {
  const rows = levelFrequencies(DAILY_SETS).map(({ level, words, unlisted, medianRank }) => {
    const { label, cefr } = DIFFICULTY_INFO[level];
    return `${`${label} (${cefr})`.padEnd(20)} ${String(words).padStart(5)} ${String(unlisted).padStart(9)} ${medianRank.toLocaleString('en-US').padStart(12)}`;
  });
  process.stdout.write(
    [
      `Median frequency rank of each level's words (SUBTLEX, ${UNLISTED_RANK.toLocaleString('en-US')} words; 0 is "you"; unlisted words count as ${UNLISTED_RANK.toLocaleString('en-US')})`,
      `${'level'.padEnd(20)} ${'words'.padStart(5)} ${'unlisted'.padStart(9)} ${'median rank'.padStart(12)}`,
      ...rows,
      '',
    ].join('\n'),
  );
});
