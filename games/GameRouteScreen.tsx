// The thin route screen between the navigator and a game: it hands the game the content
// params the hub pushed, stores each result on the device and tells the learner how it
// went with a toast. Every game's route screen is made here from its own row.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import { keepFocusOnPointerPress } from '../platform/pointerFocus';
import type { RootStackParamList } from '../records/routeParams';
import { useToast } from '../ui';
import { saveResult } from './GameResultService';
import { roundHalfUp } from './text';
import type { GameResult } from './types';

export type GameRouteName =
  | 'FlashcardsGame'
  | 'AntonymBlitzGame'
  | 'CollocationBuilderGame'
  | 'ContextCluesGame'
  | 'WordScrambleGame'
  | 'LiteralVsFigurativeGame'
  | 'ErrorHuntGame'
  | 'WordleGame'
  | 'SpeedReadingGame'
  | 'DailyCrosswordGame';

/** What every themed game wrapper is handed besides its content. */
export interface GameCallbacks {
  /** Called by the game with its result; the game does not wait for it. */
  onComplete: (result: GameResult) => void;
  /** Called when the learner leaves the game. */
  onExit: () => void;
}

/** A game's toast texts; "{score}" and "{percent}" are filled in from the result. */
export interface GameToastTexts {
  /** Title of the success toast, at 80 % or more. */
  successTitle: string;
  successMessage: string;
  /** The "Good Effort!" message at 50 to 79 %, in the games that have that tier. */
  goodEffortMessage?: string;
}

type RouteContent<R extends GameRouteName> = NonNullable<RootStackParamList[R]>;

/** What a game is handed: its route's params, with each list param always present. */
export type GameContent<R extends GameRouteName, L extends keyof RouteContent<R>> = Omit<RouteContent<R>, L> & {
  [K in L]-?: NonNullable<RouteContent<R>[K]>;
};

export interface GameRouteRow<R extends GameRouteName, L extends keyof RouteContent<R> = never> {
  route: R;
  /** The game's themed wrapper. */
  Game: ComponentType<GameContent<R, L> & GameCallbacks>;
  /** List params that become an empty list when the route lacks them. */
  listParams: readonly L[];
  /** Params passed on as they are, absent or not. */
  passedParams?: readonly (keyof NonNullable<RootStackParamList[R]>)[];
  toasts: GameToastTexts;
}

export const SAVE_FAILED_WARNING = 'Failed to save game result locally';
/** The toast of a result the device could not keep, shown instead of the result's own toast. */
export const NOT_SAVED_TOAST = {
  title: 'Result not saved',
  message: 'This game could not be stored on your device, so it does not count.',
};

export function fillScoreText(text: string, score: number, percent: number): string {
  return text.replace(/\{score\}/g, String(score)).replace(/\{percent\}/g, String(percent));
}

/** The toast a result earns: kind, title and message. */
export function toastForResult(
  result: Pick<GameResult, 'accuracy' | 'score'>,
  texts: GameToastTexts,
): { kind: 'success' | 'info'; title: string; message: string } {
  const percent = roundHalfUp(result.accuracy * 100);
  if (percent >= 80) {
    return {
      kind: 'success',
      title: texts.successTitle,
      message: fillScoreText(texts.successMessage, result.score, percent),
    };
  }
  if (percent >= 50 && texts.goodEffortMessage !== undefined) {
    return {
      kind: 'info',
      title: 'Good Effort!',
      message: fillScoreText(texts.goodEffortMessage, result.score, percent),
    };
  }
  return { kind: 'info', title: 'Game Complete', message: `Score: ${result.score} points` };
}

/** The two handlers of a game route; each keeps its identity while the toasts and navigation stay the same. */
export function useGameRouteHandlers(texts: GameToastTexts, goBack: () => void): GameCallbacks {
  const { success, info, warning } = useToast();
  const onComplete = useCallback(
    async (result: GameResult) => {
      const saved = await saveResult(result);
      // The toast follows the save, and never praises a result that was not kept.
      if (!saved) {
        console.warn(SAVE_FAILED_WARNING);
        warning(NOT_SAVED_TOAST.title, NOT_SAVED_TOAST.message);
        return;
      }
      const toast = toastForResult(result, texts);
      (toast.kind === 'success' ? success : info)(toast.title, toast.message);
    },
    [texts, success, info, warning],
  );
  const onExit = useCallback(() => goBack(), [goBack]);
  const complete = useCallback((result: GameResult) => void onComplete(result), [onComplete]);
  return { onComplete: complete, onExit };
}

/**
 * What a game is handed from its route's params: the list params, an empty list when absent,
 * and the passed params as they are. Other params are not handed on.
 */
export function gameContent<R extends GameRouteName, L extends keyof RouteContent<R>>(
  params: RootStackParamList[R],
  listParams: readonly L[],
  passedParams: readonly (keyof RouteContent<R>)[] = [],
): GameContent<R, L> {
  const given: Partial<RouteContent<R>> = params ?? {};
  const content: Partial<RouteContent<R>> = {};
  for (const name of passedParams) content[name] = given[name];
  const lists: Partial<Record<L, unknown>> = {};
  for (const name of listParams) lists[name] = given[name] ?? [];
  // Each list param is now present: the shape the game is typed with.
  return { ...content, ...lists } as GameContent<R, L>;
}

/** Makes a game's route screen from its row. */
export function createGameRouteScreen<R extends GameRouteName, L extends keyof RouteContent<R> = never>(
  row: GameRouteRow<R, L>,
) {
  const { Game, listParams, passedParams, toasts } = row;
  function GameRouteScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, R>) {
    const goBack = useCallback(() => navigation.goBack(), [navigation]);
    const { onComplete, onExit } = useGameRouteHandlers(toasts, goBack);
    const content = gameContent<R, L>(route.params, listParams, passedParams);
    // An answer disables the button it was given on; in the browser that button must not hold the focus.
    useEffect(() => keepFocusOnPointerPress(), []);
    return <Game {...content} onComplete={onComplete} onExit={onExit} />;
  }
  GameRouteScreen.displayName = `${row.route}Screen`;
  return GameRouteScreen;
}
