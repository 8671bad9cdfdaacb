/*
 * Holds one elementary lesson about friendship as a single typed constant that consumers read by
 * section. Five words and the "used to" pattern are taught first, then come back in the quiz, the
 * listening dialogue, the writing task and the daily challenge. The reading passage carries its
 * own glossary, tied to the text by character positions, and its questions depend on the passage's
 * facts and figures. Because these ties are copied text and hand-kept numbers, a change to a
 * taught word or a passage sentence has to be carried through the other sections by hand.
 */
import type { SampleSet } from '../types';

/**
 * Each highlighted word must equal passage.slice(startIndex, endIndex): 'casual' runs from 389 to
 * 395, and 395 is the first position after it. The asterisks around close friends and both
 * characters of each \n\n count, so 'casual', which comes before the bold text, would survive
 * removing the markers, while 'anthropologist' at 655 would move to 651. Answer positions start at
 * zero: 2 selects 'More than two hundred', and oddIndex 3 selects 'teacher'. Scrambles must keep
 * the exact letters, repeats included, as YALOL does with both Ls of loyal. The spoken dialogue is
 * stored twice, so edit audioText and transcript together.
 */
export const socialRelationships: SampleSet = {
  vocabulary: [
    {
      word: 'loyal',
      pronunciation: '/ˈlɔɪəl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Always supporting a person, a group or a belief, and staying true to them.',
      meaningHindi: 'किसी व्यक्ति, समूह या विश्वास का हमेशा साथ देने वाला और उसके प्रति सच्चा रहने वाला; वफ़ादार',
      meaningPunjabi: 'ਕਿਸੇ ਵਿਅਕਤੀ, ਸਮੂਹ ਜਾਂ ਵਿਸ਼ਵਾਸ ਦਾ ਹਮੇਸ਼ਾ ਸਾਥ ਦੇਣ ਵਾਲਾ ਅਤੇ ਉਸ ਪ੍ਰਤੀ ਸੱਚਾ ਰਹਿਣ ਵਾਲਾ; ਵਫ਼ਾਦਾਰ',
      examples: [
        'A loyal friend stands by you when things go wrong.',
        'Our dog is very loyal and follows my mother everywhere.',
      ],
      collocations: ['a loyal friend', 'remain loyal', 'loyal supporters'],
      synonyms: ['faithful', 'devoted', 'true'],
      antonyms: ['disloyal', 'unfaithful'],
    },
    {
      word: 'grateful',
      pronunciation: '/ˈɡreɪtfl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Feeling or showing thanks because someone has done something kind for you.',
      meaningHindi: 'किसी के अच्छे काम के लिए धन्यवाद का भाव रखने या जताने वाला; आभारी',
      meaningPunjabi: 'ਕਿਸੇ ਦੇ ਚੰਗੇ ਕੰਮ ਲਈ ਧੰਨਵਾਦ ਦੀ ਭਾਵਨਾ ਰੱਖਣ ਜਾਂ ਜਤਾਉਣ ਵਾਲਾ; ਸ਼ੁਕਰਗੁਜ਼ਾਰ',
      examples: ["I'm really grateful for your help with the move.", 'She wrote a card to show how grateful she was.'],
      collocations: ['deeply grateful', 'grateful for your help', 'grateful to someone'],
      synonyms: ['thankful', 'appreciative'],
      antonyms: ['ungrateful', 'unappreciative'],
    },
    {
      word: 'generous',
      pronunciation: '/ˈdʒenərəs/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Happy to give money, time or help to other people.',
      meaningHindi: 'दूसरों को ख़ुशी से पैसा, समय या मदद देने वाला; उदार, दरियादिल',
      meaningPunjabi: 'ਦੂਜਿਆਂ ਨੂੰ ਖ਼ੁਸ਼ੀ ਨਾਲ ਪੈਸਾ, ਸਮਾਂ ਜਾਂ ਮਦਦ ਦੇਣ ਵਾਲਾ; ਖੁੱਲ੍ਹੇ ਦਿਲ ਵਾਲਾ',
      examples: [
        'My neighbour is very generous and often shares vegetables from her garden.',
        "It was generous of you to pay for everyone's tea.",
      ],
      collocations: ['a generous gift', 'generous with your time', 'extremely generous'],
      synonyms: ['kind', 'giving', 'big-hearted'],
      antonyms: ['mean', 'selfish', 'stingy'],
    },
    {
      word: 'introvert',
      pronunciation: '/ˈɪntrəvɜːt/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A quiet person who enjoys spending time alone and can find big groups tiring.',
      meaningHindi:
        'शांत स्वभाव का व्यक्ति जिसे अकेले समय बिताना अच्छा लगता है और बड़े समूहों में थकान महसूस होती है; अंतर्मुखी',
      meaningPunjabi:
        'ਸ਼ਾਂਤ ਸੁਭਾਅ ਵਾਲਾ ਵਿਅਕਤੀ ਜਿਸਨੂੰ ਇਕੱਲੇ ਸਮਾਂ ਬਿਤਾਉਣਾ ਚੰਗਾ ਲੱਗਦਾ ਹੈ ਅਤੇ ਵੱਡੇ ਇਕੱਠਾਂ ਵਿੱਚ ਥਕਾਵਟ ਮਹਿਸੂਸ ਹੁੰਦੀ ਹੈ; ਅੰਤਰਮੁਖੀ',
      examples: [
        'As an introvert, Raj prefers a quiet dinner with one friend to a big party.',
        "Being an introvert doesn't mean that you are shy or unfriendly.",
      ],
      collocations: ['a quiet introvert', 'a natural introvert', 'introverts and extroverts'],
      synonyms: ['reserved person', 'private person'],
      antonyms: ['extrovert'],
    },
    {
      word: 'forgive',
      pronunciation: '/fəˈɡɪv/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To stop being angry with someone who has done something wrong.',
      meaningHindi: 'ग़लती करने वाले पर ग़ुस्सा करना छोड़ देना; माफ़ करना',
      meaningPunjabi: "ਗ਼ਲਤੀ ਕਰਨ ਵਾਲੇ 'ਤੇ ਗੁੱਸਾ ਕਰਨਾ ਛੱਡ ਦੇਣਾ; ਮੁਆਫ਼ ਕਰਨਾ",
      examples: [
        "Please forgive me; I didn't mean to hurt you.",
        'It took weeks, but she finally forgave her brother for forgetting her birthday.',
      ],
      collocations: ['forgive and forget', 'forgive someone for something', 'find it hard to forgive'],
      synonyms: ['pardon', 'excuse', 'let go'],
      antonyms: ['blame', 'resent'],
    },
  ],
  grammar: {
    topic: 'Used to for past habits and states',
    explanation:
      "Use used to + base verb for habits and states in the past that are no longer true.\n• Positive: We used to play cricket every evening.\n• Negative: She didn't use to like coffee. After did or didn't, drop the d: use to.\n• Questions: Did you use to live near your cousins?\n• For something that is familiar to you now, use be used to + -ing: I'm used to living alone.",
    examples: [
      'My grandparents used to write letters to each other every week.',
      {
        correct: 'We used to play cricket every evening.',
        incorrect: 'We use to play cricket every evening.',
        note: 'In positive sentences, write used to with a d.',
      },
      {
        correct: 'Did you use to live here?',
        incorrect: 'Did you used to live here?',
        note: 'After did, use the base form: use to.',
      },
      {
        correct: "She didn't use to like coffee.",
        incorrect: "She didn't used to like coffee.",
      },
      "I'm used to sharing a room with my sister.",
    ],
    commonErrors: [
      'Writing "use to" in positive sentences: say "I used to walk to school".',
      'Using used to for something that happened only once: say "I met him at a wedding", not "I used to meet him at a wedding".',
      'Confusing used to + verb (a past habit) with be used to + -ing (being familiar with something).',
    ],
    memoryTip: "Used to is the past that stopped. When did or didn't is there, the d goes away: did you use to...?",
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'A person who is "loyal"...',
      options: ['changes sides easily', 'always supports their friends', 'talks a lot', 'is often late'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "introvert"?',
      options: ['extrovert', 'introduction', 'friend', 'neighbour'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'Did you used to live here?',
        'Did you use to live here?',
        'Did you using to live here?',
        'Do you used to live here?',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Which word describes someone who happily gives time or money to others?',
      options: ['generous', 'grateful', 'loyal', 'introvert'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'When I was young, I used to play cricket every evening.',
        'When I was young, I use to play cricket every evening.',
        'When I was young, I used to playing cricket every evening.',
        'When I was young, I was used to play cricket every evening.',
      ],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'The Science of Friendship',
    passage:
      'Friends make us happier, and research suggests that they may even help us to live longer. But how do people actually become friends, and how many close friends can one person have?\n\nA study published in 2018 by Jeffrey Hall, a researcher at the University of Kansas, looked at the first question. He found that it takes around fifty hours together to turn someone you have just met into a casual friend, about ninety hours to become real friends, and more than two hundred hours to become **close friends**. The time has to be spent doing things together, such as talking, laughing or playing games, not just sitting near each other at work.\n\nThe British anthropologist Robin Dunbar has studied the second question for many years. He suggests that most people can keep up to about 150 meaningful relationships, but only around five very close ones. These are the people we turn to in a crisis.\n\nWhat keeps a friendship alive? Studies point to the same simple habits: staying in touch, being generous with your time and being loyal when things go wrong. Even a short message can show a friend that you still care.',
    wordCount: 195,
    highlightedVocab: [
      { word: 'casual', meaning: 'Not close or deep; relaxed and informal.', startIndex: 389, endIndex: 395 },
      {
        word: 'anthropologist',
        meaning: 'A scientist who studies human societies and cultures.',
        startIndex: 655,
        endIndex: 669,
      },
      { word: 'meaningful', meaning: 'Important and serious.', startIndex: 785, endIndex: 795 },
      { word: 'crisis', meaning: 'A time of great difficulty or danger.', startIndex: 886, endIndex: 892 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Why people lose friends at work',
          'What research says about how friendships form and last',
          'How to become a researcher',
          'Why 150 people is too many to know',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'According to the study, about how many hours does it take to become close friends?',
        options: ['Fifty', 'Ninety', 'More than two hundred', 'One hundred and fifty'],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: 'Why does the writer say that sitting near someone at work is not enough?',
        options: [
          'The hours must be spent doing things together',
          'Offices are too noisy',
          'Colleagues cannot be friends',
          'The study only counted weekends',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, a "crisis" is...',
        options: ['a party', 'a time of great difficulty', 'a short message', 'a type of game'],
        correctAnswer: 1,
      },
    ],
    summary:
      'Research suggests that friendships grow with time spent doing things together: about fifty hours for a casual friend, ninety for a friend and over two hundred for a close friend. Most people can keep around 150 meaningful relationships but only about five very close ones, and staying in touch, giving time and being loyal keep friendships alive.',
  },
  idioms: [
    {
      phrase: 'bury the hatchet',
      meaning: 'To stop arguing and become friends again.',
      literalMeaning: 'To put a small axe in the ground.',
      examples: [
        'After years of not speaking, the two brothers decided to bury the hatchet.',
        "Let's bury the hatchet and start again.",
      ],
      origin:
        'It comes from a custom of some Native American peoples, who buried their weapons, such as hatchets, when they made peace. English writers recorded it from the 17th century.',
      usageNotes: 'Used about ending a quarrel; often with decide to or agree to.',
      commonMistakes: 'Don\'t say "bury the axe"; the fixed word is hatchet.',
      relatedExpressions: ['make up', 'let bygones be bygones', 'kiss and make up'],
    },
    {
      phrase: 'see eye to eye',
      meaning: 'To agree with someone.',
      literalMeaning: "To look into each other's eyes.",
      examples: [
        "My sister and I don't always see eye to eye, but we're very close.",
        'The neighbours finally saw eye to eye about the noise.',
      ],
      origin:
        'It comes from the Bible, from the Book of Isaiah, where it probably meant seeing face to face; the sense of agreeing came later.',
      usageNotes: 'Most often used in the negative: not see eye to eye on something.',
      commonMistakes: 'Don\'t say "see eyes to eyes"; the nouns stay singular.',
      relatedExpressions: ['be on the same page', 'agree', 'get along'],
    },
    {
      phrase: 'give someone the cold shoulder',
      meaning: 'To ignore someone on purpose, or to be unfriendly to them.',
      literalMeaning: 'To give someone a cold piece of shoulder meat.',
      examples: [
        'After our argument, Pooja gave me the cold shoulder for a week.',
        'He got the cold shoulder when he arrived late to the party.',
      ],
      origin:
        'The phrase appears in the early 19th century, for example in the novels of Walter Scott. A popular story says that unwelcome guests were served cold meat, but there is little evidence for it.',
      usageNotes: 'Used with give or get: get the cold shoulder from someone.',
      commonMistakes: 'Don\'t say "give someone a cold shoulder"; use the.',
      relatedExpressions: ['ignore', 'snub', 'freeze someone out'],
    },
    {
      phrase: 'a shoulder to cry on',
      meaning: 'A person who listens to you and comforts you when you are sad.',
      literalMeaning: 'A shoulder that you can cry on.',
      examples: [
        'When I lost my job, my best friend was a shoulder to cry on.',
        'Everyone needs a shoulder to cry on sometimes.',
      ],
      origin: "It comes from the simple picture of someone resting their head on a friend's shoulder while crying.",
      usageNotes: 'Used with be, need or offer: she has always been a shoulder to cry on.',
      commonMistakes: 'Don\'t say "a shoulder for crying"; the phrase is a shoulder to cry on.',
      relatedExpressions: ['a listening ear', 'moral support', 'be there for someone'],
    },
  ],
  listening: {
    title: 'Making Up After an Argument',
    audioText:
      "A: Hi Kabir. Have you got a minute? I wanted to talk about yesterday.\nB: Hi Tanvi. Yes, of course.\nA: I'm sorry I shouted at you. I was stressed about my exams, but that's no excuse.\nB: Thanks for saying that. I was upset, but I shouldn't have laughed at your plan either.\nA: So, are we okay?\nB: Of course we are. You're one of my oldest friends.\nA: I'm really grateful. Shall we get lunch on Saturday? My treat.\nB: That sounds great. And good luck with your exams!",
    transcript:
      "A: Hi Kabir. Have you got a minute? I wanted to talk about yesterday.\nB: Hi Tanvi. Yes, of course.\nA: I'm sorry I shouted at you. I was stressed about my exams, but that's no excuse.\nB: Thanks for saying that. I was upset, but I shouldn't have laughed at your plan either.\nA: So, are we okay?\nB: Of course we are. You're one of my oldest friends.\nA: I'm really grateful. Shall we get lunch on Saturday? My treat.\nB: That sounds great. And good luck with your exams!",
    scenario: 'A phone call between Tanvi and Kabir, two old friends, the day after an argument.',
    speed: 'normal',
    keyPhrases: ['I wanted to talk about yesterday', "that's no excuse", 'are we okay?', 'My treat.'],
    questions: [
      {
        type: 'comprehension',
        question: 'Why did Tanvi shout at Kabir?',
        options: [
          'He forgot her birthday',
          'She was stressed about her exams',
          'He broke her phone',
          'She was late for lunch',
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What does Kabir admit that he did wrong?',
        options: ['He shouted back', 'He laughed at her plan', "He didn't answer her calls", 'He told other friends'],
        correctAnswer: 1,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "I\'m really ___. Shall we get lunch on Saturday?"',
        options: ['grateful', 'generous', 'great', 'graceful'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: ['That sounds great.', 'That sounds late.', "That's sounds great.", 'This sounds great.'],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'story',
    title: 'The Day We Made Up',
    prompt: 'Write a short story about two friends or family members who have an argument and then make up.',
    guidelines: [
      'Introduce the two people and their relationship.',
      'Explain what caused the argument.',
      'Describe how one of them takes the first step to make peace.',
      'Use used to for how things were before the argument.',
      'End with how their relationship has changed.',
    ],
    grammarFocus: "Used to for past habits; didn't use to; be used to + -ing",
    keyVocabulary: ['loyal', 'forgive', 'grateful', 'generous'],
    minWords: 100,
    maxWords: 180,
    sampleResponse:
      'Anika and Mehak had been best friends since primary school. They used to walk home together every day, sharing sweets and secrets. Mehak was the loyal one, always defending Anika in the playground.\n\nIn their final year, both girls applied to the same university, but only Anika got a place. Mehak felt hurt and stopped answering her messages. For two months, the friends didn\'t speak.\n\nThen, on Mehak\'s birthday, Anika left a small box outside her door. Inside was their old class photo and a note: "Please forgive me for celebrating so loudly. I miss you." It was a generous and honest gesture, and Mehak cried when she read it.\n\nThe next day they met for tea. Today they live in different cities, but they talk every Sunday, and both are grateful that one small box saved their friendship.',
  },
  dailyChallenge: {
    title: 'Friendship Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'YALOL',
        hint: 'Always staying true to a friend',
        correctWord: 'loyal',
      },
      {
        type: 'synonym_match',
        word: 'grateful',
        options: ['angry', 'thankful', 'jealous', 'tired'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'We ___ to play together every summer when we were children.',
        options: ['use', 'used', 'using', 'uses'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['cousin', 'aunt', 'nephew', 'teacher'],
        oddIndex: 3,
        explanation: 'A teacher is not a relative; the others are members of a family.',
      },
      {
        type: 'synonym_match',
        word: 'generous',
        options: ['selfish', 'giving', 'strict', 'shy'],
        correctAnswer: 1,
      },
    ],
  },
};
