/*
 * Supplies one ready-made English lesson about work and careers as a plain typed constant, with no
 * logic of its own. Five vocabulary entries, glossed in Hindi and Punjabi, and one grammar topic,
 * the future continuous and future perfect, set the material that the later sections practise. The
 * quiz, reading, listening, writing and daily challenge reuse those words and forms, so replacing
 * a vocabulary entry means checking the questions, passages and sample answer that mention it. The
 * import is type-only and leaves nothing at run time; it lets the compiler check the shape of the
 * object, not whether answers or offsets agree with the text.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero: "temporary" is the opposite of "permanent" at index 1, so
 * reordering options means updating correctAnswer, and likewise oddIndex for words. In
 * highlightedVocab, startIndex is inclusive and endIndex exclusive, counted over the raw passage
 * with its ** markers. "keywords" starts at 243 and ends at 251, eight characters later; without
 * the eight asterisks around "recruit" and "senior" it would start at 235. Any edit earlier in the
 * passage, even to bold marks, shifts later offsets. The listening audioText and transcript hold
 * the same dialogue twice, so change both together. Each scrambledWord must keep exactly the
 * letters of its correctWord.
 */
export const businessCareer: SampleSet = {
  vocabulary: [
    {
      word: 'senior',
      pronunciation: '/ˈsiːniə/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Having a high position or rank in an organisation, above others.',
      meaningHindi: 'किसी संस्था में ऊँचे पद या दर्जे वाला; वरिष्ठ',
      meaningPunjabi: 'ਕਿਸੇ ਸੰਸਥਾ ਵਿੱਚ ਉੱਚੇ ਅਹੁਦੇ ਜਾਂ ਦਰਜੇ ਵਾਲਾ; ਸੀਨੀਅਰ',
      examples: ['She moved into a senior role after five years.', 'Senior staff will interview the final candidates.'],
      collocations: ['a senior manager', 'senior staff', 'a senior position'],
      synonyms: ['high-ranking', 'chief', 'leading'],
      antonyms: ['junior', 'subordinate'],
    },
    {
      word: 'permanent',
      pronunciation: '/ˈpɜːmənənt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Lasting for a long time or for ever, without a fixed end.',
      meaningHindi: 'लंबे समय तक या हमेशा के लिए रहने वाला, जिसका कोई तय अंत न हो; स्थायी',
      meaningPunjabi: 'ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਜਾਂ ਹਮੇਸ਼ਾ ਲਈ ਰਹਿਣ ਵਾਲਾ, ਜਿਸਦਾ ਕੋਈ ਤੈਅ ਅੰਤ ਨਾ ਹੋਵੇ; ਪੱਕਾ',
      examples: [
        'After a six-month trial, he was offered a permanent contract.',
        'Is this a permanent position or a temporary one?',
      ],
      collocations: ['a permanent job', 'a permanent contract', 'permanent staff'],
      synonyms: ['lasting', 'long-term', 'stable'],
      antonyms: ['temporary', 'short-term'],
    },
    {
      word: 'recruit',
      pronunciation: '/rɪˈkruːt/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To find new people to join a company or an organisation.',
      meaningHindi: 'किसी कंपनी या संस्था में नए लोगों को ढूँढकर शामिल करना; भर्ती करना',
      meaningPunjabi: 'ਕਿਸੇ ਕੰਪਨੀ ਜਾਂ ਸੰਸਥਾ ਵਿੱਚ ਨਵੇਂ ਲੋਕਾਂ ਨੂੰ ਲੱਭ ਕੇ ਸ਼ਾਮਲ ਕਰਨਾ; ਭਰਤੀ ਕਰਨਾ',
      examples: [
        'The company plans to recruit twenty new engineers this year.',
        'It is hard to recruit good staff when salaries are low.',
      ],
      collocations: ['recruit staff', 'recruit graduates', 'recruit new members'],
      synonyms: ['hire', 'take on', 'employ'],
      antonyms: ['dismiss', 'lay off', 'fire'],
    },
    {
      word: 'competitive',
      pronunciation: '/kəmˈpetətɪv/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Involving strong competition; also, as good as others in price or pay.',
      meaningHindi: 'जिसमें कड़ा मुक़ाबला हो, या जो दाम या वेतन में दूसरों जितना अच्छा हो; प्रतिस्पर्धी',
      meaningPunjabi: 'ਜਿਸ ਵਿੱਚ ਸਖ਼ਤ ਮੁਕਾਬਲਾ ਹੋਵੇ, ਜਾਂ ਜੋ ਕੀਮਤ ਜਾਂ ਤਨਖ਼ਾਹ ਵਿੱਚ ਦੂਜਿਆਂ ਜਿੰਨਾ ਚੰਗਾ ਹੋਵੇ; ਮੁਕਾਬਲੇ ਵਾਲਾ',
      examples: [
        'We offer a competitive salary and flexible hours.',
        'The job market for designers is very competitive.',
      ],
      collocations: ['a competitive salary', 'highly competitive', 'competitive prices'],
      synonyms: ['fierce', 'cut-throat', 'attractive'],
      antonyms: ['uncompetitive', 'unattractive'],
    },
    {
      word: 'asset',
      pronunciation: '/ˈæset/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A person or thing that is very useful and helps an organisation to succeed.',
      meaningHindi: 'कोई व्यक्ति या चीज़ जो किसी संस्था की सफलता में बहुत काम आए; पूँजी',
      meaningPunjabi: 'ਕੋਈ ਵਿਅਕਤੀ ਜਾਂ ਚੀਜ਼ ਜੋ ਕਿਸੇ ਸੰਸਥਾ ਦੀ ਸਫਲਤਾ ਵਿੱਚ ਬਹੁਤ ਕੰਮ ਆਵੇ; ਪੂੰਜੀ',
      examples: [
        'Her language skills make her a real asset to the team.',
        'Loyal customers are the biggest asset a small shop has.',
      ],
      collocations: ['a valuable asset', 'an asset to the team', 'a great asset'],
      synonyms: ['strength', 'advantage', 'benefit'],
      antonyms: ['liability', 'burden'],
    },
  ],
  grammar: {
    topic: 'The future continuous and the future perfect',
    explanation:
      'Both forms look at the future from a point in time.\n• Future continuous (will be + -ing) for an action in progress at a future moment: This time next week, I will be starting my new job.\n• Future perfect (will have + past participle) for an action finished before a future moment: By June, we will have hired ten new people.\n• By + a time often goes with the future perfect: by Friday, by the end of the year, by the time you arrive.\n• The future continuous is also a polite way to ask about plans: Will you be using the meeting room this afternoon?',
    examples: [
      {
        correct: 'By Friday, we will have interviewed all the candidates.',
        incorrect: 'By Friday, we will have interview all the candidates.',
        note: 'Use the past participle after will have.',
      },
      {
        correct: "At ten o'clock I will be giving a presentation.",
        incorrect: "At ten o'clock I will be give a presentation.",
        note: 'After will be, use the -ing form.',
      },
      {
        correct: 'She will have worked here for ten years next month.',
        incorrect: 'She will has worked here for ten years next month.',
      },
    ],
    commonErrors: [
      'Using the base verb after will have: say "will have finished", not "will have finish".',
      'Using will after by the time: say "by the time you arrive", not "by the time you will arrive".',
    ],
    memoryTip: 'Will be doing = in the middle of it; will have done = already finished.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "a person or thing that is very useful to a team"?',
      options: ['asset', 'liability', 'recruit', 'senior'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "permanent".',
      options: ['lasting', 'temporary', 'stable', 'long-term'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "We need to ___ three new engineers before the summer."',
      options: ['recruit', 'competitive', 'senior', 'asset'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "By the end of the year, she ___ here for a decade."',
      options: ['will work', 'will be working', 'will have worked', 'has worked'],
      correctAnswer: 2,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'This time tomorrow I will be sit in the interview.',
        'This time tomorrow I will be sitting in the interview.',
        'This time tomorrow I will have sit in the interview.',
        'This time tomorrow I am sit in the interview.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'How Companies Find the Right People',
    passage:
      'When a company needs to **recruit** staff, the advert is only the beginning. For one **senior** position, a large firm may receive hundreds of applications, so many now use software to sort CVs before anyone reads them. The software looks for keywords from the job description, which is why careers advisers tell candidates to match their language to the advert.\n\nShortlisted applicants then face interviews and sometimes tests. Many employers say that skills can be taught but attitude cannot, so they look for people who will be an asset to the team: curious, reliable and good at working with others.\n\nPay matters too. In a tight labour market, where there are more jobs than suitable candidates, companies must offer a competitive salary, and often flexible hours, to attract the best people. Some also offer a trial period before a permanent contract.\n\nHiring the wrong person is expensive, so by the time an offer is made, a good recruiter will have checked references carefully.',
    wordCount: 163,
    highlightedVocab: [
      { word: 'keywords', meaning: 'Important words that a computer searches for.', startIndex: 243, endIndex: 251 },
      {
        word: 'Shortlisted',
        meaning: 'Chosen from a larger group for the final stage.',
        startIndex: 364,
        endIndex: 375,
      },
      {
        word: 'labour market',
        meaning: 'The supply of workers and jobs in a country or an area.',
        startIndex: 633,
        endIndex: 646,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How employers choose new staff',
          'Why CVs should be short',
          'How to become a manager',
          'Why salaries are rising',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Why do careers advisers tell candidates to use language from the advert?',
        options: [
          'Software searches CVs for keywords',
          'Managers prefer long CVs',
          'It makes the CV shorter',
          'The law requires it',
        ],
        correctAnswer: 0,
      },
      {
        type: 'inference',
        question: 'What does "skills can be taught but attitude cannot" suggest?',
        options: [
          'Employers value character as much as ability',
          'Training courses are useless',
          'Employers do not care about skills',
          'Candidates should avoid interviews',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "shortlisted" means...',
        options: ['chosen for the final stage', 'turned down', 'paid less', 'given a shorter contract'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Software often sorts CVs by keyword before interviews. Employers look for attitude as well as skills, offer competitive pay when good candidates are scarce, and check references because a wrong hire is costly.',
  },
  idioms: [
    {
      phrase: 'get your foot in the door',
      meaning: 'To get a first chance in an organisation or a profession that could lead to more.',
      literalMeaning: 'To put your foot in a doorway so that the door cannot be shut.',
      examples: [
        'An internship is a good way to get your foot in the door.',
        'She took a job at reception just to get her foot in the door.',
      ],
      origin:
        'The image comes from door-to-door salesmen, who were said to put a foot in the doorway so that a customer could not shut the door on them.',
      usageNotes: 'Used about jobs, careers and business opportunities.',
      commonMistakes: 'Don\'t say "get your leg in the door" or "put your foot on the door".',
      relatedExpressions: ['a stepping stone', 'a lucky break', 'an opening'],
    },
    {
      phrase: 'the bottom line',
      meaning: 'The most important fact in a situation; also, the final profit or loss of a business.',
      literalMeaning: 'The last line at the bottom of a page.',
      examples: ['The bottom line is that we need more customers.', 'Cutting costs will improve the bottom line.'],
      origin: 'In a set of accounts, the last line shows whether the business made a profit or a loss.',
      usageNotes: 'Informal when it means "the main point": "The bottom line is, we can\'t afford it."',
      commonMistakes: 'Don\'t say "the last line" or "the lowest line" for this meaning.',
      relatedExpressions: ['at the end of the day', 'when all is said and done', 'the crux of the matter'],
    },
  ],
  listening: {
    title: 'A Job Offer',
    audioText:
      "A: Hello, Raj? It's Karen from Brightline. I'm calling about the project manager job.\nB: Oh, hello!\nA: I'm pleased to say we'd like to offer you the position. The team thought you'd be a real asset.\nB: That's wonderful news! Is it a permanent contract?\nA: Yes, after a three-month trial period. The salary is forty-two thousand a year.\nB: Is there any flexibility on the salary? I was hoping for a little more.\nA: I'll speak to the director. By Friday, I'll have sent you the full contract.\nB: Perfect. And when will I be starting?\nA: We'd like you to start on the first of March.",
    transcript:
      "A: Hello, Raj? It's Karen from Brightline. I'm calling about the project manager job.\nB: Oh, hello!\nA: I'm pleased to say we'd like to offer you the position. The team thought you'd be a real asset.\nB: That's wonderful news! Is it a permanent contract?\nA: Yes, after a three-month trial period. The salary is forty-two thousand a year.\nB: Is there any flexibility on the salary? I was hoping for a little more.\nA: I'll speak to the director. By Friday, I'll have sent you the full contract.\nB: Perfect. And when will I be starting?\nA: We'd like you to start on the first of March.",
    scenario:
      'A conversation between Karen and Raj: Karen is a hiring manager, and she is phoning Raj with a job offer.',
    speed: 'normal',
    keyPhrases: [
      "I'm pleased to say...",
      'a three-month trial period',
      'Is there any flexibility on...?',
      "I'll have sent you...",
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Karen says: "The team thought you\'d be a real ___."',
        options: ['asset', 'expert', 'leader', 'help'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What does Raj ask about the salary?',
        options: [
          'Whether it can be a little higher',
          'Whether it is paid weekly',
          'Whether it includes a bonus',
          'Whether it changes after the trial',
        ],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'When will Raj receive the contract?',
        options: ['Today', 'By Friday', 'On the first of March', 'After the trial period'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Is there any flexibility on the salary?',
          'Is there any flexibility in the schedule?',
          'Is there much flexibility on the salary?',
          'Is there any possibility on the salary?',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'A Permanent Job or Freelance Work?',
    prompt:
      'Some people prefer a permanent job with one employer; others prefer freelance work for several clients. Which would you choose, and why?',
    guidelines: [
      'State your choice clearly in the first paragraph.',
      'Give two reasons, with examples.',
      'Mention one disadvantage of your choice and how you would deal with it.',
      'Use the future continuous or future perfect to say where you see yourself in five years.',
    ],
    grammarFocus: 'The future continuous and the future perfect',
    keyVocabulary: ['permanent', 'competitive', 'senior', 'asset'],
    minWords: 100,
    maxWords: 180,
    sampleResponse:
      'I would choose a permanent job, at least at the start of my career. Firstly, a permanent contract gives security. I would have a regular income and paid holidays. Secondly, working with the same team lets you learn from senior colleagues and become a real asset to them.\n\nFreelancers enjoy more freedom, of course, and in a competitive market the best of them can earn more. However, they must keep finding new clients.\n\nThe main disadvantage of a permanent job is that it can become routine. I would deal with this by asking for new projects and training. In five years, I hope I will have gained enough experience to lead a team, and I will be thinking about my next step.',
  },
  dailyChallenge: {
    title: 'Career Builder Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TSSEA',
        hint: 'Someone or something that is very useful to a team',
        correctWord: 'asset',
      },
      {
        type: 'synonym_match',
        word: 'recruit',
        options: ['hire', 'dismiss', 'promote', 'retire'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'After six months, she was given a ___ contract.',
        options: ['permanent', 'competitive', 'recruit', 'asset'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['salary', 'wage', 'bonus', 'holiday'],
        oddIndex: 3,
        explanation: 'A holiday is time off work; the others are money you earn.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'NORISE',
        hint: 'Higher in rank; the opposite of junior',
        correctWord: 'senior',
      },
    ],
  },
};
