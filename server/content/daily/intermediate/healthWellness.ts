/*
 * Holds a complete English lesson on health as one typed constant, built from literals with no
 * logic of its own. The same material is met several times: vocabulary such as 'sedentary' and
 * 'recover' is defined first, then tested in the quiz and heard in the gym dialogue, while should,
 * ought to and had better run from the grammar notes to the sample email. Questions point at their
 * answers by array position and the reading glosses point into the passage by character offset, so
 * the order of options and the exact passage text are part of the data. The type-only import
 * leaves no trace at run time.
 */
import type { SampleSet } from '../types';

/**
 * The annotation lets the compiler check the object's shape, but not whether a number still fits
 * its text. For 'repairs', startIndex 331 and endIndex 338 cut out exactly seven letters with
 * slice(331, 338); the four asterisks around deep sleep are counted, and dropping them would move
 * the word to 327 and the three later highlights back by four as well. correctAnswer is
 * zero-based, so 2 in the modal question selects 'You had better see a doctor.' Grammar examples
 * may be plain strings or correct/incorrect pairs, and a pair may lack a note, as the 'ought to
 * drink' one does, so readers must handle each form.
 */
export const healthWellness: SampleSet = {
  vocabulary: [
    {
      word: 'sedentary',
      pronunciation: '/ˈsedntri/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Involving a lot of sitting and very little physical activity.',
      meaningHindi: 'जिसमें ज़्यादातर बैठे रहना पड़े और शारीरिक गतिविधि बहुत कम हो; गतिहीन',
      meaningPunjabi: 'ਜਿਸ ਵਿੱਚ ਜ਼ਿਆਦਾਤਰ ਬੈਠੇ ਰਹਿਣਾ ਪਵੇ ਅਤੇ ਸਰੀਰਕ ਹਿਲਜੁਲ ਬਹੁਤ ਘੱਟ ਹੋਵੇ',
      examples: [
        'A sedentary lifestyle increases the risk of heart disease.',
        'If you have a sedentary job, take a short walk every hour.',
      ],
      collocations: ['a sedentary lifestyle', 'a sedentary job', 'sedentary behaviour'],
      synonyms: ['inactive', 'desk-bound'],
      antonyms: ['active', 'energetic'],
    },
    {
      word: 'recover',
      pronunciation: '/rɪˈkʌvə(r)/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To become healthy again after an illness or an injury.',
      meaningHindi: 'किसी बीमारी या चोट के बाद फिर से स्वस्थ हो जाना; ठीक होना',
      meaningPunjabi: 'ਕਿਸੇ ਬਿਮਾਰੀ ਜਾਂ ਸੱਟ ਤੋਂ ਬਾਅਦ ਮੁੜ ਤੰਦਰੁਸਤ ਹੋ ਜਾਣਾ; ਠੀਕ ਹੋਣਾ',
      examples: [
        'It took my father three weeks to recover from the flu.',
        'She recovered quickly after the operation on her knee.',
      ],
      collocations: ['recover from an illness', 'recover quickly', 'fully recover'],
      synonyms: ['get better', 'heal', 'recuperate'],
      antonyms: ['worsen', 'deteriorate'],
    },
    {
      word: 'exhausted',
      pronunciation: '/ɪɡˈzɔːstɪd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Extremely tired, with no energy left.',
      meaningHindi: 'बहुत ज़्यादा थका हुआ, जिसमें ज़रा भी ताक़त न बची हो; थककर चूर',
      meaningPunjabi: 'ਬਹੁਤ ਜ਼ਿਆਦਾ ਥੱਕਿਆ ਹੋਇਆ, ਜਿਸ ਵਿੱਚ ਜ਼ਰਾ ਵੀ ਤਾਕਤ ਨਾ ਬਚੀ ਹੋਵੇ; ਥੱਕ ਕੇ ਚੂਰ',
      examples: [
        'After the long hike, we were completely exhausted.',
        'She felt exhausted because she had slept badly all week.',
      ],
      collocations: ['completely exhausted', 'feel exhausted', 'physically exhausted'],
      synonyms: ['worn out', 'drained', 'tired out'],
      antonyms: ['energetic', 'refreshed', 'lively'],
    },
    {
      word: 'relax',
      pronunciation: '/rɪˈlæks/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To rest and let your body and mind become calm.',
      meaningHindi: 'आराम करना और शरीर व मन को शांत होने देना',
      meaningPunjabi: 'ਆਰਾਮ ਕਰਨਾ ਅਤੇ ਸਰੀਰ ਤੇ ਮਨ ਨੂੰ ਸ਼ਾਂਤ ਹੋਣ ਦੇਣਾ',
      examples: [
        'Deep breathing can help you relax before an exam.',
        'On Sundays I like to relax with a book in the garden.',
      ],
      collocations: ['relax your muscles', 'try to relax', 'relax and unwind'],
      synonyms: ['unwind', 'rest', 'calm down'],
      antonyms: ['tense up', 'worry'],
    },
    {
      word: 'nutritious',
      pronunciation: '/njuˈtrɪʃəs/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Full of the natural substances that your body needs to stay healthy and to grow.',
      meaningHindi: 'ऐसे तत्वों से भरपूर जिनकी शरीर को स्वस्थ रहने और बढ़ने के लिए ज़रूरत होती है; पौष्टिक',
      meaningPunjabi: 'ਅਜਿਹੇ ਤੱਤਾਂ ਨਾਲ ਭਰਪੂਰ ਜਿਨ੍ਹਾਂ ਦੀ ਸਰੀਰ ਨੂੰ ਤੰਦਰੁਸਤ ਰਹਿਣ ਅਤੇ ਵਧਣ ਲਈ ਲੋੜ ਹੁੰਦੀ ਹੈ; ਪੌਸ਼ਟਿਕ',
      examples: ['Lentils are cheap and nutritious.', 'A nutritious breakfast gives you energy for the whole morning.'],
      collocations: ['a nutritious meal', 'nutritious food', 'highly nutritious'],
      synonyms: ['nourishing', 'wholesome', 'healthy'],
      antonyms: ['unhealthy', 'unwholesome'],
    },
  ],
  grammar: {
    topic: 'Giving advice with should, ought to and had better',
    explanation:
      "Use these modal verbs to give advice and recommendations.\n• should + base verb is the most common: You should drink more water.\n• ought to + base verb means the same but is a little more formal: You ought to rest.\n• had better (often 'd better) + base verb is stronger and suggests a problem if you don't follow the advice: You'd better see a doctor.\n• Make them negative with not: You shouldn't skip breakfast; you'd better not lift that box.",
    examples: [
      'You should go for a walk after lunch.',
      {
        correct: 'She should go to bed earlier.',
        incorrect: 'She should goes to bed earlier.',
        note: 'After should, the verb never takes -s.',
      },
      {
        correct: 'You had better not skip breakfast.',
        incorrect: 'You had better not skipping breakfast.',
        note: 'Had better is followed by the base verb.',
      },
      {
        correct: 'You ought to drink more water.',
        incorrect: 'You ought to drinking more water.',
      },
      "If your back hurts, you'd better see a doctor.",
    ],
    commonErrors: [
      'Adding to after should: say "You should rest", not "You should to rest".',
      'Forgetting to after ought: say "You ought to rest", not "You ought rest".',
      'Thinking that had better is about the past: "You\'d better leave now" is about now or the future.',
    ],
    memoryTip: 'Should and had better take the bare verb; only ought brings its own to.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes a job where you sit for most of the day?',
      options: ['nutritious', 'sedentary', 'exhausted', 'energetic'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is a synonym of "exhausted"?',
      options: ['worn out', 'relaxed', 'healthy', 'hungry'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'You should to see a doctor.',
        'You ought see a doctor.',
        'You had better see a doctor.',
        'You had better to see a doctor.',
      ],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'If you "recover" from an illness, you...',
      options: ['become healthy again', 'catch it again', 'give it to someone else', 'stay in hospital'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the advice: "You ought ___ more water in hot weather."',
      options: ['to drink', 'drink', 'drinking', 'drank'],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'Why Sleep Matters',
    passage:
      "We spend about a third of our lives asleep, yet many people treat sleep as something they can cut when life gets busy. Scientists now know that sleep is not wasted time. While we rest, the body and the brain are doing important work.\n\nMost adults need between seven and nine hours of sleep a night. During **deep sleep**, the body repairs muscles and tissues, which is one reason why athletes take sleep seriously. During dream sleep, the brain sorts the day's experiences and helps to turn new information into long-term memories. Students who stay up all night before an exam may actually remember less.\n\nA lack of sleep affects more than our mood. People who regularly sleep too little are more likely to catch colds, put on weight and find it hard to concentrate. Even one bad night can slow our reactions, which is dangerous when driving.\n\nThe good news is that small habits can make a big difference. Going to bed and getting up at the same time every day helps to set the body clock. Screens are best switched off an hour before bed, because their bright light can make it harder to fall asleep. A cool, dark and quiet bedroom also helps.",
    wordCount: 206,
    highlightedVocab: [
      { word: 'repairs', meaning: 'Fixes something that is damaged.', startIndex: 331, endIndex: 338 },
      { word: 'concentrate', meaning: 'To give all your attention to something.', startIndex: 755, endIndex: 766 },
      {
        word: 'reactions',
        meaning: 'The speed at which you respond to something that happens.',
        startIndex: 800,
        endIndex: 809,
      },
      {
        word: 'body clock',
        meaning: 'The natural system that controls when you feel sleepy and when you feel awake.',
        startIndex: 979,
        endIndex: 989,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the main idea of the passage?',
        options: [
          'Athletes sleep more than students',
          'Sleep does important work for the body and the brain, and good habits help',
          'Screens are the main cause of illness',
          'Dreams tell us about the future',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'How many hours of sleep do most adults need?',
        options: ['Five to six', 'Six to seven', 'Seven to nine', 'Ten to twelve'],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: 'Why might a student who stays up all night remember less?',
        options: [
          'The brain needs sleep to turn new information into memories',
          'Exams are harder in the morning',
          'Coffee makes you forget things',
          'Students dream about other subjects',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'What does "body clock" mean in the passage?',
        options: [
          'A watch that counts your steps',
          'The natural system that controls when you feel sleepy and awake',
          'An alarm that wakes you up',
          'The time you spend exercising',
        ],
        correctAnswer: 1,
      },
    ],
    summary:
      'Sleep is busy time for the body and the brain: deep sleep repairs the body and dream sleep helps to build memories. Too little sleep harms health, mood, concentration and safety, but regular bedtimes, no screens before bed and a cool, dark room help most adults get the seven to nine hours they need.',
  },
  idioms: [
    {
      phrase: 'under the weather',
      meaning: 'Slightly ill.',
      literalMeaning: 'Below the weather.',
      examples: [
        "I'm feeling a bit under the weather, so I'll stay at home today.",
        'Meena was under the weather all week with a cold.',
      ],
      origin:
        'It is often said to come from sailing: a sailor who felt seasick was sent below deck, away from the bad weather.',
      usageNotes: 'Informal; used for mild illness, not serious disease.',
      commonMistakes: 'Don\'t say "below the weather" or "under the weathers".',
      relatedExpressions: ['off colour', 'not feeling well', 'out of sorts'],
    },
    {
      phrase: 'fit as a fiddle',
      meaning: 'In very good health.',
      literalMeaning: 'As fit as a violin.',
      examples: [
        'My grandmother is eighty and still fit as a fiddle.',
        'After a month of physiotherapy, he was fit as a fiddle again.',
      ],
      origin:
        'In older English, "fit" meant suitable or in good condition, and a well-made fiddle, or violin, was a picture of something in perfect order. The phrase dates back to at least the 17th century.',
      usageNotes: 'Informal and friendly; often used about older people.',
      commonMistakes: 'Don\'t say "fit like a fiddle"; the phrase uses as.',
      relatedExpressions: ['in good shape', 'hale and hearty', 'in the pink'],
    },
    {
      phrase: 'back on your feet',
      meaning: 'Healthy again after an illness, or recovered after a difficult time.',
      literalMeaning: 'Standing on your feet again.',
      examples: [
        'After the operation, it took me two weeks to get back on my feet.',
        'Soup and rest soon had her back on her feet.',
      ],
      origin: 'It comes from the simple picture of a sick person who has been lying in bed and can now stand up again.',
      usageNotes: 'Used with be, get or put: get back on your feet. It is also used about money or business problems.',
      commonMistakes: 'Don\'t say "back on your foots"; the plural of foot is feet.',
      relatedExpressions: ['on the mend', 'up and about', 'bounce back'],
    },
    {
      phrase: 'a clean bill of health',
      meaning: 'A statement that someone is healthy, or that something is in good condition.',
      literalMeaning: 'A clean document about your health.',
      examples: [
        'The doctor gave me a clean bill of health after my check-up.',
        'The inspectors gave the old bridge a clean bill of health.',
      ],
      origin:
        'In the past, a ship leaving a port received a "bill of health", a document saying whether there was disease on board or in the port. A clean one meant there was no infection.',
      usageNotes: 'Usually with give or get: get a clean bill of health.',
      commonMistakes: "Don't confuse it with money: the bill here is a document, not a bill that you pay.",
      relatedExpressions: ['fit as a fiddle', 'in good health', 'the all-clear'],
    },
  ],
  listening: {
    title: 'A First Visit to the Gym',
    audioText:
      "A: Hi, I'm Jaspreet. It's my first time here, and I'm not sure where to start.\nB: Welcome, Jaspreet. I'm Leo. Can I ask what you'd like to achieve?\nA: I have a sedentary job, so I want to feel more energetic and a bit stronger.\nB: Great. I'd suggest three sessions a week: twenty minutes of cardio and twenty minutes of strength training.\nA: Should I come every day at first?\nB: No, your muscles need time to recover. Rest days are part of the plan.\nA: That makes sense. What should I eat before a workout?\nB: Something light, like a banana or some yoghurt, about an hour before. And drink plenty of water.",
    transcript:
      "A: Hi, I'm Jaspreet. It's my first time here, and I'm not sure where to start.\nB: Welcome, Jaspreet. I'm Leo. Can I ask what you'd like to achieve?\nA: I have a sedentary job, so I want to feel more energetic and a bit stronger.\nB: Great. I'd suggest three sessions a week: twenty minutes of cardio and twenty minutes of strength training.\nA: Should I come every day at first?\nB: No, your muscles need time to recover. Rest days are part of the plan.\nA: That makes sense. What should I eat before a workout?\nB: Something light, like a banana or some yoghurt, about an hour before. And drink plenty of water.",
    scenario: 'Jaspreet is talking to Leo, a trainer at her local gym, on her first visit.',
    speed: 'slow',
    keyPhrases: [
      "what you'd like to achieve",
      'three sessions a week',
      'need time to recover',
      'drink plenty of water',
    ],
    questions: [
      {
        type: 'comprehension',
        question: 'Why does Jaspreet want to exercise?',
        options: [
          'She is training for a race',
          'She has a sedentary job and wants more energy',
          'Her doctor told her to',
          'She wants to become a trainer',
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'How many sessions a week does Leo suggest?',
        options: ['One', 'Two', 'Three', 'Seven'],
        correctAnswer: 2,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "Your muscles need time to ___."',
        options: ['repeat', 'recover', 'react', 'record'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Rest days are part of the plan.',
          'Rest days are part of the plant.',
          'Best days are part of the plan.',
          'Rest days are not part of the plan.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Advice for a Tired Friend',
    prompt:
      'Your friend has written to say that they feel exhausted all the time and sleep badly. Write an email with advice about sleep, food and exercise.',
    guidelines: [
      'Start by showing that you understand how your friend feels.',
      'Give at least three pieces of advice.',
      'Use should, ought to and had better.',
      'Explain why each idea helps.',
      'End with an offer of help or a friendly wish.',
    ],
    grammarFocus: 'Advice with should, ought to and had better',
    keyVocabulary: ['exhausted', 'nutritious', 'relax', 'sedentary'],
    minWords: 80,
    maxWords: 150,
    sampleResponse:
      "Hi Karan,\n\nI'm sorry to hear that you feel exhausted all the time. That sounds really hard, especially with exams coming.\n\nFirst, you should go to bed and get up at the same time every day, even at weekends. Your body clock will thank you. You'd better not look at your phone in bed, because the bright screen keeps your brain awake.\n\nSecond, you ought to eat more nutritious food. A proper breakfast with fruit and eggs is much better than biscuits and tea.\n\nFinally, your life is quite sedentary at the moment, so try a short walk every evening. It will help you relax and sleep more deeply.\n\nLet me know if you want to go walking together!\n\nTake care,\nSimran",
  },
  dailyChallenge: {
    title: 'Healthy Habits Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'XALER',
        hint: 'To rest and become calm',
        correctWord: 'relax',
      },
      {
        type: 'synonym_match',
        word: 'exhausted',
        options: ['worn out', 'excited', 'hungry', 'bored'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'You should ___ more water when it is hot.',
        options: ['drinks', 'drink', 'to drink', 'drinking'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['spinach', 'lentils', 'crisps', 'almonds'],
        oddIndex: 2,
        explanation: 'Crisps are a salty snack with little nutrition; the others are nutritious foods.',
      },
      {
        type: 'synonym_match',
        word: 'recover',
        options: ['get worse', 'get better', 'get up', 'get lost'],
        correctAnswer: 1,
      },
    ],
  },
};
