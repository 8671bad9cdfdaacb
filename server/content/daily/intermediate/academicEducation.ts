/*
 * Holds one intermediate practice set about study and academic English, written entirely as
 * literal data under the shared SampleSet shape. Its thread is the passive voice and five study
 * words: the grammar section explains the form, the quiz and gap-fill test it, and the essay task
 * asks for it again. The reading passage adds terms of its own, and one of them, "evidence", goes
 * on to the essay's keyVocabulary although it has no vocabulary entry. Nothing is computed or
 * linked by reference, so answer positions, text offsets and repeated strings stay in step only if
 * they are edited together.
 */
import type { SampleSet } from '../types';

/**
 * The SampleSet annotation checks field names and types, but not whether the values agree. An
 * answer of 0 is valid and means the first option, so code reading it must not treat 0 as absent;
 * in the gap-fill, 1 picks "were". Slicing the raw passage from 808 to 814 gives "sample", six
 * characters with the end excluded, and removing the asterisks round "abstract" would move that
 * start to 804. audioText and transcript hold the same dialogue twice, so change both together.
 * grammarFocus repeats grammar.topic word for word, and each scrambledWord must use exactly the
 * letters of its correctWord, as GUAVE does for "vague".
 */
export const academicEducation: SampleSet = {
  vocabulary: [
    {
      word: 'accurate',
      pronunciation: '/ˈækjərət/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Correct in every detail; free from mistakes.',
      meaningHindi: 'हर बात में सही; जिसमें कोई ग़लती न हो; सटीक',
      meaningPunjabi: 'ਹਰ ਗੱਲ ਵਿੱਚ ਸਹੀ; ਜਿਸ ਵਿੱਚ ਕੋਈ ਗ਼ਲਤੀ ਨਾ ਹੋਵੇ; ਬਿਲਕੁਲ ਦਰੁਸਤ',
      examples: [
        'Make sure your notes are accurate before you write the essay.',
        'This thermometer gives a very accurate reading.',
      ],
      collocations: ['accurate information', 'accurate results', 'highly accurate'],
      synonyms: ['correct', 'exact', 'precise'],
      antonyms: ['inaccurate', 'wrong'],
    },
    {
      word: 'vague',
      pronunciation: '/veɪɡ/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Not clear or detailed enough to be understood easily.',
      meaningHindi: 'इतना अस्पष्ट कि ठीक से समझ में न आए; धुँधला',
      meaningPunjabi: 'ਇੰਨਾ ਅਸਪਸ਼ਟ ਕਿ ਠੀਕ ਤਰ੍ਹਾਂ ਸਮਝ ਨਾ ਆਵੇ; ਧੁੰਦਲਾ',
      examples: [
        'The teacher said that my conclusion was too vague.',
        "He gave a vague answer because he hadn't read the chapter.",
      ],
      collocations: ['a vague answer', 'a vague idea', 'rather vague'],
      synonyms: ['unclear', 'imprecise', 'fuzzy'],
      antonyms: ['clear', 'precise', 'specific'],
    },
    {
      word: 'thorough',
      pronunciation: '/ˈθʌrə/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Done carefully and completely, with attention to every detail.',
      meaningHindi: 'पूरी सावधानी से और पूरी तरह किया गया, हर बारीकी पर ध्यान देते हुए; गहन',
      meaningPunjabi: 'ਪੂਰੀ ਸਾਵਧਾਨੀ ਨਾਲ ਅਤੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਕੀਤਾ ਗਿਆ, ਹਰ ਬਾਰੀਕੀ ਵੱਲ ਧਿਆਨ ਦਿੰਦਿਆਂ',
      examples: [
        'She did a thorough review of the research before starting her project.',
        'The examiner gave each paper a careful, thorough check.',
      ],
      collocations: ['a thorough check', 'thorough research', 'a thorough understanding'],
      synonyms: ['careful', 'detailed', 'complete'],
      antonyms: ['careless', 'superficial', 'hasty'],
    },
    {
      word: 'theory',
      pronunciation: '/ˈθɪəri/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A set of ideas that explains why something happens, which can be tested with evidence.',
      meaningHindi:
        'विचारों का ऐसा समूह जो बताता है कि कोई चीज़ क्यों होती है, और जिसे सबूतों से परखा जा सकता है; सिद्धांत',
      meaningPunjabi:
        'ਵਿਚਾਰਾਂ ਦਾ ਅਜਿਹਾ ਸਮੂਹ ਜੋ ਦੱਸਦਾ ਹੈ ਕਿ ਕੋਈ ਚੀਜ਼ ਕਿਉਂ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਜਿਸਨੂੰ ਸਬੂਤਾਂ ਨਾਲ ਪਰਖਿਆ ਜਾ ਸਕਦਾ ਹੈ; ਸਿਧਾਂਤ',
      examples: [
        "Darwin's theory of evolution changed the way we understand life.",
        'Scientists tested the theory with new experiments, and it held up.',
      ],
      collocations: ['a scientific theory', 'test a theory', 'develop a theory'],
      synonyms: ['hypothesis', 'explanation', 'idea'],
      antonyms: ['practice'],
    },
    {
      word: 'prove',
      pronunciation: '/pruːv/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To show with facts or evidence that something is true.',
      meaningHindi: 'तथ्यों या सबूतों से दिखाना कि कोई बात सच है; साबित करना',
      meaningPunjabi: 'ਤੱਥਾਂ ਜਾਂ ਸਬੂਤਾਂ ਨਾਲ ਦਿਖਾਉਣਾ ਕਿ ਕੋਈ ਗੱਲ ਸੱਚ ਹੈ; ਸਾਬਤ ਕਰਨਾ',
      examples: [
        'The experiment helped to prove that the medicine works.',
        'Can you prove that the writer is wrong? Use examples from the text.',
      ],
      collocations: ['prove a point', 'prove a theory', 'prove someone wrong'],
      synonyms: ['demonstrate', 'show', 'confirm'],
      antonyms: ['disprove', 'refute'],
    },
  ],
  grammar: {
    topic: 'The passive voice in academic writing',
    explanation:
      'The passive voice puts the focus on the action or the result, not on the person who did it, which is why it is common in reports and essays.\n• Form it with be + past participle: The samples were tested.\n• The tense is carried by be: The survey is carried out every year; the results were published last month; the data has been checked.\n• Add by + the doer only when it matters: The theory was proposed by a young researcher.\n• Use the active voice when the doer is important or the sentence becomes clearer: We interviewed forty students.',
    examples: [
      'The questionnaire was completed by two hundred students.',
      {
        correct: 'The results were published last year.',
        incorrect: 'The results was published last year.',
        note: 'Results is plural, so use were.',
      },
      {
        correct: 'The data has been checked twice.',
        incorrect: 'The data has been check twice.',
        note: 'After be, use the past participle: checked.',
      },
      {
        correct: 'The essay must be submitted by Friday.',
        incorrect: 'The essay must be submit by Friday.',
      },
      'Researchers have tested the theory in three countries.',
    ],
    commonErrors: [
      'Forgetting be: say "The report was written", not "The report written".',
      'Using the base verb instead of the past participle: say "The test was taken", not "The test was take".',
      'Putting every sentence in the passive: too many passives make writing heavy and hard to follow.',
    ],
    memoryTip: 'Passive = be + third form. If you can add "by someone" at the end, the sentence is passive.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "done carefully and completely"?',
      options: ['vague', 'thorough', 'accurate', 'brief'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "prove"?',
      options: ['disprove', 'approve', 'improve', 'show'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct passive sentence.',
      options: [
        'The essay was wrote by Sara.',
        'The essay was written by Sara.',
        'The essay written by Sara.',
        'The essay is write by Sara.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'An answer that is "vague" is...',
      options: ['not clear or exact', 'very detailed', 'completely correct', 'written by hand'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "The results ___ in a science journal last year."',
      options: ['were published', 'published', 'was publish', 'are publishing'],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'How to Read a Research Article',
    passage:
      'Students often feel lost the first time they open a research article. The language is formal, the sentences are long, and the article may be twenty pages or more. The good news is that you do not have to read it from the first word to the last.\n\nMost scientific articles follow the same structure. The **abstract** is a short summary of the whole study, usually under three hundred words. Read it first to decide whether the article is relevant to your question. Next, read the introduction, which explains why the study was done, and then jump to the conclusion to see what the authors found.\n\nOnly after that should you look at the methods and results in detail. The methods section describes how the data was collected, so you can judge whether the findings are reliable. Pay attention to the size of the sample: a study of ten people tells us much less than a study of ten thousand.\n\nFinally, remember that one article rarely proves anything on its own. Good researchers compare several studies and look for evidence that points in the same direction. Reading in this way is thorough but efficient, and it can save you hours before an exam.',
    wordCount: 203,
    highlightedVocab: [
      { word: 'relevant', meaning: 'Connected with the subject you are dealing with.', startIndex: 436, endIndex: 444 },
      { word: 'reliable', meaning: 'Able to be trusted.', startIndex: 765, endIndex: 773 },
      {
        word: 'sample',
        meaning: 'The group of people or things that a study examines.',
        startIndex: 808,
        endIndex: 814,
      },
      {
        word: 'evidence',
        meaning: 'Facts or information that show whether something is true.',
        startIndex: 1012,
        endIndex: 1020,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Research articles are too difficult for students',
          'A smart order for reading a research article',
          'How to write an abstract',
          'Why small studies are useless',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'Which part of an article does the passage suggest reading first?',
        options: ['The methods', 'The results', 'The abstract', 'The references'],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: 'Why does the writer compare a study of ten people with one of ten thousand?',
        options: [
          'To show that larger samples usually give stronger evidence',
          'To show that small studies are always wrong',
          'To explain how to count the people in a study',
          'To suggest that students should run their own studies',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "reliable" means...',
        options: ['able to be trusted', 'very long', 'easy to read', 'recently published'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Instead of reading a research article from start to finish, read the abstract, then the introduction and the conclusion, and only then the methods and results. Check how the data was collected and how large the sample was, and compare several studies, because one article rarely proves anything alone.',
  },
  idioms: [
    {
      phrase: 'hit the books',
      meaning: 'To start studying hard.',
      literalMeaning: 'To strike some books with your hand.',
      examples: [
        "I can't come out tonight; I have to hit the books for tomorrow's exam.",
        'After the holidays, it was time to hit the books again.',
      ],
      origin: 'It is thought to have begun as American student slang in the 20th century.',
      usageNotes: 'Informal; used mostly about students preparing for tests.',
      commonMistakes: 'Don\'t say "hit the book"; the phrase always uses books.',
      relatedExpressions: ['study hard', 'burn the midnight oil', 'cram'],
    },
    {
      phrase: 'burn the midnight oil',
      meaning: 'To work or study late into the night.',
      literalMeaning: 'To keep an oil lamp burning at midnight.',
      examples: [
        'She burned the midnight oil to finish her thesis on time.',
        'We were burning the midnight oil before the project deadline.',
      ],
      origin:
        'Before electric light, people who worked at night read by oil lamps. The image appears in English writing from the 17th century.',
      usageNotes: 'Used about working late, usually because of a deadline.',
      commonMistakes: 'Don\'t say "burn the night oil"; the word is midnight.',
      relatedExpressions: ['pull an all-nighter', 'work late', 'hit the books'],
    },
    {
      phrase: 'learn the ropes',
      meaning: 'To learn how to do a new job or activity.',
      literalMeaning: 'To learn what each rope is for.',
      examples: [
        'The first week at university is for learning the ropes.',
        'An older student helped me learn the ropes in the lab.',
      ],
      origin: 'It is usually traced to sailing ships, where new sailors had to learn which rope controlled which sail.',
      usageNotes: 'Used about beginners; someone with experience can show you the ropes.',
      commonMistakes: 'Don\'t say "learn the rope"; it is always ropes.',
      relatedExpressions: ['get the hang of it', 'find your feet', 'show someone the ropes'],
    },
    {
      phrase: 'pass with flying colours',
      meaning: 'To do very well in an exam or a test.',
      literalMeaning: 'To sail past with your flags flying.',
      examples: [
        'Rahul passed his driving test with flying colours.',
        'She passed the final exam with flying colours.',
      ],
      origin:
        'It probably comes from the navy: a ship returning from a victory sailed into port with its flags, or colours, flying high.',
      usageNotes: 'Used with pass or come through. The American spelling is flying colors.',
      commonMistakes: 'Don\'t say "with flying colour"; colours is plural.',
      relatedExpressions: ['ace a test', 'top the class', 'come out on top'],
    },
  ],
  listening: {
    title: 'Choosing a Project Topic',
    audioText:
      "A: Hi Kavya, thanks for seeing me. I'm still not sure about my project topic.\nB: That's fine, Aisha. What are you interested in?\nA: I'd like to study how sleep affects students' exam results.\nB: That's a good idea, but it's quite vague. Which students, and how will you measure sleep?\nA: Maybe first-year students at our college. They could keep a sleep diary for a month.\nB: Much better. And how many students do you think you'll need?\nA: At least fifty, I hope.\nB: Good. Read a few studies on the topic first, and send me a one-page plan by next Friday.",
    transcript:
      "A: Hi Kavya, thanks for seeing me. I'm still not sure about my project topic.\nB: That's fine, Aisha. What are you interested in?\nA: I'd like to study how sleep affects students' exam results.\nB: That's a good idea, but it's quite vague. Which students, and how will you measure sleep?\nA: Maybe first-year students at our college. They could keep a sleep diary for a month.\nB: Much better. And how many students do you think you'll need?\nA: At least fifty, I hope.\nB: Good. Read a few studies on the topic first, and send me a one-page plan by next Friday.",
    scenario: 'A meeting between Aisha and Kavya, her tutor, about choosing a topic for her final-year project.',
    speed: 'slow',
    keyPhrases: ['What are you interested in?', "it's quite vague", 'keep a sleep diary', 'a one-page plan'],
    questions: [
      {
        type: 'comprehension',
        question: 'What does Aisha want to study?',
        options: [
          'How diet affects sleep',
          'How sleep affects exam results',
          'Why students miss classes',
          'How to keep a diary',
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'Why does Kavya say that the first idea is vague?',
        options: [
          "It isn't clear which students or how sleep will be measured",
          "It's too similar to another project",
          'It would take too long',
          'Aisha has no time',
        ],
        correctAnswer: 0,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "Send me a one-page ___ by next Friday."',
        options: ['essay', 'plan', 'diary', 'report'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'At least fifty, I hope.',
          'At least fifteen, I hope.',
          'At last fifty, I hope.',
          'At least fifty, I think.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'essay',
    title: 'Should Homework Be Banned?',
    prompt:
      'Some people think that homework should be banned in primary schools. Write a short essay giving arguments for and against, and finish with your own view.',
    guidelines: [
      'Write an introduction that states the question.',
      'Give one paragraph of arguments for and one paragraph against.',
      'Support each point with a reason or an example.',
      'Use at least two passive sentences, such as "It is often said that...".',
      'Finish with a clear conclusion.',
    ],
    grammarFocus: 'The passive voice in academic writing',
    keyVocabulary: ['evidence', 'thorough', 'theory', 'accurate'],
    minWords: 120,
    maxWords: 220,
    sampleResponse:
      "It is often argued that homework should be banned in primary schools. This essay looks at both sides of the question.\n\nSupporters of a ban say that young children are already tired after a long school day. Some research suggests that homework is only weakly linked to better results for pupils under the age of eleven. They also point out that homework can cause arguments at home, especially when parents are unable to help.\n\nOn the other hand, many teachers believe that short tasks build good habits. A child who reads for fifteen minutes every evening is more likely to become a confident reader. In theory, homework also shows parents what is being taught in class.\n\nAfter a thorough look at the evidence, I do not think that homework should be banned completely. However, it should be short and meaningful. An accurate picture of a child's progress is given by the work they do in class, not by hours of worksheets at home.",
  },
  dailyChallenge: {
    title: 'Study Skills Sprint',
    timeLimit: 180,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'GUAVE',
        hint: 'Not clear or detailed enough',
        correctWord: 'vague',
      },
      {
        type: 'synonym_match',
        word: 'accurate',
        options: ['correct', 'quick', 'simple', 'famous'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'The results ___ published in a science journal last month.',
        options: ['was', 'were', 'are being', 'have'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['abstract', 'introduction', 'conclusion', 'playground'],
        oddIndex: 3,
        explanation: 'A playground is part of a school; the others are parts of a research article.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'VORPE',
        hint: 'To show with evidence that something is true',
        correctWord: 'prove',
      },
    ],
  },
};
