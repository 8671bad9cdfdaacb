/*
 * Supplies one intermediate-level day's lesson on travel and culture as a plain object literal,
 * with no logic of its own. Five headwords run through it: the quiz, the reading, the writing task
 * and the daily challenge reuse them, while the grammar topic returns in the quiz and in the
 * writing focus. Answers are zero-based positions in their own option lists, so reordering options
 * means changing the index beside them. Some fields are computed by hand from others, namely the
 * passage's word count, the highlight offsets and the scrambled letters, and must be redone
 * whenever their source text is edited.
 */
import type { SampleSet } from '../types';

/**
 * Date and category are left out because the consumer adds them. Highlight offsets count
 * characters of the raw passage, including the asterisks and each newline, with an exclusive end:
 * "pastries" is 478 to 486, eight letters, and five characters later "endless" starts at 491. An
 * edit early in the passage shifts every later offset. The transcript must stay identical to the
 * audio text, and its lines must alternate A and B. Keep "feast" or another five-letter headword,
 * since it is the only one here of that length. Scrambles must be exact anagrams: TAFES holds just
 * the letters of "feast".
 */
export const travelCulture: SampleSet = {
  vocabulary: [
    {
      word: 'destination',
      pronunciation: '/ˌdestɪˈneɪʃn/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The place that someone or something is travelling to.',
      meaningHindi: 'वह जगह जहाँ कोई यात्रा करके पहुँच रहा हो; गंतव्य',
      meaningPunjabi: 'ਉਹ ਥਾਂ ਜਿੱਥੇ ਕੋਈ ਸਫ਼ਰ ਕਰਕੇ ਪਹੁੰਚ ਰਿਹਾ ਹੋਵੇ; ਮੰਜ਼ਿਲ',
      examples: [
        'Kyoto is a popular destination for visitors to Japan.',
        'We reached our destination just after midnight.',
      ],
      collocations: ['a holiday destination', 'a popular destination', 'reach your destination'],
      synonyms: ['stop', 'end point', "journey's end"],
      antonyms: ['origin', 'starting point'],
    },
    {
      word: 'hospitality',
      pronunciation: '/ˌhɒspɪˈtæləti/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Friendly and generous treatment of guests and visitors.',
      meaningHindi: 'मेहमानों और आने वालों के साथ दोस्ताना और उदार व्यवहार; मेहमाननवाज़ी',
      meaningPunjabi: 'ਮਹਿਮਾਨਾਂ ਅਤੇ ਆਉਣ ਵਾਲਿਆਂ ਨਾਲ ਦੋਸਤਾਨਾ ਅਤੇ ਖੁੱਲ੍ਹਦਿਲਾ ਵਿਹਾਰ; ਮਹਿਮਾਨਨਿਵਾਜ਼ੀ',
      examples: [
        'We were amazed by the hospitality of the village families.',
        'Thank you for your hospitality during our stay.',
      ],
      collocations: ['warm hospitality', 'show hospitality', 'the hospitality industry'],
      synonyms: ['friendliness', 'welcome', 'generosity'],
      antonyms: ['hostility', 'unfriendliness'],
    },
    {
      word: 'authentic',
      pronunciation: '/ɔːˈθentɪk/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Real and true to its origins; not a copy, and not made only for tourists.',
      meaningHindi: 'असली और अपनी परंपरा के अनुसार, नक़ल या केवल पर्यटकों के लिए बना नहीं; प्रामाणिक',
      meaningPunjabi: 'ਅਸਲੀ ਅਤੇ ਆਪਣੀ ਪਰੰਪਰਾ ਮੁਤਾਬਕ, ਨਕਲ ਜਾਂ ਸਿਰਫ਼ ਸੈਲਾਨੀਆਂ ਲਈ ਬਣਿਆ ਨਹੀਂ; ਅਸਲੀ',
      examples: [
        'This little restaurant serves authentic Sichuan food.',
        'Staying with a local family gave us an authentic experience.',
      ],
      collocations: ['authentic food', 'an authentic experience', 'look authentic'],
      synonyms: ['genuine', 'real', 'traditional'],
      antonyms: ['fake', 'artificial', 'touristy'],
    },
    {
      word: 'feast',
      pronunciation: '/fiːst/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A large, special meal for many people, often to celebrate something.',
      meaningHindi: 'किसी ख़ुशी के मौक़े पर बहुत लोगों के लिए बना बड़ा और ख़ास भोजन; दावत',
      meaningPunjabi: 'ਕਿਸੇ ਖ਼ੁਸ਼ੀ ਦੇ ਮੌਕੇ ਤੇ ਬਹੁਤ ਲੋਕਾਂ ਲਈ ਬਣਿਆ ਵੱਡਾ ਅਤੇ ਖ਼ਾਸ ਖਾਣਾ; ਦਾਅਵਤ',
      examples: [
        'After the wedding, the whole village shared a feast.',
        'The festival ends with a feast of rice, curries and sweets.',
      ],
      collocations: ['a wedding feast', 'prepare a feast', 'a feast day'],
      synonyms: ['banquet', 'celebration meal', 'spread'],
      antonyms: ['fast', 'snack'],
    },
    {
      word: 'sacred',
      pronunciation: '/ˈseɪkrɪd/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Connected with God or a religion, and treated with great respect.',
      meaningHindi: 'ईश्वर या धर्म से जुड़ा और बहुत सम्मान से माना जाने वाला; पवित्र',
      meaningPunjabi: 'ਰੱਬ ਜਾਂ ਧਰਮ ਨਾਲ ਜੁੜਿਆ ਅਤੇ ਬਹੁਤ ਸਤਿਕਾਰ ਨਾਲ ਮੰਨਿਆ ਜਾਣ ਵਾਲਾ; ਪਵਿੱਤਰ',
      examples: [
        'The river Ganges is sacred to millions of Hindus.',
        'Visitors must cover their heads at this sacred site.',
      ],
      collocations: ['a sacred place', 'sacred music', 'sacred to someone'],
      synonyms: ['holy', 'religious', 'blessed'],
      antonyms: ['secular', 'unholy'],
    },
  ],
  grammar: {
    topic: 'The past perfect for earlier events',
    explanation:
      'Use the past perfect (had + past participle) to show that one past event happened before another.\n• Form: had + past participle for every person: I had booked, she had left.\n• Use it for the earlier action when you tell a story in the past: When we arrived, the museum had already closed.\n• Words that often go with it: already, just, never, by the time, before, after.\n• When before or after makes the order clear, the past simple is also fine: We ate after we had visited (or after we visited) the temple.',
    examples: [
      'By the time we reached the temple, the ceremony had already started.',
      {
        correct: 'I had never tried such spicy food before that trip.',
        incorrect: 'I have never tried such spicy food before that trip.',
        note: 'For experiences up to a moment in the past, use had, not have.',
      },
      {
        correct: 'When we got to the station, the train had left.',
        incorrect: 'When we got to the station, the train has left.',
        note: 'The train left before we arrived, so use had left.',
      },
      {
        correct: 'She had booked a room before she arrived.',
        incorrect: 'She had book a room before she arrived.',
      },
    ],
    commonErrors: [
      'Using the past perfect for every verb: use it only for the earlier event; the main story stays in the past simple.',
      'Using the past simple form after had: say "had gone", not "had went".',
      'Using have in a past story: say "I realised I had lost my passport", not "I realised I have lost my passport".',
    ],
    memoryTip: 'The past perfect is the past of the past: it takes you one step further back.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "the place you are travelling to"?',
      options: ['destination', 'hospitality', 'feast', 'sacred'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "authentic".',
      options: ['genuine', 'real', 'fake', 'traditional'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "Thank you for your ___; we felt like part of the family."',
      options: ['hospitality', 'destination', 'feast', 'authentic'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "When we arrived at the museum, it ___ already ___."',
      options: ['has / closed', 'had / closed', 'was / close', 'had / close'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'I realised I have left my passport at the hotel.',
        'I realised I had left my passport at the hotel.',
        'I realised I had leave my passport at the hotel.',
        'I realised I had leaving my passport at the hotel.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Wedding We Never Planned',
    passage:
      "Before our trip to Morocco, I had read dozens of reviews and planned every day carefully. But the best moment of the holiday was one I had not planned at all.\n\nOn our third evening in a small mountain village, our guide, Youssef, invited us to his cousin's wedding. We had never been to a wedding abroad, and we were worried about doing something wrong. We needn't have worried. The family welcomed us with the kind of **hospitality** I have rarely experienced: mint tea, sweet pastries and endless questions about our lives.\n\nLater there was a **feast** of lamb, couscous and bread, eaten from large shared dishes. Musicians played drums until long after midnight, and the grandmother insisted that we join in the dancing.\n\nOur main destination had been the famous markets of Marrakech, but the most authentic experience of the trip happened far away from them. By the time we left, Youssef's family had already invited us back for the next wedding.",
    wordCount: 163,
    highlightedVocab: [
      { word: 'pastries', meaning: 'Small sweet cakes made with dough.', startIndex: 478, endIndex: 486 },
      { word: 'endless', meaning: 'Seeming never to stop.', startIndex: 491, endIndex: 498 },
      { word: 'insisted', meaning: 'Said firmly that something must happen.', startIndex: 686, endIndex: 694 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'An unplanned experience that became the best part of a trip',
          'How to plan a holiday in Morocco',
          'Why weddings in Morocco are expensive',
          'The history of the markets of Marrakech',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What were the travellers given when they arrived?',
        options: ['Mint tea and sweet pastries', 'Lamb and couscous', 'Wedding presents', 'Tickets to Marrakech'],
        correctAnswer: 0,
      },
      {
        type: 'inference',
        question: 'Why were the travellers worried at first?',
        options: [
          'They did not know the customs',
          'They did not like music',
          'They were tired of travelling',
          'They had no money',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "insisted" means...',
        options: ['said firmly that something must happen', 'asked quietly', 'refused', 'forgot'],
        correctAnswer: 0,
      },
    ],
    summary:
      'A traveller who had planned every day of a trip to Morocco found that the best moment was unplanned: a village wedding where the family showed warm hospitality, shared a feast and danced until after midnight.',
  },
  idioms: [
    {
      phrase: 'itchy feet',
      meaning: 'A strong wish to travel or to move somewhere new.',
      literalMeaning: 'Feet that itch.',
      examples: ["After a year in the same office, I've got itchy feet again.", 'She gets itchy feet every spring.'],
      origin: 'The picture is of feet that cannot keep still because they want to walk somewhere new.',
      usageNotes: 'Informal. Usually "have itchy feet" or "get itchy feet".',
      commonMistakes: 'Don\'t say "itching feet" or "itchy legs".',
      relatedExpressions: ['wanderlust', 'the travel bug', 'restless'],
    },
    {
      phrase: 'the red-carpet treatment',
      meaning: 'Special treatment given to an important or honoured guest.',
      literalMeaning: 'Being welcomed with a red carpet laid on the ground.',
      examples: [
        'Our hosts gave us the red-carpet treatment.',
        'The team got the red-carpet treatment when they returned home.',
      ],
      origin: 'Red carpets have long been laid out for rulers, leaders and film stars to walk on when they arrive.',
      usageNotes: 'Usually "give someone the red-carpet treatment"; also "roll out the red carpet".',
      commonMistakes: 'Don\'t say "the red-rug treatment".',
      relatedExpressions: ['roll out the red carpet', 'treat someone like royalty', 'VIP treatment'],
    },
  ],
  listening: {
    title: 'At the Temple Gate',
    audioText:
      "A: Before we go in, Daniel, there are a few customs to remember. This is a sacred place.\nB: Of course. Is there anything I should do?\nA: Please rinse your hands and mouth at the water basin over there. And no photos inside the main hall.\nB: I didn't know that. I'd already taken a few pictures at the gate. Is that all right?\nA: That's fine. Photos outside are allowed.\nB: Good. And do I need to take my shoes off?\nA: Only in the halls with wooden floors. You'll see signs.\nB: Thanks. I'd read about temples before the trip, but it's different when you're actually here.",
    transcript:
      "A: Before we go in, Daniel, there are a few customs to remember. This is a sacred place.\nB: Of course. Is there anything I should do?\nA: Please rinse your hands and mouth at the water basin over there. And no photos inside the main hall.\nB: I didn't know that. I'd already taken a few pictures at the gate. Is that all right?\nA: That's fine. Photos outside are allowed.\nB: Good. And do I need to take my shoes off?\nA: Only in the halls with wooden floors. You'll see signs.\nB: Thanks. I'd read about temples before the trip, but it's different when you're actually here.",
    scenario: 'A conversation between Aiko and Daniel: Aiko is a tour guide in Kyoto, and Daniel is visiting a temple.',
    speed: 'normal',
    keyPhrases: [
      'a few customs to remember',
      'Is there anything I should do?',
      'Is that all right?',
      "You'll see signs.",
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Aiko says: "This is a ___ place."',
        options: ['sacred', 'famous', 'quiet', 'busy'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'Where can Daniel take photos?',
        options: ['Outside the halls', 'Inside the main hall', 'Nowhere at the temple', 'Only with a ticket'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'When must visitors take their shoes off?',
        options: ['In halls with wooden floors', 'At the gate', 'At the water basin', 'Never'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "I'd already taken a few pictures at the gate.",
          "I've already taken a few pictures at the gate.",
          "I'd already taken a few pictures in the garden.",
          'I already took a few pictures at the gate.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'A Celebration I Joined',
    prompt:
      'Describe a festival, wedding or celebration you took part in, at home or abroad. Explain what happened and what you learned about the culture.',
    guidelines: [
      'Set the scene: where and when it was, and who you were with.',
      'Describe the food, music, clothes or customs.',
      'Use the past perfect for things that had happened earlier.',
      'Finish with what the experience taught you.',
    ],
    grammarFocus: 'The past perfect for earlier events',
    keyVocabulary: ['feast', 'hospitality', 'authentic'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Last spring I joined my friend Meena's family for Holi in Jaipur. I had seen photos of the festival before, but I had never imagined how much colour there would be. By nine in the morning, the people in our street had already covered each other in bright powder, and I soon looked like a rainbow.\n\nMeena's grandparents showed us incredible hospitality. They had prepared a feast of sweets, snacks and cold drinks for all the neighbours. In the evening we visited a temple, which felt calm after the noisy day.\n\nIt was the most authentic experience of my trip. I learned that the festival is about joy and forgiveness as much as colour.",
  },
  dailyChallenge: {
    title: 'Culture Explorer Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TAFES',
        hint: 'A big special meal for a celebration',
        correctWord: 'feast',
      },
      {
        type: 'synonym_match',
        word: 'sacred',
        options: ['holy', 'ancient', 'secret', 'noisy'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'Our final ___ was a small island with no cars.',
        options: ['destination', 'hospitality', 'feast', 'authentic'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['passport', 'visa', 'boarding pass', 'umbrella'],
        oddIndex: 3,
        explanation: 'An umbrella is not a travel document; the others are.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'TICHENTUA',
        hint: 'Real, not a copy made for tourists',
        correctWord: 'authentic',
      },
    ],
  },
};
