/*
 * Supplies one elementary day of workplace English as a constant object, built around meetings,
 * polite requests and rescheduling. The vocabulary entries and the grammar topic come back in the
 * quiz, the writing task and the timed puzzles, while the reading passage adds terms of its own,
 * such as "agenda" and "action points". The dialogue and the writing task share one situation,
 * moving a meeting, so "postpone" and the request forms are met in speech before the learner
 * writes them. Questions depend on exact wording and list order elsewhere in the object, so text,
 * options and answer numbers have to change together.
 */
import type { SampleSet } from '../types';

/**
 * Offsets follow the raw passage string: "in advance" runs from 346 up to but not including 356,
 * and the four asterisks around "agenda" are part of that count. "productivity" starts at 1123
 * with eight asterisks before it, so an edit early in the passage shifts every later highlight.
 * The bold terms are not the highlighted ones, and neither is in the vocabulary list, yet "agenda"
 * is also a writing keyword that the sample email uses. Answers count from zero: "Tuesday at two"
 * is fourth, so 3. A synonym puzzle's answer should match the entry's synonyms, as "put off" does
 * for "postpone".
 */
export const businessCareer: SampleSet = {
  vocabulary: [
    {
      word: 'postpone',
      pronunciation: '/pəˈspəʊn/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To move an event or a task to a later time than was planned.',
      meaningHindi: 'किसी काम या कार्यक्रम को तय समय से बाद के लिए टाल देना; स्थगित करना',
      meaningPunjabi: 'ਕਿਸੇ ਕੰਮ ਜਾਂ ਪ੍ਰੋਗਰਾਮ ਨੂੰ ਤੈਅ ਸਮੇਂ ਤੋਂ ਬਾਅਦ ਲਈ ਟਾਲ ਦੇਣਾ; ਮੁਲਤਵੀ ਕਰਨਾ',
      examples: [
        'We had to postpone the meeting until Friday.',
        "The launch was postponed because the software wasn't ready.",
      ],
      collocations: ['postpone a meeting', 'postpone a decision', 'postpone until next week'],
      synonyms: ['delay', 'put off', 'reschedule'],
      antonyms: ['bring forward', 'advance'],
    },
    {
      word: 'punctual',
      pronunciation: '/ˈpʌŋktʃuəl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Arriving or doing something at the agreed time; not late.',
      meaningHindi: 'तय समय पर पहुँचने या काम करने वाला; जो देर न करे; समय का पाबंद',
      meaningPunjabi: "ਤੈਅ ਸਮੇਂ 'ਤੇ ਪਹੁੰਚਣ ਜਾਂ ਕੰਮ ਕਰਨ ਵਾਲਾ; ਜੋ ਦੇਰ ਨਾ ਕਰੇ; ਸਮੇਂ ਦਾ ਪਾਬੰਦ",
      examples: [
        'Our manager is always punctual, so meetings start at nine sharp.',
        "Being punctual shows respect for other people's time.",
      ],
      collocations: ['be punctual', 'punctual payment', 'strictly punctual'],
      synonyms: ['on time', 'prompt'],
      antonyms: ['late', 'unpunctual'],
    },
    {
      word: 'brief',
      pronunciation: '/briːf/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Lasting only a short time, or using only a few words.',
      meaningHindi: 'थोड़े समय का या कम शब्दों वाला; संक्षिप्त',
      meaningPunjabi: 'ਥੋੜ੍ਹੇ ਸਮੇਂ ਦਾ ਜਾਂ ਘੱਟ ਸ਼ਬਦਾਂ ਵਾਲਾ; ਸੰਖੇਪ',
      examples: [
        'Please keep your update brief — we only have ten minutes.',
        'She gave a brief summary of the sales figures.',
      ],
      collocations: ['a brief meeting', 'a brief summary', 'keep it brief'],
      synonyms: ['short', 'concise'],
      antonyms: ['long', 'lengthy'],
    },
    {
      word: 'profit',
      pronunciation: '/ˈprɒfɪt/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The money a business makes after all its costs have been paid.',
      meaningHindi: 'सारे ख़र्च निकालने के बाद किसी व्यापार को होने वाली कमाई; मुनाफ़ा, लाभ',
      meaningPunjabi: 'ਸਾਰੇ ਖ਼ਰਚੇ ਕੱਢਣ ਤੋਂ ਬਾਅਦ ਕਿਸੇ ਕਾਰੋਬਾਰ ਨੂੰ ਹੋਣ ਵਾਲੀ ਕਮਾਈ; ਮੁਨਾਫ਼ਾ, ਲਾਭ',
      examples: [
        'The company made a profit of two million rupees last year.',
        'Small shops often struggle to make a profit in their first year.',
      ],
      collocations: ['make a profit', 'net profit', 'profit margin'],
      synonyms: ['earnings', 'gain'],
      antonyms: ['loss'],
    },
    {
      word: 'promote',
      pronunciation: '/prəˈməʊt/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To give someone a higher position or a more important job at work.',
      meaningHindi: 'किसी कर्मचारी को ऊँचा पद या ज़्यादा ज़िम्मेदारी वाला काम देना; पदोन्नति देना',
      meaningPunjabi: 'ਕਿਸੇ ਮੁਲਾਜ਼ਮ ਨੂੰ ਉੱਚਾ ਅਹੁਦਾ ਜਾਂ ਵੱਧ ਜ਼ਿੰਮੇਵਾਰੀ ਵਾਲਾ ਕੰਮ ਦੇਣਾ; ਤਰੱਕੀ ਦੇਣੀ',
      examples: [
        'They plan to promote her to team leader next year.',
        'After two years, Anjali was promoted to senior designer.',
      ],
      collocations: ['promote someone to manager', 'get promoted', 'be promoted quickly'],
      synonyms: ['upgrade', 'elevate'],
      antonyms: ['demote'],
    },
  ],
  grammar: {
    topic: 'Polite requests with could, would and would you mind',
    explanation:
      'Polite requests make emails and meetings sound friendly and professional. 1. Could you + base verb: Could you send me the agenda? 2. Would you + base verb: Would you check these figures, please? 3. Would you mind + verb-ing: Would you mind sending the file again? 4. I was wondering if you could + base verb is even more polite: I was wondering if you could join the call.',
    examples: [
      'Could you send me the agenda before the meeting?',
      {
        correct: 'Could you send me the report?',
        incorrect: 'Could you sent me the report?',
        note: 'After could, use the base form of the verb.',
      },
      {
        correct: 'Would you mind closing the door?',
        incorrect: 'Would you mind close the door?',
        note: 'Would you mind is followed by the -ing form.',
      },
      {
        correct: 'Could you please check the figures?',
        incorrect: 'Could you please checking the figures?',
      },
      'I was wondering if you could help me with the presentation.',
    ],
    commonErrors: [
      'Answering "Would you mind...?" with "Yes" when you agree: "Yes" means you do mind. Say "No, not at all" or "Of course not".',
      'Adding to after would you mind: say "Would you mind waiting?", not "Would you mind to wait?".',
      'Using "can you" in a very formal email, where "could you" sounds more polite.',
    ],
    memoryTip:
      'Think "mind + -ing": you mind doing something, never mind to do it. Could and would always take the plain verb.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'If you "postpone" a meeting, you...',
      options: ['cancel it for ever', 'move it to a later time', 'make it shorter', 'hold it online'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "profit"?',
      options: ['loss', 'income', 'price', 'salary'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct request.',
      options: [
        'Would you mind to close the window?',
        'Would you mind closing the window?',
        'Would you mind close the window?',
        'Would you mind closed the window?',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A colleague who is always "punctual"...',
      options: ['arrives on time', 'works late', 'talks a lot in meetings', 'forgets deadlines'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct request.',
      options: [
        'Could you send me the report, please?',
        'Could you to send me the report, please?',
        'Could you sending me the report, please?',
        'Could you sent me the report, please?',
      ],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'Shorter Meetings, Better Work',
    passage:
      "Many office workers say that meetings take up too much of their week. A meeting that could have been a short email can waste an hour for ten people, which means ten hours of work lost. For this reason, more and more companies follow a few simple rules.\n\nFirst, every meeting needs an **agenda**: a list of the topics to discuss, sent to everyone in advance. When people know what will be discussed, they can prepare, and the conversation stays focused.\n\nSecond, meetings should be as brief as possible. Some teams hold 'stand-up' meetings, where everyone stands for fifteen minutes. Because nobody is sitting comfortably, people tend to get to the point quickly.\n\nThird, only invite the people who really need to be there. Others can read the notes afterwards. A good chairperson also makes sure that quieter colleagues get a chance to speak, not only the most confident ones.\n\nFinally, every meeting should end with clear **action points**: who will do what, and by when. Without them, people often leave the room unsure of the next steps, and the same discussion happens again a week later. Meetings are not the enemy of productivity, but badly planned ones often are.",
    wordCount: 200,
    highlightedVocab: [
      { word: 'in advance', meaning: 'Before a particular time or event.', startIndex: 346, endIndex: 356 },
      { word: 'focused', meaning: 'Giving all its attention to one subject.', startIndex: 444, endIndex: 451 },
      { word: 'chairperson', meaning: 'The person who leads a meeting.', startIndex: 768, endIndex: 779 },
      {
        word: 'productivity',
        meaning: 'How much work is done in a given amount of time.',
        startIndex: 1123,
        endIndex: 1135,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the main idea of the passage?',
        options: [
          'Meetings should be banned at work',
          'Simple rules can make meetings shorter and more useful',
          'Stand-up meetings are bad for your health',
          'Emails are always better than meetings',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: "How long do the 'stand-up' meetings in the passage last?",
        options: ['Five minutes', 'Ten minutes', 'Fifteen minutes', 'One hour'],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: "Why does the writer mention 'ten hours of work lost'?",
        options: [
          'To show that one unnecessary meeting wastes a lot of time in total',
          'To complain about a long working week',
          'To explain why people work late',
          'To show that meetings should have ten people',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'What are "action points"?',
        options: [
          'Topics sent before the meeting',
          'Tasks that say who will do what, and by when',
          'Points scored in a team game',
          'Questions asked by quiet colleagues',
        ],
        correctAnswer: 1,
      },
    ],
    summary:
      'The passage gives four rules for better meetings: send an agenda in advance, keep meetings brief, invite only the people who are needed, and finish with clear action points so that everyone knows the next steps.',
  },
  idioms: [
    {
      phrase: 'get the ball rolling',
      meaning: 'To start an activity or a process.',
      literalMeaning: 'To push a ball so that it starts to roll.',
      examples: [
        "Let's get the ball rolling with a quick introduction from everyone.",
        'Priya got the ball rolling by sending the first draft.',
      ],
      origin:
        'It probably comes from ball games, where play begins when the ball is put in motion. It has been used in English since at least the 19th century.',
      usageNotes: 'Common in meetings and projects. You can also say start the ball rolling or set the ball rolling.',
      commonMistakes: 'Don\'t say "get the ball running"; balls roll.',
      relatedExpressions: ['kick things off', 'get started', 'break the ice'],
    },
    {
      phrase: 'back to the drawing board',
      meaning: 'Time to start planning again, because an idea or plan has failed.',
      literalMeaning: 'Back to the table where plans are drawn.',
      examples: [
        "The client rejected our design, so it's back to the drawing board.",
        'When the test failed, the engineers went back to the drawing board.',
      ],
      origin:
        'It became popular in the 1940s, after a cartoon in an American magazine showed an engineer walking away from a crashed plane and saying, "Well, back to the old drawing board."',
      usageNotes: 'Used after a plan has failed and you must begin again from the start.',
      commonMistakes: 'Don\'t say "back to the drawing table" or "back on the drawing board".',
      relatedExpressions: ['start from scratch', 'start over', 'rethink'],
    },
    {
      phrase: 'think outside the box',
      meaning: 'To think in a new, creative way instead of the usual way.',
      literalMeaning: 'To do your thinking while standing outside a box.',
      examples: [
        'We need to think outside the box to cut costs without losing staff.',
        'Selling through local schools was a way of thinking outside the box.',
      ],
      origin:
        'It is linked to the nine-dots puzzle, popular with management consultants in the 1970s, which asks you to join nine dots with four straight lines and can only be solved if the lines go outside the square formed by the dots.',
      usageNotes: 'Very common in business English. Some people find it a cliché, so do not overuse it.',
      commonMistakes: 'Don\'t say "think outside the boxes"; the phrase is fixed: think outside the box.',
      relatedExpressions: ['be creative', 'think laterally', 'fresh thinking'],
    },
    {
      phrase: 'on the same page',
      meaning: 'Agreeing about something, or understanding it in the same way.',
      literalMeaning: 'Reading the same page of a book.',
      examples: [
        "Before we call the client, let's make sure we're all on the same page.",
        "The two managers weren't on the same page about the budget.",
      ],
      origin:
        'It seems to come from American English of the late 20th century, perhaps from the picture of a group reading the same page of a document together.',
      usageNotes: 'Usually with be or get: be on the same page, get everyone on the same page.',
      commonMistakes: 'Don\'t say "in the same page"; use on.',
      relatedExpressions: ['see eye to eye', 'in agreement', 'singing from the same hymn sheet'],
    },
  ],
  listening: {
    title: 'Rescheduling a Meeting',
    audioText:
      "A: Hi Ritu, it's Daniel. Have you got a minute?\nB: Sure, Daniel. What's up?\nA: The client has asked to postpone Thursday's meeting. Their director is travelling that day.\nB: I see. Did they suggest another time?\nA: They offered Monday at ten or Tuesday at two.\nB: Tuesday at two works better for me. I'm presenting to the board on Monday morning.\nA: Great, I'll confirm Tuesday and send everyone an updated invitation.\nB: Thanks. Could you also attach the new agenda?\nA: Of course. I'll send it before lunch.",
    transcript:
      "A: Hi Ritu, it's Daniel. Have you got a minute?\nB: Sure, Daniel. What's up?\nA: The client has asked to postpone Thursday's meeting. Their director is travelling that day.\nB: I see. Did they suggest another time?\nA: They offered Monday at ten or Tuesday at two.\nB: Tuesday at two works better for me. I'm presenting to the board on Monday morning.\nA: Great, I'll confirm Tuesday and send everyone an updated invitation.\nB: Thanks. Could you also attach the new agenda?\nA: Of course. I'll send it before lunch.",
    scenario: 'A phone call between Daniel and Ritu, two colleagues who need to move a meeting with a client.',
    speed: 'fast',
    keyPhrases: [
      'Have you got a minute?',
      'asked to postpone',
      'works better for me',
      'send everyone an updated invitation',
    ],
    questions: [
      {
        type: 'comprehension',
        question: 'Why is the meeting being moved?',
        options: [
          'Ritu is ill',
          "The client's director is travelling",
          'The office is closed',
          'Daniel has another meeting',
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'When will the new meeting take place?',
        options: ['Monday at ten', 'Monday at two', 'Tuesday at ten', 'Tuesday at two'],
        correctAnswer: 3,
      },
      {
        type: 'fill_blank',
        question: 'Complete Ritu\'s request: "Could you also ___ the new agenda?"',
        options: ['print', 'attach', 'write', 'read'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "I'll send it before lunch.",
          "I'll send it after lunch.",
          'I sent it before lunch.',
          "I'll bring it to lunch.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Asking to Move a Meeting',
    prompt:
      'Write an email to a colleague asking to postpone a meeting you had planned for tomorrow. Explain why, suggest two new times and ask them to confirm.',
    guidelines: [
      'Start with a clear subject line and a friendly greeting.',
      'Give a short, honest reason for the change.',
      'Suggest two new times and ask which one suits them.',
      'Use polite requests with could, would or would you mind.',
      'End with a thank-you and your name.',
    ],
    grammarFocus: 'Polite requests: could you, would you, would you mind + -ing',
    keyVocabulary: ['postpone', 'brief', 'punctual', 'agenda'],
    minWords: 70,
    maxWords: 140,
    sampleResponse:
      "Subject: Moving tomorrow's project meeting\n\nHi Arjun,\n\nI'm sorry, but I need to postpone our meeting tomorrow at 11 a.m. A client has asked me to join an urgent call at the same time, and I can't move it.\n\nCould we meet on Thursday at 10 a.m. or on Friday at 3 p.m. instead? The meeting will be brief, about thirty minutes, and I'll send the agenda tonight so that we can stay focused. I promise to be punctual this time!\n\nWould you mind letting me know which time suits you best?\n\nThanks for understanding,\nNeha",
  },
  dailyChallenge: {
    title: 'Office Word Challenge',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'FORTIP',
        hint: 'The money left after a business pays its costs',
        correctWord: 'profit',
      },
      {
        type: 'synonym_match',
        word: 'postpone',
        options: ['cancel', 'put off', 'begin', 'finish'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'Would you mind ___ me the file again?',
        options: ['send', 'to send', 'sending', 'sent'],
        correctAnswer: 2,
      },
      {
        type: 'odd_one_out',
        words: ['manager', 'colleague', 'director', 'holiday'],
        oddIndex: 3,
        explanation: 'A holiday is time away from work; the others are people at work.',
      },
      {
        type: 'synonym_match',
        word: 'brief',
        options: ['short', 'loud', 'heavy', 'late'],
        correctAnswer: 0,
      },
    ],
  },
};
