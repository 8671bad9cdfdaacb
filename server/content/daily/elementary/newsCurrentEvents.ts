/*
 * Supplies the elementary lesson on news and current events as one constant object of plain data.
 * A flood story ties the parts together: the vocabulary gives the words for it, the reading
 * reports it, and the dialogue has two neighbours talking the morning after, while the writing
 * task asks for a similar report. The contrast between past continuous and past simple is
 * explained once, tested in the quiz, then used in the passage, the dialogue and the sample
 * answer. Since sections lean on the same words and grammar, replacing either one means checking
 * the others. The type import is erased at compile time, leaving no runtime dependency.
 */
import type { SampleSet } from '../types';

/**
 * Glosses mark a slice of the raw passage, end excluded: 'burst its banks' starts at 91 and has 15
 * characters, so it ends at 106. The asterisks around 'flood' count towards that 91, but the
 * backslash in o\'clock does not, because it is only source escaping. Adding one character near
 * the start would move all three glosses by one. Option positions start at zero, so correctAnswer
 * 2 for who woke them up means 'Their neighbour'. A scrambledWord must use exactly the letters of
 * its correctWord, repeats included: 'DOLOF' has both o's of 'flood'. The wordCount is a stored
 * number and does not follow edits to the passage.
 */
export const newsCurrentEvents: SampleSet = {
  vocabulary: [
    {
      word: 'announce',
      pronunciation: '/əˈnaʊns/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To tell people something officially or publicly, often a piece of news.',
      meaningHindi: 'कोई बात सबको आधिकारिक रूप से बताना; घोषणा करना',
      meaningPunjabi: 'ਕੋਈ ਗੱਲ ਸਭ ਨੂੰ ਅਧਿਕਾਰਤ ਤੌਰ ਤੇ ਦੱਸਣੀ; ਐਲਾਨ ਕਰਨਾ',
      examples: [
        'The mayor will announce the new bus routes tomorrow.',
        'The school plans to announce the results online.',
      ],
      collocations: ['announce a decision', 'announce plans', 'officially announce'],
      synonyms: ['declare', 'report', 'make public'],
      antonyms: ['keep secret', 'hide'],
    },
    {
      word: 'flood',
      pronunciation: '/flʌd/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A large amount of water that covers an area that is usually dry.',
      meaningHindi: 'पानी की बड़ी मात्रा जो आमतौर पर सूखी रहने वाली ज़मीन को ढक ले; बाढ़',
      meaningPunjabi: 'ਪਾਣੀ ਦੀ ਵੱਡੀ ਮਾਤਰਾ ਜੋ ਆਮ ਤੌਰ ਤੇ ਸੁੱਕੀ ਰਹਿਣ ਵਾਲੀ ਜ਼ਮੀਨ ਨੂੰ ਢਕ ਲਵੇ; ਹੜ੍ਹ',
      examples: [
        'The flood closed the main road for two days.',
        'After the flood, families helped to clean the streets.',
      ],
      collocations: ['a flood warning', 'a flash flood', 'after the flood'],
      synonyms: ['flooding', 'deluge', 'overflow'],
      antonyms: ['drought'],
    },
    {
      word: 'rescue',
      pronunciation: '/ˈreskjuː/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To save someone or something from danger or a difficult situation.',
      meaningHindi: 'किसी को ख़तरे या मुश्किल से निकालकर सुरक्षित करना; बचाना',
      meaningPunjabi: 'ਕਿਸੇ ਨੂੰ ਖ਼ਤਰੇ ਜਾਂ ਮੁਸ਼ਕਲ ਵਿੱਚੋਂ ਕੱਢ ਕੇ ਸੁਰੱਖਿਅਤ ਕਰਨਾ; ਬਚਾਉਣਾ',
      examples: [
        'Firefighters arrived to rescue the family from the roof.',
        'A fisherman helped to rescue two swimmers.',
      ],
      collocations: ['rescue someone from danger', 'rescue a trapped animal', 'come to the rescue'],
      synonyms: ['save', 'free', 'help'],
      antonyms: ['abandon', 'leave behind'],
    },
    {
      word: 'damage',
      pronunciation: '/ˈdæmɪdʒ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Physical harm that breaks something or makes it less useful.',
      meaningHindi: 'ऐसा नुक़सान जिससे कोई चीज़ टूट जाए या कम काम की रह जाए; क्षति',
      meaningPunjabi: 'ਅਜਿਹਾ ਨੁਕਸਾਨ ਜਿਸ ਨਾਲ ਕੋਈ ਚੀਜ਼ ਟੁੱਟ ਜਾਵੇ ਜਾਂ ਘੱਟ ਕੰਮ ਦੀ ਰਹਿ ਜਾਵੇ; ਨੁਕਸਾਨ',
      examples: [
        'The storm caused serious damage to the bridge.',
        'Workers are checking the damage to the old school.',
      ],
      collocations: ['cause damage', 'serious damage', 'damage to a building'],
      synonyms: ['harm', 'destruction', 'loss'],
      antonyms: ['repair', 'improvement'],
    },
    {
      word: 'injured',
      pronunciation: '/ˈɪndʒəd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Hurt in an accident or an attack.',
      meaningHindi: 'किसी दुर्घटना या हमले में चोट खाया हुआ; घायल',
      meaningPunjabi: 'ਕਿਸੇ ਹਾਦਸੇ ਜਾਂ ਹਮਲੇ ਵਿੱਚ ਸੱਟ ਖਾਧਾ ਹੋਇਆ; ਜ਼ਖ਼ਮੀ',
      examples: ['Two injured drivers were taken to hospital.', 'Nobody was injured when the wall fell down.'],
      collocations: ['badly injured', 'seriously injured', 'an injured player'],
      synonyms: ['hurt', 'wounded', 'harmed'],
      antonyms: ['unhurt', 'unharmed'],
    },
  ],
  grammar: {
    topic: 'The past continuous and the past simple',
    explanation:
      'Use the past continuous (was/were + -ing) for an action that was in progress at a moment in the past, and the past simple for a finished event.\n• The longer, background action: It was raining. People were driving home.\n• The shorter event that happened in the middle of it: The river burst its banks.\n• Join them with when or while: We were having dinner when the lights went out. While people were sleeping, the water rose.\n• Verbs of state, such as know, want and believe, are not usually used in the continuous: I knew, not I was knowing.',
    examples: [
      'It was raining heavily when the river burst its banks.',
      {
        correct: 'I was walking home when I heard the news.',
        incorrect: 'I was walking home when I was hearing the news.',
        note: 'The longer action takes the past continuous; the short event takes the past simple.',
      },
      {
        correct: 'Firefighters were working all night.',
        incorrect: 'Firefighters was working all night.',
        note: 'Use were with plural subjects.',
      },
      {
        correct: 'Everyone knew the river was dangerous.',
        incorrect: 'Everyone was knowing the river was dangerous.',
      },
      {
        correct: 'The reporter was speaking when the lights went out.',
        incorrect: 'The reporter was speak when the lights went out.',
        note: 'The past continuous is was or were + the -ing form.',
      },
    ],
    commonErrors: [
      'Forgetting was or were: say "They were waiting", not "They waiting".',
      'Using was with we or they: say "We were watching", not "We was watching".',
      'Using state verbs in the continuous: say "I wanted to help", not "I was wanting to help".',
    ],
    memoryTip: 'The past continuous paints the background; the past simple is the sudden event in front of it.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "to tell people something officially"?',
      options: ['rescue', 'announce', 'damage', 'flood'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of a "flood"?',
      options: ['a storm', 'a drought', 'a river', 'a wave'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "Luckily, nobody was ___ in the accident."',
      options: ['injured', 'announced', 'damage', 'flood'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "___ the children sleeping when the storm began?"',
      options: ['Was', 'Were', 'Did', 'Are'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'They was waiting for the bus when it happened.',
        'They were waiting for the bus when it happened.',
        'They waiting for the bus when it happened.',
        'They were wait for the bus when it happened.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'River Floods Town Centre',
    passage:
      'Heavy rain caused a **flood** in the centre of Hollowford on Tuesday night. The River Mill burst its banks at about eleven o\'clock, while most people were sleeping.\n\nWithin two hours, water was running down the high street. Firefighters used boats to **rescue** more than forty people from their homes. Three people were slightly injured, but nobody was seriously hurt.\n\n"I was watching television when I heard a strange noise outside," said shop owner Maria Costa. "When I opened the door, the water was already up to my knees."\n\nThe flood caused serious damage to shops and cars. This morning the mayor announced that the town will give money to families who need help with repairs. Volunteers are now cleaning the streets, and forecasters have warned of more rain at the weekend.',
    wordCount: 132,
    highlightedVocab: [
      {
        word: 'burst its banks',
        meaning: 'Flowed over the sides of a river onto the land.',
        startIndex: 91,
        endIndex: 106,
      },
      { word: 'Volunteers', meaning: 'People who do work without being paid.', startIndex: 685, endIndex: 695 },
      { word: 'warned', meaning: 'Told people about a possible danger.', startIndex: 747, endIndex: 753 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'A flood in a town and what happened after it',
          'How firefighters build boats',
          'A shop that sells televisions',
          'Why rain is good for rivers',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'How did firefighters rescue people?',
        options: ['By helicopter', 'With boats', 'With ladders', 'By bus'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why did many people not see the river rise?',
        options: ['They were asleep', 'They were on holiday', 'The town had no lights', 'They were at work'],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "volunteers" are people who...',
        options: ['work without being paid', 'live next to the river', 'sell cars', 'read the news on TV'],
        correctAnswer: 0,
      },
    ],
    summary:
      'The River Mill flooded Hollowford on Tuesday night while most people were asleep. Firefighters rescued over forty people, and three were slightly injured. The mayor has promised money for repairs, and more rain is expected.',
  },
  idioms: [
    {
      phrase: 'make headlines',
      meaning: 'To be reported widely in the news.',
      literalMeaning: 'To write the big titles at the top of newspaper pages.',
      examples: [
        'The young scientist made headlines with her discovery.',
        'The rescue made headlines around the world.',
      ],
      origin: 'A headline is the title in large letters above a newspaper story.',
      usageNotes: 'Also "make the headlines" or "hit the headlines". Used for good and bad news.',
      commonMistakes: 'Don\'t say "make a headline news"; say "make headlines" or "be headline news".',
      relatedExpressions: ['hit the headlines', 'front-page news', 'in the spotlight'],
    },
    {
      phrase: 'the calm before the storm',
      meaning: 'A quiet time just before a period of trouble or great activity.',
      literalMeaning: 'The still weather that can come just before a storm.',
      examples: [
        'The office was quiet on Monday, but it was the calm before the storm.',
        'Enjoy the calm before the storm: the guests arrive at six.',
      ],
      origin: 'People have long noticed that the air can seem strangely still just before a storm arrives.',
      usageNotes: 'Used about any situation that is about to become busy or difficult.',
      commonMistakes: 'Don\'t say "the calm after the storm" if you mean the quiet time before trouble.',
      relatedExpressions: ['a lull before the storm', 'trouble is brewing'],
    },
  ],
  listening: {
    title: 'The Morning After the Flood',
    audioText:
      "A: Lucy! Are you all right? I heard your street was flooded last night.\nB: We're fine, thanks, Ben. But the water came into our kitchen. There's a lot of damage.\nA: Oh no. What were you doing when it happened?\nB: We were sleeping. Our neighbour knocked on the door at midnight and woke us up.\nA: Was anyone injured?\nB: No, luckily. Firefighters came with a boat and took us to the school.\nA: The mayor announced this morning that the town will help with repairs.\nB: That's a relief. Could you help us move the furniture later?\nA: Of course.",
    transcript:
      "A: Lucy! Are you all right? I heard your street was flooded last night.\nB: We're fine, thanks, Ben. But the water came into our kitchen. There's a lot of damage.\nA: Oh no. What were you doing when it happened?\nB: We were sleeping. Our neighbour knocked on the door at midnight and woke us up.\nA: Was anyone injured?\nB: No, luckily. Firefighters came with a boat and took us to the school.\nA: The mayor announced this morning that the town will help with repairs.\nB: That's a relief. Could you help us move the furniture later?\nA: Of course.",
    scenario: 'A conversation between Ben and Lucy, two neighbours, on the morning after a flood.',
    speed: 'normal',
    keyPhrases: ['Are you all right?', 'What were you doing when it happened?', 'No, luckily.', "That's a relief."],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Lucy says: "There\'s a lot of ___."',
        options: ['water', 'damage', 'noise', 'mud'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What were Lucy and her family doing when the flood started?',
        options: ['Watching TV', 'Sleeping', 'Having dinner', 'Driving home'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'Who woke them up?',
        options: ['A firefighter', 'The mayor', 'Their neighbour', 'Ben'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Firefighters came with a boat and took us to the school.',
          'Firefighters came with a boat and took us to the hospital.',
          'Fishermen came with a boat and took us to the school.',
          'Firefighters came in a truck and took us to the school.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'story',
    title: 'A Short News Report',
    prompt:
      'Write a short news report about an event in your town, real or imagined, such as a storm, a fire or a festival. Say what happened, when, and what people were doing at the time.',
    guidelines: [
      'Start with one sentence that gives the main news.',
      'Say where and when it happened.',
      'Use the past continuous for the background and the past simple for the events.',
      'End with what is happening now or what will happen next.',
    ],
    grammarFocus: 'The past continuous and the past simple',
    keyVocabulary: ['announce', 'damage', 'rescue', 'injured'],
    minWords: 70,
    maxWords: 140,
    sampleResponse:
      'A fire broke out at the Green Street market on Saturday afternoon. Hundreds of people were shopping and children were playing in the square when smoke started to come from a food stall. Firefighters arrived within ten minutes and put out the fire. They also helped to rescue a trapped dog. Two people were slightly injured and went to hospital. The fire caused damage to six stalls. Today the market manager announced that the market will open again next weekend.',
  },
  dailyChallenge: {
    title: 'Headline Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'DOLOF',
        hint: 'Water covering land that is usually dry',
        correctWord: 'flood',
      },
      {
        type: 'synonym_match',
        word: 'rescue',
        options: ['save', 'damage', 'leave', 'announce'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'The president will ___ the new plan on television tonight.',
        options: ['announce', 'rescue', 'injure', 'flood'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['storm', 'flood', 'earthquake', 'festival'],
        oddIndex: 3,
        explanation: 'A festival is a happy event; the others are natural disasters.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'GEMADA',
        hint: 'Harm that breaks or spoils things',
        correctWord: 'damage',
      },
    ],
  },
};
