/*
 * Holds a complete lesson about shopping and daily errands as static data, running from word study
 * and grammar through reading, idioms and listening to a writing task and a short timed challenge.
 * Its parts lean on one another: crowded, affordable and bargain reappear in the market passage,
 * and the idiom "on the house" is what makes the listening dialogue's price drop. The much, many,
 * a few and a little rule is practised again in the quiz, in Meera's request for a little extra
 * milk and in the writing focus. A change to one part can leave another testing something the
 * lesson no longer teaches.
 */
import type { SampleSet } from '../types';

/**
 * Several answers depend on details elsewhere in the object. Meera is first quoted six pounds
 * fifty, then four pounds twenty once the chai is free; the difference, two pounds thirty, is a
 * wrong option, so a price change must reach both dialogue copies and the options. In the passage,
 * two asterisk pairs precede bargain and add 8 characters, giving 608 instead of 600, and its 7
 * letters end at 615, exclusive. Removing the markers would misplace all four highlights.
 * Scrambled words must keep exactly the letters of correctWord: GABRAIN needs both As of bargain.
 * The writing sample, at about 115 words, fits the 80 to 150 limit.
 */
export const everydayLife: SampleSet = {
  vocabulary: [
    {
      word: 'affordable',
      pronunciation: '/əˈfɔːdəbl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Cheap enough for most people to buy without difficulty.',
      meaningHindi: 'इतना सस्ता कि ज़्यादातर लोग इसे आसानी से ख़रीद सकें; किफ़ायती',
      meaningPunjabi: 'ਇੰਨਾ ਸਸਤਾ ਕਿ ਬਹੁਤੇ ਲੋਕ ਇਸਨੂੰ ਆਸਾਨੀ ਨਾਲ ਖ਼ਰੀਦ ਸਕਣ; ਕਿਫ਼ਾਇਤੀ',
      examples: [
        'The market sells fresh vegetables at affordable prices.',
        'We found an affordable flat close to the station.',
      ],
      collocations: ['affordable prices', 'affordable housing', 'an affordable option'],
      synonyms: ['inexpensive', 'reasonable', 'budget'],
      antonyms: ['expensive', 'pricey', 'unaffordable'],
    },
    {
      word: 'fresh',
      pronunciation: '/freʃ/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Recently picked, made or bought, and not yet old or spoiled.',
      meaningHindi: 'हाल ही में तोड़ा, बनाया या लाया गया; जो बासी या ख़राब न हुआ हो; ताज़ा',
      meaningPunjabi: 'ਹਾਲ ਹੀ ਵਿੱਚ ਤੋੜਿਆ, ਬਣਾਇਆ ਜਾਂ ਲਿਆਂਦਾ ਹੋਇਆ; ਜੋ ਬੇਹਾ ਜਾਂ ਖ਼ਰਾਬ ਨਾ ਹੋਵੇ; ਤਾਜ਼ਾ',
      examples: [
        'I buy fresh bread from the bakery every morning.',
        'Keep the milk in the fridge so that it stays fresh.',
      ],
      collocations: ['fresh fruit', 'fresh bread', 'stay fresh'],
      synonyms: ['crisp', 'new', 'just made'],
      antonyms: ['stale', 'rotten', 'spoiled'],
    },
    {
      word: 'crowded',
      pronunciation: '/ˈkraʊdɪd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Full of people, so that there is little room to move.',
      meaningHindi: 'लोगों से भरा हुआ, जहाँ हिलने-डुलने की जगह कम हो; भीड़भाड़ वाला',
      meaningPunjabi: 'ਲੋਕਾਂ ਨਾਲ ਭਰਿਆ ਹੋਇਆ, ਜਿੱਥੇ ਤੁਰਨ-ਫਿਰਨ ਦੀ ਥਾਂ ਘੱਟ ਹੋਵੇ; ਭੀੜ ਵਾਲਾ',
      examples: [
        'The bus was so crowded that we had to stand.',
        'Saturday morning is the most crowded time at the supermarket.',
      ],
      collocations: ['a crowded bus', 'crowded streets', 'extremely crowded'],
      synonyms: ['packed', 'busy', 'full'],
      antonyms: ['empty', 'deserted', 'quiet'],
    },
    {
      word: 'bargain',
      pronunciation: '/ˈbɑːɡɪn/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Something bought for less than its usual price; something that is good value.',
      meaningHindi: 'कोई चीज़ जो अपनी सामान्य क़ीमत से कम में मिल जाए; सस्ता सौदा',
      meaningPunjabi: 'ਕੋਈ ਚੀਜ਼ ਜੋ ਆਪਣੀ ਆਮ ਕੀਮਤ ਤੋਂ ਘੱਟ ਵਿੱਚ ਮਿਲ ਜਾਵੇ; ਸਸਤਾ ਸੌਦਾ',
      examples: [
        'At half price, these shoes are a real bargain.',
        'My aunt loves hunting for bargains at the weekly market.',
      ],
      collocations: ['a real bargain', 'a bargain price', 'hunt for bargains'],
      synonyms: ['deal', 'good buy', 'steal'],
      antonyms: ['rip-off'],
    },
    {
      word: 'borrow',
      pronunciation: '/ˈbɒrəʊ/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To take and use something that belongs to someone else, intending to give it back.',
      meaningHindi: 'किसी और की चीज़ कुछ समय के लिए लेना, इस इरादे से कि बाद में लौटा देंगे; उधार लेना',
      meaningPunjabi: 'ਕਿਸੇ ਹੋਰ ਦੀ ਚੀਜ਼ ਕੁਝ ਸਮੇਂ ਲਈ ਲੈਣੀ, ਇਸ ਇਰਾਦੇ ਨਾਲ ਕਿ ਬਾਅਦ ਵਿੱਚ ਵਾਪਸ ਕਰ ਦੇਵਾਂਗੇ; ਉਧਾਰ ਲੈਣਾ',
      examples: ["Can I borrow your umbrella? It's raining.", 'She borrowed a cookbook from the library.'],
      collocations: ['borrow money', 'borrow a book', 'borrow something from someone'],
      synonyms: ['take on loan', 'use temporarily'],
      antonyms: ['lend', 'return'],
    },
  ],
  grammar: {
    topic: 'Countable and uncountable nouns: much, many, a few, a little',
    explanation:
      'Countable nouns are things you can count, such as apples or coins; they have a plural form. Uncountable nouns, such as rice, milk or money, have no plural.\n• Use many and a few with plural countable nouns: many apples, a few coins.\n• Use much and a little with uncountable nouns: much rice, a little milk.\n• In positive sentences, a lot of works with both kinds: a lot of apples, a lot of money.\n• Uncountable nouns take a singular verb: The bread is fresh.',
    examples: [
      'How many eggs do we need for the cake?',
      {
        correct: 'How much money do you have?',
        incorrect: 'How many money do you have?',
        note: 'Money is uncountable, so use much.',
      },
      {
        correct: 'There is a little sugar left in the jar.',
        incorrect: 'There is a few sugar left in the jar.',
        note: 'Sugar is uncountable: use a little, not a few.',
      },
      {
        correct: 'We bought a few oranges at the market.',
        incorrect: 'We bought a little oranges at the market.',
      },
      "I'd like a little milk in my tea, please.",
    ],
    commonErrors: [
      'Saying "informations" or "advices": information and advice are uncountable, so say "some information" and "a piece of advice".',
      'Using much in positive sentences in everyday speech: "I have much time" sounds unnatural; say "I have a lot of time".',
      'Using a plural verb with an uncountable noun: say "The news is good", not "The news are good".',
    ],
    memoryTip: 'Many for things you can count one by one; much for things you measure, like water, rice or time.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "cheap enough for most people to buy"?',
      options: ['affordable', 'crowded', 'fresh', 'borrowed'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "borrow".',
      options: ['take', 'lend', 'keep', 'owe'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'How many money do you have?',
        'How much money do you have?',
        'How much coins do you have?',
        'How many rice do you want?',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'The market was so ___ that we could hardly walk between the stalls.',
      options: ['crowded', 'fresh', 'affordable', 'borrowed'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'We only have a little apples left.',
        'We only have a few apples left.',
        'We only have a few milk left.',
        'We only have much apples left.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: "A Saturday at the Farmers' Market",
    passage:
      "Every Saturday, the car park behind our town hall turns into a busy farmers' market. By eight o'clock it is already **crowded** with families, students and older couples carrying cloth bags. Farmers from nearby villages set up their stalls before sunrise, so the fruit and vegetables are as fresh as they can be.\n\nMy favourite stall belongs to Mrs Kaur, who grows tomatoes, spinach and coriander on a small farm outside town. She always lets customers taste a slice of cucumber or a piece of mango before they buy. Her prices are **affordable**, and if you arrive near closing time you can often find a real bargain, because farmers would rather sell their produce cheaply than carry it home again.\n\nThe market is not only about shopping. Neighbours stop to chat, children watch a man make popcorn, and a local band plays near the entrance. Many people say they come for the atmosphere as much as for the food.\n\nShopping here takes a little more time than a quick trip to the supermarket, and some stalls only take cash. Still, most visitors agree that the market is the best way to start the weekend.",
    wordCount: 194,
    highlightedVocab: [
      {
        word: 'stalls',
        meaning: 'Small tables or shops where things are sold, often outdoors.',
        startIndex: 233,
        endIndex: 239,
      },
      { word: 'bargain', meaning: 'Something bought for less than its usual price.', startIndex: 608, endIndex: 615 },
      {
        word: 'produce',
        meaning: 'Fruit, vegetables and other things grown for sale.',
        startIndex: 657,
        endIndex: 664,
      },
      { word: 'atmosphere', meaning: 'The feeling or mood of a place.', startIndex: 875, endIndex: 885 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How to grow vegetables on a small farm',
          'A weekly market and why people enjoy it',
          'Why supermarkets are cheaper than markets',
          'A band that plays in the town hall',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'What does Mrs Kaur let customers do before they buy?',
        options: [
          'Pay by card',
          'Pick the vegetables themselves',
          'Taste a piece of fruit or vegetable',
          'Take a free cloth bag',
        ],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: 'Why are bargains easier to find near closing time?',
        options: [
          'Farmers prefer selling cheaply to taking food home',
          'The best food is kept for the end of the day',
          'Customers pay more in the morning',
          'The town hall lowers prices in the afternoon',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "atmosphere" means...',
        options: [
          'the air around the earth',
          'the weather on Saturday',
          'the feeling or mood of a place',
          'the noise made by the band',
        ],
        correctAnswer: 2,
      },
    ],
    summary:
      "Every Saturday a farmers' market fills the car park behind the town hall. Local farmers sell fresh, affordable food, bargains appear near closing time, and neighbours enjoy the friendly atmosphere, even though shopping there takes longer and some stalls take only cash.",
  },
  idioms: [
    {
      phrase: 'cost an arm and a leg',
      meaning: 'To be very expensive.',
      literalMeaning: 'To cost you one of your arms and one of your legs.',
      examples: ['That new phone costs an arm and a leg.', 'Eating out every night would cost us an arm and a leg.'],
      origin:
        'The phrase became common in American English in the mid-20th century. Its exact source is unknown; it simply compares a high price to losing a part of your body.',
      usageNotes:
        'Informal. Used with cost, charge or pay: it cost an arm and a leg, they charged me an arm and a leg.',
      commonMistakes:
        'Don\'t change the body parts or add "my": say "it cost an arm and a leg", not "it cost my arm and my leg".',
      relatedExpressions: ['cost a fortune', 'break the bank', 'pay through the nose'],
    },
    {
      phrase: 'a piece of cake',
      meaning: 'Something very easy to do.',
      literalMeaning: 'A slice of cake.',
      examples: [
        "Don't worry about the test — it'll be a piece of cake.",
        'Making tea is a piece of cake once you know how.',
      ],
      origin:
        'An early example in print is a 1936 poem by the American writer Ogden Nash; the phrase then became popular as slang among British airmen in the Second World War.',
      usageNotes: 'Informal. Usually follows the verb be: the exam was a piece of cake.',
      commonMistakes: 'Don\'t say "a cake piece" or "a piece of a cake"; the words are fixed.',
      relatedExpressions: ['easy as pie', "child's play", 'a walk in the park'],
    },
    {
      phrase: 'call it a day',
      meaning: 'To stop working or doing something, for now or for good.',
      literalMeaning: 'To say that the day is finished.',
      examples: [
        "We've been cleaning for five hours — let's call it a day.",
        'The shopkeeper called it a day and closed early.',
      ],
      origin:
        'An older form, "call it half a day", was used in the 19th century when someone stopped working before the usual time; the shorter form became common in the early 20th century.',
      usageNotes:
        'Used when you decide to stop an activity, often work, because you are tired or have done enough. It can also mean to retire.',
      commonMistakes: 'Don\'t say "call it the day" or "call a day".',
      relatedExpressions: ['wrap it up', 'call it a night', 'knock off'],
    },
    {
      phrase: 'on the house',
      meaning: 'Given free by a shop, café or restaurant.',
      literalMeaning: 'On top of the building.',
      examples: ['The waiter brought us dessert on the house.', 'Your first coffee is on the house.'],
      origin:
        '"The house" has long meant a business such as an inn or a pub, so a drink "on the house" is paid for by the business, not the customer. The phrase dates from the 19th century.',
      usageNotes: 'Used for food or drinks that a restaurant, café or bar gives away.',
      commonMistakes: 'Don\'t say "in the house"; that simply means inside a building.',
      relatedExpressions: ['free of charge', 'complimentary', 'for free'],
    },
  ],
  listening: {
    title: 'Ordering at a Café',
    audioText:
      "A: Good morning! What can I get you?\nB: Hi. Could I have a cup of masala chai and a cheese sandwich, please?\nA: Of course. Would you like the sandwich toasted?\nB: Yes, please. How much is that altogether?\nA: That's six pounds fifty. Are you eating in or taking it away?\nB: Eating in. Oh, and could I have a little extra milk in the chai?\nA: No problem. Actually, it's your tenth visit this month, so the chai is on the house. That's just four pounds twenty.\nB: Really? That's so kind. Thank you!",
    transcript:
      "A: Good morning! What can I get you?\nB: Hi. Could I have a cup of masala chai and a cheese sandwich, please?\nA: Of course. Would you like the sandwich toasted?\nB: Yes, please. How much is that altogether?\nA: That's six pounds fifty. Are you eating in or taking it away?\nB: Eating in. Oh, and could I have a little extra milk in the chai?\nA: No problem. Actually, it's your tenth visit this month, so the chai is on the house. That's just four pounds twenty.\nB: Really? That's so kind. Thank you!",
    scenario:
      'A conversation between Sam and Meera at a busy café: Sam works behind the counter and Meera is ordering.',
    speed: 'normal',
    keyPhrases: [
      'What can I get you?',
      'Could I have...',
      'How much is that altogether?',
      'eating in or taking it away',
      'on the house',
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Meera says: "Could I have a little extra ___ in the chai?"',
        options: ['sugar', 'milk', 'water', 'ginger'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: "Why doesn't Meera pay for the chai?",
        options: [
          "It's her birthday",
          'The café made a mistake',
          "It's her tenth visit this month",
          'She has a coupon',
        ],
        correctAnswer: 2,
      },
      {
        type: 'comprehension',
        question: 'How much does Meera pay in the end?',
        options: ['Six pounds fifty', 'Four pounds twenty', 'Two pounds thirty', 'Nothing'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Would you like the sandwich toasted?',
          'Would you like a toasted sandwich?',
          'Do you want the sandwich toasted?',
          'Would you like your sandwich to go?',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'My Favourite Place to Shop',
    prompt:
      'Describe a shop, market or café that you visit often. Explain where it is, what you buy there and why you like it.',
    guidelines: [
      'Begin by saying where the place is and how often you go.',
      'Describe what you can see, hear and smell there.',
      'Explain what you usually buy and what it costs.',
      'End with the main reason you keep going back.',
    ],
    grammarFocus: 'Countable and uncountable nouns with much, many, a few and a little',
    keyVocabulary: ['affordable', 'fresh', 'crowded', 'bargain'],
    minWords: 80,
    maxWords: 150,
    sampleResponse:
      'Twice a week I shop at a small fruit and vegetable market near my home. It is only a ten-minute walk, so I usually go on foot after work. In the evening the market is crowded, and the air smells of ripe mangoes, coriander and roasted peanuts. Sellers call out their prices, and there is always a lot of noise. I normally buy a few onions, some tomatoes and a little ginger. Everything is fresh because the farmers bring it in every morning, and the prices are affordable, much lower than in the supermarket. If I am lucky, I find a bargain just before closing time. I keep going back because it feels friendly and alive.',
  },
  dailyChallenge: {
    title: 'Market Day Mix',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'SHERF',
        hint: 'Not old or stale, like bread baked this morning',
        correctWord: 'fresh',
      },
      {
        type: 'synonym_match',
        word: 'crowded',
        options: ['empty', 'packed', 'quiet', 'tiny'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'Can I ___ your pen for a moment?',
        options: ['lend', 'borrow', 'give', 'keep'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['spinach', 'carrot', 'mango', 'potato'],
        oddIndex: 2,
        explanation: 'A mango is a fruit; the others are vegetables.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'GABRAIN',
        hint: 'Something you buy for less than its usual price',
        correctWord: 'bargain',
      },
    ],
  },
};
