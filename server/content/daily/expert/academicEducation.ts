/*
 * Supplies one expert lesson on academic life and study as a constant object that matches the same
 * imported type as the travel lesson, so code written against that type can read either one. Five
 * formal words are defined first, then reused through the quiz, passage, dialogue, writing task
 * and challenge. Nominalisation runs alongside them: it is explained in the grammar section,
 * tested in the quiz, criticised by Helen in the dialogue and required in the essay. The module
 * only builds data and calls nothing. Its object is created once per module load and shared by its
 * importers, so a change made through one reference is seen through the others.
 */
import type { SampleSet } from '../types';

/**
 * Bold marks in the passage and highlightedVocab cover different words: ** surrounds the five
 * vocabulary entries, while the highlights gloss "relic", "transmit" and "wield". Offsets still
 * include the asterisks: four bold words precede "transmit", adding 16 characters, so it starts at
 * 353 rather than 337 and ends before 361. Stripping the marks before slicing would cut the wrong
 * text. Listening questions name Helen and Ravi, but the audio labels them A and B, so scenario is
 * needed to match them. The dictation answer must repeat the audio word for word, as its
 * distractors differ slightly. Scrambles must keep their letters: TENTE rearranges to "tenet".
 */
export const academicEducation: SampleSet = {
  vocabulary: [
    {
      word: 'erudite',
      pronunciation: '/ˈerʊdaɪt/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Having or showing great knowledge gained from study and reading.',
      meaningHindi: 'बहुत पढ़ाई से पाया गहरा ज्ञान रखने या दिखाने वाला; विद्वान',
      meaningPunjabi: 'ਬਹੁਤ ਪੜ੍ਹਾਈ ਨਾਲ ਮਿਲਿਆ ਡੂੰਘਾ ਗਿਆਨ ਰੱਖਣ ਜਾਂ ਦਿਖਾਉਣ ਵਾਲਾ; ਵਿਦਵਾਨ',
      examples: [
        'The professor gave an erudite lecture on medieval maps.',
        'Her erudite footnotes are longer than the chapters.',
      ],
      collocations: ['an erudite scholar', 'an erudite lecture', 'erudite prose'],
      synonyms: ['learned', 'scholarly', 'well-read'],
      antonyms: ['ignorant', 'unlettered', 'uneducated'],
    },
    {
      word: 'pedagogy',
      pronunciation: '/ˈpedəɡɒdʒi/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The method and practice of teaching, and the study of it.',
      meaningHindi: 'पढ़ाने का तरीक़ा और उसका अध्ययन; शिक्षाशास्त्र',
      meaningPunjabi: 'ਪੜ੍ਹਾਉਣ ਦਾ ਤਰੀਕਾ ਅਤੇ ਉਸਦਾ ਅਧਿਐਨ; ਸਿੱਖਿਆ-ਸ਼ਾਸਤਰ',
      examples: [
        'Her pedagogy relies on questions rather than lectures.',
        'The course combines subject knowledge with modern pedagogy.',
      ],
      collocations: ['modern pedagogy', 'a pedagogy of inquiry', 'critical pedagogy'],
      synonyms: ['teaching', 'instruction', 'didactics'],
      antonyms: ['self-study', 'unguided learning'],
    },
    {
      word: 'didactic',
      pronunciation: '/daɪˈdæktɪk/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Intended to teach, especially a moral lesson, often in a heavy-handed way.',
      meaningHindi: 'सिखाने या नैतिक उपदेश देने के इरादे से बना, अक्सर भारी-भरकम ढंग से; उपदेशात्मक',
      meaningPunjabi: 'ਸਿਖਾਉਣ ਜਾਂ ਨੈਤਿਕ ਉਪਦੇਸ਼ ਦੇਣ ਦੇ ਇਰਾਦੇ ਨਾਲ ਬਣਿਆ, ਅਕਸਰ ਭਾਰੇ ਢੰਗ ਨਾਲ; ਉਪਦੇਸ਼ਾਤਮਕ',
      examples: [
        'The novel is charming, if a little didactic.',
        'Children soon tire of didactic stories that preach at them.',
      ],
      collocations: ['a didactic tone', 'didactic literature', 'overly didactic'],
      synonyms: ['instructive', 'preachy', 'moralising'],
      antonyms: ['entertaining', 'subtle'],
    },
    {
      word: 'pedantic',
      pronunciation: '/pɪˈdæntɪk/',
      partOfSpeech: 'adjective',
      register: 'disapproving',
      meaning: 'Too concerned with small details or rules, especially to show off knowledge.',
      meaningHindi: 'छोटे नियमों और बारीकियों पर ज़रूरत से ज़्यादा ज़ोर देने वाला, अक्सर ज्ञान दिखाने के लिए; पंडिताऊ',
      meaningPunjabi: 'ਨਿੱਕੇ ਨਿਯਮਾਂ ਅਤੇ ਬਾਰੀਕੀਆਂ ਉੱਤੇ ਲੋੜ ਤੋਂ ਵੱਧ ਜ਼ੋਰ ਦੇਣ ਵਾਲਾ, ਅਕਸਰ ਗਿਆਨ ਦਿਖਾਉਣ ਲਈ; ਨੁਕਤਾਚੀਨ',
      examples: [
        'It may sound pedantic, but the date in your essay is wrong.',
        'My pedantic tutor circled every misplaced comma.',
      ],
      collocations: ['a pedantic point', 'pedantic about grammar', 'pedantic detail'],
      synonyms: ['nit-picking', 'hair-splitting', 'fussy'],
      antonyms: ['flexible', 'easy-going', 'broad-minded'],
    },
    {
      word: 'tenet',
      pronunciation: '/ˈtenɪt/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'A central principle or belief of a theory, religion or movement.',
      meaningHindi: 'किसी सिद्धांत, धर्म या आंदोलन का मूल विश्वास; मूल सिद्धांत',
      meaningPunjabi: 'ਕਿਸੇ ਸਿਧਾਂਤ, ਧਰਮ ਜਾਂ ਲਹਿਰ ਦਾ ਮੂਲ ਵਿਸ਼ਵਾਸ; ਮੂਲ ਸਿਧਾਂਤ',
      examples: [
        'A basic tenet of good teaching is that mistakes are useful.',
        'Free inquiry is a central tenet of the university.',
      ],
      collocations: ['a central tenet', 'a basic tenet', 'the tenets of science'],
      synonyms: ['principle', 'doctrine', 'belief'],
      antonyms: ['heresy'],
    },
  ],
  grammar: {
    topic: 'Nominalisation in academic writing',
    explanation:
      'Academic English often turns actions and qualities into nouns (nominalisation) instead of using verbs and adjectives. This packs ideas densely and makes writing sound impersonal.\n• Verb to noun: schools assess pupils → the assessment of pupils.\n• Adjective to noun: the task is complex → the complexity of the task.\n• The noun phrase can then be the subject: The introduction of fees led to a fall in applications.\n• Use it with care: too many abstract nouns make a text heavy and vague.',
    examples: [
      'The expansion of online courses has transformed higher education.',
      {
        correct: 'The reduction of class sizes led to better results.',
        incorrect: 'The reduce of class sizes led to better results.',
        note: 'After "the", use the noun: reduction, not reduce.',
      },
      {
        correct: 'There was a marked improvement in attendance.',
        incorrect: 'There was a marked improve in attendance.',
      },
      'Their analysis of the data revealed a clear pattern.',
    ],
    commonErrors: [
      'Using the verb where a noun is needed: "the assess of pupils" should be "the assessment of pupils".',
      'Stacking abstract nouns until the meaning blurs: "the implementation of the enhancement of provision" says little.',
      'Choosing the wrong preposition: say "an increase in fees" and "the failure of the policy".',
    ],
    memoryTip: 'Turn the action into a thing: attendance improved → an improvement in attendance.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes a scholar with deep knowledge from wide reading?',
      options: ['erudite', 'pedantic', 'didactic', 'naive'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'A teacher who corrects every trivial slip to show off is...',
      options: ['erudite', 'pedantic', 'lucid', 'lenient'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: '"Pedagogy" is...',
      options: [
        'the method and practice of teaching',
        "the study of children's illnesses",
        'a formal written exam',
        'a university department',
      ],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Which sentence uses "tenet" correctly?',
      options: [
        'A central tenet of the method is learning by doing.',
        'She rented a tenet near the campus.',
        'The tenet of the exam was very high.',
        'He tenet the class for an hour.',
      ],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Which sentence uses nominalisation correctly?',
      options: [
        'The reduce of fees helped poorer students.',
        'The reduction of fees helped poorer students.',
        'The reducing of fees it helped poorer students.',
        'The reduced of fees helped poorer students.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'In Defence of the Lecture',
    passage:
      'Few teaching methods are mocked as often as the lecture. Critics call it **didactic**, a relic of an age when books were dear and knowledge scarce. A central **tenet** of modern **pedagogy** is that students learn by doing, not by sitting in rows taking notes.\n\nYet the lecture has stubborn defenders. An **erudite** speaker, they argue, does more than transmit facts: she shows how an expert thinks, weighing evidence aloud, admitting doubt and connecting ideas that a textbook keeps apart.\n\nThe research is less tidy than either side admits. Studies suggest that active learning improves results in science courses, but some compare a dull lecture with an inspired workshop, which proves rather little. It may sound **pedantic**, but the quality of teaching matters more than its format.\n\nThe sensible conclusion is a modest one: the lecture is a tool, neither obsolete nor sacred, and its value depends on the hands that wield it.',
    wordCount: 153,
    highlightedVocab: [
      {
        word: 'relic',
        meaning: 'Something surviving from an earlier time that now seems out of date.',
        startIndex: 89,
        endIndex: 94,
      },
      {
        word: 'transmit',
        meaning: 'Pass something on from one person or place to another.',
        startIndex: 353,
        endIndex: 361,
      },
      {
        word: 'wield',
        meaning: 'Hold and use a tool or weapon.',
        startIndex: 924,
        endIndex: 929,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Lectures should be abolished',
          "A lecture's value depends on how well it is given",
          'Science students prefer workshops',
          'Textbooks have replaced lectures',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'According to its defenders, what does a good lecturer show?',
        options: ['How to take notes fast', 'How an expert thinks', 'How to pass exams', 'How to use a textbook'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why do some studies "prove rather little"?',
        options: [
          'They compare poor lectures with good workshops',
          'They only study arts courses',
          'They are out of date',
          "They ignore students' views",
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "relic" means...',
        options: ['something left over from the past', 'a valuable treasure', 'a new invention', 'a popular idea'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Lectures are often dismissed as outdated, but defenders say a learned speaker shows how experts think. The research is mixed and its comparisons often unfair, so the writer concludes that good teaching matters more than its format.',
  },
  idioms: [
    {
      phrase: 'an ivory tower',
      meaning: 'A place cut off from the practical concerns of ordinary life, often said of universities.',
      literalMeaning: 'A tall building made of ivory.',
      examples: ['Academics in their ivory towers rarely meet the pupils their theories affect.'],
      origin:
        'The French critic Sainte-Beuve used "tour d\'ivoire" in 1837 for a poet\'s withdrawn life; the image itself goes back to the Song of Songs.',
      usageNotes: 'Critical; often "live in an ivory tower", or before a noun: ivory-tower thinking.',
      commonMistakes: 'Don\'t say "a tower of ivory" in this sense.',
      relatedExpressions: ['out of touch', 'an armchair theorist'],
    },
    {
      phrase: "a curate's egg",
      meaning: 'Something that is partly good and partly bad.',
      literalMeaning: 'An egg served to a young clergyman.',
      examples: ["The new syllabus is a curate's egg: brilliant in places, muddled in others."],
      origin:
        'From an 1895 cartoon in the British magazine Punch, in which a timid curate, served a bad egg by his bishop, insists that "parts of it are excellent".',
      usageNotes: 'British and rather literary.',
      commonMistakes: 'Don\'t say "a priest\'s egg"; the phrase is fixed.',
      relatedExpressions: ['a mixed bag', 'hit and miss'],
    },
    {
      phrase: 'burn the midnight oil',
      meaning: 'To work or study late into the night.',
      literalMeaning: 'To keep an oil lamp burning at midnight.',
      examples: ['She burned the midnight oil for weeks before her finals.'],
      origin: 'From the days of oil lamps; the phrase appears in English from the 17th century.',
      usageNotes: 'Neutral; usually about study or deadlines.',
      commonMistakes: 'Don\'t say "burn the night oil".',
      relatedExpressions: ['pull an all-nighter', 'work all hours'],
    },
  ],
  listening: {
    title: 'Feedback on a Draft',
    audioText:
      "A: Ravi, I've read your draft chapter. The argument is strong, but the prose is heavy.\nB: Heavy in what way? I thought it sounded suitably academic.\nA: It's full of nominalisations. Phrases like 'the implementation of the evaluation' don't say who did what.\nB: Fair enough. I suppose I was trying to sound erudite.\nA: Clarity impresses more than jargon. And forgive me for being pedantic, but your references are inconsistent.\nB: I'll fix those. Should I cut the section on pedagogy too?\nA: No, keep it; it's the most original part. Just shorten it by a third.\nB: Thanks. I'll send you a revised version by Friday.",
    transcript:
      "A: Ravi, I've read your draft chapter. The argument is strong, but the prose is heavy.\nB: Heavy in what way? I thought it sounded suitably academic.\nA: It's full of nominalisations. Phrases like 'the implementation of the evaluation' don't say who did what.\nB: Fair enough. I suppose I was trying to sound erudite.\nA: Clarity impresses more than jargon. And forgive me for being pedantic, but your references are inconsistent.\nB: I'll fix those. Should I cut the section on pedagogy too?\nA: No, keep it; it's the most original part. Just shorten it by a third.\nB: Thanks. I'll send you a revised version by Friday.",
    scenario: 'A conversation between Helen and Ravi: Helen is a professor and Ravi is her doctoral student.',
    speed: 'normal',
    keyPhrases: ['Heavy in what way?', 'fair enough', 'forgive me for being pedantic', 'shorten it by a third'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Helen says: "Clarity impresses more than ___."',
        options: ['jargon', 'length', 'grammar', 'theory'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: "What is Helen's main criticism?",
        options: ['The argument is weak', 'The prose is heavy', 'The chapter is too short', 'It has no references'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What should Ravi do with the section on pedagogy?',
        options: ['Cut it', 'Move it', 'Shorten it by a third', 'Expand it'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'I suppose I was trying to sound erudite.',
          'I suppose I was trying to be erudite.',
          'I suppose I tried to sound erudite.',
          'I suppose I was trying to seem erudite.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'essay',
    title: 'Lecture or Seminar?',
    prompt:
      'Many universities are replacing lectures with small-group seminars. Write a short essay weighing the advantages and drawbacks of this change.',
    guidelines: [
      'Open by defining the debate.',
      'Give one advantage and one drawback, each with a reason.',
      'Use nominalisation to make your points concise.',
      'End with a balanced conclusion.',
    ],
    grammarFocus: 'Nominalisation in academic writing',
    keyVocabulary: ['pedagogy', 'erudite', 'didactic'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'The replacement of lectures with seminars is one of the most visible shifts in university pedagogy. Its chief advantage is participation: in a group of twelve, no student can stay silent for a whole term, and the exchange of ideas sharpens understanding. The main drawback is cost. Seminars demand far more teaching hours, and the loss of the large lecture may deprive students of contact with the most erudite members of staff. Nor is a seminar automatically better, since a poorly led discussion can be as didactic as any lecture. The wisest approach is a combination of the two, each used for what it does best.',
  },
  dailyChallenge: {
    title: "Scholar's Sprint",
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TENTE',
        hint: 'A central principle of a belief or theory',
        correctWord: 'tenet',
      },
      {
        type: 'synonym_match',
        word: 'erudite',
        options: ['learned', 'foolish', 'rude', 'brief'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'The film is rather ___: every scene seems designed to teach a moral lesson.',
        options: ['didactic', 'erudite', 'pedantic', 'vague'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['lecture', 'seminar', 'tutorial', 'diploma'],
        oddIndex: 3,
        explanation: 'A diploma is a qualification; the others are ways of teaching.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'CANTEDIP',
        hint: 'Too fussy about small details and rules',
        correctWord: 'pedantic',
      },
    ],
  },
};
