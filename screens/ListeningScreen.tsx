// Today's listening: the text spoken aloud (a dialogue line by line in two voices, or one
// block), the transcript on request, the questions, then the score and the button that
// records the lesson. Drawn in the fixed light palette; outcomes are system alerts.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { speech, type SpeechEngine } from '../platform/speech';
import { FooterButton, LessonFooter, LessonHeader, QuestionStep, parts } from './LessonParts';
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
import { NoLesson, ScoredResults, questionTagger, scoreMessage, useScoredLesson } from './scoredLesson';
import { useSpeechNotice } from './useSpeechNotice';

/**
 * One constant for both the session and the results page, so the coins paid and the coins shown
 * cannot drift apart.
 */
export const LISTENING_COINS = COIN_REWARDS.LISTENING;

/**
 * The keys are the `type` values of the questions; any other type is tagged "Question".
 */
export const listeningQuestionTag = questionTagger({
  fill_blank: 'Fill in the Blank',
  comprehension: 'Comprehension',
  dictation: 'Dictation',
});

/**
 * Only the top message belongs to listening; the lower ones come from `scoreMessage`.
 */
export function listeningMessage(percent: number): string {
  return scoreMessage(percent, 'Excellent listening! 🌟');
}

/** The speech engine the screen speaks with; tests give it a fake. */
export function ListeningScreenWith({ engine }: { engine: SpeechEngine }) {
  const route = useRoute<RouteProp<RootStackParamList, 'Listening'>>();
  const raw = route.params?.content;
  // Checked again only when the route's content changes, not on each redraw during playback. The
  // result may be empty, so the values below have fallbacks: the hooks must all run before the
  // empty state can be returned.
  const lesson = useMemo(() => checkListeningLesson(raw), [raw]);
  const questions = lesson?.questions ?? [];
  const session = useScoredLesson({
    activity: 'listening',
    name: 'listening',
    completedTitle: 'Listening Complete! 🎧',
    coins: LISTENING_COINS,
    questions,
  });
  const { insets, goBack, flow, questionsStarted, setQuestionsStarted, resultsShown, setResultsShown } = session;

  const scenario = lesson?.scenario;
  const audioText = lesson?.audioText ?? '';
  const transcript = lesson?.transcript ?? '';
  // Keyed on the two strings, so a change of active line does not repeat the text work.
  const names = useMemo(() => extractSpeakerNames(scenario, audioText), [scenario, audioText]);
  const lines = useMemo(() => parseDialogue(audioText), [audioText]);
  const shownTranscript = useMemo(() => displayTranscript(transcript, names), [transcript, names]);
  const dialogue = isDialogue(lines);

  // Written by the player, which is given `setPlayback`. `activeLine` is a position in `lines`,
  // used to highlight the line being spoken, or null for none.
  const [playback, setPlayback] = useState<PlaybackState>({ playing: false, activeLine: null });
  const voice = useSpeechNotice(engine);
  // The initializer runs once, so one player lasts as long as the screen. A new one on each draw
  // would have no hold on speech already running, and Pause could not stop it.
  const [player] = useState(() => createPlayback(voice, setPlayback));
  // The lesson's speed is only the starting value; after that the speed button alone changes it.
  const [speed, setSpeed] = useState<string>(lesson?.speed ?? '');
  const [transcriptShown, setTranscriptShown] = useState(false);

  // Closing the screen ends whatever is playing.
  useEffect(() => () => void player.stop(), [player]);

  // Serves both the Play button and the 🔊 of the question page. It asks the player itself and not
  // `playback`, which is only the value from the last draw. A press while playing stops, and the
  // next one builds a new plan from the first line.
  const handlePlay = () => {
    if (player.isPlaying()) {
      void player.stop();
      return;
    }
    // The speed is read at the moment of starting, so changing it during playback has no effect
    // until the next start.
    const rate = speedRate(speed);
    const plan: PlaybackPlan = dialogue
      ? {
          kind: 'dialogue',
          lines: lines.map((line) => {
            // The voice scales the chosen speed instead of replacing it: a voice rate of 0.95
            // gives 0.95 at speed rate 1 and 0.665 at 0.7. This `voice` hides the outer one, which
            // does the speaking.
            const voice = voiceFor(line, names);
            return { text: line.text, rate: rate * voice.rate, pitch: voice.pitch };
          }),
        }
      : { kind: 'whole', text: audioText, rate };
    player.start(plan);
  };

  // Stops the audio before changing page, so the questions open in silence. The player itself is
  // kept, and 🔊 can start it again.
  const handleStartQuiz = () => {
    void player.stop();
    setQuestionsStarted(true);
  };

  // Has to stay below every hook, since React needs the same hooks in the same order on each draw.
  if (!lesson) return <NoLesson title="Listening" icon="🎧" onBack={goBack} />;

  // Two flags choose among three pages, tested in this order: audio, then results, then questions.
  // All are drawn by this one component, so the player, speed and answers outlive a change of
  // page.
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

  // Reached only once the questions have been started; Finish on the last question sets the flag.
  if (resultsShown) {
    return (
      <ScoredResults session={session} total={questions.length} coins={LISTENING_COINS} message={listeningMessage} />
    );
  }

  // Back leads to the audio page and not off the screen. It only clears the flag, so audio started
  // here plays on and the answers given are kept.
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

/**
 * Binds the screen to the device's engine. `speech` is a module constant, so the `engine` prop
 * stays the same on each draw.
 */
export default function ListeningScreen() {
  return <ListeningScreenWith engine={speech} />;
}

/**
 * `playButton` and `speedButton` split the row 2 to 1. `pauseButton` holds only a colour and must
 * follow `playButton` in the style list to override it. `activeLine` changes only the background,
 * so highlighting a line does not move the text.
 */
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
