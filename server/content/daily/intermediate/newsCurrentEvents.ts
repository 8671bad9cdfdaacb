/*
 * Holds one ready-made day of intermediate English practice built around news topics, as a single
 * constant with no logic of its own. The parts lean on each other: the five vocabulary words come
 * back in the quiz, the price dialogue, the writing task and the daily challenge, and the say/tell
 * rule from the grammar section is tested again in the quiz, the listening gap-fill and the
 * challenge gap-fill. Rewording a word's meaning or the grammar rule therefore means checking the
 * later sections too. The import is type-only, so it is erased on compilation and serves only to
 * check the shape.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero: correctAnswer 1 for the opposite of "urban" picks 'rural', and
 * oddIndex 3 picks 'drop', so reordering options means updating the index. Highlight offsets count
 * characters in the passage from zero, each \n as one, with endIndex exclusive: 'wages' is 401 to
 * 406, five letters. Adding one character before it shifts that entry and the three after it. The
 * compiler checks none of these links. audioText and transcript hold the same dialogue, so edit
 * both together. Sentences under incorrect, and wrong options such as 'She said me that...', are
 * mistakes on purpose; leave them wrong.
 */
export const newsCurrentEvents: SampleSet = {
  vocabulary: [
    {
      word: 'inflation',
      pronunciation: '/ɪnˈfleɪʃn/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'A general rise in prices over time, which means that money buys less than before.',
      meaningHindi:
        'समय के साथ क़ीमतों में आम बढ़ोतरी, जिससे पैसे से पहले से कम चीज़ें ख़रीदी जा सकती हैं; महँगाई, मुद्रास्फीति',
      meaningPunjabi:
        'ਸਮੇਂ ਨਾਲ ਕੀਮਤਾਂ ਵਿੱਚ ਆਮ ਵਾਧਾ, ਜਿਸ ਕਰਕੇ ਪੈਸੇ ਨਾਲ ਪਹਿਲਾਂ ਨਾਲੋਂ ਘੱਟ ਚੀਜ਼ਾਂ ਖ਼ਰੀਦੀਆਂ ਜਾ ਸਕਦੀਆਂ ਹਨ; ਮਹਿੰਗਾਈ',
      examples: [
        'High inflation means that a kilo of rice costs more every month.',
        'The central bank raised interest rates to bring down inflation.',
      ],
      collocations: ['high inflation', 'control inflation', 'the inflation rate'],
      synonyms: ['rising prices', 'price increases'],
      antonyms: ['deflation'],
    },
    {
      word: 'majority',
      pronunciation: '/məˈdʒɒrəti/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'More than half of a group of people or things.',
      meaningHindi: 'किसी समूह के आधे से ज़्यादा लोग या चीज़ें; बहुमत',
      meaningPunjabi: 'ਕਿਸੇ ਸਮੂਹ ਦੇ ਅੱਧੇ ਤੋਂ ਵੱਧ ਲੋਕ ਜਾਂ ਚੀਜ਼ਾਂ; ਬਹੁਮਤ',
      examples: ['The majority of voters supported the new park.', 'The party won a clear majority in the election.'],
      collocations: ['the vast majority', 'a clear majority', 'win a majority'],
      synonyms: ['most', 'bulk', 'greater part'],
      antonyms: ['minority'],
    },
    {
      word: 'surge',
      pronunciation: '/sɜːdʒ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A sudden, large increase in something.',
      meaningHindi: 'किसी चीज़ में अचानक और बड़ी बढ़ोतरी; उछाल',
      meaningPunjabi: 'ਕਿਸੇ ਚੀਜ਼ ਵਿੱਚ ਅਚਾਨਕ ਅਤੇ ਵੱਡਾ ਵਾਧਾ; ਉਛਾਲ',
      examples: [
        'There was a surge in vegetable prices after the floods.',
        'The city saw a surge of visitors during the festival.',
      ],
      collocations: ['a sudden surge', 'a surge in demand', 'a surge of interest'],
      synonyms: ['rise', 'jump', 'increase'],
      antonyms: ['drop', 'fall', 'decline'],
    },
    {
      word: 'urban',
      pronunciation: '/ˈɜːbən/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Connected with towns and cities.',
      meaningHindi: 'शहरों और क़स्बों से जुड़ा हुआ; शहरी',
      meaningPunjabi: 'ਸ਼ਹਿਰਾਂ ਅਤੇ ਕਸਬਿਆਂ ਨਾਲ ਜੁੜਿਆ ਹੋਇਆ; ਸ਼ਹਿਰੀ',
      examples: [
        "More than half of the world's people now live in urban areas.",
        'Urban traffic has become a serious problem in many countries.',
      ],
      collocations: ['urban areas', 'urban planning', 'the urban population'],
      synonyms: ['city', 'metropolitan'],
      antonyms: ['rural'],
    },
    {
      word: 'controversial',
      pronunciation: '/ˌkɒntrəˈvɜːʃl/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Causing a lot of public disagreement or argument.',
      meaningHindi: 'जिस पर लोगों में काफ़ी असहमति या बहस हो; विवादास्पद',
      meaningPunjabi: 'ਜਿਸ ਬਾਰੇ ਲੋਕਾਂ ਵਿੱਚ ਕਾਫ਼ੀ ਅਸਹਿਮਤੀ ਜਾਂ ਬਹਿਸ ਹੋਵੇ; ਵਿਵਾਦਪੂਰਨ',
      examples: [
        'The new parking fee is a controversial decision.',
        'The film was controversial, but it sold millions of tickets.',
      ],
      collocations: ['a controversial decision', 'a controversial issue', 'highly controversial'],
      synonyms: ['disputed', 'debatable', 'divisive'],
      antonyms: ['uncontroversial', 'accepted', 'undisputed'],
    },
  ],
  grammar: {
    topic: 'Reported speech: say, tell and the change of tense',
    explanation:
      'Use reported speech to tell someone what another person said, as news reports often do.\n• The tense usually moves one step back: "Prices are rising" becomes She said that prices were rising.\n• Will becomes would, and can becomes could: He said that the bridge would open in May.\n• Use say without a person and tell with a person: She said that..., She told reporters that...\n• Words of time and place often change too: tomorrow becomes the next day, and here becomes there.',
    examples: [
      'The minister said that the new hospital would open the following year.',
      {
        correct: 'He said that the road was closed.',
        incorrect: 'He told that the road was closed.',
        note: 'Tell needs a person after it: He told us that...',
      },
      {
        correct: 'The mayor said she would visit the school the next day.',
        incorrect: 'The mayor said she will visit the school the next day.',
        note: 'Will moves back to would in reported speech.',
      },
      {
        correct: 'The police told us to stay inside.',
        incorrect: 'The police said us to stay inside.',
      },
      '"We will build more schools," the minister promised.',
    ],
    commonErrors: [
      'Using tell without a person: say "She told me" or "She said", not "She told that".',
      'Keeping question word order in reported questions: say "He asked where I lived", not "He asked where did I live".',
      'Forgetting to change time words: "tomorrow" in direct speech often becomes "the next day".',
    ],
    memoryTip: 'Say something, tell someone. And step back in time: is becomes was, will becomes would.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'What is "inflation"?',
      options: [
        'A general rise in prices over time',
        'A fall in the number of jobs',
        'A sudden storm',
        'A type of election',
      ],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "urban"?',
      options: ['modern', 'rural', 'crowded', 'national'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct reported sentence.',
      options: [
        'She told that she was tired.',
        'She said me that she was tired.',
        'She told me that she was tired.',
        'She said that she will tired.',
      ],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'A "controversial" decision is one that...',
      options: [
        'many people disagree about strongly',
        'everyone agrees with',
        'was made a long time ago',
        'nobody has heard about',
      ],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'A "surge" in prices is...',
      options: ['a slow fall', 'a sudden, large increase', 'a price that stays the same', 'a discount'],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'What Is Inflation?',
    passage:
      'When people say that "everything is getting more expensive", they are usually talking about inflation. Inflation is a general rise in prices across the economy over time. If inflation is six per cent a year, a basket of shopping that costs 1,000 rupees today will cost about 1,060 rupees a year from now.\n\nA little inflation is normal in a growing economy. Problems start when prices rise faster than wages. Then families can buy less with the same income, and people who have saved money see its value shrink.\n\nInflation can have several causes. Sometimes demand grows faster than supply: more people want to buy things than there are goods to sell. At other times, costs rise suddenly, for example when fuel becomes more expensive, and companies pass those costs on to their customers.\n\nTo keep prices steady, many countries give their **central bank** the job of controlling inflation. In India, the Reserve Bank of India aims to keep inflation at around four per cent. When inflation is too high, a central bank usually raises **interest rates**. Borrowing becomes more expensive, people and businesses spend less, and over time prices rise more slowly.',
    wordCount: 193,
    highlightedVocab: [
      { word: 'wages', meaning: 'The money that workers are paid for their work.', startIndex: 401, endIndex: 406 },
      { word: 'demand', meaning: 'How much of something people want to buy.', startIndex: 557, endIndex: 563 },
      { word: 'supply', meaning: 'How much of something is available to buy.', startIndex: 582, endIndex: 588 },
      { word: 'steady', meaning: 'Not changing much; stable.', startIndex: 804, endIndex: 810 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How to save money in a bank',
          'What inflation is, what causes it and how it is controlled',
          'Why fuel prices always rise',
          'How the Reserve Bank prints money',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'What does a central bank usually do when inflation is too high?',
        options: ['It lowers wages', 'It raises interest rates', 'It cuts fuel prices', 'It prints more money'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why are people with savings hurt by high inflation?',
        options: [
          'Banks close their accounts',
          'Their money buys less than before',
          'They must pay more tax',
          'Their wages fall',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "steady" means...',
        options: ['changing very fast', 'not changing much', 'very expensive', 'controlled by the government'],
        correctAnswer: 1,
      },
    ],
    summary:
      'Inflation is a general rise in prices over time. A little is normal, but it hurts when prices rise faster than wages. It can come from demand growing faster than supply or from rising costs, and central banks such as the Reserve Bank of India fight it by raising interest rates.',
  },
  idioms: [
    {
      phrase: 'make headlines',
      meaning: 'To be reported widely in the news because something is important or surprising.',
      literalMeaning: 'To create the large titles at the top of newspaper pages.',
      examples: [
        'The young cricketer made headlines when she scored a century in her first match.',
        'The price rise made headlines across the country.',
      ],
      origin:
        'A headline is the title printed in large letters above a newspaper story. A story important enough to earn one was said to make the headlines.',
      usageNotes: 'Used with or without "the": make headlines, make the headlines. Often about people or events.',
      commonMistakes: 'Don\'t say "do headlines" or "make a headline news"; the verb is make.',
      relatedExpressions: ['hit the headlines', 'front-page news', 'in the spotlight'],
    },
    {
      phrase: 'hot off the press',
      meaning: 'Very new; just printed or just announced.',
      literalMeaning: 'Still warm from the printing machine.',
      examples: [
        "Here's the report, hot off the press: the results came out this morning.",
        'The new timetable is hot off the press, so check it before you travel.',
      ],
      origin:
        'A printing press is the machine that prints newspapers. Pages taken from it straight after printing were still warm, so news that was hot off the press was the very latest.',
      usageNotes: 'Informal; used about news, reports, books or information that has only just appeared.',
      commonMistakes: 'Don\'t say "hot from the press" or "hot off the pressure".',
      relatedExpressions: ['breaking news', 'the latest', 'brand new'],
    },
    {
      phrase: 'a war of words',
      meaning: 'A long public argument in which people attack each other with words, not actions.',
      literalMeaning: 'A war fought with words instead of weapons.',
      examples: [
        'The new parking fee started a war of words between the mayor and local shopkeepers.',
        'The two parties kept up a war of words all through the election.',
      ],
      origin:
        'News writers have long used the picture of a war for a bitter argument: each side attacks and answers back, but only with speeches, letters and statements.',
      usageNotes:
        'Common in news reports about politicians, companies or neighbours; used with start, break out or escalate: a war of words broke out.',
      commonMistakes: 'Don\'t say "a war of the words" or "a words war".',
      relatedExpressions: ['a slanging match', 'trade insults', 'at loggerheads'],
    },
  ],
  listening: {
    title: 'Talking About the Price News',
    audioText:
      "A: Have you seen the news, Arjun? Vegetable prices have gone up again.\nB: I know, Kavya. The radio said that tomatoes were twice as expensive as last month.\nA: Why is that happening? It feels like a sudden surge.\nB: The reporter told listeners that the floods had damaged crops in three states.\nA: So there is less food to sell, but people still need to buy it.\nB: Exactly. And the minister said that prices would fall once the new harvest arrived.\nA: I hope she is right. Inflation is already hard for most families.\nB: Same here. Let's buy what is in season and cook more lentils this week.",
    transcript:
      "A: Have you seen the news, Arjun? Vegetable prices have gone up again.\nB: I know, Kavya. The radio said that tomatoes were twice as expensive as last month.\nA: Why is that happening? It feels like a sudden surge.\nB: The reporter told listeners that the floods had damaged crops in three states.\nA: So there is less food to sell, but people still need to buy it.\nB: Exactly. And the minister said that prices would fall once the new harvest arrived.\nA: I hope she is right. Inflation is already hard for most families.\nB: Same here. Let's buy what is in season and cook more lentils this week.",
    scenario: 'A conversation between Kavya and Arjun, two neighbours, about a news report on food prices.',
    speed: 'normal',
    keyPhrases: ['gone up again', 'a sudden surge', 'damaged crops', 'once the new harvest arrived'],
    questions: [
      {
        type: 'comprehension',
        question: 'Why have vegetable prices gone up, according to the reporter?',
        options: ['Floods damaged crops', 'Shops closed early', 'Fuel became cheaper', 'Families bought less food'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What did the minister say would happen?',
        options: [
          'Prices would rise for a year',
          'Prices would fall once the new harvest arrived',
          'Tomatoes would be free',
          'The floods would return',
        ],
        correctAnswer: 1,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "The reporter ___ listeners that the floods had damaged crops."',
        options: ['said', 'told', 'spoke', 'talked'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Inflation is already hard for most families.',
          'Inflation is already hard for many families.',
          'Inflation is always hard for most families.',
          'Information is already hard for most families.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'Should City Centres Be Car-Free?',
    prompt:
      'Some cities have banned private cars from their centres to reduce pollution and traffic. Would this be a good idea for your town or city? Give your opinion.',
    guidelines: [
      'State your view in the first paragraph.',
      'Give two reasons, with examples from your town or city.',
      'Report what other people have said, using said or told.',
      'Recognise one problem with your view and suggest a solution.',
      'Finish with a short conclusion.',
    ],
    grammarFocus: 'Reported speech with said and told',
    keyVocabulary: ['urban', 'majority', 'controversial', 'surge'],
    minWords: 100,
    maxWords: 180,
    sampleResponse:
      'I believe that a car-free centre would be a good idea for my city, although it would certainly be controversial.\n\nFirst, urban air pollution is a serious problem here. Last winter, a local doctor told a newspaper that she had seen a surge in children with breathing problems. Fewer cars in the centre would mean cleaner air for everyone.\n\nSecond, the old market streets are too narrow for cars. Traffic jams are common, and walking is often faster than driving. Without cars, the area would be safer and more pleasant for shoppers.\n\nSome shopkeepers have said that they would lose customers. This is a fair worry, so the city should offer cheap buses and parking just outside the centre. Several European cities have done this successfully.\n\nIn short, I think the majority of people would enjoy a calmer, cleaner centre.',
  },
  dailyChallenge: {
    title: 'Newsroom Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'BRANU',
        hint: 'Connected with towns and cities',
        correctWord: 'urban',
      },
      {
        type: 'synonym_match',
        word: 'controversial',
        options: ['divisive', 'popular', 'ordinary', 'secret'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'The mayor ___ reporters that the new bridge would open in May.',
        options: ['said', 'told', 'spoke', 'talked'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['surge', 'jump', 'rise', 'drop'],
        oddIndex: 3,
        explanation: 'A drop is a fall; the others all mean an increase.',
      },
      {
        type: 'synonym_match',
        word: 'majority',
        options: ['most', 'few', 'none', 'half'],
        correctAnswer: 0,
      },
    ],
  },
};
