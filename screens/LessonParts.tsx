// Pieces the fixed-palette lessons share: the header bar, the footer and its buttons, the
// empty state, and the question flow of the reading and listening lessons (one question at
// a time, then the score). A lesson's scroll area that may hold nothing focusable is made
// focusable itself, so a keyboard can still scroll it.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';

/**
 * Both side boxes share one fixed width, and the right one is drawn even when `right` is left out.
 * That keeps the title centred between them; sizing the sides by their content would shift it. A
 * long title wraps to two lines and is then cut.
 */
export function LessonHeader({
  left,
  onLeft,
  title,
  right,
}: {
  left: string;
  onLeft: () => void;
  title: string;
  right?: ReactNode;
}) {
  return (
    <View style={parts.header}>
      <View style={parts.headerSide}>
        <Pressable onPress={onLeft} accessibilityRole="button" hitSlop={8}>
          <Text style={parts.headerLink}>{left}</Text>
        </Pressable>
      </View>
      <Text style={parts.headerTitle} numberOfLines={2} role="heading">
        {title}
      </Text>
      <View style={[parts.headerSide, parts.headerRight]}>{right}</View>
    </View>
  );
}

/**
 * The bottom padding is the larger of the safe area inset and SPACING.md. An inset of 0 therefore
 * still leaves a gap under the buttons, and a larger inset replaces that gap rather than adding to
 * it. Pages that end in this footer pad only their top.
 */
export function LessonFooter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[parts.footer, { paddingBottom: Math.max(insets.bottom, SPACING.md) }]}>{children}</View>;
}

/** A wide footer button; a disabled one is dimmed to `dimmed` and takes no presses. */
export function FooterButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  color = COLORS.PRIMARY,
  dimmed = 0.5,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  color?: string;
  /**
   * Applies to `disabled` alone; a button that is only `busy` takes its opacity of 0.7 from
   * `parts.busy`.
   */
  dimmed?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Busy blocks presses just as disabled does, so a second press cannot call `onPress` while the
  // first is still at work. In the style list later entries win: with both flags set the opacity
  // is 0.7, not `dimmed`, and the caller's `style` can override everything before it.
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      aria-disabled={off}
      aria-busy={busy}
      style={[parts.wideButton, { backgroundColor: color }, disabled && { opacity: dimmed }, busy && parts.busy, style]}
    >
      <Text style={parts.wideButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The button that records a finished lesson; it says so while the record is being written. */
export function CompleteButton({
  label,
  completing,
  complete,
}: {
  label: string;
  completing: boolean;
  /**
   * The promise is dropped by `void` below, so nothing here would catch a rejection: the function
   * has to deal with its own failures. It also has to turn `completing` on and off, since the
   * button keeps no state.
   */
  complete: () => Promise<void>;
}) {
  return (
    <FooterButton
      label={completing ? 'Completing...' : label}
      onPress={() => void complete()}
      busy={completing}
      color={COLORS.SUCCESS}
    />
  );
}

/**
 * Fills the space it is given and draws no header, so Go Back is the one way out it offers. `icon`
 * is drawn as text, which suits an emoji but not the name of an image.
 */
export function LessonEmpty({ icon, message, onBack }: { icon: string; message: string; onBack: () => void }) {
  return (
    <View style={parts.emptyBox}>
      <Text style={parts.emptyIcon}>{icon}</Text>
      <Text style={parts.emptyText}>{message}</Text>
      <Pressable onPress={onBack} accessibilityRole="button" style={parts.emptyButton}>
        <Text style={parts.emptyButtonText}>Go Back</Text>
      </Pressable>
    </View>
  );
}

/** The answers of a question lesson: the chosen option's position per question, none while unanswered. */
export function useQuestionFlow(count: number) {
  // Zero-based position of the question on show; pages add 1 when they print it.
  const [current, setCurrent] = useState(0);
  // Starts empty instead of being filled up to `count`. Reading a position not yet written gives
  // undefined, and that is the mark of an unanswered question. Moving between questions leaves the
  // array alone, so an earlier choice is still there on return.
  const [answers, setAnswers] = useState<(number | undefined)[]>([]);
  const select = (option: number) =>
    setAnswers((previous) => {
      // A copy is needed because React compares state by identity: changing the old array in place
      // and returning it would skip the redraw.
      const next = previous.slice();
      // Choosing again overwrites the earlier answer. Writing beyond the end leaves holes that
      // read as undefined, so the array's length does not tell how many questions are answered.
      next[current] = option;
      return next;
    });
  // Stops at the first question, so a press too many at 0 stays at 0.
  const previous = () => setCurrent((position) => Math.max(0, position - 1));
  // Stops at the last question: with a count of 2 the position goes 0, 1, 1. A count of 0 would
  // give -1, so this must not be called for an empty lesson. Finishing is not handled here; the
  // caller looks at `isLast` first.
  const next = () => setCurrent((position) => Math.min(count - 1, position + 1));
  return { current, answers, select, previous, next, isLast: current === count - 1 };
}

/**
 * The least that is needed to draw a question. The right answer is not part of it, so the pieces
 * here can show and collect choices but cannot score them.
 */
export interface QuestionLike {
  question: string;
  options: string[];
}

export function QuestionCard({
  tag,
  question,
  chosen,
  onSelect,
}: {
  tag: string;
  question: QuestionLike;
  /**
   * Position of the chosen option, or undefined for none. Position 0 is a real choice, so test
   * against undefined and not for truthiness.
   */
  chosen: number | undefined;
  onSelect: (option: number) => void;
}) {
  return (
    <View style={parts.card}>
      <View style={parts.tag}>
        <Text style={parts.tagText}>{tag}</Text>
      </View>
      <Text style={parts.question}>{question.question}</Text>
      {question.options.map((option, i) => {
        // Options are told apart by position and not by text, so two with the same wording still
        // mark separately. The position is also what `onSelect` hands back to be stored as the
        // answer.
        const selected = chosen === i;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            role="radio"
            aria-checked={selected}
            style={[parts.option, selected && parts.optionChosen]}
          >
            <View style={[parts.marker, selected && parts.markerChosen]} />
            <Text style={[parts.optionText, selected && parts.optionTextChosen]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The Previous and Next pair of a lesson that goes one item at a time. */
export function StepButtons({
  isFirst,
  canGoOn,
  nextLabel,
  onPrevious,
  onNext,
  style,
}: {
  isFirst: boolean;
  /**
   * Holds back only the right-hand button; going back is limited by `isFirst` alone.
   */
  canGoOn: boolean;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Both buttons are drawn at all times and share the row equally. A blocked one is dimmed instead
  // of removed, so the other keeps its place and width from question to question.
  return (
    <View style={[parts.stepRow, style]}>
      <Pressable
        onPress={onPrevious}
        disabled={isFirst}
        accessibilityRole="button"
        aria-disabled={isFirst}
        style={[parts.stepButton, parts.stepSecondary, isFirst && parts.stepDimmed]}
      >
        <Text style={[parts.stepText, { color: COLORS.PRIMARY }]}>← Previous</Text>
      </Pressable>
      <Pressable
        onPress={onNext}
        disabled={!canGoOn}
        accessibilityRole="button"
        aria-disabled={!canGoOn}
        style={[parts.stepButton, parts.stepPrimary, !canGoOn && parts.stepDimmed]}
      >
        <Text style={[parts.stepText, { color: COLORS.CARD_BG }]}>{nextLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * On the last question only the label changes, from Next to Finish. The press calls the same
 * `onNext` either way, so the caller has to decide whether it moves on or ends the questions.
 */
export function QuestionFooter({
  isFirst,
  isLast,
  canGoOn,
  onPrevious,
  onNext,
}: {
  isFirst: boolean;
  isLast: boolean;
  canGoOn: boolean;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <LessonFooter>
      <StepButtons
        isFirst={isFirst}
        canGoOn={canGoOn}
        nextLabel={isLast ? 'Finish' : 'Next →'}
        onPrevious={onPrevious}
        onNext={onNext}
      />
    </LessonFooter>
  );
}

/**
 * Prints the figures as given and does not work out `percent` from `score` and `total`. The caller
 * must keep the three in agreement, and choose what to pass when the total is 0.
 */
export function ScoreSummary({
  score,
  total,
  percent,
  message,
}: {
  score: number;
  total: number;
  percent: number;
  message: string;
}) {
  return (
    <View style={[parts.card, parts.scoreCard]}>
      <Text style={parts.scoreLine}>
        {score}/{total}
      </Text>
      <Text style={parts.percent}>{percent}%</Text>
      <Text style={parts.scoreMessage}>{message}</Text>
    </View>
  );
}

/** A question lesson's score page: the score, what the lesson adds below it, and the complete button. */
export function ResultsStep({
  onBack,
  score,
  total,
  percent,
  message,
  completeLabel,
  completing,
  complete,
  children,
}: {
  onBack: () => void;
  score: number;
  total: number;
  percent: number;
  message: string;
  completeLabel: string;
  completing: boolean;
  complete: () => Promise<void>;
  children?: ReactNode;
}) {
  // The page pads its own top by the inset and leaves the bottom to `LessonFooter`; padding the
  // bottom here as well would count that inset twice.
  const insets = useSafeAreaInsets();
  return (
    <View style={[parts.screen, { paddingTop: insets.top }]}>
      <LessonHeader left="← Back" onLeft={onBack} title="Results" />
      <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent} focusable>
        <ScoreSummary score={score} total={total} percent={percent} message={message} />
        {children}
      </ScrollView>
      <LessonFooter>
        <CompleteButton label={completeLabel} completing={completing} complete={complete} />
      </LessonFooter>
    </View>
  );
}

/** One question of a question lesson; `children` stand above the question card. */
export function QuestionStep({
  back,
  onBack,
  right,
  tag,
  questions,
  flow,
  onFinish,
  children,
}: {
  back: string;
  onBack: () => void;
  right?: ReactNode;
  /**
   * Gets the question's raw `type`, which may be missing or of any kind, so it must return a label
   * for every value.
   */
  tag: (type: unknown) => string;
  questions: readonly (QuestionLike & { type?: unknown })[];
  /**
   * The object made by `useQuestionFlow`. It must have been created with the length of this same
   * `questions` list, or `current` and `isLast` will not fit the list.
   */
  flow: ReturnType<typeof useQuestionFlow>;
  /**
   * Called in place of `flow.next` when the right-hand button is pressed on the last question.
   */
  onFinish: () => void;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Read without a check, and its `type` and `options` are used at once. An empty list gives
  // undefined here and the drawing would throw, so callers show their empty state before they
  // reach this page.
  const question = questions[flow.current];
  // With two questions and `current` at 0 the title reads "Question 1/2" and the button Next; at 1
  // it reads "Question 2/2" and the button Finish. The button opens once the current answer is not
  // undefined, so choosing the first option, position 0, counts. The scroll area is not marked
  // focusable because the options inside it can take focus.
  return (
    <View style={[parts.screen, { paddingTop: insets.top }]}>
      <LessonHeader
        left={back}
        onLeft={onBack}
        title={`Question ${flow.current + 1}/${questions.length}`}
        right={right}
      />
      <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent}>
        {children}
        <QuestionCard
          tag={tag(question.type)}
          question={question}
          chosen={flow.answers[flow.current]}
          onSelect={flow.select}
        />
      </ScrollView>
      <QuestionFooter
        isFirst={flow.current === 0}
        isLast={flow.isLast}
        canGoOn={flow.answers[flow.current] !== undefined}
        onPrevious={flow.previous}
        onNext={() => (flow.isLast ? onFinish() : flow.next())}
      />
    </View>
  );
}

/**
 * Exported because lesson screens use these styles directly, among them `cardTitle`, `chip` and
 * `bodyText`, which no component above uses. The `15` and `10` added to a colour are two
 * hexadecimal digits of opacity: 15 is 21 of 255, about 8%, and 10 is 16 of 255, about 6%. This
 * works only while those colour constants are six-digit hex strings; a named or rgb colour would
 * become invalid. `marker` is round because its radius of 10 is half its width of 20.
 */
export const parts = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + SPACING.xs,
    backgroundColor: COLORS.CARD_BG,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  headerSide: { width: 96 },
  headerRight: { alignItems: 'flex-end' },
  headerLink: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.TITLE,
    color: COLORS.TEXT_PRIMARY,
  },
  body: { flex: 1 },
  bodyContent: { padding: SPACING.md, paddingBottom: SPACING.xl },
  card: {
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    ...SHADOWS.CARD,
  },
  cardTitle: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_SM,
    color: COLORS.TEXT_PRIMARY,
    marginBottom: SPACING.sm + SPACING.xs,
  },
  sectionLabel: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.SUBTITLE,
    color: COLORS.TEXT_PRIMARY,
    marginBottom: SPACING.sm,
  },
  bodyText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24, color: COLORS.TEXT_PRIMARY },
  hint: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
    marginTop: SPACING.md,
    textAlign: 'center',
  },
  chip: {
    backgroundColor: `${COLORS.PRIMARY}15`,
    borderRadius: 999,
    paddingHorizontal: SPACING.sm + SPACING.xs,
    paddingVertical: SPACING.xs + 2,
    marginRight: SPACING.sm,
    marginBottom: SPACING.sm,
  },
  chipText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.PRIMARY },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: {
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm + SPACING.xs,
    backgroundColor: COLORS.CARD_BG,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
  },
  wideButton: {
    height: 52,
    borderRadius: BORDER_RADIUS.BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    ...SHADOWS.BUTTON,
  },
  wideButtonText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.CARD_BG },
  busy: { opacity: 0.7 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyIcon: { fontSize: 48, marginBottom: SPACING.md },
  emptyText: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    marginBottom: SPACING.lg,
  },
  emptyButton: {
    borderRadius: BORDER_RADIUS.BUTTON,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm + SPACING.xs,
  },
  emptyButtonText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: `${COLORS.SECONDARY}15`,
    borderRadius: BORDER_RADIUS.BADGE,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    marginBottom: SPACING.sm + SPACING.xs,
  },
  tagText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL, color: COLORS.SECONDARY },
  question: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.TITLE,
    lineHeight: 26,
    color: COLORS.TEXT_PRIMARY,
    marginBottom: SPACING.md,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.BUTTON,
    padding: SPACING.sm + SPACING.xs,
    marginBottom: SPACING.sm,
    backgroundColor: COLORS.CARD_BG,
  },
  optionChosen: { borderColor: COLORS.PRIMARY, backgroundColor: `${COLORS.PRIMARY}10` },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    marginRight: SPACING.sm + SPACING.xs,
  },
  markerChosen: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.PRIMARY },
  optionText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_PRIMARY },
  optionTextChosen: { color: COLORS.PRIMARY, fontFamily: FONTS.SUBTITLE },
  stepRow: { flexDirection: 'row', gap: SPACING.sm + SPACING.xs },
  stepButton: {
    flex: 1,
    height: 48,
    borderRadius: BORDER_RADIUS.BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepPrimary: { backgroundColor: COLORS.PRIMARY },
  stepSecondary: { backgroundColor: COLORS.CARD_BG, borderWidth: 2, borderColor: COLORS.PRIMARY },
  stepDimmed: { opacity: 0.3 },
  stepText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  scoreCard: { alignItems: 'center', paddingVertical: SPACING.xl },
  scoreLine: { fontFamily: FONTS.HEADING, fontSize: 48, lineHeight: 60, color: COLORS.PRIMARY },
  percent: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.HEADING_SM, color: COLORS.TEXT_SECONDARY },
  scoreMessage: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.TITLE,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.md,
  },
});
