// What the two scored lessons, reading and listening, share: a first step with the text,
// the questions, the results with the score, and a completion told by system alerts.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityKey } from '../services/progressService';
import { getTodayDate } from '../services/dailyContentService';
import { LessonEmpty, LessonHeader, ResultsStep, parts, useQuestionFlow } from './LessonParts';
import { countCorrect, roundPercent } from './lessonScore';
import { useActivityCompletion } from './useActivityCompletion';

/** The label of a question's type, from the lesson's own table; "Question" for any other. */
export function questionTagger(tags: Readonly<Record<string, string>>): (type: unknown) => string {
  return (type) => (typeof type === 'string' && Object.hasOwn(tags, type) ? tags[type] : 'Question');
}

/** The results' line for a percentage; `excellent` is the lesson's own top line. */
export function scoreMessage(percent: number, excellent: string): string {
  if (percent >= 80) return excellent;
  if (percent >= 60) return 'Good job! 👍';
  return 'Keep practicing! 💪';
}

export interface ScoredLessonOptions {
  activity: Extract<ActivityKey, 'reading' | 'listening'>;
  /** The lesson's name in its texts ("reading"), and the title of its success alert. */
  name: string;
  completedTitle: string;
  coins: number;
  questions: readonly { correctAnswer: unknown }[];
}

/** The steps, answers, score and completion of a scored lesson. */
export function useScoredLesson({ activity, name, completedTitle, coins, questions }: ScoredLessonOptions) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const flow = useQuestionFlow(questions.length);
  const [questionsStarted, setQuestionsStarted] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const score = countCorrect(questions, flow.answers);
  const { completing, complete } = useActivityCompletion({
    form: 'alert',
    activity,
    day: getTodayDate(),
    coins: () => coins,
    errorLog: `Error completing ${name}:`,
    alreadyMessage: `You have already completed ${name} today!`,
    leave: goBack,
    completedAlert: (paid) => ({
      title: completedTitle,
      message: `You scored ${score}/${questions.length} and earned ${paid} coins!`,
    }),
  });
  return {
    insets,
    goBack,
    flow,
    score,
    questionsStarted,
    setQuestionsStarted,
    resultsShown,
    setResultsShown,
    completing,
    complete,
  };
}

/** The whole screen when the day has no such lesson. */
export function NoLesson({ title, icon, onBack }: { title: string; icon: string; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[parts.screen, { paddingTop: insets.top }]}>
      <LessonHeader left="← Back" onLeft={onBack} title={title} />
      <LessonEmpty icon={icon} message={`No ${title.toLowerCase()} lesson for today yet.`} onBack={onBack} />
    </View>
  );
}

export type ScoredLesson = ReturnType<typeof useScoredLesson>;

/** The results step: the score of `total` questions, the lesson's line for it, and "Complete". */
export function ScoredResults({
  session,
  total,
  coins,
  message,
  children,
}: {
  session: ScoredLesson;
  total: number;
  coins: number;
  message: (percent: number) => string;
  children?: ReactNode;
}) {
  const percent = roundPercent(session.score, total);
  return (
    <ResultsStep
      onBack={session.goBack}
      score={session.score}
      total={total}
      percent={percent}
      message={message(percent)}
      completeLabel={`Complete (+${coins} coins)`}
      completing={session.completing}
      complete={session.complete}
    >
      {children}
    </ResultsStep>
  );
}
