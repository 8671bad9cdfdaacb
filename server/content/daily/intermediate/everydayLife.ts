/*
 * Supplies one ready-made English lesson about home life as a single constant: data only, with no
 * functions and nothing computed at load. The sections lean on one another: the five vocabulary
 * words come back in the quiz, the writing task and the daily challenge, and the causative taught
 * under grammar is reused in the quiz, the passage, the dialogue and the sample email. Answers are
 * stored as positions in a neighbouring array and glossed words as character offsets into the
 * passage, so text and numbers have to change together. Importers receive the same object, so a
 * change made to it by one is seen by the others.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero: in the first quiz item correctAnswer 1 picks 'cramped', and
 * oddIndex 3 picks 'sunbathing', so reordering options means renumbering. Passage offsets are
 * zero-based with an exclusive end, and count the ** markers and each \n as one character.
 * 'irritations' has 11 letters and runs from 404 to 415; the eight asterisks around chores and
 * messy come before it, and without them it would start at 396. An edit early in the passage
 * therefore shifts all three highlights. The transcript repeats audioText word for word, so
 * dialogue edits belong in both strings.
 */
export const everydayLife: SampleSet = {
  vocabulary: [
    {
      word: 'messy',
      pronunciation: '/ˈmesi/',
      partOfSpeech: 'adjective',
      register: 'informal',
      meaning: 'Untidy or dirty, with things left in the wrong places.',
      meaningHindi: 'बिखरा हुआ या गंदा, चीज़ें इधर-उधर पड़ी हुई; अस्त-व्यस्त',
      meaningPunjabi: 'ਖਿੱਲਰਿਆ ਹੋਇਆ ਜਾਂ ਗੰਦਾ, ਚੀਜ਼ਾਂ ਇੱਧਰ-ਉੱਧਰ ਪਈਆਂ ਹੋਈਆਂ; ਬੇਤਰਤੀਬ',
      examples: [
        'His bedroom is so messy that he can never find his keys.',
        'Cooking with small children is fun but messy.',
      ],
      collocations: ['a messy room', 'get messy', 'a messy eater'],
      synonyms: ['untidy', 'cluttered', 'chaotic'],
      antonyms: ['tidy', 'neat', 'organised'],
    },
    {
      word: 'chores',
      pronunciation: '/tʃɔːz/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Regular jobs that have to be done at home, such as cleaning or washing up.',
      meaningHindi: 'घर के नियमित काम, जैसे सफ़ाई या बर्तन धोना; घरेलू काम',
      meaningPunjabi: 'ਘਰ ਦੇ ਨਿਯਮਤ ਕੰਮ, ਜਿਵੇਂ ਸਫ਼ਾਈ ਜਾਂ ਭਾਂਡੇ ਧੋਣਾ; ਘਰੇਲੂ ਕੰਮ',
      examples: [
        'We share the chores, so nobody has to do everything.',
        'I do my chores on Saturday morning and relax in the afternoon.',
      ],
      collocations: ['household chores', 'do the chores', 'share the chores'],
      synonyms: ['housework', 'tasks', 'jobs'],
      antonyms: ['leisure', 'free time'],
    },
    {
      word: 'considerate',
      pronunciation: '/kənˈsɪdərət/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: "Thinking about other people's feelings and needs, and careful not to upset them.",
      meaningHindi: 'दूसरों की भावनाओं और ज़रूरतों का ध्यान रखने वाला; लिहाज़ करने वाला',
      meaningPunjabi: 'ਦੂਜਿਆਂ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਅਤੇ ਲੋੜਾਂ ਦਾ ਧਿਆਨ ਰੱਖਣ ਵਾਲਾ; ਲਿਹਾਜ਼ ਕਰਨ ਵਾਲਾ',
      examples: [
        'It was considerate of you to wash my cup too.',
        'Please be considerate and keep the music down after ten.',
      ],
      collocations: ['considerate neighbours', 'considerate towards others', 'kind and considerate'],
      synonyms: ['thoughtful', 'kind', 'polite'],
      antonyms: ['inconsiderate', 'thoughtless', 'selfish'],
    },
    {
      word: 'clumsy',
      pronunciation: '/ˈklʌmzi/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Moving carelessly, so that you often drop or break things.',
      meaningHindi: 'इस तरह काम करने वाला कि चीज़ें अक्सर गिर या टूट जाएँ; बेढंगा',
      meaningPunjabi: 'ਇਸ ਤਰ੍ਹਾਂ ਕੰਮ ਕਰਨ ਵਾਲਾ ਕਿ ਚੀਜ਼ਾਂ ਅਕਸਰ ਡਿੱਗ ਜਾਂ ਟੁੱਟ ਜਾਣ; ਬੇਢੰਗਾ',
      examples: ["I'm so clumsy: I've broken another glass.", 'A clumsy waiter spilled soup on my jacket.'],
      collocations: ['a clumsy mistake', 'feel clumsy', 'clumsy fingers'],
      synonyms: ['awkward', 'careless', 'uncoordinated'],
      antonyms: ['graceful', 'careful', 'skilful'],
    },
    {
      word: 'cramped',
      pronunciation: '/kræmpt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Too small for the people or things in it, so that there is not enough space.',
      meaningHindi: 'इतना छोटा कि उसमें लोगों या चीज़ों के लिए पूरी जगह न हो; तंग',
      meaningPunjabi: 'ਇੰਨਾ ਛੋਟਾ ਕਿ ਉਸ ਵਿੱਚ ਲੋਕਾਂ ਜਾਂ ਚੀਜ਼ਾਂ ਲਈ ਪੂਰੀ ਥਾਂ ਨਾ ਹੋਵੇ; ਤੰਗ',
      examples: [
        'Four of us lived in a cramped flat above a shop.',
        'The kitchen is cramped, so only one person can cook at a time.',
      ],
      collocations: ['a cramped flat', 'cramped conditions', 'feel cramped'],
      synonyms: ['crowded', 'tight', 'poky'],
      antonyms: ['spacious', 'roomy'],
    },
  ],
  grammar: {
    topic: 'The causative: have or get something done',
    explanation:
      'Use the causative when someone else does a job for you, usually because you pay or ask them.\n• Form: have + object + past participle: We had the boiler repaired.\n• Get + object + past participle means the same and is more informal: I need to get my hair cut.\n• It works in every tense: We are having the kitchen painted. She has had her windows cleaned.\n• Add by to say who did the work: We had the lock changed by the landlord.\n• It can also describe something bad done to you: He had his bike stolen.',
    examples: [
      {
        correct: 'I need to get my hair cut.',
        incorrect: 'I need to get my hair cutting.',
        note: 'After the object, use the past participle: cut.',
      },
      {
        correct: 'They are having their flat painted.',
        incorrect: 'They are having their flat paint.',
        note: 'Use the past participle, not the base verb.',
      },
      'She had her phone stolen on the bus. (Not "She had stolen her phone": that would make her the thief!)',
    ],
    commonErrors: [
      'Putting the object in the wrong place: say "have the car washed", not "have washed the car".',
      'Using the base verb: say "get the window fixed", not "get the window fix".',
    ],
    memoryTip: 'Have + thing + done: the thing sits in the middle, and someone else does the work.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes a flat that is too small for the people in it?',
      options: ['messy', 'cramped', 'considerate', 'clumsy'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "considerate".',
      options: ['thoughtful', 'kind', 'inconsiderate', 'polite'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "Sorry, I\'m so ___: I\'ve knocked over your coffee."',
      options: ['clumsy', 'cramped', 'considerate', 'chores'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "We\'re going to ___ next week."',
      options: [
        'have the carpets cleaned',
        'have cleaned the carpets',
        'have the carpets clean',
        'having the carpets cleaned',
      ],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'What does "I had my bike repaired" mean?',
      options: [
        'I repaired my bike myself',
        'Someone repaired my bike for me',
        'My bike is still broken',
        'I broke my bike',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Unwritten Rules of Sharing a Flat',
    passage:
      'Sharing a flat saves money, but it can test even the closest friendships. Most arguments between flatmates are not about money; they are about **chores** and noise.\n\nThe trouble usually starts small. One person leaves dishes in the sink overnight, another never takes the bin out, and soon the kitchen is so **messy** that nobody wants to cook. In a cramped flat, where there is nowhere to escape, small irritations quickly grow.\n\nExperienced flatmates recommend a few habits. First, agree on a rota so that everyone knows whose turn it is to clean the bathroom. Second, raise problems early and face to face, rather than in angry notes on the fridge. Third, deal with repairs together: if the boiler breaks, decide who will ask the landlord to have it fixed.\n\nAbove all, be considerate. Keep your voice down at night and replace the milk you finish. A flat where people respect each other feels much bigger than it really is.',
    wordCount: 160,
    highlightedVocab: [
      { word: 'irritations', meaning: 'Small things that annoy you.', startIndex: 404, endIndex: 415 },
      { word: 'rota', meaning: 'A list that shows whose turn it is to do a job.', startIndex: 495, endIndex: 499 },
      {
        word: 'landlord',
        meaning: 'The person who owns a flat or house and rents it to others.',
        startIndex: 733,
        endIndex: 741,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How flatmates can avoid and solve common problems',
          'Why flats in big cities are expensive',
          'How to find a good landlord',
          'Why friends should never live together',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'According to the passage, what are most arguments between flatmates about?',
        options: ['Money', 'Chores and noise', 'Guests', 'The rent'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why does the writer prefer talking face to face to leaving notes?',
        options: [
          'Angry notes can make a problem feel bigger',
          'Notes are easy to lose',
          'The fridge is too small',
          'The landlord reads them',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "rota" means...',
        options: [
          'a list that shows whose turn it is to do a job',
          'a kind of cleaning product',
          'a meeting with the landlord',
          'a type of small flat',
        ],
        correctAnswer: 0,
      },
    ],
    summary:
      'Flatmates mostly argue about chores and noise. A rota, early honest talks, shared repairs and considerate behaviour keep a shared home happy.',
  },
  idioms: [
    {
      phrase: 'pull your weight',
      meaning: 'To do your fair share of the work.',
      literalMeaning: 'To pull something as heavy as your own body.',
      examples: [
        "Tom isn't pulling his weight: he never cleans the bathroom.",
        'If everyone pulls their weight, we can finish by lunch.',
      ],
      origin:
        'Usually traced to rowing: a rower who does not pull the oar with full strength makes the rest of the crew work harder.',
      usageNotes: 'Often used in the negative to complain: "She isn\'t pulling her weight."',
      commonMistakes:
        'Match the possessive to the person: "pull his weight", "pull their weight"; not "pull the weight".',
      relatedExpressions: ['do your bit', 'chip in', 'carry your share'],
    },
    {
      phrase: 'a bone of contention',
      meaning: 'A subject that people keep arguing about.',
      literalMeaning: 'A bone that two dogs fight over.',
      examples: [
        'The washing-up has always been a bone of contention in our flat.',
        'Parking is a real bone of contention between the neighbours.',
      ],
      origin: 'The picture is of two dogs fighting over a single bone.',
      usageNotes: 'Often "a major bone of contention" or "the main bone of contention".',
      commonMistakes: 'Don\'t say "a bone of content"; the word is contention, meaning argument.',
      relatedExpressions: ['a sore point', 'a sticking point', 'an apple of discord'],
    },
  ],
  listening: {
    title: 'A Word About the Kitchen',
    audioText:
      "A: Sam, have you got a minute? We need to talk about the kitchen.\nB: Oh no. Is it the dishes again?\nA: Yes. The sink has been full since Friday.\nB: Sorry. I've been working late all week. I'll wash everything tonight.\nA: Thanks. I think we need a rota, so we both know whose turn it is.\nB: Good idea. And while we're talking, the shower is still dripping.\nA: I know. I've phoned the landlord, and he's having it fixed on Thursday.\nB: Great. Let's write the rota this evening, then.",
    transcript:
      "A: Sam, have you got a minute? We need to talk about the kitchen.\nB: Oh no. Is it the dishes again?\nA: Yes. The sink has been full since Friday.\nB: Sorry. I've been working late all week. I'll wash everything tonight.\nA: Thanks. I think we need a rota, so we both know whose turn it is.\nB: Good idea. And while we're talking, the shower is still dripping.\nA: I know. I've phoned the landlord, and he's having it fixed on Thursday.\nB: Great. Let's write the rota this evening, then.",
    scenario: 'A conversation between Chloe and Sam, two flatmates, about the state of their kitchen.',
    speed: 'normal',
    keyPhrases: ['Have you got a minute?', 'whose turn it is', "while we're talking", "he's having it fixed"],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Chloe says: "The sink has been full since ___."',
        options: ['Monday', 'Friday', 'Thursday', 'yesterday'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: "Why hasn't Sam done the dishes?",
        options: ['He forgot', 'He has been working late', 'He was on holiday', 'He was ill'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What will happen on Thursday?',
        options: [
          'Someone will fix the shower',
          'Sam will move out',
          'They will clean the kitchen together',
          'A new flatmate will arrive',
        ],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'I think we need a rota, so we both know whose turn it is.',
          'I think we need a rota, so we both know when it is.',
          'I think we need a rest, so we both know whose turn it is.',
          'I think you need a rota, so we both know whose turn it is.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'An Email to Your Flatmates',
    prompt:
      'Write an email to your flatmates suggesting how to share the chores more fairly. Be polite but clear about the problem.',
    guidelines: [
      'Open in a friendly way and explain why you are writing.',
      'Describe the problem without blaming anyone.',
      'Suggest a clear plan, such as a rota.',
      'Mention a repair you are having done, using the causative.',
    ],
    grammarFocus: 'The causative: have or get something done',
    keyVocabulary: ['chores', 'messy', 'considerate', 'cramped'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Hi everyone,\n\nI hope you're all well. I wanted to write about the kitchen before it becomes a real problem. Lately it has been quite messy, and because our flat is so cramped, it affects all of us.\n\nI'd like to suggest a simple rota for the chores. Each week, one person cleans the kitchen, one does the bathroom and one takes out the rubbish and recycling.\n\nAlso, I've spoken to the landlord about the broken oven, and he's getting it repaired on Monday. Thanks for being so considerate about all this.\n\nSee you tonight,\nHana",
  },
  dailyChallenge: {
    title: 'Home Life Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'SYMES',
        hint: 'Untidy, with things all over the place',
        correctWord: 'messy',
      },
      {
        type: 'synonym_match',
        word: 'considerate',
        options: ['thoughtful', 'selfish', 'careless', 'noisy'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'We share the household ___, so nobody does all the cleaning.',
        options: ['chores', 'messy', 'cramped', 'clumsy'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['vacuuming', 'ironing', 'dusting', 'sunbathing'],
        oddIndex: 3,
        explanation: 'Sunbathing is a way to relax; the others are household chores.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'PRECMAD',
        hint: 'Too small, with not enough space',
        correctWord: 'cramped',
      },
    ],
  },
};
