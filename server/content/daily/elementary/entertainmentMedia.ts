/*
 * Supplies one ready-made English lesson on films, music and shows as a single constant object,
 * with no functions and no work at load time beyond building the literal. The five vocabulary
 * words feed the later sections: the quiz tests sequel, amateur and rehearse, the café-style
 * dialogue is replaced here by a film-night chat using sequel and debut, and the writing sample
 * uses four of them. The -ed and -ing grammar point likewise returns in the quiz, the writing
 * focus and the gap-fill. Changing a word or the grammar topic therefore means updating those
 * sections too. The import is type-only, so it leaves no runtime dependency.
 */
import type { SampleSet } from '../types';

/**
 * The type annotation checks the object's shape, not whether its numbers match its text. Answers
 * are zero-based positions: oddIndex 3 picks popcorn, the fourth word, so reordering options means
 * changing the index. Highlight offsets count characters in passage from zero, with endIndex
 * exclusive: episodes has 8 letters, so 176 + 8 = 184. The asterisks around amateur count as well,
 * which puts genres at 753 rather than 749. Any edit earlier in the passage, even to punctuation
 * or a line break, shifts later offsets. Keep audioText and transcript identical, since the
 * dictation question quotes a line from them.
 */
export const entertainmentMedia: SampleSet = {
  vocabulary: [
    {
      word: 'sequel',
      pronunciation: '/ˈsiːkwəl/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A film, book or game that continues the story of an earlier one.',
      meaningHindi: 'कोई फ़िल्म, किताब या गेम जो किसी पिछली कहानी को आगे बढ़ाए; अगला भाग',
      meaningPunjabi: 'ਕੋਈ ਫ਼ਿਲਮ, ਕਿਤਾਬ ਜਾਂ ਗੇਮ ਜੋ ਕਿਸੇ ਪਿਛਲੀ ਕਹਾਣੀ ਨੂੰ ਅੱਗੇ ਵਧਾਏ; ਅਗਲਾ ਭਾਗ',
      examples: [
        'The sequel was even more popular than the first film.',
        'Fans have waited five years for a sequel to the novel.',
      ],
      collocations: ['a long-awaited sequel', 'make a sequel', 'the sequel to'],
      synonyms: ['follow-up', 'continuation', 'part two'],
      antonyms: ['prequel', 'original'],
    },
    {
      word: 'thrilling',
      pronunciation: '/ˈθrɪlɪŋ/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Very exciting and enjoyable.',
      meaningHindi: 'बहुत रोमांचक और मज़ेदार',
      meaningPunjabi: 'ਬਹੁਤ ਰੋਮਾਂਚਕ ਅਤੇ ਮਜ਼ੇਦਾਰ',
      examples: [
        'The last over of the cricket match was thrilling.',
        "It's a thrilling story about a race across the desert.",
      ],
      collocations: ['a thrilling finish', 'a thrilling ride', 'absolutely thrilling'],
      synonyms: ['exciting', 'gripping', 'electrifying'],
      antonyms: ['boring', 'dull', 'tedious'],
    },
    {
      word: 'amateur',
      pronunciation: '/ˈæmətə(r)/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Doing an activity for pleasure rather than as a paid job.',
      meaningHindi: 'कोई काम पैसे के लिए नहीं बल्कि शौक़ के लिए करने वाला; शौक़िया',
      meaningPunjabi: 'ਕੋਈ ਕੰਮ ਪੈਸੇ ਲਈ ਨਹੀਂ ਸਗੋਂ ਸ਼ੌਕ ਲਈ ਕਰਨ ਵਾਲਾ; ਸ਼ੌਕੀਆ',
      examples: [
        'My uncle plays in an amateur football team on Sundays.',
        'The photo was taken by an amateur photographer.',
      ],
      collocations: ['an amateur photographer', 'amateur theatre', 'amateur sport'],
      synonyms: ['non-professional', 'hobbyist', 'unpaid'],
      antonyms: ['professional'],
    },
    {
      word: 'debut',
      pronunciation: '/ˈdeɪbjuː/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The first time a performer or a sports player appears in public, or the first work they release.',
      meaningHindi: 'किसी कलाकार या खिलाड़ी का पहली बार लोगों के सामने आना, या उसका पहला काम',
      meaningPunjabi: 'ਕਿਸੇ ਕਲਾਕਾਰ ਜਾਂ ਖਿਡਾਰੀ ਦਾ ਪਹਿਲੀ ਵਾਰ ਲੋਕਾਂ ਸਾਹਮਣੇ ਆਉਣਾ, ਜਾਂ ਉਸਦਾ ਪਹਿਲਾ ਕੰਮ',
      examples: ['She made her debut as a singer at the age of sixteen.', 'Their debut album sold a million copies.'],
      collocations: ['make your debut', 'a debut album', 'a debut novel'],
      synonyms: ['first appearance', 'premiere', 'launch'],
      antonyms: ['farewell', 'retirement'],
    },
    {
      word: 'rehearse',
      pronunciation: '/rɪˈhɜːs/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To practise a play, a piece of music or a speech before performing it in public.',
      meaningHindi: 'किसी नाटक, संगीत या भाषण को लोगों के सामने पेश करने से पहले उसका अभ्यास करना',
      meaningPunjabi: 'ਕਿਸੇ ਨਾਟਕ, ਸੰਗੀਤ ਜਾਂ ਭਾਸ਼ਣ ਨੂੰ ਲੋਕਾਂ ਸਾਹਮਣੇ ਪੇਸ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਉਸਦਾ ਅਭਿਆਸ ਕਰਨਾ',
      examples: [
        'The actors rehearse every evening for a month before the show opens.',
        'I rehearsed my speech in front of the mirror.',
      ],
      collocations: ['rehearse a scene', 'rehearse your lines', 'rehearse for a concert'],
      synonyms: ['practise', 'run through', 'prepare'],
      antonyms: ['improvise', 'ad-lib'],
    },
  ],
  grammar: {
    topic: 'Adjectives ending in -ed and -ing',
    explanation:
      'Many adjectives about feelings come in pairs, such as bored and boring, or excited and exciting.\n• -ed adjectives describe how a person feels: I was bored during the film.\n• -ing adjectives describe the thing or the person that causes the feeling: The film was boring.\n• A person can be -ing too, but then they cause the feeling in others: My brother is annoying means that he annoys other people.',
    examples: [
      'The concert was amazing, and we were amazed by the light show.',
      {
        correct: 'The film was so boring that I fell asleep.',
        incorrect: 'The film was so bored that I fell asleep.',
        note: 'The film causes the feeling, so use boring.',
      },
      {
        correct: 'I am very interested in jazz.',
        incorrect: 'I am very interesting in jazz.',
        note: 'You feel the interest, so use interested.',
      },
      {
        correct: 'The fans were excited about the final.',
        incorrect: 'The fans were exciting about the final.',
      },
      'It was a thrilling match, and everyone in the stadium was thrilled.',
    ],
    commonErrors: [
      'Saying "I am boring" when you mean "I am bored": "I am boring" means other people find you dull.',
      'Saying "The news was shocked" instead of "The news was shocking".',
      'Saying "I was confusing by the ending" instead of "I was confused by the ending".',
    ],
    memoryTip: '-ed is how I feel; -ing is what it is like.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'What is a "sequel"?',
      options: [
        'A film that continues an earlier story',
        'The first film an actor makes',
        'A very short film',
        'A film about real events',
      ],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "amateur"?',
      options: ['beginner', 'professional', 'hobbyist', 'fan'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'I was very boring in the lesson.',
        'The lesson was very bored.',
        'I was very bored in the lesson.',
        'The lesson was very bore.',
      ],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'What do actors do when they "rehearse"?',
      options: [
        'They practise a play before the real show',
        'They buy tickets for a show',
        'They write the story of a film',
        'They watch a film at home',
      ],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'The final match was thrilling.',
        'The final match was thrilled.',
        'We were thrilling by the final match.',
        'The thrilled match ended late.',
      ],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'The Podcast Boom',
    passage:
      'Twenty years ago, few people had heard of podcasts. Today, millions of people listen to them while cooking, commuting or working out at the gym. A podcast is a series of audio episodes that you can download or stream and listen to whenever you like.\n\nThe word was first suggested in 2004 by a British journalist, who combined the name of a popular portable music player with the word "broadcast". At first, most podcasts were made by **amateur** creators recording in their bedrooms with cheap microphones. Many of them were surprisingly good, and some built large audiences.\n\nSince then, the industry has grown enormously. Newspapers, radio stations and famous actors now have their own shows. True crime, comedy and history are among the most popular genres, and some series are so thrilling that listeners binge on a whole season in a weekend.\n\nWhy are podcasts so popular? One reason is convenience: unlike a video, a podcast leaves your eyes and hands free. Another is intimacy. Hearing the same voices every week can feel like listening to friends talking, and many fans feel a personal connection with their favourite hosts.',
    wordCount: 189,
    highlightedVocab: [
      {
        word: 'episodes',
        meaning: 'The separate parts of a series, released one after another.',
        startIndex: 176,
        endIndex: 184,
      },
      {
        word: 'genres',
        meaning: 'Types of films, books, music or shows, such as comedy or crime.',
        startIndex: 753,
        endIndex: 759,
      },
      {
        word: 'binge',
        meaning: 'To watch or listen to a lot of something in a short time.',
        startIndex: 809,
        endIndex: 814,
      },
      { word: 'intimacy', meaning: 'A feeling of being close to someone.', startIndex: 974, endIndex: 982 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How to make a podcast at home',
          'How podcasts grew and why people enjoy them',
          'Why radio stations are closing',
          'The history of portable music players',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'Which genres does the passage name among the most popular?',
        options: [
          'Sport, music and news',
          'True crime, comedy and history',
          'Cooking, travel and science',
          'Drama, poetry and politics',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why does the writer say that a podcast "leaves your eyes and hands free"?',
        options: [
          'To explain why people can listen while doing other things',
          'To show that podcasts are bad for your eyes',
          'To say that podcasts need no equipment',
          'To compare podcasts with books',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'If listeners "binge on" a season, they...',
        options: [
          'stop listening halfway',
          'listen to many episodes in a short time',
          'complain about it',
          'listen only once a week',
        ],
        correctAnswer: 1,
      },
    ],
    summary:
      'Podcasts, named in 2004, began as amateur recordings and have grown into a huge industry with shows by newspapers, radio stations and famous actors. People love them because they can listen while doing other things, and because regular hosts can feel like friends.',
  },
  idioms: [
    {
      phrase: 'steal the show',
      meaning: 'To get the most attention and praise at a performance or an event.',
      literalMeaning: 'To take a show away like a thief.',
      examples: [
        'The youngest dancer stole the show with her solo.',
        'The actors were good, but the dog stole the show.',
      ],
      origin:
        'It comes from the theatre, where an actor with a small part could "steal" the audience\'s attention from the stars. It was in use by the early 20th century.',
      usageNotes: 'Used about people, animals or things: the desserts stole the show at the party.',
      commonMistakes: 'Don\'t say "rob the show"; the verb is always steal.',
      relatedExpressions: ['steal the limelight', 'upstage', 'be the star of the show'],
    },
    {
      phrase: 'break a leg',
      meaning: 'Good luck! (said to performers).',
      literalMeaning: 'Break one of your legs.',
      examples: [
        '"It\'s my first concert tonight." "Break a leg!"',
        'The director told the cast to break a leg before the curtain went up.',
      ],
      origin:
        'Its origin is uncertain. A popular explanation is that theatre people believed that wishing someone "good luck" directly would bring bad luck, so they wished the opposite.',
      usageNotes: 'Said to actors, musicians and other performers before a show.',
      commonMistakes:
        "Don't say it to someone going into hospital or doing a dangerous sport: out of the theatre it sounds like a bad wish.",
      relatedExpressions: ['good luck', 'fingers crossed', "knock 'em dead"],
    },
    {
      phrase: 'the show must go on',
      meaning: 'An event or activity must continue even when there are problems.',
      literalMeaning: 'The performance has to continue.',
      examples: [
        'Half the team was ill, but the show must go on.',
        'The singer lost her voice, but the show must go on, so another singer took her place.',
      ],
      origin:
        'It is thought to come from circuses and theatres of the 19th century, where performers carried on even when something went wrong, perhaps so that the audience would not ask for their money back.',
      usageNotes: 'Used about any activity that continues in spite of difficulties.',
      commonMistakes: 'Don\'t change the verb: say "the show must go on", not "the show must continue on".',
      relatedExpressions: ['carry on', 'soldier on', 'keep going'],
    },
    {
      phrase: 'face the music',
      meaning: 'To accept criticism or punishment for something you have done.',
      literalMeaning: 'To turn towards the music.',
      examples: [
        'He broke the window, and now he has to face the music.',
        "After the band's terrible album, the manager had to face the music.",
      ],
      origin:
        'Its origin is unclear. One theory links it to actors facing the orchestra, and the audience, when they stepped on stage; another links it to soldiers sent away from the army to the sound of drums.',
      usageNotes: 'Used when someone must deal with the unpleasant results of their actions.',
      commonMistakes: "Don't use it to mean enjoying music; it is about accepting the consequences.",
      relatedExpressions: ['take the consequences', 'pay the price', 'own up'],
    },
  ],
  listening: {
    title: 'Planning a Film Night',
    audioText:
      "A: Aman, are you free on Friday? Let's have a film night.\nB: Great idea! What do you want to watch?\nA: The sequel to that space adventure has just come out online.\nB: I found the first one a bit boring, to be honest. What about a comedy?\nA: Hmm. There's a new comedy with that actor who made his debut in the detective series.\nB: Oh, I've heard that the reviews are excellent. Let's watch that.\nA: Perfect. I'll make popcorn if you bring the drinks.\nB: Deal. Shall we start at eight?",
    transcript:
      "A: Aman, are you free on Friday? Let's have a film night.\nB: Great idea! What do you want to watch?\nA: The sequel to that space adventure has just come out online.\nB: I found the first one a bit boring, to be honest. What about a comedy?\nA: Hmm. There's a new comedy with that actor who made his debut in the detective series.\nB: Oh, I've heard that the reviews are excellent. Let's watch that.\nA: Perfect. I'll make popcorn if you bring the drinks.\nB: Deal. Shall we start at eight?",
    scenario: 'Zoya and Aman are choosing a film to watch together on Friday night.',
    speed: 'fast',
    keyPhrases: ['are you free on Friday?', 'to be honest', 'What about a comedy?', 'Shall we start at eight?'],
    questions: [
      {
        type: 'comprehension',
        question: "Why doesn't Aman want to watch the sequel?",
        options: ['He has already seen it', 'He found the first film boring', "It isn't online yet", "It's too long"],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What will Zoya make?',
        options: ['Drinks', 'Popcorn', 'A pizza', 'A new film'],
        correctAnswer: 1,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "The ___ to that space adventure has just come out online."',
        options: ['sequel', 'series', 'scene', 'sequence'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Shall we start at eight?',
          'Shall we stay at eight?',
          'Should we start at eight?',
          'Shall we start at nine?',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'A Film or Show I Love',
    prompt:
      'Describe a film, series or show that you really enjoyed. Say what it is about, what makes it special and who you would recommend it to.',
    guidelines: [
      'Give the title and the kind of film or show.',
      'Describe the story without giving away the ending.',
      'Use -ed and -ing adjectives for the show and for your feelings.',
      'Say who would enjoy it and why.',
    ],
    grammarFocus: '-ed and -ing adjectives such as bored and boring',
    keyVocabulary: ['thrilling', 'sequel', 'debut', 'rehearse'],
    minWords: 80,
    maxWords: 150,
    sampleResponse:
      "One of my favourite films is Small Town Stars, a sports drama about a girls' cricket team from a small town. It was the director's debut, but it feels like the work of an expert.\n\nThe story follows a shy teenager who is amazed when she is chosen as captain. At first the team is terrible, and the players are often frustrated with each other. Slowly they learn to trust one another, and the final match is absolutely thrilling. I was so excited that I forgot to eat my popcorn!\n\nThe young actors had to rehearse with real coaches for months, so the cricket looks realistic. I would recommend it to anyone who enjoys inspiring stories, even people who find sport boring. I am still hoping for a sequel.",
  },
  dailyChallenge: {
    title: 'Showtime Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'BUTED',
        hint: "A performer's first public appearance",
        correctWord: 'debut',
      },
      {
        type: 'synonym_match',
        word: 'thrilling',
        options: ['dull', 'exciting', 'slow', 'quiet'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'The match was so ___ that nobody left their seats.',
        options: ['excited', 'exciting', 'excite', 'excites'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['comedy', 'thriller', 'documentary', 'popcorn'],
        oddIndex: 3,
        explanation: 'Popcorn is a snack; the others are kinds of films.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'QUESEL',
        hint: 'A film that continues an earlier story',
        correctWord: 'sequel',
      },
    ],
  },
};
