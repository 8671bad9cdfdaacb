// Today's reading: the passage with its highlighted words, the questions, then the score and
// the button that records the lesson. Drawn in the fixed light palette; outcomes are system alerts.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import type { HighlightedVocabEntry } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import {
  FooterButton,
  LessonEmpty,
  LessonFooter,
  LessonHeader,
  QuestionStep,
  ResultsStep,
  parts,
  useQuestionFlow,
} from './LessonParts';
import { checkReadingLesson } from './lessonShapes';
import { countCorrect, roundPercent } from './lessonScore';
import { buildPassageSegments, parseMarkdownBold } from './passageText';
import { useActivityCompletion } from './useActivityCompletion';

export const READING_COINS = COIN_REWARDS.READING;

const QUESTION_TAGS: Record<string, string> = {
  main_idea: 'Main Idea',
  detail: 'Detail',
  inference: 'Inference',
  vocabulary: 'Vocabulary',
};

export function readingQuestionTag(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(QUESTION_TAGS, type) ? QUESTION_TAGS[type] : 'Question';
}

export function readingMessage(percent: number): string {
  if (percent >= 80) return 'Excellent! 🌟';
  if (percent >= 60) return 'Good job! 👍';
  return 'Keep practicing! 💪';
}

function BoldRuns({ text }: { text: string }) {
  return (
    <>
      {parseMarkdownBold(text).map((segment, i) =>
        segment.bold ? (
          <Text key={i} style={styles.bold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </>
  );
}

export function RichText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <BoldRuns text={text} />
    </Text>
  );
}

export const HighlightedPassage = memo(function HighlightedPassage({
  passage,
  highlights,
  style,
  onWordTap,
}: {
  passage: string;
  highlights: readonly HighlightedVocabEntry[];
  style?: StyleProp<TextStyle>;
  onWordTap: (entry: HighlightedVocabEntry) => void;
}) {
  const segments = useMemo(() => buildPassageSegments(passage, highlights), [passage, highlights]);
  return (
    <Text style={style}>
      {segments.map((segment, i) =>
        segment.highlight ? (
          <Text
            key={i}
            style={styles.highlight}
            onPress={() => onWordTap(segment.highlight as HighlightedVocabEntry)}
            accessibilityRole="button"
          >
            {segment.text}
          </Text>
        ) : (
          <BoldRuns key={i} text={segment.text} />
        ),
      )}
    </Text>
  );
});

export default function ReadingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Reading'>>();
  const raw = route.params?.content;
  const lesson = useMemo(() => checkReadingLesson(raw), [raw]);
  const insets = useSafeAreaInsets();
  const today = getTodayDate();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const questions = lesson?.questions ?? [];
  const flow = useQuestionFlow(questions.length);
  const [questionsStarted, setQuestionsStarted] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [referenceShown, setReferenceShown] = useState(false);
  const [wordCard, setWordCard] = useState<HighlightedVocabEntry | null>(null);
  const passageScroll = useRef<ScrollView>(null);

  const score = countCorrect(questions, flow.answers);
  const { completing, complete } = useActivityCompletion({
    form: 'alert',
    activity: 'reading',
    day: today,
    coins: () => READING_COINS,
    errorLog: 'Error completing reading:',
    alreadyMessage: 'You have already completed reading today!',
    leave: goBack,
    completedAlert: (coins) => ({
      title: 'Reading Complete! 📖',
      message: `You scored ${score}/${questions.length} and earned ${coins} coins!`,
    }),
  });

  const onWordTap = useCallback(
    (entry: HighlightedVocabEntry) => setWordCard((open) => (open && open.word === entry.word ? null : entry)),
    [],
  );

  if (!lesson) {
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Back" onLeft={goBack} title="Reading" />
        <LessonEmpty icon="📖" message="No reading lesson for today yet." onBack={goBack} />
      </View>
    );
  }

  if (!questionsStarted) {
    const highlighted = lesson.highlightedVocab.length > 0;
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader
          left="← Back"
          onLeft={goBack}
          title="Reading"
          right={<Text style={styles.wordCount}>{`${lesson.wordCount} words`}</Text>}
        />
        <ScrollView ref={passageScroll} style={parts.body} contentContainerStyle={parts.bodyContent} focusable>
          <View style={parts.card}>
            <Text style={parts.cardTitle}>{lesson.title}</Text>
            {highlighted ? (
              <HighlightedPassage
                passage={lesson.passage}
                highlights={lesson.highlightedVocab}
                style={styles.passage}
                onWordTap={onWordTap}
              />
            ) : (
              <RichText text={lesson.passage} style={styles.passage} />
            )}
            {wordCard ? (
              <View
                style={styles.wordCard}
                role="dialog"
                aria-label={wordCard.word}
                testID="word-card"
                // The card opens under the whole passage, the last thing of the page: brought
                // into view, or a tap on a word high in a long passage seems to do nothing.
                onLayout={() => passageScroll.current?.scrollToEnd({ animated: true })}
              >
                <View style={styles.wordCardHead}>
                  <Text style={styles.wordCardWord}>{wordCard.word}</Text>
                  <Pressable
                    onPress={() => setWordCard(null)}
                    accessibilityRole="button"
                    aria-label="Close word"
                    hitSlop={8}
                  >
                    <Text style={styles.wordCardClose}>✕</Text>
                  </Pressable>
                </View>
                <Text style={styles.wordCardMeaning}>{wordCard.meaning}</Text>
              </View>
            ) : null}
            {highlighted && !wordCard ? <Text style={parts.hint}>💡 Tap underlined words to see meanings</Text> : null}
          </View>
        </ScrollView>
        <LessonFooter>
          <FooterButton label={`Answer Questions (${questions.length})`} onPress={() => setQuestionsStarted(true)} />
        </LessonFooter>
      </View>
    );
  }

  if (resultsShown) {
    const percent = roundPercent(score, questions.length);
    return (
      <ResultsStep
        onBack={goBack}
        score={score}
        total={questions.length}
        percent={percent}
        message={readingMessage(percent)}
        completeLabel={`Complete (+${READING_COINS} coins)`}
        completing={completing}
        complete={complete}
      >
        <View style={parts.card}>
          <Text style={parts.sectionLabel}>Summary</Text>
          <Text style={parts.bodyText}>{lesson.summary}</Text>
        </View>
      </ResultsStep>
    );
  }

  return (
    <QuestionStep
      back="← Passage"
      onBack={() => setQuestionsStarted(false)}
      right={
        <Pressable onPress={() => setReferenceShown((shown) => !shown)} accessibilityRole="button" hitSlop={8}>
          <Text style={parts.headerLink}>{referenceShown ? '📖 Hide' : '📖 Show'}</Text>
        </Pressable>
      }
      tag={readingQuestionTag}
      questions={questions}
      flow={flow}
      onFinish={() => setResultsShown(true)}
    >
      {referenceShown ? (
        <View style={[parts.card, styles.reference]}>
          <Text style={parts.sectionLabel}>📖 Passage Reference</Text>
          <RichText text={lesson.passage} style={styles.referenceText} />
        </View>
      ) : null}
    </QuestionStep>
  );
}

const styles = StyleSheet.create({
  wordCount: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, color: COLORS.TEXT_SECONDARY },
  passage: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 26, color: COLORS.TEXT_PRIMARY },
  bold: { fontFamily: FONTS.SUBTITLE, fontWeight: '600', color: COLORS.PRIMARY },
  highlight: {
    color: COLORS.PRIMARY,
    fontWeight: '600',
    fontFamily: FONTS.SUBTITLE,
    textDecorationLine: 'underline',
    backgroundColor: `${COLORS.PRIMARY}1A`,
    borderRadius: 2,
  },
  wordCard: {
    marginTop: SPACING.md,
    backgroundColor: `${COLORS.PRIMARY}10`,
    borderRadius: BORDER_RADIUS.BUTTON,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.PRIMARY,
    padding: SPACING.md,
  },
  wordCardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wordCardWord: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE, color: COLORS.PRIMARY },
  wordCardClose: { fontSize: FONT_SIZES.TITLE, color: COLORS.TEXT_SECONDARY },
  wordCardMeaning: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    lineHeight: 22,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.xs,
  },
  reference: { backgroundColor: `${COLORS.SECONDARY}08` },
  referenceText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, lineHeight: 22, color: COLORS.TEXT_PRIMARY },
});
