// Times building the games' items from a day's enriched content, as the games hub and
// the games do it when they open: today's sample content enriched with seven earlier
// days from the content library (eight days of words and idioms), then, for every game,
// which games the record feeds and the items each game builds from it. Also times the
// content validator's whole report over the same record.
//
// Run with `npm run measure:game-items` (jest is the runner: it brings the TypeScript
// transform and the device-store stand-in the content library needs).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';

import { sampleDailyContent } from '../server/content/dailyContent';
import { CATEGORIES } from '../constants/ContentConstants';
import { getAvailableGames, transformContentToGame } from '../games/contentTransformers';
import { validateGameContent } from '../games/contentValidator';
import { buildClues } from '../games/dailyCrossword/crossword';
import { grammarToErrorItems } from '../games/errorHunt/items';
import { idiomsToQuestions } from '../games/literalVsFigurative/questions';
import { isPlayable, wordCountOf } from '../games/speedReading/reading';
import { GAME_TYPES, type GameType } from '../games/types';
import { chooseTargets } from '../games/wordle/wordleLogic';
import type { DailyContent } from '../records/contentTypes';
import { getEnrichedGameContent, saveToLibrary } from '../services/contentLibrary';
import { getCategoryForDate, subtractDays } from '../constants/dayKeys';

const TODAY = '2024-03-10';
const LEVEL = 'intermediate';
const DAYS = 8;
const WARM_UP_RUNS = 200;
const RUNS = 1001;
const FRAME_MS = 16;

async function sampleDay(day: string): Promise<DailyContent> {
  const content = await sampleDailyContent(`${day}_${LEVEL}_${getCategoryForDate(day, CATEGORIES)}`);
  if (!content) throw new Error(`No sample content for ${day}`);
  return content as DailyContent;
}

// Five games build their items in their own modules; the rest through the framework's transformers.
function buildItems(type: GameType, content: DailyContent): readonly unknown[] {
  switch (type) {
    case 'literal_vs_figurative':
      return idiomsToQuestions(content.idioms ?? []);
    case 'error_hunt':
      return content.grammar ? grammarToErrorItems(content.grammar) : [];
    case 'wordle':
      return chooseTargets(content.vocabulary);
    case 'daily_crossword':
      return buildClues(content.vocabulary, TODAY);
    case 'speed_reading':
      return isPlayable(content.reading) ? [wordCountOf(content.reading)] : [];
    default:
      return transformContentToGame(type, content);
  }
}

function buildEveryGame(content: DailyContent): number {
  let items = getAvailableGames(content).length;
  for (const type of GAME_TYPES) items += buildItems(type, content).length;
  return items;
}

function timeRuns(work: () => unknown): { median: number; p95: number; max: number } {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.floor(times.length * 0.95)],
    max: times[times.length - 1],
  };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

test('game item building cost', async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: Date.parse(`${TODAY}T08:00:00Z`), doNotFake: ['performance'] });
  // The library keeps days before today only relative to the clock: archive the seven earlier days.
  for (let back = DAYS - 1; back >= 1; back -= 1) await saveToLibrary(await sampleDay(subtractDays(TODAY, back)));
  jest.useRealTimers();
  const enriched = await getEnrichedGameContent(await sampleDay(TODAY));

  const perGame = GAME_TYPES.map((type) => {
    const count = buildItems(type, enriched).length;
    return { type, count, timing: timeRuns(() => buildItems(type, enriched)) };
  });
  const all = timeRuns(() => buildEveryGame(enriched));
  const report = timeRuns(() => validateGameContent(enriched));

  const lines = [
    `Game items from ${DAYS} days of sample content (level "${LEVEL}"): ` +
      `${enriched.vocabulary.length} words, ${enriched.idioms?.length ?? 0} idioms; ` +
      `median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs`,
    ...perGame.map(
      ({ type, count, timing }) =>
        `  ${type.padEnd(22)} ${String(count).padStart(4)} items   median ${ms(timing.median)}   p95 ${ms(timing.p95)}`,
    ),
    `  every game + availability        median ${ms(all.median)}   p95 ${ms(all.p95)}   max ${ms(all.max)}` +
      `   (${((all.median / FRAME_MS) * 100).toFixed(1)} % of a ${FRAME_MS} ms frame)`,
    `  content validator report         median ${ms(report.median)}   p95 ${ms(report.p95)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(enriched.vocabulary.length).toBeGreaterThan((await sampleDay(TODAY)).vocabulary.length);
});
