/*
 * Supplies one complete day of advanced English lesson material on a single theme, as plain data
 * with no logic. The parts lean on each other: the five vocabulary words come back in the quiz,
 * the reading passage, the listening dialogue, the model answer and the timed challenge, while the
 * grammar topic is used again in quiz questions, the dialogue and the writing task. Changing a
 * headword or the grammar point therefore means following it through the later sections. Answers
 * are stored as positions in their option lists, and reading highlights as character positions in
 * the passage, so text and numbers must be edited together.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero: correctAnswer 1 in the first quiz question picks 'stamina', so
 * reordering options means renumbering. Highlight offsets count every character of the passage,
 * including the asterisks around bold words and both newlines of a paragraph break, and endIndex
 * is exclusive: 'chronic' runs from 625 to 632, seven letters. Adding one character early in the
 * passage shifts every later highlight, and adding a word changes wordCount. The listening
 * audioText and transcript hold the same text twice and must change together. A scrambled word
 * must use exactly the letters of its answer, as LIRAF does for frail.
 */
export const healthWellness: SampleSet = {
  vocabulary: [
    {
      word: 'frail',
      pronunciation: '/freɪl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Physically weak and thin, especially because of old age or illness.',
      meaningHindi: 'बुढ़ापे या बीमारी के कारण शरीर से कमज़ोर; दुर्बल',
      meaningPunjabi: 'ਬੁਢਾਪੇ ਜਾਂ ਬਿਮਾਰੀ ਕਾਰਨ ਸਰੀਰ ਤੋਂ ਕਮਜ਼ੋਰ; ਨਿਤਾਣਾ',
      examples: [
        'After months in hospital, my grandfather looked frail.',
        'Frail patients need help when they get out of bed.',
      ],
      collocations: ['frail and elderly', 'a frail body', 'look frail'],
      synonyms: ['weak', 'feeble', 'fragile'],
      antonyms: ['strong', 'robust', 'sturdy'],
    },
    {
      word: 'chronic',
      pronunciation: '/ˈkrɒnɪk/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Of an illness: lasting a long time or keeping coming back.',
      meaningHindi: 'लंबे समय तक चलने वाला या बार-बार लौटने वाला (रोग); पुराना',
      meaningPunjabi: 'ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਚੱਲਣ ਵਾਲਾ ਜਾਂ ਵਾਰ-ਵਾਰ ਮੁੜਨ ਵਾਲਾ (ਰੋਗ); ਪੁਰਾਣਾ',
      examples: [
        'She has lived with chronic back pain for years.',
        'Diabetes is a chronic condition that needs careful management.',
      ],
      collocations: ['chronic pain', 'a chronic illness', 'chronic fatigue'],
      synonyms: ['long-term', 'persistent', 'ongoing'],
      antonyms: ['acute', 'temporary', 'short-lived'],
    },
    {
      word: 'immune',
      pronunciation: '/ɪˈmjuːn/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Protected against a disease because your body can fight it.',
      meaningHindi: 'किसी रोग से सुरक्षित, क्योंकि शरीर उससे लड़ सकता है; प्रतिरक्षित',
      meaningPunjabi: 'ਕਿਸੇ ਰੋਗ ਤੋਂ ਸੁਰੱਖਿਅਤ, ਕਿਉਂਕਿ ਸਰੀਰ ਉਸ ਨਾਲ ਲੜ ਸਕਦਾ ਹੈ; ਰੋਗ-ਰੋਧਕ',
      examples: [
        'Once you have had measles, you are usually immune to it.',
        'Good sleep helps to keep your immune system strong.',
      ],
      collocations: ['the immune system', 'immune to a disease', 'an immune response'],
      synonyms: ['resistant', 'protected'],
      antonyms: ['susceptible', 'vulnerable'],
    },
    {
      word: 'stamina',
      pronunciation: '/ˈstæmɪnə/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The physical or mental strength to keep going for a long time.',
      meaningHindi: 'लंबे समय तक लगे रहने की शारीरिक या मानसिक ताक़त; दमख़म',
      meaningPunjabi: 'ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਲੱਗੇ ਰਹਿਣ ਦੀ ਸਰੀਰਕ ਜਾਂ ਮਾਨਸਿਕ ਤਾਕਤ; ਦਮ-ਖ਼ਮ',
      examples: ['Swimming is a good way to build stamina.', 'Marathon runners need enormous stamina.'],
      collocations: ['build stamina', 'lack stamina', 'physical stamina'],
      synonyms: ['endurance', 'staying power', 'energy'],
      antonyms: ['weakness', 'fatigue'],
    },
    {
      word: 'mobility',
      pronunciation: '/məʊˈbɪləti/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The ability to move around easily.',
      meaningHindi: 'आसानी से चलने-फिरने की क्षमता; गतिशीलता',
      meaningPunjabi: 'ਆਸਾਨੀ ਨਾਲ ਤੁਰਨ-ਫਿਰਨ ਦੀ ਸਮਰੱਥਾ; ਗਤੀਸ਼ੀਲਤਾ',
      examples: [
        'Daily stretching improved her mobility after the operation.',
        'A walking frame gave him more mobility at home.',
      ],
      collocations: ['improve mobility', 'limited mobility', 'a mobility aid'],
      synonyms: ['movement', 'agility'],
      antonyms: ['immobility', 'stiffness'],
    },
  ],
  grammar: {
    topic: 'Mixed conditionals',
    explanation:
      'Mixed conditionals join a condition and a result from different times.\n• Past condition, present result: If + past perfect, would + base form: If she had started earlier, she would be stronger now.\n• Present condition, past result: If + past simple, would have + past participle: If I were fitter, I would have finished the race.\n• Both describe situations that are not real.\n• Might or could can replace would to show less certainty.',
    examples: [
      "If my grandmother hadn't joined the class, she wouldn't be so active today.",
      {
        correct: 'If she had started exercising earlier, she would be stronger now.',
        incorrect: 'If she had started exercising earlier, she will be stronger now.',
        note: 'An unreal present result needs would, not will.',
      },
      {
        correct: 'If I were fitter, I would have finished the race.',
        incorrect: 'If I were fitter, I would had finished the race.',
        note: 'A past result needs would have + past participle.',
      },
      {
        correct: 'If he had broken his hip, he would need help at home now.',
        incorrect: 'If he had broken his hip, he would needed help at home now.',
      },
      "If I weren't allergic to cats, I would have adopted that kitten.",
    ],
    commonErrors: [
      'Using would in the if-clause: say "If I had known", not "If I would have known".',
      'Mixing up the times: a result now uses would + base form; a result in the past uses would have + past participle.',
      'Writing "would of": the spoken form is "would\'ve", short for "would have".',
    ],
    memoryTip: 'Check each half separately: when is the condition, and when is the result?',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "the strength to keep going for a long time"?',
      options: ['mobility', 'stamina', 'immunity', 'frailty'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A "chronic" illness is one that...',
      options: ['is sudden and short', 'lasts a long time', 'is easy to cure', 'affects only children'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "frail".',
      options: ['weak', 'robust', 'elderly', 'thin'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete: "If he had stopped smoking ten years ago, he ___ healthier now."',
      options: ['will be', 'would be', 'would have been', 'is'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'If I would have known, I would be there now.',
        'If I had known, I would be there now.',
        'If I knew, I will be there now.',
        'If I had known, I will be there now.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Never Too Old to Get Stronger',
    passage:
      'From middle age onwards, most people slowly lose muscle, and the loss speeds up in later life. Without enough strength, climbing stairs or carrying shopping becomes harder, and a fall can leave an older person **frail** for months.\n\nMany researchers now argue that this decline is not simply inevitable. Studies of people in their seventies and eighties have found that regular strength exercises, done safely, can rebuild muscle and improve balance. Some participants regained enough **mobility** to live independently again.\n\nDoctors usually recommend starting slowly, often under supervision, especially for anyone with a chronic condition such as arthritis or heart disease. Two short sessions a week, using light weights or even tins of food, may be enough to build strength and stamina over time.',
    wordCount: 124,
    highlightedVocab: [
      { word: 'inevitable', meaning: 'Certain to happen; impossible to avoid.', startIndex: 292, endIndex: 302 },
      { word: 'regained', meaning: 'Got back something that had been lost.', startIndex: 469, endIndex: 477 },
      { word: 'supervision', meaning: 'Being watched and guided by someone trained.', startIndex: 583, endIndex: 594 },
      { word: 'chronic', meaning: 'Lasting a long time or keeping coming back.', startIndex: 625, endIndex: 632 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Older people rebuilding strength through exercise',
          'Why muscles hurt after sport',
          'How to prevent heart disease',
          'The dangers of carrying shopping',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What may be enough to build strength over time?',
        options: ['Daily marathons', 'Two short sessions a week', 'One session a month', 'Walking to the shops'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why does the writer mention tins of food?',
        options: [
          'To show that no expensive equipment is needed',
          'To suggest older people should eat more',
          'To warn about heavy shopping',
          'To advertise a product',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "inevitable" means...',
        options: ['impossible to avoid', 'easy to change', 'very painful', 'unusual'],
        correctAnswer: 0,
      },
    ],
    summary:
      'People lose muscle as they age, and a fall can leave them frail. Research suggests that careful strength exercise can rebuild muscle and mobility even in the seventies and eighties, starting slowly and with supervision.',
  },
  idioms: [
    {
      phrase: 'under the weather',
      meaning: 'Slightly ill.',
      literalMeaning: 'Beneath the weather.',
      examples: ["I'm feeling a bit under the weather today.", 'She stayed home because she was under the weather.'],
      origin:
        'Often said to come from sailing: a sailor who felt seasick was sent below deck, away from the weather. The link is likely but not proven.',
      usageNotes: 'Used for minor illness such as a cold, not for serious disease.',
      commonMistakes: 'Don\'t say "under the weathers" or "below the weather".',
      relatedExpressions: ['off colour', 'out of sorts'],
    },
    {
      phrase: 'on the mend',
      meaning: 'Getting better after an illness or injury.',
      literalMeaning: 'In the process of being repaired.',
      examples: ['Her broken wrist is on the mend.', 'He had flu last week, but he is on the mend now.'],
      origin: 'From the verb mend, to repair; it has been used about health since at least the 19th century.',
      usageNotes: 'Informal; also used of situations, such as an economy on the mend.',
      commonMistakes: 'Don\'t say "in the mend"; the preposition is on.',
      relatedExpressions: ['on the road to recovery', 'back on your feet'],
    },
    {
      phrase: 'as fit as a fiddle',
      meaning: 'In very good health.',
      literalMeaning: 'As suitable as a violin.',
      examples: ['At ninety, my great-aunt is as fit as a fiddle.', 'After the holiday I felt as fit as a fiddle.'],
      origin:
        'Recorded since the early 17th century, when fit meant suitable or in good order, like a well-made fiddle.',
      usageNotes: 'Informal and cheerful, often about older people.',
      commonMistakes: "Don't replace fiddle with violin; the wording is fixed.",
      relatedExpressions: ['in fine fettle', 'in the pink'],
    },
  ],
  listening: {
    title: 'A Stiff Knee',
    audioText:
      'A: My knee still feels stiff in the mornings. Is that normal?\nB: After an operation like yours, yes. How often are you doing the exercises I gave you?\nA: Most days, but I skipped a few last week because it ached.\nB: If you had done them every day, your knee would probably be less stiff now. A little ache is fine.\nA: Fair enough. When can I start walking to the shops again?\nB: Try ten minutes a day this week, and build up your stamina gradually.',
    transcript:
      'A: My knee still feels stiff in the mornings. Is that normal?\nB: After an operation like yours, yes. How often are you doing the exercises I gave you?\nA: Most days, but I skipped a few last week because it ached.\nB: If you had done them every day, your knee would probably be less stiff now. A little ache is fine.\nA: Fair enough. When can I start walking to the shops again?\nB: Try ten minutes a day this week, and build up your stamina gradually.',
    scenario: 'A conversation between Rosa and Ravi, her physiotherapist, a month after her knee operation.',
    speed: 'normal',
    keyPhrases: [
      'Is that normal?',
      'How often are you...?',
      'Fair enough.',
      'build up your stamina',
      'a little ache is fine',
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Rosa says: "My knee still feels ___ in the mornings."',
        options: ['stiff', 'swollen', 'weak', 'cold'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'Why did Rosa skip some exercises?',
        options: ['She was on holiday', 'Her knee ached', 'She forgot', 'She was too busy'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Try ten minutes a day this week, and build up your stamina gradually.',
          'Try ten minutes a week, and build up your stamina gradually.',
          'Try twenty minutes a day this week, and build up slowly.',
          'Walk ten minutes a day this week to build your strength.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'Active in Later Life',
    prompt:
      'Describe someone you know who has stayed active in later life. What do they do, and how might their life be different if they had made other choices?',
    guidelines: [
      'Introduce the person briefly.',
      'Describe their habits with concrete details.',
      'Use a mixed conditional to imagine a different past.',
      'End with what you have learned from them.',
    ],
    grammarFocus: 'Mixed conditionals',
    keyVocabulary: ['chronic', 'stamina', 'mobility'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'My neighbour Mr Okafor is eighty-one, and he still walks to the market every morning. Ten years ago he was diagnosed with a chronic heart condition, and his doctor told him to change his habits. He joined a walking group, gave up smoking and started lifting light weights twice a week. Today his stamina is remarkable; he climbs the hill behind our street faster than I do. If he had ignored that warning, he would probably depend on his family now. Instead, his mobility gives him freedom, and he says the friends he has made in the group matter as much as the exercise.',
  },
  dailyChallenge: {
    title: 'Healthy Habits',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'LIRAF',
        hint: 'Weak and thin, often because of old age',
        correctWord: 'frail',
      },
      {
        type: 'synonym_match',
        word: 'stamina',
        options: ['endurance', 'weakness', 'appetite', 'speed'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'Vaccines train the ___ system to recognise a disease.',
        options: ['chronic', 'immune', 'frail', 'mobile'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['long-term', 'persistent', 'ongoing', 'acute'],
        oddIndex: 3,
        explanation: 'An acute illness is sudden and short; the other three describe a chronic one.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'CRONCHI',
        hint: 'Describes an illness that lasts a long time',
        correctWord: 'chronic',
      },
    ],
  },
};
