// Today's reading: the passage with its highlighted words, the questions, then the score and
// the button that records the lesson. Drawn in the fixed light palette; outcomes are system alerts.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import type { HighlightedVocabEntry } from '../records/contentTypes';
import { FooterButton, LessonFooter, LessonHeader, QuestionStep, parts } from './LessonParts';
import { checkReadingLesson } from './lessonShapes';
import { buildPassageSegments, parseMarkdownBold } from './passageText';
import { NoLesson, ScoredResults, questionTagger, scoreMessage, useScoredLesson } from './scoredLesson';

/**
 * One flat amount, used for the completion and for the results view, and not scaled by the score.
 */
export const READING_COINS = COIN_REWARDS.READING;

/**
 * A type missing from this table, such as 'riddle', is tagged "Question".
 */
export const readingQuestionTag = questionTagger({
  main_idea: 'Main Idea',
  detail: 'Detail',
  inference: 'Inference',
  vocabulary: 'Vocabulary',
});

/**
 * Supplies only the top message, for 80 percent and up; the texts for the lower bands come from
 * the shared helper.
 */
export function readingMessage(percent: number): string {
  return scoreMessage(percent, 'Excellent! 🌟');
}

/**
 * Returns a fragment, not an element of its own, so the runs flow inside the caller's text. Plain
 * runs are bare strings, which React Native accepts only within a Text, so this must be used
 * inside one.
 */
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

/**
 * Gives the bold runs the enclosing Text they need, for passages drawn without tappable words.
 */
export function RichText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <BoldRuns text={text} />
    </Text>
  );
}

/**
 * Memoised so that opening or closing the word card does not redraw the whole passage. That holds
 * only while the props keep their identity: the highlights come from the memoised lesson, the
 * style from the static sheet and the handler from a callback with no dependencies.
 */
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
  // Cuts the passage into highlighted and plain pieces in reading order. A highlighted piece
  // becomes a pressable text that hands its entry to the handler; a plain piece still goes through
  // the bold markup.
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

/**
 * Checks the route content, then shows the passage, the questions or the results according to two
 * flags held by the shared lesson session. The open word card and the passage reference are state
 * of this screen alone.
 */
export default function ReadingScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Reading'>>();
  const raw = route.params?.content;
  // Route content is untyped in practice, so it is checked before use. Memoising on the raw value
  // keeps the same lesson object between renders, which the passage's own memoising depends on.
  const lesson = useMemo(() => checkReadingLesson(raw), [raw]);
  // A refused lesson yields an empty list, because the session hook below must run even when there
  // is no lesson to show.
  const questions = lesson?.questions ?? [];
  const session = useScoredLesson({
    activity: 'reading',
    name: 'reading',
    completedTitle: 'Reading Complete! 📖',
    coins: READING_COINS,
    questions,
  });
  const { insets, goBack, flow, questionsStarted, setQuestionsStarted, resultsShown, setResultsShown } = session;
  const [referenceShown, setReferenceShown] = useState(false);
  const [wordCard, setWordCard] = useState<HighlightedVocabEntry | null>(null);
  const passageScroll = useRef<ScrollView>(null);

  // Tapping toggles by word, not by entry: with a card open for "journal", another highlight
  // carrying "journal" closes it, while one carrying "kept" replaces it. The updater form reads
  // the open card itself, so the callback needs no dependencies and stays the same function.
  const onWordTap = useCallback(
    (entry: HighlightedVocabEntry) => setWordCard((open) => (open && open.word === entry.word ? null : entry)),
    [],
  );

  // Placed after the hooks, since returning earlier would change how many of them run.
  if (!lesson) return <NoLesson title="Reading" icon="📖" onBack={goBack} />;

  // Tested before the results. Going back to the passage only clears this flag, so the place in
  // the questions and the choices stay with the session.
  if (!questionsStarted) {
    // Decides both how the passage is drawn and whether the hint may show, so no hint promises
    // underlined words that are not there.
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

  // Reached only once the questions have been started, and the flag is set when the last question
  // is finished.
  if (resultsShown) {
    return (
      <ScoredResults session={session} total={questions.length} coins={READING_COINS} message={readingMessage}>
        <View style={parts.card}>
          <Text style={parts.sectionLabel}>Summary</Text>
          <Text style={parts.bodyText}>{lesson.summary}</Text>
        </View>
      </ScoredResults>
    );
  }

  // The reference toggle lives in the screen, not in the question step, so an opened passage stays
  // open from one question to the next. It is drawn as rich text without highlights: words cannot
  // be tapped there.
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

/**
 * Nested texts inherit from the one around them, so bold and highlighted runs set only what
 * differs from the passage. The two digits added to a colour are a hex alpha, '1A' being 26/255 or
 * about 10 percent, so the palette colours used this way must be six-digit hex.
 */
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
