/*
 * Supplies a full English lesson about devices, networks and personal data as one constant, with
 * nothing computed. Its five words and its grammar point, relative clauses, are explained once and
 * then practised: the passage and the model essay both contain clauses such as "A smart speaker,
 * which waits for its wake word", and the quiz and challenges test the same words again. Because
 * each exercise carries its own copy of the text it depends on, replacing a vocabulary word means
 * following it through every later section. The imported type is used only for compile-time
 * checking.
 */
import type { SampleSet } from '../types';

/**
 * Highlights mark extra words outside the vocabulary list, while the asterisks in the passage mark
 * taught ones. Offsets are taken with those asterisks in place: "wake word" runs from 357 up to
 * but not including 366, and would start at 349 if the eight asterisks before it were stripped.
 * Recount every later offset after a passage edit. Answers are zero-based, so "who" in the last
 * quiz question is 2 and "password" as the odd one out is 3. Each scramble must use exactly the
 * letters of its correctWord, as DEWIR does for "wired". The fill-in answer "dropping" quotes the
 * dialogue, so change both together.
 */
export const technologyDigital: SampleSet = {
  vocabulary: [
    {
      word: 'privacy',
      pronunciation: '/ˈprɪvəsi/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The right to keep your personal life and information away from other people.',
      meaningHindi: 'अपनी निजी ज़िंदगी और जानकारी को दूसरों से बचाए रखने का अधिकार; निजता',
      meaningPunjabi: 'ਆਪਣੀ ਨਿੱਜੀ ਜ਼ਿੰਦਗੀ ਅਤੇ ਜਾਣਕਾਰੀ ਨੂੰ ਦੂਜਿਆਂ ਤੋਂ ਬਚਾ ਕੇ ਰੱਖਣ ਦਾ ਹੱਕ; ਨਿੱਜਤਾ',
      examples: [
        'Check the privacy settings before you post photos of your children.',
        'Many users worry about their privacy when apps ask for their location.',
      ],
      collocations: ['privacy settings', 'protect your privacy', 'an invasion of privacy'],
      synonyms: ['confidentiality', 'secrecy', 'personal space'],
      antonyms: ['publicity', 'exposure'],
    },
    {
      word: 'wired',
      pronunciation: '/ˈwaɪəd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Connected to a network or a device by a cable, not by radio signals.',
      meaningHindi: 'जो बेतार नहीं, बल्कि तार से जुड़ा हो; तार वाला',
      meaningPunjabi: 'ਜੋ ਬੇਤਾਰ ਨਹੀਂ, ਸਗੋਂ ਤਾਰ ਨਾਲ ਜੁੜਿਆ ਹੋਵੇ; ਤਾਰ ਵਾਲਾ',
      examples: [
        'A wired connection is usually faster and more stable than Wi-Fi.',
        'Many gamers prefer a wired mouse.',
      ],
      collocations: ['a wired connection', 'wired headphones', 'a wired network'],
      synonyms: ['cabled', 'plugged in', 'hard-wired'],
      antonyms: ['wireless', 'cordless'],
    },
    {
      word: 'automatic',
      pronunciation: '/ˌɔːtəˈmætɪk/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Working by itself, without a person controlling it.',
      meaningHindi: 'जो बिना किसी व्यक्ति के चलाए अपने आप काम करे; स्वचालित',
      meaningPunjabi: 'ਜੋ ਕਿਸੇ ਵਿਅਕਤੀ ਦੇ ਚਲਾਏ ਬਿਨਾਂ ਆਪਣੇ ਆਪ ਕੰਮ ਕਰੇ; ਸਵੈਚਾਲਿਤ',
      examples: [
        'Turn on automatic updates so that your phone stays secure.',
        'The lights are automatic: they switch on when someone comes in.',
      ],
      collocations: ['automatic updates', 'an automatic backup', 'fully automatic'],
      synonyms: ['automated', 'self-operating', 'mechanical'],
      antonyms: ['manual', 'hand-operated'],
    },
    {
      word: 'compatible',
      pronunciation: '/kəmˈpætəbl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Able to work together with another device, program or system.',
      meaningHindi: 'जो किसी दूसरे उपकरण, प्रोग्राम या सिस्टम के साथ ठीक से काम कर सके; अनुकूल',
      meaningPunjabi: 'ਜੋ ਕਿਸੇ ਦੂਜੇ ਉਪਕਰਣ, ਪ੍ਰੋਗਰਾਮ ਜਾਂ ਸਿਸਟਮ ਨਾਲ ਠੀਕ ਕੰਮ ਕਰ ਸਕੇ; ਅਨੁਕੂਲ',
      examples: [
        'Make sure the charger is compatible with your laptop.',
        'This app is not compatible with older phones.',
      ],
      collocations: ['compatible with something', 'fully compatible', 'backward compatible'],
      synonyms: ['suitable', 'matching', 'interoperable'],
      antonyms: ['incompatible', 'unsuitable'],
    },
    {
      word: 'install',
      pronunciation: '/ɪnˈstɔːl/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To put a program on a device, or to fix equipment in place ready for use.',
      meaningHindi: 'कंप्यूटर या फ़ोन पर प्रोग्राम डालना या कोई उपकरण लगाना; स्थापित करना',
      meaningPunjabi: 'ਕੰਪਿਊਟਰ ਜਾਂ ਫ਼ੋਨ ਉੱਤੇ ਪ੍ਰੋਗਰਾਮ ਪਾਉਣਾ ਜਾਂ ਕੋਈ ਉਪਕਰਣ ਲਗਾਉਣਾ; ਇੰਸਟਾਲ ਕਰਨਾ',
      examples: ['It only takes a minute to install the app.', 'We paid a technician to install the new router.'],
      collocations: ['install an app', 'install software', 'install an update'],
      synonyms: ['set up', 'load', 'put in'],
      antonyms: ['uninstall', 'remove'],
    },
  ],
  grammar: {
    topic: 'Defining and non-defining relative clauses',
    explanation:
      'Relative clauses add information about a noun with who (people), which (things), that, whose (possession) or where (places).\n• Defining clauses tell us which one we mean and have no commas: The app that I installed yesterday keeps crashing.\n• In defining clauses, that can replace who or which, and you can leave it out when it is the object: The phone (that) I bought is compatible.\n• Non-defining clauses add extra information between commas: My laptop, which is five years old, still works well.\n• In non-defining clauses, never use that and never leave out the pronoun.',
    examples: [
      'The engineer who set up our network was very helpful.',
      {
        correct: 'My router, which I bought last year, is already out of date.',
        incorrect: 'My router, that I bought last year, is already out of date.',
        note: 'Non-defining clauses use which, not that.',
      },
      {
        correct: 'A friend whose laptop was stolen lost all her photos.',
        incorrect: "A friend who's laptop was stolen lost all her photos.",
        note: "Whose shows possession; who's means who is.",
      },
      {
        correct: 'This is the café where I work on my laptop.',
        incorrect: 'This is the café which I work on my laptop.',
      },
    ],
    commonErrors: [
      'Using that after a comma: say "Ana, who runs the IT desk, ...", not "Ana, that runs the IT desk, ...".',
      'Adding an extra pronoun: say "the app that I installed", not "the app that I installed it".',
    ],
    memoryTip: 'Commas mean extra: the sentence still works without the clause, and that is not allowed.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes a device that works by itself, without a person controlling it?',
      options: ['wired', 'automatic', 'compatible', 'install'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "wired".',
      options: ['wireless', 'plugged in', 'cabled', 'connected'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "Before you buy a charger, check that it is ___ with your phone."',
      options: ['compatible', 'automatic', 'privacy', 'wired'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'My laptop, that is very old, still works.',
        'My laptop, which is very old, still works.',
        'My laptop which, is very old, still works.',
        'My laptop, who is very old, still works.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "She\'s the engineer ___ set up our network."',
      options: ['which', 'whose', 'who', 'where'],
      correctAnswer: 2,
    },
  ],
  reading: {
    title: 'Is Your Smart Home Listening?',
    passage:
      'Smart speakers, doorbells and light bulbs that you control with your phone have become common in many homes. They are easy to **install**, and **automatic** features, such as heating that switches on before you get home, can save time and energy.\n\nHowever, every device that connects to the internet also collects data. A smart speaker, which waits for its wake word, is always listening for it, and in 2019 several large companies admitted that people working for them had listened to some recordings. Cheap cameras whose passwords are never changed can be easy targets for hackers.\n\nExperts suggest a few simple steps to protect your privacy. Change the default password on every device. Choose makers that provide regular security updates, and check that products are compatible with each other before you buy, so that you do not need a different app for each one.\n\nA smart home can be convenient, but only if you stay in control of it.',
    wordCount: 159,
    highlightedVocab: [
      {
        word: 'wake word',
        meaning: 'The word that makes a smart speaker start recording, such as its name.',
        startIndex: 357,
        endIndex: 366,
      },
      { word: 'hackers', meaning: 'People who break into computer systems.', startIndex: 575, endIndex: 582 },
      { word: 'default', meaning: 'Set by the maker, before you change it.', startIndex: 656, endIndex: 663 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'The benefits and privacy risks of smart home devices',
          'How to build a smart speaker',
          'Why hackers prefer cheap cameras',
          'How to save energy at home',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What does the passage advise you to do with every device?',
        options: ['Change the default password', 'Turn off the internet', 'Buy two of each', 'Record your voice'],
        correctAnswer: 0,
      },
      {
        type: 'inference',
        question: 'Why is it useful for devices to be compatible with each other?',
        options: [
          'You can control them without many different apps',
          'They cost less to buy',
          'Hackers cannot find them',
          'They never need updates',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, a "default" password is...',
        options: [
          'the password set by the maker',
          'a password you have forgotten',
          'a very long password',
          'a password shared with friends',
        ],
        correctAnswer: 0,
      },
    ],
    summary:
      'Smart home devices are useful, but they collect data and can be hacked. Changing default passwords, choosing makers with regular updates and buying compatible products help protect your privacy.',
  },
  idioms: [
    {
      phrase: 'go viral',
      meaning: 'To spread very quickly on the internet as people share it.',
      literalMeaning: 'To spread like a virus.',
      examples: ['Her video of a dancing cat went viral overnight.', 'Nobody expected the post to go viral.'],
      origin:
        'From the way a virus passes quickly from person to person. The phrase became common with social media in the 2000s.',
      usageNotes: 'Used about videos, posts, photos and news that are shared widely online.',
      commonMistakes: 'Don\'t say "go virus"; viral is the adjective.',
      relatedExpressions: ['spread like wildfire', 'blow up', 'trend'],
    },
    {
      phrase: 'reinvent the wheel',
      meaning: 'To waste time creating something that already exists and works well.',
      literalMeaning: 'To invent the wheel a second time.',
      examples: [
        "There's no need to reinvent the wheel: just use an existing template.",
        "Let's not reinvent the wheel; other teams have solved this problem.",
      ],
      origin: 'The wheel is one of the oldest human inventions, so inventing it again would be pointless.',
      usageNotes: 'Usually negative: "don\'t reinvent the wheel", "there\'s no point reinventing the wheel".',
      commonMistakes: 'Don\'t say "invent the wheel again" or "re-create the wheel".',
      relatedExpressions: ["if it ain't broke, don't fix it", 'start from scratch'],
    },
  ],
  listening: {
    title: 'Calling the Help Desk',
    audioText:
      "A: Good afternoon, help desk. How can I help?\nB: Hi. My Wi-Fi keeps dropping, especially when I'm gaming in my bedroom.\nA: Where is your router?\nB: In the hall, next to the front door, behind a metal cupboard.\nA: That could be the problem. Metal blocks the signal. Can you move it somewhere more central?\nB: I can try. Would a wired connection be better?\nA: For gaming, yes. A cable is faster and more stable. Plug it into your computer, and it will connect automatically.",
    transcript:
      "A: Good afternoon, help desk. How can I help?\nB: Hi. My Wi-Fi keeps dropping, especially when I'm gaming in my bedroom.\nA: Where is your router?\nB: In the hall, next to the front door, behind a metal cupboard.\nA: That could be the problem. Metal blocks the signal. Can you move it somewhere more central?\nB: I can try. Would a wired connection be better?\nA: For gaming, yes. A cable is faster and more stable. Plug it into your computer, and it will connect automatically.",
    scenario:
      'A conversation between Leila and Marco: Leila works at an internet help desk, and Marco is calling about his Wi-Fi.',
    speed: 'normal',
    keyPhrases: ['How can I help?', 'keeps dropping', 'That could be the problem.', 'faster and more stable'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Marco says: "My Wi-Fi keeps ___."',
        options: ['dropping', 'crashing', 'stopping', 'failing'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: "Why is Marco's signal weak?",
        options: [
          'The router is behind a metal cupboard',
          'The cable is broken',
          'His computer is too old',
          'Too many people use it',
        ],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What does Leila say about a wired connection?',
        options: [
          'It is faster and more stable',
          'It is more expensive',
          'It will not work with his computer',
          'It is slower but cheaper',
        ],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Metal blocks the signal.',
          'Metal boosts the signal.',
          'Metal blocks the cable.',
          'The metal blocks the sound.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'essay',
    title: 'Convenience or Privacy?',
    prompt:
      'Smart devices make life easier, but they collect a lot of personal data. Is the convenience worth the loss of privacy? Give your opinion with reasons.',
    guidelines: [
      'Introduce the topic and state your view.',
      'Give two reasons, with examples from daily life.',
      'Present the opposite view fairly.',
      'Use at least one defining and one non-defining relative clause.',
    ],
    grammarFocus: 'Defining and non-defining relative clauses',
    keyVocabulary: ['privacy', 'automatic', 'install', 'compatible'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Smart devices, which are now found in millions of homes, clearly make life easier. However, I believe the convenience is only worth it if we protect our privacy.\n\nFirst, many people install apps without reading what data they collect. A doorbell camera that records the street may also film neighbours who never agreed to it. Second, automatic features depend on constant data. A thermostat that learns your routine also knows when your home is empty.\n\nOf course, supporters argue that these products save energy and time, and that is true. My answer is a balance: choose compatible devices from trusted makers, change every password and switch off features you do not need.',
  },
  dailyChallenge: {
    title: 'Tech Check Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'DEWIR',
        hint: 'Connected by a cable, not by Wi-Fi',
        correctWord: 'wired',
      },
      {
        type: 'synonym_match',
        word: 'install',
        options: ['set up', 'remove', 'delete', 'switch off'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'Turn on ___ updates so that you never miss a security fix.',
        options: ['automatic', 'wired', 'privacy', 'install'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['keyboard', 'mouse', 'monitor', 'password'],
        oddIndex: 3,
        explanation: 'A password is information; the others are pieces of hardware.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'CAVIRPY',
        hint: 'The right to keep your personal information to yourself',
        correctWord: 'privacy',
      },
    ],
  },
};
