/*
 * Holds one elementary day of English lessons on study and college life as a single constant
 * object, with no functions and no state. The five vocabulary entries feed the rest of the set:
 * quiz options, the reading passage, the dialogue, the writing task and the challenge puzzles
 * reuse those words, so changing an entry means checking each of these sections. The grammar topic
 * on verb patterns returns in the quiz and as the writing focus. Answers are stored as positions
 * in lists and highlights as character positions in the passage, so reordering options or editing
 * text can break them without changing the object's shape.
 */
import type { SampleSet } from '../types';

/**
 * Answer numbers count from zero: "lenient" is third among the options for the opposite of
 * "strict", hence 2, and "holiday" is fourth in its puzzle, hence oddIndex 3. Highlight offsets
 * count the raw passage, with the ** marks included and each \n as one character; endIndex is
 * exclusive, so slice(339, 344) gives "tutor". Removing the marks around "attend" and "strict"
 * would move that start to 331. Keep audioText and transcript identical, since fill_blank and
 * dictation answers quote the dialogue word for word. Only the scenario names Leo, who is speaker
 * A. Scrambles must keep every letter: TRICTS needs both Ts for "strict".
 */
export const academicEducation: SampleSet = {
  vocabulary: [
    {
      word: 'knowledge',
      pronunciation: '/ˈnɒlɪdʒ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The facts, information and skills that you have learned or know.',
      meaningHindi: 'जो बातें और कौशल आपने सीखे हैं या जानते हैं; ज्ञान',
      meaningPunjabi: 'ਜੋ ਗੱਲਾਂ ਅਤੇ ਹੁਨਰ ਤੁਸੀਂ ਸਿੱਖੇ ਹਨ ਜਾਂ ਜਾਣਦੇ ਹੋ; ਗਿਆਨ',
      examples: [
        'Reading every day is a great way to increase your knowledge.',
        'She has a good knowledge of history and loves old maps.',
      ],
      collocations: ['general knowledge', 'knowledge of a subject', 'share your knowledge'],
      synonyms: ['understanding', 'learning', 'information'],
      antonyms: ['ignorance'],
    },
    {
      word: 'graduate',
      pronunciation: '/ˈɡrædʒueɪt/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To finish your studies at a university or school and receive a degree or diploma.',
      meaningHindi: 'विश्वविद्यालय या स्कूल की पढ़ाई पूरी करके डिग्री पाना; स्नातक होना',
      meaningPunjabi: 'ਯੂਨੀਵਰਸਿਟੀ ਜਾਂ ਸਕੂਲ ਦੀ ਪੜ੍ਹਾਈ ਪੂਰੀ ਕਰਕੇ ਡਿਗਰੀ ਲੈਣੀ; ਗ੍ਰੈਜੂਏਟ ਹੋਣਾ',
      examples: ['My brother hopes to graduate next summer.', 'Most students graduate after three or four years.'],
      collocations: ['graduate from university', 'graduate in law', 'graduate with top marks'],
      synonyms: ['finish your studies', 'complete a degree'],
      antonyms: ['drop out', 'fail'],
    },
    {
      word: 'strict',
      pronunciation: '/strɪkt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Making people obey rules and behave well, without allowing exceptions.',
      meaningHindi: 'जो नियमों का पूरा पालन करवाए और छूट न दे; सख़्त',
      meaningPunjabi: 'ਜੋ ਨਿਯਮਾਂ ਦੀ ਪੂਰੀ ਪਾਲਣਾ ਕਰਵਾਏ ਅਤੇ ਛੋਟ ਨਾ ਦੇਵੇ; ਸਖ਼ਤ',
      examples: ['Our maths teacher is strict about homework.', 'The school has strict rules about phones in class.'],
      collocations: ['a strict teacher', 'strict rules', 'be strict about something'],
      synonyms: ['firm', 'tough', 'severe'],
      antonyms: ['lenient', 'relaxed', 'easy-going'],
    },
    {
      word: 'basic',
      pronunciation: '/ˈbeɪsɪk/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Simple and at the first level; forming the part that everything else depends on.',
      meaningHindi: 'सरल और शुरुआती स्तर का; बुनियादी',
      meaningPunjabi: 'ਸਰਲ ਅਤੇ ਸ਼ੁਰੂਆਤੀ ਪੱਧਰ ਦਾ; ਬੁਨਿਆਦੀ',
      examples: [
        'The course teaches basic computer skills.',
        'Learn the basic rules first, and the rest will be easier.',
      ],
      collocations: ['basic skills', 'basic rules', 'a basic course'],
      synonyms: ['simple', 'elementary', 'fundamental'],
      antonyms: ['advanced', 'complex'],
    },
    {
      word: 'attend',
      pronunciation: '/əˈtend/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To go to a class, an event or a place such as a school, and be there.',
      meaningHindi: 'किसी कक्षा, कार्यक्रम या स्कूल में जाना और मौजूद रहना; उपस्थित होना',
      meaningPunjabi: 'ਕਿਸੇ ਕਲਾਸ, ਸਮਾਗਮ ਜਾਂ ਸਕੂਲ ਵਿੱਚ ਜਾਣਾ ਅਤੇ ਮੌਜੂਦ ਰਹਿਣਾ; ਹਾਜ਼ਰ ਹੋਣਾ',
      examples: [
        'All students must attend at least eight out of ten classes.',
        "Did you attend the parents' meeting last week?",
      ],
      collocations: ['attend a class', 'attend school', 'attend a lecture'],
      synonyms: ['go to', 'be present at', 'take part in'],
      antonyms: ['miss', 'skip'],
    },
  ],
  grammar: {
    topic: 'Verbs followed by -ing or to + infinitive',
    explanation:
      'When one verb follows another, the first verb decides the form of the second.\n• After enjoy, finish, avoid, mind, practise and keep, use the -ing form: I enjoy reading.\n• After want, decide, hope, plan, need, learn and promise, use to + infinitive: She decided to study law.\n• After start and begin, both forms are possible with the same meaning: It started raining. It started to rain.\n• After a preposition, always use the -ing form: I am interested in learning Spanish.',
    examples: [
      'I enjoy learning new words every day.',
      {
        correct: 'We decided to join the science club.',
        incorrect: 'We decided joining the science club.',
        note: 'Decide is followed by to + infinitive.',
      },
      {
        correct: 'Have you finished writing your essay?',
        incorrect: 'Have you finished to write your essay?',
        note: 'Finish is followed by the -ing form.',
      },
      {
        correct: 'He hopes to graduate next year.',
        incorrect: 'He hopes graduating next year.',
      },
      {
        correct: 'I am interested in learning Spanish.',
        incorrect: 'I am interested in learn Spanish.',
        note: 'After a preposition, use the -ing form.',
      },
      {
        correct: 'She practises speaking English every day.',
        incorrect: 'She practises speak English every day.',
        note: 'Practise is followed by the -ing form.',
      },
    ],
    commonErrors: [
      'Using to after enjoy: say "I enjoy swimming", not "I enjoy to swim".',
      'Using -ing after want: say "I want to pass the exam", not "I want passing the exam".',
      'Using the base verb after a preposition: say "I\'m good at drawing", not "I\'m good at draw".',
    ],
    memoryTip:
      'Verbs that look ahead, like want, hope and plan, usually take to; verbs about an activity, like enjoy and finish, take -ing.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "simple and at the first level"?',
      options: ['strict', 'basic', 'advanced', 'attend'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "strict".',
      options: ['severe', 'firm', 'lenient', 'tough'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "She wants to ___ from university with top marks."',
      options: ['graduate', 'attend', 'knowledge', 'basic'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'I enjoy to study in the library.',
        'I enjoy studying in the library.',
        'I enjoy study in the library.',
        'I enjoying study in the library.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "We decided ___ the exam again."',
      options: ['take', 'taking', 'to take', 'took'],
      correctAnswer: 2,
    },
  ],
  reading: {
    title: 'My First Year at College',
    passage:
      'When Priya started college, she felt nervous. She had to **attend** lectures in a huge hall with two hundred other students, and nobody checked whether she was there. At school her teachers had been **strict**, but now she was free to plan her own week.\n\nFor the first month, she kept missing morning classes, and her marks fell. Then her tutor gave her some simple advice: make a timetable, sit near the front and ask questions. "Nobody expects you to know everything," he said. "You are here to build your knowledge step by step."\n\nPriya followed his advice. She started going to the library after lunch and joined a study group. By the end of the year, her marks were among the best in her class.\n\nNow Priya helps new students. Her advice is simple: "Freedom is great, but you still need a routine."',
    wordCount: 144,
    highlightedVocab: [
      {
        word: 'tutor',
        meaning: 'A teacher who looks after a small group of students at a college.',
        startIndex: 339,
        endIndex: 344,
      },
      {
        word: 'timetable',
        meaning: 'A plan that shows when each class or task happens.',
        startIndex: 381,
        endIndex: 390,
      },
      { word: 'routine', meaning: 'The usual order in which you do things.', startIndex: 793, endIndex: 800 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How a student learned to organise her studies',
          'Why college lectures are too big',
          'How to become a tutor',
          'Why schools should have fewer rules',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: "What did Priya's tutor tell her to do?",
        options: [
          'Change her course',
          'Make a timetable and sit near the front',
          'Study alone late at night',
          'Stop asking questions in class',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why did Priya miss morning classes at first?',
        options: [
          'She was ill',
          'She worked in the mornings',
          'Nobody checked whether she came',
          'The classes were cancelled',
        ],
        correctAnswer: 2,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "routine" means...',
        options: ['a difficult exam', 'the usual order of doing things', 'a group of friends', 'a kind of lecture'],
        correctAnswer: 1,
      },
    ],
    summary:
      'Priya found college hard until her tutor advised her to plan her week. With a timetable and a study group, she ended the year with excellent marks.',
  },
  idioms: [
    {
      phrase: "teacher's pet",
      meaning: 'A student whom the teacher seems to like best.',
      literalMeaning: 'An animal that belongs to a teacher.',
      examples: [
        "Sam always helps the teacher, so the others call him the teacher's pet.",
        "I'm not the teacher's pet; I just do my homework!",
      ],
      origin:
        'Used in American English for well over a hundred years. "Pet" has long meant a favourite person as well as a tame animal.',
      usageNotes: 'Usually teasing or unkind.',
      commonMistakes: 'Don\'t drop the \'s: say "the teacher\'s pet", not "the teacher pet".',
      relatedExpressions: ['favourite', 'golden boy', "the apple of someone's eye"],
    },
    {
      phrase: 'learn something by heart',
      meaning: 'To learn something so well that you can say it without looking.',
      literalMeaning: 'To learn something with your heart instead of your head.',
      examples: ['We had to learn the poem by heart for the school concert.', 'Actors learn their lines by heart.'],
      origin: 'A very old phrase. People once believed that the heart, not the brain, was where memory lived.',
      usageNotes: 'Used with learn or know: know a poem by heart.',
      commonMistakes: 'Don\'t say "learn by the heart" or "learn by my heart".',
      relatedExpressions: ['memorise', 'know inside out', 'off by heart'],
    },
  ],
  listening: {
    title: 'Choosing an Extra Course',
    audioText:
      "A: Hi, Ana. Can I ask you something? I need to choose an extra course.\nB: Of course. What are you thinking of?\nA: Either basic Spanish or photography. I enjoy taking photos, but I want to learn a language too.\nB: I took Spanish last year. The teacher is strict, but you learn a lot.\nA: Is it a lot of work?\nB: Yes. It's four hours a week, and you have to attend every class.\nA: I think I'll choose Spanish. I'm planning to travel to Mexico after I graduate.\nB: Good idea. Just remember to do the homework every week!",
    transcript:
      "A: Hi, Ana. Can I ask you something? I need to choose an extra course.\nB: Of course. What are you thinking of?\nA: Either basic Spanish or photography. I enjoy taking photos, but I want to learn a language too.\nB: I took Spanish last year. The teacher is strict, but you learn a lot.\nA: Is it a lot of work?\nB: Yes. It's four hours a week, and you have to attend every class.\nA: I think I'll choose Spanish. I'm planning to travel to Mexico after I graduate.\nB: Good idea. Just remember to do the homework every week!",
    scenario:
      'A conversation between Leo and Ana outside the college library: Leo is a new student, and Ana is in her second year.',
    speed: 'normal',
    keyPhrases: ['What are you thinking of?', 'you have to attend every class', "I'm planning to..."],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Leo says: "I ___ taking photos, but I want to learn a language too."',
        options: ['like', 'enjoy', 'love', 'prefer'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'Which course does Leo choose?',
        options: ['Photography', 'Basic Spanish', 'French', 'Both courses'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'Why does Leo want to learn Spanish?',
        options: ['His family speaks it', 'He plans to travel to Mexico', 'The course is shorter', 'Ana teaches it'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'The teacher is strict, but you learn a lot.',
          'The teacher is strict, so you learn a lot.',
          'The teacher is kind, but you learn a lot.',
          'The teachers are strict, but you learn a lot.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Asking About a Course',
    prompt:
      'Write an email to a college about a course you would like to take. Say what you want to study and why, and ask two or three questions.',
    guidelines: [
      'Start with a polite greeting and say why you are writing.',
      'Explain what you want to learn and why.',
      'Ask about times, costs or what you need to bring.',
      'End politely and thank the reader.',
    ],
    grammarFocus: 'Verbs followed by -ing or to + infinitive',
    keyVocabulary: ['attend', 'basic', 'knowledge', 'graduate'],
    minWords: 80,
    maxWords: 150,
    sampleResponse:
      'Dear Sir or Madam,\n\nI am writing to ask about your evening course in basic computer skills. I will graduate from school this summer, and I would like to improve my knowledge of computers. I enjoy learning new things, but I have never studied computing.\n\nCould you tell me how many evenings a week I would need to attend? I would also like to know how much the course costs.\n\nThank you for your help. I look forward to hearing from you.\n\nYours faithfully,\nMaria Lopez',
  },
  dailyChallenge: {
    title: 'Classroom Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TRICTS',
        hint: 'Describes a teacher who makes everyone follow the rules',
        correctWord: 'strict',
      },
      {
        type: 'synonym_match',
        word: 'basic',
        options: ['advanced', 'simple', 'strict', 'difficult'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: "I have to ___ a lecture at ten o'clock.",
        options: ['attend', 'graduate', 'learn', 'study'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['lecture', 'seminar', 'tutorial', 'holiday'],
        oddIndex: 3,
        explanation: 'A holiday is time away from study; the others are kinds of class.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'GEDWOLKNE',
        hint: 'Everything you know and have learned',
        correctWord: 'knowledge',
      },
    ],
  },
};
