// Today's listening: the text spoken aloud (a dialogue line by line in two voices, or one
// block), the transcript on request, the questions, then the score and the button that
// records the lesson. Drawn in the fixed light palette; outcomes are system alerts.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { speech, type SpeechEngine } from '../platform/speech';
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
import { createPlayback, type PlaybackPlan, type PlaybackState } from './listeningPlayback';
import {
  displayName,
  displayTranscript,
  extractSpeakerNames,
  isDialogue,
  isFirstSpeaker,
  nextSpeed,
  parseDialogue,
  speedLabel,
  speedRate,
  voiceFor,
} from './listeningText';
import { checkListeningLesson } from './lessonShapes';
import { countCorrect, roundPercent } from './lessonScore';
import { useActivityCompletion } from './useActivityCompletion';
import { useSpeechNotice } from './useSpeechNotice';

export const LISTENING_COINS = COIN_REWARDS.LISTENING;

const QUESTION_TAGS: Record<string, string> = {
  fill_blank: 'Fill in the Blank',
  comprehension: 'Comprehension',
  dictation: 'Dictation',
};

export function listeningQuestionTag(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(QUESTION_TAGS, type) ? QUESTION_TAGS[type] : 'Question';
}

export function listeningMessage(percent: number): string {
  if (percent >= 80) return 'Excellent listening! 🌟';
  if (percent >= 60) return 'Good job! 👍';
  return 'Keep practicing! 💪';
}

/** The speech engine the screen speaks with; tests give it a fake. */
export function ListeningScreenWith({ engine }: { engine: SpeechEngine }) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Listening'>>();
  const raw = route.params?.content;
  const lesson = useMemo(() => checkListeningLesson(raw), [raw]);
  const insets = useSafeAreaInsets();
  const today = getTodayDate();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const scenario = lesson?.scenario;
  const audioText = lesson?.audioText ?? '';
  const transcript = lesson?.transcript ?? '';
  const names = useMemo(() => extractSpeakerNames(scenario, audioText), [scenario, audioText]);
  const lines = useMemo(() => parseDialogue(audioText), [audioText]);
  const shownTranscript = useMemo(() => displayTranscript(transcript, names), [transcript, names]);
  const dialogue = isDialogue(lines);

  const [playback, setPlayback] = useState<PlaybackState>({ playing: false, activeLine: null });
  const voice = useSpeechNotice(engine);
  const [player] = useState(() => createPlayback(voice, setPlayback));
  const [speed, setSpeed] = useState<string>(lesson?.speed ?? '');
  const [transcriptShown, setTranscriptShown] = useState(false);
  const [questionsStarted, setQuestionsStarted] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);

  const questions = lesson?.questions ?? [];
  const flow = useQuestionFlow(questions.length);
  const score = countCorrect(questions, flow.answers);

  // Closing the screen ends whatever is playing.
  useEffect(() => () => void player.stop(), [player]);

  const { completing, complete } = useActivityCompletion({
    form: 'alert',
    activity: 'listening',
    day: today,
    coins: () => LISTENING_COINS,
    errorLog: 'Error completing listening:',
    alreadyMessage: 'You have already completed listening today!',
    leave: goBack,
    completedAlert: (coins) => ({
      title: 'Listening Complete! 🎧',
      message: `You scored ${score}/${questions.length} and earned ${coins} coins!`,
    }),
  });

  const handlePlay = () => {
    if (player.isPlaying()) {
      void player.stop();
      return;
    }
    const rate = speedRate(speed);
    const plan: PlaybackPlan = dialogue
      ? {
          kind: 'dialogue',
          lines: lines.map((line) => {
            const voice = voiceFor(line, names);
            return { text: line.text, rate: rate * voice.rate, pitch: voice.pitch };
          }),
        }
      : { kind: 'whole', text: audioText, rate };
    player.start(plan);
  };

  const handleStartQuiz = () => {
    void player.stop();
    setQuestionsStarted(true);
  };

  if (!lesson) {
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Back" onLeft={goBack} title="Listening" />
        <LessonEmpty icon="🎧" message="No listening lesson for today yet." onBack={goBack} />
      </View>
    );
  }

  if (!questionsStarted) {
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Back" onLeft={goBack} title="Listening" />
        <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent}>
          <View style={parts.card}>
            <Text style={parts.cardTitle}>{lesson.title}</Text>
            <View style={styles.controls}>
              <Pressable
                onPress={handlePlay}
                accessibilityRole="button"
                style={[styles.playButton, playback.playing && styles.pauseButton]}
              >
                <Text style={styles.playText}>{playback.playing ? '⏸ Pause' : '▶ Play'}</Text>
              </Pressable>
              <Pressable
                onPress={() => setSpeed(nextSpeed(speed))}
                accessibilityRole="button"
                style={styles.speedButton}
              >
                <Text style={styles.speedText}>{speedLabel(speed)}</Text>
              </Pressable>
            </View>
          </View>

          <View style={parts.card}>
            <Pressable onPress={() => setTranscriptShown((shown) => !shown)} accessibilityRole="button">
              <Text style={styles.toggle}>{transcriptShown ? '📖 Hide Transcript' : '📖 Show Transcript'}</Text>
            </Pressable>
            {transcriptShown ? (
              dialogue ? (
                <View style={styles.transcript}>
                  {lines.map((line, i) => (
                    <View key={i} style={[styles.line, playback.activeLine === i && styles.activeLine]}>
                      <Text style={parts.bodyText}>
                        <Text
                          style={[
                            styles.speaker,
                            { color: isFirstSpeaker(line, names) ? COLORS.PRIMARY : COLORS.SECONDARY },
                          ]}
                        >
                          {`${displayName(line, names)}:`}
                        </Text>
                        {` ${line.text}`}
                      </Text>
                    </View>
                  ))}
                </View>
              ) : (
                <Text style={[parts.bodyText, styles.transcript]}>{shownTranscript}</Text>
              )
            ) : null}
          </View>

          {lesson.keyPhrases.length > 0 ? (
            <View style={parts.card}>
              <Text style={parts.sectionLabel}>🔑 Key Phrases to Listen For:</Text>
              <View style={parts.chipRow}>
                {lesson.keyPhrases.map((phrase, i) => (
                  <View key={i} style={parts.chip}>
                    <Text style={parts.chipText}>{phrase}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <LessonFooter>
          <FooterButton label={`Answer Questions (${questions.length})`} onPress={handleStartQuiz} />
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
        message={listeningMessage(percent)}
        completeLabel={`Complete (+${LISTENING_COINS} coins)`}
        completing={completing}
        complete={complete}
      />
    );
  }

  return (
    <QuestionStep
      back="← Audio"
      onBack={() => setQuestionsStarted(false)}
      right={
        <Pressable
          onPress={handlePlay}
          accessibilityRole="button"
          aria-label={playback.playing ? 'Stop audio' : 'Play audio'}
          hitSlop={8}
        >
          <Text style={styles.replay}>🔊</Text>
        </Pressable>
      }
      tag={listeningQuestionTag}
      questions={questions}
      flow={flow}
      onFinish={() => setResultsShown(true)}
    />
  );
}

export default function ListeningScreen() {
  return <ListeningScreenWith engine={speech} />;
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', gap: SPACING.sm + SPACING.xs, marginTop: SPACING.xs },
  playButton: {
    flex: 2,
    height: 52,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseButton: { backgroundColor: COLORS.ERROR },
  playText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.TITLE, color: COLORS.CARD_BG },
  speedButton: {
    flex: 1,
    height: 52,
    borderRadius: BORDER_RADIUS.BUTTON,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY },
  toggle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY },
  transcript: { marginTop: SPACING.md },
  line: { borderRadius: BORDER_RADIUS.INPUT, padding: SPACING.sm, marginBottom: SPACING.xs },
  activeLine: { backgroundColor: `${COLORS.PRIMARY}15` },
  speaker: { fontFamily: FONTS.SUBTITLE },
  replay: { fontSize: 24 },
});
