/*
 * Holds one complete English lesson on film and entertainment as a single typed constant, with no
 * logic of its own. The sections lean on each other: the five vocabulary words, glossed in Hindi
 * and Punjabi, return in the quiz, reading passage, listening dialogue, writing task and timed
 * challenge. Participle clauses are taught in the grammar section, tested in the quiz, heard in
 * the dialogue ("Having seen the trailer") and asked for in the writing guidelines. Changing a
 * word or the grammar topic in one section therefore means checking the later ones, because the
 * links are plain repeated text that the type checker cannot compare.
 */
import type { SampleSet } from '../types';

/**
 * Answers are zero-based positions, so correctAnswer 1 in the first quiz item picks 'cameo';
 * reordering options without updating the number marks a wrong choice as right. Highlight offsets
 * count characters of the raw passage, including the ** markers and both newlines of a paragraph
 * break, with endIndex exclusive: 'instalment' has 10 letters and spans 116 to 126. Adding or
 * removing one character earlier in the passage shifts each later pair by one. wordCount 127
 * treats a hyphenated word such as 'long-running' as one. The dialogue is stored twice, in
 * audioText and transcript, so edit both together.
 */
export const entertainmentMedia: SampleSet = {
  vocabulary: [
    {
      word: 'franchise',
      pronunciation: '/ˈfræntʃaɪz/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A series of films, games or products based on the same characters or idea.',
      meaningHindi: 'एक ही किरदारों या विचार पर बनी फ़िल्मों, खेलों या उत्पादों की कड़ी; शृंखला',
      meaningPunjabi: 'ਇੱਕੋ ਕਿਰਦਾਰਾਂ ਜਾਂ ਵਿਚਾਰ ਉੱਤੇ ਬਣੀਆਂ ਫ਼ਿਲਮਾਂ, ਖੇਡਾਂ ਜਾਂ ਚੀਜ਼ਾਂ ਦੀ ਕੜੀ; ਲੜੀ',
      examples: [
        'The superhero franchise has released twelve films in ten years.',
        'Studios prefer safe bets such as a popular franchise.',
      ],
      collocations: ['a film franchise', 'a successful franchise', 'reboot a franchise'],
      synonyms: ['series', 'brand', 'saga'],
      antonyms: ['standalone film', 'one-off'],
    },
    {
      word: 'screenplay',
      pronunciation: '/ˈskriːnpleɪ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The written text of a film, with its dialogue and directions.',
      meaningHindi: 'फ़िल्म का लिखा हुआ पाठ, संवादों और निर्देशों सहित; पटकथा',
      meaningPunjabi: 'ਫ਼ਿਲਮ ਦਾ ਲਿਖਿਆ ਹੋਇਆ ਪਾਠ, ਸੰਵਾਦਾਂ ਅਤੇ ਹਦਾਇਤਾਂ ਸਮੇਤ; ਪਟਕਥਾ',
      examples: ['She wrote the screenplay in just six weeks.', 'The screenplay won an award for best adaptation.'],
      collocations: ['write a screenplay', 'an original screenplay', 'an adapted screenplay'],
      synonyms: ['script', 'scenario'],
      antonyms: ['improvisation'],
    },
    {
      word: 'cameo',
      pronunciation: '/ˈkæmiəʊ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A very small part in a film or show, played by a famous person.',
      meaningHindi: 'किसी मशहूर व्यक्ति की फ़िल्म या शो में बहुत छोटी भूमिका; मेहमान भूमिका',
      meaningPunjabi: 'ਕਿਸੇ ਮਸ਼ਹੂਰ ਵਿਅਕਤੀ ਦੀ ਫ਼ਿਲਮ ਜਾਂ ਸ਼ੋਅ ਵਿੱਚ ਬਹੁਤ ਛੋਟੀ ਭੂਮਿਕਾ; ਮਹਿਮਾਨ ਭੂਮਿਕਾ',
      examples: ['The author makes a brief cameo as a taxi driver.', "Fans cheered at the singer's surprise cameo."],
      collocations: ['a cameo role', 'a brief cameo', 'make a cameo'],
      synonyms: ['walk-on part', 'guest appearance', 'bit part'],
      antonyms: ['lead role', 'starring role'],
    },
    {
      word: 'acclaim',
      pronunciation: '/əˈkleɪm/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'Strong public praise, especially from critics.',
      meaningHindi: 'ज़ोरदार सार्वजनिक तारीफ़, ख़ासकर आलोचकों की; वाहवाही',
      meaningPunjabi: 'ਜ਼ੋਰਦਾਰ ਜਨਤਕ ਤਾਰੀਫ਼, ਖ਼ਾਸ ਕਰਕੇ ਆਲੋਚਕਾਂ ਦੀ; ਵਾਹ-ਵਾਹ',
      examples: [
        'The documentary received wide acclaim at the festival.',
        'Despite critical acclaim, the film earned little money.',
      ],
      collocations: ['critical acclaim', 'widespread acclaim', 'win acclaim'],
      synonyms: ['praise', 'applause', 'admiration'],
      antonyms: ['criticism', 'condemnation'],
    },
    {
      word: 'premiere',
      pronunciation: '/ˈpremieə/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The first public showing of a film, play or series.',
      meaningHindi: 'किसी फ़िल्म, नाटक या सीरीज़ का पहला सार्वजनिक प्रदर्शन; प्रथम प्रदर्शन',
      meaningPunjabi: 'ਕਿਸੇ ਫ਼ਿਲਮ, ਨਾਟਕ ਜਾਂ ਲੜੀਵਾਰ ਦਾ ਪਹਿਲਾ ਜਨਤਕ ਸ਼ੋਅ; ਪਹਿਲਾ ਸ਼ੋਅ',
      examples: ['The cast walked the red carpet at the premiere.', 'The series premiere drew four million viewers.'],
      collocations: ['a world premiere', 'the film premiere', 'a premiere screening'],
      synonyms: ['first night', 'opening', 'debut'],
      antonyms: ['finale', 'closing night'],
    },
  ],
  grammar: {
    topic: 'Participle clauses',
    explanation:
      'Participle clauses pack information into fewer words, and are common in reviews and reports.\n• Present participle (-ing) for an active action at the same time: Fans queuing outside cheered.\n• Past participle (-ed) for a passive meaning: Filmed in Iceland, the series looks spectacular.\n• Having + past participle for an earlier action: Having finished the script, she sent it off.\n• The subject of the clause must be the subject of the main clause.',
    examples: [
      'Directed by a first-time filmmaker, the drama won three awards.',
      {
        correct: 'Filmed in Iceland, the series looks spectacular.',
        incorrect: 'Filming in Iceland, the series looks spectacular.',
        note: 'The series was filmed (passive), so use the past participle.',
      },
      {
        correct: 'Having finished the script, she sent it to the studio.',
        incorrect: 'Having finish the script, she sent it to the studio.',
        note: 'Use having + past participle for the earlier action.',
      },
      {
        correct: 'Fans queuing outside the cinema cheered as the stars arrived.',
        incorrect: 'Fans queued outside the cinema cheered as the stars arrived.',
      },
      'Not knowing the story, I was shocked by the ending.',
    ],
    commonErrors: [
      'A dangling participle: "Walking into the cinema, the film had started" says the film was walking. Say "Walking into the cinema, we saw that the film had started".',
      'Using -ing for a passive idea: say "Written in 1990, the novel...", not "Writing in 1990, the novel...".',
      'Using the past simple after having: say "Having seen it", not "Having saw it".',
    ],
    memoryTip: 'Ask who does the action: the subject does it, use -ing; it is done to the subject, use -ed.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "a very small part played by a famous person"?',
      options: ['premiere', 'cameo', 'franchise', 'screenplay'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A film that wins "critical acclaim" is...',
      options: ['strongly praised by critics', 'banned by critics', 'ignored by the public', 'made by critics'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Who usually writes a screenplay?',
      options: ['A composer', 'A screenwriter', 'A camera operator', 'A film critic'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'Writing in 1990, the novel became a classic.',
        'Written in 1990, the novel became a classic.',
        'Having write in 1990, the novel became a classic.',
        'Wrote in 1990, the novel became a classic.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete: "___ the book, I knew how the film would end."',
      options: ['Having read', 'Having reading', 'Had read', 'Have read'],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'The Sequel Nobody Wanted?',
    passage:
      'When a studio announced a fifth film in its long-running space **franchise**, many fans were doubtful. The previous instalment had been mocked for its thin plot, and ticket sales had fallen sharply.\n\nThis time, however, the producers took a risk. Instead of relying on explosions, they hired a playwright with no experience of blockbusters to write the **screenplay**. Her story follows an ageing pilot who must decide whether to return to a war she thought was over.\n\nThe gamble seems to have paid off. After its premiere in London last month, the film won critical acclaim, with several reviewers calling it the best in the series. Even the brief cameo by the original star, now in his eighties, was praised for being moving rather than merely nostalgic.',
    wordCount: 127,
    highlightedVocab: [
      { word: 'instalment', meaning: 'One of the parts of a series.', startIndex: 116, endIndex: 126 },
      { word: 'blockbusters', meaning: 'Very popular and successful films.', startIndex: 327, endIndex: 339 },
      { word: 'premiere', meaning: 'The first public showing of a film.', startIndex: 514, endIndex: 522 },
      {
        word: 'nostalgic',
        meaning: 'Making you remember the past with pleasure and some sadness.',
        startIndex: 746,
        endIndex: 755,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'A risky new approach that revived a film series',
          'How space films are made',
          'Why fans dislike sequels',
          'The life of an ageing actor',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Who wrote the new screenplay?',
        options: ['The original star', 'A playwright new to blockbusters', 'The head of the studio', 'A group of fans'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why did the producers probably hire a playwright?',
        options: [
          'They wanted a stronger story, not just action',
          'She was cheaper than other writers',
          'She was a fan of the series',
          'The original star asked them to',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "instalment" means...',
        options: ['a payment', 'one part of a series', 'a cinema seat', 'a film studio'],
        correctAnswer: 1,
      },
    ],
    summary:
      "After a poorly received fourth film, a space franchise hired a playwright to write its screenplay. The story-led sequel won critical acclaim after its premiere, and even the original star's cameo was praised.",
  },
  idioms: [
    {
      phrase: 'steal the show',
      meaning: 'To attract the most attention and praise at an event or in a performance.',
      literalMeaning: 'To take the show away by theft.',
      examples: ['The youngest actor stole the show.', 'Her short speech stole the show at the awards.'],
      origin: "From the theatre, where a minor performer could draw the audience's attention away from the stars.",
      usageNotes: 'Usually positive, and often used about someone unexpected.',
      commonMistakes: 'Don\'t say "rob the show"; the verb is steal.',
      relatedExpressions: ['upstage someone', 'take centre stage'],
    },
    {
      phrase: 'break a leg',
      meaning: 'Good luck, said to a performer before a show.',
      literalMeaning: 'Break one of your legs.',
      examples: ['Break a leg tonight!', 'Everyone told me to break a leg before the audition.'],
      origin:
        'Its origin is uncertain. It grew from the theatre superstition that wishing someone good luck brings bad luck, and it is recorded from the 20th century.',
      usageNotes: 'Said only to performers, or jokingly to someone facing a test.',
      commonMistakes:
        'It is a wish, so it is never used in the past: nobody says "you broke a leg" to mean you did well.',
      relatedExpressions: ['knock them dead', 'fingers crossed'],
    },
    {
      phrase: 'jump the shark',
      meaning: 'Of a long-running show: to start declining, shown by a silly attempt to keep viewers interested.',
      literalMeaning: 'To leap over a shark.',
      examples: ['The series jumped the shark in season five.', 'Fans say the franchise has jumped the shark.'],
      origin:
        'From a 1977 episode of the American sitcom Happy Days, in which a character jumps over a shark on water skis. The phrase spread in the late 1990s.',
      usageNotes: 'Informal and critical; now used about brands and careers too.',
      commonMistakes: 'Don\'t say "jump over the shark"; the phrase has no "over".',
      relatedExpressions: ['past its best', 'run out of steam'],
    },
  ],
  listening: {
    title: 'After the Film',
    audioText:
      "A: So, what did you think? I thought it was far better than the last one.\nB: Much better. Having seen the trailer, I expected non-stop explosions, but the story was actually moving.\nA: I know! And that cameo at the end, I almost cried.\nB: Me too. Apparently the screenplay was written by someone who'd never done a blockbuster.\nA: You can tell. The dialogue felt real. Would you watch a sixth one?\nB: Only if they keep the same writer. Otherwise it'll jump the shark.",
    transcript:
      "A: So, what did you think? I thought it was far better than the last one.\nB: Much better. Having seen the trailer, I expected non-stop explosions, but the story was actually moving.\nA: I know! And that cameo at the end, I almost cried.\nB: Me too. Apparently the screenplay was written by someone who'd never done a blockbuster.\nA: You can tell. The dialogue felt real. Would you watch a sixth one?\nB: Only if they keep the same writer. Otherwise it'll jump the shark.",
    scenario: 'A conversation between Zara and Dev, two friends leaving the cinema after the new film.',
    speed: 'normal',
    keyPhrases: ['So, what did you think?', 'far better than', 'I almost cried', 'You can tell.', 'Only if...'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Dev says: "Having seen the ___, I expected non-stop explosions."',
        options: ['trailer', 'poster', 'review', 'book'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'When would Dev watch a sixth film?',
        options: ['Never', 'Only if the same writer returns', 'If it is shown at a festival', 'If Zara pays'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'You can tell. The dialogue felt real.',
          'You can tell. The dialogue was real.',
          'I can tell. The dialogue felt real.',
          'You could tell. The dialogue felt fresh.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'Review a Film or Series',
    prompt:
      'Write a short review of a film or series you have watched recently. Describe the story without spoiling the ending, and say who would enjoy it.',
    guidelines: [
      'Name the film or series and its genre.',
      'Summarise the plot without giving away the ending.',
      'Use at least two participle clauses.',
      'Finish with a recommendation.',
    ],
    grammarFocus: 'Participle clauses',
    keyVocabulary: ['screenplay', 'acclaim', 'cameo'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Set in a small fishing town, The Long Tide is a quiet drama about two sisters who inherit their father's failing boat. Written by a former journalist, the screenplay is sharp and often funny, avoiding the clichés of family melodrama. Having lost their jobs in the city, the sisters must learn a trade neither of them wanted, and their arguments feel painfully real. The film has won acclaim at several festivals, mostly for its two lead performances. Look out, too, for a short cameo by a well-known folk singer. Anyone who enjoys slow, character-driven stories will love it; fans of action films may find it too gentle.",
  },
  dailyChallenge: {
    title: 'Screen Test',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'OMECA',
        hint: 'A short appearance by a famous person',
        correctWord: 'cameo',
      },
      {
        type: 'synonym_match',
        word: 'acclaim',
        options: ['praise', 'silence', 'ticket', 'failure'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: "The stars arrived on the red carpet for the film's ___.",
        options: ['franchise', 'screenplay', 'premiere', 'cameo'],
        correctAnswer: 2,
      },
      {
        type: 'odd_one_out',
        words: ['script', 'screenplay', 'dialogue', 'soundtrack'],
        oddIndex: 3,
        explanation: 'A soundtrack is the music of a film; the other three are written by a screenwriter.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'FRISHANCE',
        hint: 'A series of films built on the same characters',
        correctWord: 'franchise',
      },
    ],
  },
};
