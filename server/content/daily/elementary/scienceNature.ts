/*
 * Supplies one ready-made elementary lesson as a plain constant, with no functions and no state
 * that changes. Vocabulary and grammar introduce five words and the passive, and the later
 * sections draw on them: the quiz asks about those words, the writing task lists four of them, and
 * the daily challenge scrambles two. The links between sections are ordinary repeated text and
 * numeric positions, not references, so nothing updates itself when a word, sentence or option
 * list changes. The SampleSet type is imported for compile-time checking alone and leaves no
 * import behind at run time.
 */
import type { SampleSet } from '../types';

/**
 * Answers are zero-based positions, so reordering options means changing correctAnswer too: 1 in
 * the "not deep" question picks 'shallow', and oddIndex 2 picks 'steam'. Highlight offsets count
 * from the start of passage, with endIndex exclusive: 'floats' is 251 to 257, six characters. They
 * include the ** markers and count each \n as one, so the four asterisks around solid already
 * shift 'floats'; any earlier edit, even to bold marks, moves later offsets. The type cannot catch
 * a stale number. Keep audioText and transcript identical, and the correct dictation option word
 * for word as spoken.
 */
export const scienceNature: SampleSet = {
  vocabulary: [
    {
      word: 'solid',
      pronunciation: '/ˈsɒlɪd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Hard and firm, with a fixed shape; not a liquid or a gas.',
      meaningHindi: 'कठोर और पक्का, जिसका आकार तय हो, न तरल न गैस; ठोस',
      meaningPunjabi: 'ਸਖ਼ਤ ਅਤੇ ਪੱਕਾ, ਜਿਸਦਾ ਆਕਾਰ ਤੈਅ ਹੋਵੇ, ਨਾ ਤਰਲ ਨਾ ਗੈਸ; ਠੋਸ',
      examples: ['Ice is water in solid form.', 'When the chocolate cooled, it became solid again.'],
      collocations: ['solid ice', 'solid rock', 'turn solid'],
      synonyms: ['hard', 'firm', 'rigid'],
      antonyms: ['liquid', 'gas'],
    },
    {
      word: 'freeze',
      pronunciation: '/friːz/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To become hard and turn into ice because of cold, or to make something do this.',
      meaningHindi: 'ठंड के कारण जमकर बर्फ़ बन जाना, या किसी चीज़ को ऐसा कर देना; जमना',
      meaningPunjabi: 'ਠੰਢ ਕਾਰਨ ਜੰਮ ਕੇ ਬਰਫ਼ ਬਣ ਜਾਣਾ, ਜਾਂ ਕਿਸੇ ਚੀਜ਼ ਨੂੰ ਇੰਝ ਕਰ ਦੇਣਾ; ਜੰਮਣਾ',
      examples: [
        'Pure water starts to freeze at zero degrees Celsius.',
        'In very cold winters, the lake can freeze completely.',
      ],
      collocations: ['freeze solid', 'freeze over', 'freeze food'],
      synonyms: ['ice over', 'harden', 'chill'],
      antonyms: ['melt', 'thaw'],
    },
    {
      word: 'surface',
      pronunciation: '/ˈsɜːfɪs/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The top or outside layer of something, such as water or land.',
      meaningHindi: 'किसी चीज़ की सबसे ऊपरी या बाहरी परत, जैसे पानी या ज़मीन की; सतह',
      meaningPunjabi: 'ਕਿਸੇ ਚੀਜ਼ ਦੀ ਸਭ ਤੋਂ ਉੱਪਰਲੀ ਜਾਂ ਬਾਹਰੀ ਪਰਤ, ਜਿਵੇਂ ਪਾਣੀ ਜਾਂ ਜ਼ਮੀਨ ਦੀ; ਸਤ੍ਹਾ',
      examples: [
        'Leaves were floating on the surface of the pond.',
        "About 71 per cent of the Earth's surface is covered by water.",
      ],
      collocations: ['the surface of the water', "the Earth's surface", 'below the surface'],
      synonyms: ['top', 'outside', 'exterior'],
      antonyms: ['bottom', 'depths', 'inside'],
    },
    {
      word: 'shallow',
      pronunciation: '/ˈʃæləʊ/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Not deep; with only a short distance from the top to the bottom.',
      meaningHindi: 'जो गहरा न हो, जिसमें ऊपर से तल तक कम दूरी हो; उथला',
      meaningPunjabi: 'ਜੋ ਡੂੰਘਾ ਨਾ ਹੋਵੇ, ਜਿਸ ਵਿੱਚ ਉੱਪਰ ਤੋਂ ਥੱਲੇ ਤੱਕ ਘੱਟ ਦੂਰੀ ਹੋਵੇ; ਘੱਟ ਡੂੰਘਾ',
      examples: [
        'Children can play safely in the shallow end of the pool.',
        'A shallow pond warms up quickly in the sun.',
      ],
      collocations: ['shallow water', 'a shallow river', 'the shallow end'],
      synonyms: ['not deep', 'low'],
      antonyms: ['deep'],
    },
    {
      word: 'boil',
      pronunciation: '/bɔɪl/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To become so hot that bubbles form and the liquid starts to turn into steam.',
      meaningHindi: 'इतना गर्म होना कि बुलबुले उठें और तरल भाप बनने लगे; उबलना',
      meaningPunjabi: 'ਇੰਨਾ ਗਰਮ ਹੋਣਾ ਕਿ ਬੁਲਬੁਲੇ ਉੱਠਣ ਅਤੇ ਤਰਲ ਭਾਫ਼ ਬਣਨ ਲੱਗੇ; ਉਬਲਣਾ',
      examples: [
        'At sea level, water starts to boil at 100 degrees Celsius.',
        'Wait for the water to boil before you add the rice.',
      ],
      collocations: ['boil water', 'bring to the boil', 'boil an egg'],
      synonyms: ['bubble', 'heat up', 'simmer'],
      antonyms: ['cool', 'cool down'],
    },
  ],
  grammar: {
    topic: 'The present simple passive for processes',
    explanation:
      'Use the passive (am/is/are + past participle) when the action matters more than who or what does it. Science uses it a lot to describe processes.\n• Form: is/are + past participle: Water is heated. The seeds are planted.\n• Use by to say who or what does the action: The water is heated by the sun.\n• In questions, is or are comes first: Is salt found in rain?\n• Negatives add not: Sound is not carried through empty space.',
    examples: [
      "Most of the Earth's fresh water is stored as ice.",
      {
        correct: 'Is salt found in sea water?',
        incorrect: 'Is salt find in sea water?',
        note: 'The passive uses the past participle: found, not find.',
      },
      {
        correct: 'Rainbows are caused by sunlight and rain.',
        incorrect: 'Rainbows is caused by sunlight and rain.',
        note: 'A plural subject takes are.',
      },
      {
        correct: 'Glass is made from sand.',
        incorrect: 'Glass is make from sand.',
      },
    ],
    commonErrors: [
      'Forgetting is or are: say "Ice is made from water", not "Ice made from water".',
      'Using the base verb: say "Glass is made from sand", not "Glass is make from sand".',
      'Using the passive with verbs like happen and arrive: say "It happens every winter", not "It is happened every winter".',
    ],
    memoryTip: 'Passive = be + past participle: the thing that changes comes first, and the cause comes after by.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "not deep"?',
      options: ['solid', 'shallow', 'surface', 'boil'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "freeze"?',
      options: ['melt', 'harden', 'chill', 'ice over'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "Ice is water in ___ form."',
      options: ['solid', 'shallow', 'surface', 'boil'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "Glass ___ from sand."',
      options: ['makes', 'is made', 'is make', 'made'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'Rainbows is caused by sunlight and rain.',
        'Rainbows are caused by sunlight and rain.',
        'Rainbows are cause by sunlight and rain.',
        'Rainbows caused by sunlight and rain.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Why Ice Floats',
    passage:
      'Most things take up less space when they become **solid**. Water is different. When it freezes, its tiny parts are pushed into a pattern with more space between them, so ice takes up about nine per cent more space than the same water. This is why ice floats, and why a full glass bottle of water can crack in the freezer.\n\nThis matters for life in lakes. When the air gets cold in autumn, the water at the **surface** cools first. Cold water is heavier, so it sinks, and warmer water comes up. This goes on until the whole lake is at about four degrees Celsius, the temperature at which water is heaviest. After that, the top water gets even colder but stays on top, because it is now lighter. Finally it freezes into a sheet of ice, which works like a lid and slows down the loss of heat from the water below.\n\nThat is how fish survive the winter under the ice. Only very shallow ponds freeze all the way to the bottom.',
    wordCount: 175,
    highlightedVocab: [
      { word: 'floats', meaning: 'Stays on top of a liquid without going under.', startIndex: 251, endIndex: 257 },
      { word: 'sinks', meaning: 'Goes down below the surface of a liquid.', startIndex: 460, endIndex: 465 },
      { word: 'lid', meaning: 'A cover on top of a container.', startIndex: 753, endIndex: 756 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Why ice floats and how this helps life in lakes',
          'How to make ice in a freezer',
          'Why fish prefer warm water',
          'How lakes are made',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'At what temperature is water heaviest?',
        options: ['Zero degrees Celsius', 'About four degrees Celsius', 'Nine degrees Celsius', '100 degrees Celsius'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What could happen if ice sank instead of floating?',
        options: [
          'Lakes could freeze from the bottom up, and fish might die',
          'Fish would grow bigger',
          'Lakes would never freeze',
          'The water would get warmer in winter',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "lid" means...',
        options: ['a cover on top of something', 'a kind of fish', 'a cold wind', 'a hole in the ice'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Unlike most substances, water takes up more space when it freezes, so ice floats. In winter a lake freezes from the top down, and the ice slows the loss of heat from the water below, so fish can survive under it.',
  },
  idioms: [
    {
      phrase: 'break the ice',
      meaning: 'To say or do something that helps people relax when they first meet.',
      literalMeaning: 'To crack the ice on frozen water.',
      examples: [
        'Our teacher played a short game to break the ice on the first day.',
        'He told a joke to break the ice.',
      ],
      origin:
        'In the past, boats had to break the ice on frozen rivers before ships could travel; the phrase later came to mean making a difficult start easier.',
      usageNotes: 'Used about meetings, parties and first days. An "icebreaker" is a game or question that does this.',
      commonMistakes: 'Don\'t say "break the cold"; the phrase always uses ice.',
      relatedExpressions: ['get the ball rolling', 'warm up', 'make small talk'],
    },
    {
      phrase: 'come rain or shine',
      meaning: 'Whatever happens; in any weather.',
      literalMeaning: 'Whether it rains or the sun shines.',
      examples: [
        'I walk the dog every morning, come rain or shine.',
        'The market opens on Sundays, come rain or shine.',
      ],
      origin: 'From the weather: something that happens "come rain or shine" does not stop for bad weather.',
      usageNotes: 'Usually at the end of a sentence. "Rain or shine" is a shorter form.',
      commonMistakes: 'Don\'t say "come rain or sun".',
      relatedExpressions: ['no matter what', 'whatever happens', 'rain or shine'],
    },
  ],
  listening: {
    title: 'Water in the Kitchen',
    audioText:
      "A: Omar, why is the water in this pan bubbling?\nB: Because it's boiling. When water is heated to 100 degrees, it turns into steam.\nA: Is it always 100 degrees?\nB: No. On a high mountain, water boils at a lower temperature, because the air pressure is lower.\nA: Really? So is food cooked more slowly up there?\nB: Yes, pasta takes longer to cook. That's why some climbers use pressure cookers.\nA: Interesting. And what happens to the steam?\nB: When it touches the cold window, it cools down and turns back into drops of water.",
    transcript:
      "A: Omar, why is the water in this pan bubbling?\nB: Because it's boiling. When water is heated to 100 degrees, it turns into steam.\nA: Is it always 100 degrees?\nB: No. On a high mountain, water boils at a lower temperature, because the air pressure is lower.\nA: Really? So is food cooked more slowly up there?\nB: Yes, pasta takes longer to cook. That's why some climbers use pressure cookers.\nA: Interesting. And what happens to the steam?\nB: When it touches the cold window, it cools down and turns back into drops of water.",
    scenario: 'A conversation between Maya and Omar, two classmates, during a cooking and science club.',
    speed: 'normal',
    keyPhrases: ['Why is the water bubbling?', 'When water is heated...', 'Really?', "That's why..."],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Omar says: "When water is heated to 100 degrees, it turns into ___."',
        options: ['ice', 'steam', 'smoke', 'air'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'Why does water boil at a lower temperature on a high mountain?',
        options: ['The air pressure is lower', 'The water is cleaner', 'The sun is closer', 'The pans are smaller'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What happens to the steam when it touches the cold window?',
        options: ['It turns back into drops of water', 'It becomes ice', 'It gets hotter', 'It turns into smoke'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'So is food cooked more slowly up there?',
          'So is food cooked more quickly up there?',
          'So does food cook more slowly up there?',
          'So is food cooked more slowly down there?',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'Water Around Me',
    prompt:
      'Describe how water changes form in your home or town, for example ice, steam, rain or snow. Use the present simple passive where you can.',
    guidelines: [
      'Choose one place or one season.',
      'Describe what happens to water there: when it freezes, boils or dries up.',
      'Use the passive for processes: water is heated, ice is made.',
      'End with something about water that surprises you.',
    ],
    grammarFocus: 'The present simple passive for processes',
    keyVocabulary: ['freeze', 'boil', 'surface', 'solid'],
    minWords: 70,
    maxWords: 140,
    sampleResponse:
      'In my home, water changes its form many times a day. In the morning, water is boiled in the kettle for tea, and steam rises to the ceiling. When it touches the cold kitchen window, it turns back into small drops. In the afternoon, my little brother puts juice in the freezer, and by the evening it is frozen solid. In winter, the puddles outside our building often freeze, and a thin layer of ice covers their surface. Salt is spread on the path so that people do not slip. It surprises me that all of this is the same water.',
  },
  dailyChallenge: {
    title: 'Nature Lab Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'LIDOS',
        hint: 'Hard, with a fixed shape, like ice or rock',
        correctWord: 'solid',
      },
      {
        type: 'synonym_match',
        word: 'surface',
        options: ['bottom', 'top', 'depth', 'inside'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'Wait for the water to ___ before you add the pasta.',
        options: ['boil', 'freeze', 'sink', 'float'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['ice', 'snow', 'steam', 'frost'],
        oddIndex: 2,
        explanation: 'Steam comes from hot water; the others are frozen water.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'ZEERFE',
        hint: 'What water does at zero degrees Celsius',
        correctWord: 'freeze',
      },
    ],
  },
};
