/*
 * Holds one day's complete elementary lesson on health as a single constant object, with no
 * functions and no work done at load beyond building it. The vocabulary words are the thread: they
 * come back in the quiz, the reading passage, the doctor's dialogue, the writing task and the
 * challenge, while the grammar point on for and since returns in the quiz and the writing
 * guidelines. Changing a word or the grammar topic therefore means following it through the later
 * sections. Answers are stored as positions in their option lists, and the reading glosses as
 * character positions in the passage, so text and numbers must be edited together.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero: correctAnswer 1 in the first quiz question picks 'active', and
 * oddIndex 3 picks 'pillow', so reordering options means changing the number. In highlightedVocab,
 * startIndex is inclusive and endIndex exclusive, counted over the raw passage, where each
 * asterisk and each newline takes one place. 'sprain' runs from 203 to 209, six letters; without
 * the four asterisks around 'painful' it would start at 199. Any edit earlier in the passage
 * shifts the later offsets. The audioText and transcript hold the same dialogue twice, so a change
 * to one belongs in the other.
 */
export const healthWellness: SampleSet = {
  vocabulary: [
    {
      word: 'dizzy',
      pronunciation: '/ˈdɪzi/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Feeling as if everything is turning round, so that you might fall.',
      meaningHindi: 'ऐसा महसूस होना कि सब कुछ घूम रहा है; चक्कर आना',
      meaningPunjabi: 'ਇੰਝ ਮਹਿਸੂਸ ਹੋਣਾ ਕਿ ਸਭ ਕੁਝ ਘੁੰਮ ਰਿਹਾ ਹੈ; ਚੱਕਰ ਆਉਣਾ',
      examples: ['I stood up too quickly and felt dizzy.', 'If you feel dizzy, sit down and drink some water.'],
      collocations: ['feel dizzy', 'a dizzy spell', 'make someone dizzy'],
      synonyms: ['light-headed', 'unsteady', 'giddy'],
      antonyms: ['steady', 'clear-headed'],
    },
    {
      word: 'painful',
      pronunciation: '/ˈpeɪnfl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Causing pain in your body; hurting.',
      meaningHindi: 'जिससे शरीर में दर्द हो; दर्द भरा',
      meaningPunjabi: 'ਜਿਸ ਨਾਲ ਸਰੀਰ ਵਿੱਚ ਦਰਦ ਹੋਵੇ; ਦਰਦ ਭਰਿਆ',
      examples: ['My knee is still painful after the football match.', 'A bee sting can be very painful.'],
      collocations: ['a painful injury', 'extremely painful', 'painful to touch'],
      synonyms: ['sore', 'aching', 'hurting'],
      antonyms: ['painless', 'comfortable'],
    },
    {
      word: 'heal',
      pronunciation: '/hiːl/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To become healthy again after an injury, or to make an injured part of the body well.',
      meaningHindi: 'चोट या घाव का ठीक होना, या उसे ठीक करना; भरना',
      meaningPunjabi: 'ਸੱਟ ਜਾਂ ਜ਼ਖ਼ਮ ਦਾ ਠੀਕ ਹੋਣਾ, ਜਾਂ ਉਸਨੂੰ ਠੀਕ ਕਰਨਾ; ਭਰਨਾ',
      examples: ['A small cut usually takes about a week to heal.', 'Rest helps a broken bone heal properly.'],
      collocations: ['heal quickly', 'heal a wound', 'take time to heal'],
      synonyms: ['get better', 'mend', 'cure'],
      antonyms: ['worsen', 'get worse'],
    },
    {
      word: 'swallow',
      pronunciation: '/ˈswɒləʊ/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To make food, drink or a tablet go down your throat.',
      meaningHindi: 'खाना, पानी या गोली को गले से नीचे उतारना; निगलना',
      meaningPunjabi: 'ਖਾਣਾ, ਪਾਣੀ ਜਾਂ ਗੋਲੀ ਨੂੰ ਗਲੇ ਤੋਂ ਹੇਠਾਂ ਉਤਾਰਨਾ; ਨਿਗਲਣਾ',
      examples: ['My throat is so sore that it hurts to swallow.', 'Swallow the tablet with a glass of water.'],
      collocations: ['swallow a tablet', 'swallow your food', 'hard to swallow'],
      synonyms: ['gulp', 'take', 'eat'],
      antonyms: ['spit out', 'cough up'],
    },
    {
      word: 'active',
      pronunciation: '/ˈæktɪv/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Moving around and doing a lot, for example sport or exercise.',
      meaningHindi: 'जो ख़ूब चलता-फिरता हो और खेल या व्यायाम करता हो; सक्रिय',
      meaningPunjabi: 'ਜੋ ਖ਼ੂਬ ਤੁਰਦਾ-ਫਿਰਦਾ ਹੋਵੇ ਅਤੇ ਖੇਡ ਜਾਂ ਕਸਰਤ ਕਰਦਾ ਹੋਵੇ; ਚੁਸਤ',
      examples: [
        'My grandfather stays active by walking every morning.',
        'Children should be active for at least an hour a day.',
      ],
      collocations: ['stay active', 'an active lifestyle', 'physically active'],
      synonyms: ['energetic', 'lively', 'busy'],
      antonyms: ['inactive', 'lazy'],
    },
  ],
  grammar: {
    topic: 'The present perfect with for and since',
    explanation:
      'Use the present perfect (have/has + past participle) for a situation that started in the past and is still true now.\n• Use for with a length of time: for three days, for a week, for years.\n• Use since with the moment it started: since Monday, since 2020, since I was a child.\n• Ask about the length with How long: How long have you had this cough?\n• Do not use the present simple for this meaning: I have lived here for years, not I live here for years.',
    examples: [
      'I have had a headache since this morning.',
      {
        correct: 'She has been ill for three days.',
        incorrect: 'She has been ill since three days.',
        note: 'Use for with a length of time.',
      },
      {
        correct: 'I have known her since 2019.',
        incorrect: 'I have known her from 2019.',
        note: 'Use since with the moment something started.',
      },
      {
        correct: "He hasn't played football since his injury.",
        incorrect: 'He did not play football since his injury.',
      },
    ],
    commonErrors: [
      'Using since with a length of time: say "for two weeks", not "since two weeks".',
      'Using the present simple: say "I\'ve known her for years", not "I know her for years".',
      'Using the past simple with since: say "I have been here since ten", not "I was here since ten".',
    ],
    memoryTip: 'For is how long the journey is; since is where it started.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes someone who moves around and exercises a lot?',
      options: ['lazy', 'active', 'dizzy', 'painful'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "I stood up too fast and felt ___."',
      options: ['dizzy', 'active', 'heal', 'swallow'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "heal".',
      options: ['mend', 'get better', 'worsen', 'cure'],
      correctAnswer: 2,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "I have had this cough ___ Monday."',
      options: ['for', 'since', 'from', 'ago'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'She is ill for three days.',
        'She has been ill since three days.',
        'She has been ill for three days.',
        'She was ill since three days.',
      ],
      correctAnswer: 2,
    },
  ],
  reading: {
    title: 'Looking After a Sprained Ankle',
    passage:
      "Last month, Jake twisted his ankle while he was running for a bus. At first he thought it was nothing, but within an hour his ankle was swollen and too **painful** to walk on. A doctor told him it was a sprain: the strong bands that hold the joint together were stretched or slightly torn.\n\nFor the first two days, the doctor said, Jake should rest, hold ice wrapped in a towel on the ankle for up to twenty minutes at a time, and keep his foot up on a pillow. After that, gentle movement would help the ankle **heal**, because it stops the joint from getting stiff.\n\nJake has used a walking stick for three weeks now, and his ankle feels much better. He hasn't run since the accident. He wants to be active again soon, but he is going to start slowly, with short walks.",
    wordCount: 147,
    highlightedVocab: [
      {
        word: 'swollen',
        meaning: 'Bigger than usual because of an injury or illness.',
        startIndex: 136,
        endIndex: 143,
      },
      {
        word: 'sprain',
        meaning: 'An injury in which the bands that hold a joint together are stretched or torn.',
        startIndex: 203,
        endIndex: 209,
      },
      { word: 'stiff', meaning: 'Hard to bend or move.', startIndex: 560, endIndex: 565 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How Jake looked after an injured ankle',
          'Why running for buses is dangerous',
          'How doctors choose walking sticks',
          'Why ice is good for headaches',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What did the doctor tell Jake to do for the first two days?',
        options: [
          'Go running every morning',
          'Rest, use ice and keep his foot up',
          'Walk without a stick',
          'Put his foot in hot water',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why is Jake going to start with short walks?',
        options: [
          'He does not want to hurt his ankle again',
          'He has no time for running',
          'The doctor has banned running for a year',
          'He has never liked running',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "stiff" means...',
        options: ['hard to bend or move', 'very cold', 'warm and red', 'broken'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Jake sprained his ankle running for a bus. He rested it, used ice and kept it raised, then moved it gently so that it would heal. Three weeks later it feels much better, and he plans to return to exercise slowly.',
  },
  idioms: [
    {
      phrase: 'on the mend',
      meaning: 'Getting better after an illness or injury.',
      literalMeaning: 'On top of something that is being repaired.',
      examples: ["I had flu last week, but I'm on the mend now.", 'Her broken arm is on the mend.'],
      origin:
        '"Mend" means to repair something, and English has long used it for people getting better after an illness too.',
      usageNotes: 'Used with be: he is on the mend. It can also describe a situation that is improving.',
      commonMistakes: 'Don\'t say "on the mending" or "in the mend".',
      relatedExpressions: ['getting better', 'back on your feet', 'on the road to recovery'],
    },
    {
      phrase: 'take it easy',
      meaning: 'To relax and not work too hard.',
      literalMeaning: 'To hold or carry something without any effort.',
      examples: ['The doctor told me to take it easy for a few days.', "It's Sunday, so let's just take it easy."],
      origin: '"Easy" here means calm and without effort. The phrase has been used in English for well over a century.',
      usageNotes:
        'Informal. Often advice from a doctor or a friend. In American English, "Take it easy!" can also mean goodbye.',
      commonMistakes: 'Don\'t say "take it easily"; the phrase uses easy.',
      relatedExpressions: ['put your feet up', 'rest', 'chill out'],
    },
  ],
  listening: {
    title: "At the Doctor's",
    audioText:
      "A: Hello, Tom. Come in and sit down. What seems to be the problem?\nB: I've had a sore throat for about a week. It's really painful when I swallow.\nA: I see. Have you had a temperature?\nB: Yes, since Sunday. And this morning I felt dizzy when I got out of bed.\nA: Your throat is quite red. Are you drinking enough water?\nB: Not really. It hurts too much.\nA: Try to drink small amounts often. You can take paracetamol for the pain. Come back if you don't feel better in three days.\nB: Thank you, doctor.",
    transcript:
      "A: Hello, Tom. Come in and sit down. What seems to be the problem?\nB: I've had a sore throat for about a week. It's really painful when I swallow.\nA: I see. Have you had a temperature?\nB: Yes, since Sunday. And this morning I felt dizzy when I got out of bed.\nA: Your throat is quite red. Are you drinking enough water?\nB: Not really. It hurts too much.\nA: Try to drink small amounts often. You can take paracetamol for the pain. Come back if you don't feel better in three days.\nB: Thank you, doctor.",
    scenario:
      'A conversation between Nadia and Tom at a health centre: Nadia is a doctor, and Tom has had a sore throat for a week.',
    speed: 'slow',
    keyPhrases: [
      'What seems to be the problem?',
      "I've had ... for about a week",
      'Have you had a temperature?',
      "Come back if you don't feel better",
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Tom says: "It\'s really painful when I ___."',
        options: ['eat', 'swallow', 'talk', 'sleep'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'How long has Tom had a sore throat?',
        options: ['Since this morning', 'For about a week', 'For three days', 'Since last month'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What happened to Tom this morning?',
        options: ['He felt dizzy when he got up', 'He lost his voice', 'He missed the bus', 'He broke a tooth'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Try to drink small amounts often.',
          'Try to drink large amounts often.',
          'Try to eat small amounts often.',
          'Try not to drink too often.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'How I Stay Active',
    prompt:
      'Describe something you do to stay healthy and active. Say how long you have done it and how it makes you feel.',
    guidelines: [
      'Say what the activity or habit is and where you do it.',
      'Use for and since to say how long you have done it.',
      'Explain how it helps your body or your mood.',
      'Finish with one thing you would like to change or add.',
    ],
    grammarFocus: 'The present perfect with for and since',
    keyVocabulary: ['active', 'painful', 'heal'],
    minWords: 70,
    maxWords: 140,
    sampleResponse:
      'I have played badminton with my cousins every Saturday since I was fourteen. We play for two hours at a sports centre near my house. It keeps me active, and I always feel happier afterwards. Last year I hurt my wrist, and it was too painful to hold a racket. I rested it for a month and waited for it to heal. Since then, I have always warmed up before a game. I have also walked to work for the past few weeks, and I feel less tired. Next, I would like to try swimming.',
  },
  dailyChallenge: {
    title: 'Healthy Body Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'ZIDZY',
        hint: 'How you feel when the room seems to spin',
        correctWord: 'dizzy',
      },
      {
        type: 'synonym_match',
        word: 'painful',
        options: ['sore', 'painless', 'active', 'healthy'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'It hurts when I ___ food because my throat is sore.',
        options: ['swallow', 'heal', 'stretch', 'wash'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['ankle', 'knee', 'wrist', 'pillow'],
        oddIndex: 3,
        explanation: 'A pillow is something you sleep on; the others are parts of the body.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'AHEL',
        hint: 'What a cut does when it gets better',
        correctWord: 'heal',
      },
    ],
  },
};
