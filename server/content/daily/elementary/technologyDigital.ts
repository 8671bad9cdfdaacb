/*
 * Supplies one ready-made elementary English lesson on technology and online safety, as a single
 * constant of plain data with no functions or mutable logic. Vocabulary entries carry Hindi and
 * Punjabi meanings beside the English one, and later sections reuse the same words and the first
 * conditional: the quiz asks about upload, encrypt and offline, the writing task requires a
 * conditional sentence, and the challenge scrambles upload and input. Rewording an entry can
 * therefore leave a question elsewhere out of step. The import is type-only, so it is erased on
 * compilation and SampleSet constrains the object's shape without adding a runtime dependency.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero, so correctAnswer 2 for "encrypt" selects the third option, and
 * oddIndex 3 selects "printer"; reordering options means updating the index, which the type
 * checker cannot verify. Highlight offsets also count from zero, with endIndex exclusive: "leak"
 * spans 268 to 272, four characters. They count the raw passage, including the ** markers and both
 * characters of each blank line, so any edit shifts later offsets. The "factor" at 458 is the
 * standalone word, not the earlier one inside "two-factor", so a first-match search would differ.
 * Listening audioText and transcript hold identical dialogue and must be edited together.
 */
export const technologyDigital: SampleSet = {
  vocabulary: [
    {
      word: 'secure',
      pronunciation: '/sɪˈkjʊə(r)/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Protected, so that other people cannot get in, steal anything or cause harm.',
      meaningHindi: 'इस तरह सुरक्षित कि कोई दूसरा न अंदर घुस सके, न चोरी कर सके और न नुक़सान पहुँचा सके',
      meaningPunjabi: 'ਇਸ ਤਰ੍ਹਾਂ ਸੁਰੱਖਿਅਤ ਕਿ ਕੋਈ ਹੋਰ ਨਾ ਅੰਦਰ ਵੜ ਸਕੇ, ਨਾ ਚੋਰੀ ਕਰ ਸਕੇ ਅਤੇ ਨਾ ਨੁਕਸਾਨ ਪਹੁੰਚਾ ਸਕੇ',
      examples: [
        'Use a secure password with letters, numbers and symbols.',
        'Only shop on websites that have a secure connection.',
      ],
      collocations: ['a secure password', 'a secure connection', 'keep data secure'],
      synonyms: ['safe', 'protected'],
      antonyms: ['insecure', 'vulnerable', 'unsafe'],
    },
    {
      word: 'upload',
      pronunciation: '/ˌʌpˈləʊd/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To send a file from your device to the internet or to another computer.',
      meaningHindi: 'अपने फ़ोन या कंप्यूटर से कोई फ़ाइल इंटरनेट पर या किसी दूसरे कंप्यूटर पर भेजना; अपलोड करना',
      meaningPunjabi: "ਆਪਣੇ ਫ਼ੋਨ ਜਾਂ ਕੰਪਿਊਟਰ ਤੋਂ ਕੋਈ ਫ਼ਾਈਲ ਇੰਟਰਨੈੱਟ 'ਤੇ ਜਾਂ ਕਿਸੇ ਹੋਰ ਕੰਪਿਊਟਰ 'ਤੇ ਭੇਜਣੀ; ਅਪਲੋਡ ਕਰਨਾ",
      examples: ['Please upload your assignment before midnight.', 'It took ten minutes to upload the video.'],
      collocations: ['upload a file', 'upload photos', 'upload to the cloud'],
      synonyms: ['post', 'send', 'share'],
      antonyms: ['download'],
    },
    {
      word: 'offline',
      pronunciation: '/ˌɒfˈlaɪn/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Not connected to the internet.',
      meaningHindi: 'इंटरनेट से जुड़ा हुआ नहीं; ऑफ़लाइन',
      meaningPunjabi: 'ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜਿਆ ਹੋਇਆ ਨਹੀਂ; ਆਫ਼ਲਾਈਨ',
      examples: [
        'You can read the saved articles even when you are offline.',
        'The website was offline for an hour last night.',
      ],
      collocations: ['go offline', 'work offline', 'offline mode'],
      synonyms: ['disconnected', 'unplugged'],
      antonyms: ['online', 'connected'],
    },
    {
      word: 'encrypt',
      pronunciation: '/ɪnˈkrɪpt/',
      partOfSpeech: 'verb',
      register: 'technical',
      meaning: 'To change information into a secret code, so that only people with the right key can read it.',
      meaningHindi: 'जानकारी को गुप्त कोड में बदलना ताकि सही कुंजी वाले लोग ही उसे पढ़ सकें; कूटबद्ध करना',
      meaningPunjabi: 'ਜਾਣਕਾਰੀ ਨੂੰ ਗੁਪਤ ਕੋਡ ਵਿੱਚ ਬਦਲਣਾ ਤਾਂ ਜੋ ਸਿਰਫ਼ ਸਹੀ ਕੁੰਜੀ ਵਾਲੇ ਲੋਕ ਹੀ ਉਸਨੂੰ ਪੜ੍ਹ ਸਕਣ',
      examples: [
        'Many messaging apps encrypt your messages so that strangers cannot read them.',
        'Always encrypt files that contain personal data.',
      ],
      collocations: ['encrypt data', 'encrypt a file', 'end-to-end encrypted'],
      synonyms: ['encode', 'scramble'],
      antonyms: ['decrypt', 'decode'],
    },
    {
      word: 'input',
      pronunciation: '/ˈɪnpʊt/',
      partOfSpeech: 'noun',
      register: 'technical',
      meaning: 'Information or data that is put into a computer or a system.',
      meaningHindi: 'वह जानकारी या डेटा जो किसी कंप्यूटर या सिस्टम में डाला जाता है; इनपुट',
      meaningPunjabi: 'ਉਹ ਜਾਣਕਾਰੀ ਜਾਂ ਡਾਟਾ ਜੋ ਕਿਸੇ ਕੰਪਿਊਟਰ ਜਾਂ ਸਿਸਟਮ ਵਿੱਚ ਪਾਇਆ ਜਾਂਦਾ ਹੈ; ਇਨਪੁੱਟ',
      examples: [
        'The app checks your input before it saves the form.',
        'A keyboard and a microphone are both input devices.',
      ],
      collocations: ['user input', 'an input device', 'input data'],
      synonyms: ['data', 'entry'],
      antonyms: ['output'],
    },
  ],
  grammar: {
    topic: 'The first conditional for real possibilities',
    explanation:
      'Use the first conditional to talk about a real possibility in the future and its likely result.\n• Form: If + present simple, will + base verb: If you click the link, the file will open.\n• Do not use will in the if-clause, even though the meaning is future.\n• The two clauses can swap places; use a comma only when the if-clause comes first: The file will open if you click the link.\n• Use unless to mean if not: Unless you save your work, you will lose it.',
    examples: [
      'If you turn on two-factor authentication, your account will be much safer.',
      {
        correct: 'If the battery dies, you will lose your work.',
        incorrect: 'If the battery dies, you would lose your work.',
        note: 'For a real possibility, use will, not would.',
      },
      {
        correct: 'If she updates the app, it will run faster.',
        incorrect: 'If she update the app, it will run faster.',
        note: 'With he, she or it, the present simple takes -s.',
      },
      {
        correct: 'If you click that link, your computer will get a virus.',
        incorrect: 'If you clicks that link, your computer will get a virus.',
      },
      'Unless you back up your photos, you could lose them.',
    ],
    commonErrors: [
      'Putting will in the if-clause: say "If it rains, we will stay in", not "If it will rain".',
      'Forgetting the comma when the if-clause comes first in writing.',
      'Mixing up if and when: use when for things you are sure will happen, and if for things that might happen.',
    ],
    memoryTip: 'No will after if: the if-clause stays in the present, and will waits in the other half.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'What is the opposite of "upload"?',
      options: ['download', 'offline', 'delete', 'update'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'If you "encrypt" a file, you...',
      options: ['print it', 'send it to a friend', 'turn it into a secret code', 'make it smaller'],
      correctAnswer: 2,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'If it will rain, we will stay at home.',
        'If it rains, we will stay at home.',
        'If it rained, we will stay at home.',
        'If it rain, we will stay at home.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'If your phone is "offline", it...',
      options: ['is not connected to the internet', 'has stopped working for good', 'has a new app', 'is charging'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "If you ___ your password, you will not be able to sign in."',
      options: ['forget', 'will forget', 'forgot', 'forgetting'],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'Two Locks Are Better Than One',
    passage:
      'Passwords alone are no longer enough to keep an online account secure. Criminals can guess weak passwords, trick people into typing them on fake websites, or buy lists of passwords stolen from other companies. Because many people use the same password everywhere, one leak can open the door to several accounts.\n\nThis is why experts recommend **two-factor authentication**, often called 2FA. It asks you to prove who you are in two different ways. The first factor is something you know, such as your password. The second is usually something you have, like your phone, or something you are, like your fingerprint.\n\nIn practice, after you type your password, the service sends a short code to your phone, or asks you to open an app and approve the login. A thief who has stolen your password still cannot get in without your phone.\n\nSetting up 2FA takes only a few minutes, and most email, banking and social media services offer it. It is not perfect: you should still be careful with messages that ask you to share a code. But together with a password manager, which creates and stores a different strong password for each site, it stops most common attacks.',
    wordCount: 200,
    highlightedVocab: [
      {
        word: 'leak',
        meaning: 'An escape of secret information, such as passwords, to people who should not have it.',
        startIndex: 268,
        endIndex: 272,
      },
      { word: 'factor', meaning: 'One of the things that together produce a result.', startIndex: 458, endIndex: 464 },
      { word: 'approve', meaning: 'To agree officially that something may happen.', startIndex: 736, endIndex: 743 },
      {
        word: 'password manager',
        meaning: 'An app that creates, stores and fills in your passwords.',
        startIndex: 1045,
        endIndex: 1061,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Why passwords should be changed every week',
          'How two-factor authentication protects accounts',
          'How criminals build fake websites',
          'Why phones are easy to steal',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'Which is an example of "something you are"?',
        options: ['Your password', 'Your phone', 'Your fingerprint', 'Your email address'],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: 'Why is it risky to use the same password everywhere?',
        options: [
          'It is hard to remember',
          'One stolen password can unlock several accounts',
          'Websites do not allow it',
          'It makes logging in slower',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, a "leak" is...',
        options: [
          'a hole in a water pipe',
          'secret information that escapes to the wrong people',
          'a type of fingerprint',
          'a strong password',
        ],
        correctAnswer: 1,
      },
    ],
    summary:
      'Passwords can be guessed, tricked out of people or stolen, so experts recommend two-factor authentication, which asks for a second proof such as a code on your phone. It takes minutes to set up and, together with a password manager, stops most common attacks, though you should never share your codes.',
  },
  idioms: [
    {
      phrase: 'get the hang of something',
      meaning: 'To learn how to do something, especially with practice.',
      literalMeaning: 'To find out how something hangs.',
      examples: [
        'The new phone felt strange at first, but I soon got the hang of it.',
        "Once you get the hang of keyboard shortcuts, you'll work much faster.",
      ],
      origin:
        'It comes from 19th-century American English, where "the hang" of something meant the way it works or is handled.',
      usageNotes: 'Informal; usually get the hang of it, or get the hang of doing something.',
      commonMistakes: 'Don\'t say "get the hang on it"; use of.',
      relatedExpressions: ['learn the ropes', 'pick something up', 'get used to'],
    },
    {
      phrase: 'pull the plug',
      meaning: 'To stop something, such as a project, often by stopping its money.',
      literalMeaning: 'To take an electric plug out of its socket.',
      examples: [
        'The company pulled the plug on the app after only six months.',
        "If sales don't improve, the investors will pull the plug.",
      ],
      origin:
        'Its source is not certain: it may refer to pulling an electric plug out of its socket, which stops a machine at once, or to old toilets that were flushed by pulling a plug. The figurative use became common in the 20th century.',
      usageNotes: 'Usually followed by on: pull the plug on a project, a show or a plan.',
      commonMistakes: 'Don\'t say "pull the plug off the project"; use on.',
      relatedExpressions: ['call off', 'scrap', 'shut down'],
    },
    {
      phrase: 'behind the times',
      meaning: 'Old-fashioned; not using modern ideas or technology.',
      literalMeaning: 'Later than the present time.',
      examples: [
        "My grandfather jokes that he's behind the times because he doesn't use social media.",
        'Their website looks a bit behind the times.',
      ],
      origin: 'It has been used since the 19th century; "the times" means the present period and its ideas.',
      usageNotes: 'Used about people, places or things that have not kept up with change; often humorous.',
      commonMistakes: 'Don\'t say "behind the time"; use times.',
      relatedExpressions: ['out of date', 'old-fashioned', 'old school'],
    },
    {
      phrase: 'a steep learning curve',
      meaning: 'A situation in which you must learn a lot very quickly.',
      literalMeaning: 'A line on a graph that rises sharply.',
      examples: [
        'Starting as a software developer was a steep learning curve.',
        'The new editing program has a steep learning curve.',
      ],
      origin:
        'It comes from psychology research of the late 19th and early 20th centuries, which drew graphs of how fast people learn. In everyday use, "steep" came to mean "hard".',
      usageNotes: 'Used with be, have or face: face a steep learning curve.',
      commonMistakes: 'Don\'t say "a high learning curve"; the usual adjective is steep.',
      relatedExpressions: ['in at the deep end', 'trial by fire', 'learn the ropes'],
    },
  ],
  listening: {
    title: 'Setting Up a New Phone',
    audioText:
      "A: Okay, Grace, your new phone is ready. Let's make your email account more secure.\nB: Is this the two-factor thing you told me about?\nA: Exactly. Open the settings and tap Security.\nB: Right. It says I need to choose how to get a code.\nA: Choose the authenticator app. It's safer than text messages, and it works even when you're offline.\nB: Done. Now it's showing me a code with six numbers.\nA: Type it in before it changes. The codes only last thirty seconds.\nB: It worked! So if someone steals my password, they still can't get in?\nA: Not without your phone. Just never share a code with anyone who calls or messages you.",
    transcript:
      "A: Okay, Grace, your new phone is ready. Let's make your email account more secure.\nB: Is this the two-factor thing you told me about?\nA: Exactly. Open the settings and tap Security.\nB: Right. It says I need to choose how to get a code.\nA: Choose the authenticator app. It's safer than text messages, and it works even when you're offline.\nB: Done. Now it's showing me a code with six numbers.\nA: Type it in before it changes. The codes only last thirty seconds.\nB: It worked! So if someone steals my password, they still can't get in?\nA: Not without your phone. Just never share a code with anyone who calls or messages you.",
    scenario: "Rohan and Grace are at home, setting up two-factor authentication on Grace's new phone.",
    speed: 'normal',
    keyPhrases: ['more secure', 'choose how to get a code', "works even when you're offline", 'never share a code'],
    questions: [
      {
        type: 'comprehension',
        question: 'Why does Rohan suggest the authenticator app?',
        options: [
          "It's free",
          "It's safer than text messages and works offline",
          "It's faster to install",
          "Grace's bank requires it",
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'How long does each code last?',
        options: ['Six seconds', 'Thirty seconds', 'One minute', 'Six minutes'],
        correctAnswer: 1,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "Open the settings and tap ___."',
        options: ['Privacy', 'Security', 'Account', 'Passwords'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Type it in before it changes.',
          "Type it in before it's changed.",
          'Tap it in before it changes.',
          'Type it in when it changes.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'Screens at the Dinner Table',
    prompt:
      'Some families ban phones and tablets during meals. Do you think this is a good rule? Give your opinion with reasons and examples.',
    guidelines: [
      'State your opinion clearly in the first sentence.',
      'Give two reasons, each with an example.',
      'Mention one argument from the other side and reply to it.',
      'Use at least one first conditional sentence.',
      'End by repeating your view in different words.',
    ],
    grammarFocus: 'The first conditional: If + present simple, will + base verb',
    keyVocabulary: ['offline', 'notification', 'screen', 'connect'],
    minWords: 90,
    maxWords: 160,
    sampleResponse:
      'I think banning phones at the dinner table is a very good rule. First, meals are often the only time when a whole family is together. If everyone looks at a screen, nobody will really listen to anyone else. In my house, we leave our phones in the kitchen, and we talk much more about our day. Second, being offline for half an hour helps us relax. A single notification can pull your attention away from the people in front of you. Some people say that they need their phones for emergencies. However, if there is a real emergency, someone will call again, and you can hear the ring from the next room. In short, a phone-free dinner helps families connect with each other.',
  },
  dailyChallenge: {
    title: 'Digital Skills Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'DAPOUL',
        hint: 'To send a file from your device to the internet',
        correctWord: 'upload',
      },
      {
        type: 'synonym_match',
        word: 'secure',
        options: ['broken', 'safe', 'slow', 'public'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'If you ___ the link, the file will open.',
        options: ['will click', 'click', 'clicked', 'clicking'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['keyboard', 'mouse', 'microphone', 'printer'],
        oddIndex: 3,
        explanation: 'A printer is an output device; the others put information into a computer.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'TUPIN',
        hint: 'Data that goes into a computer',
        correctWord: 'input',
      },
    ],
  },
};
