/*
 * Holds one complete English lesson as a single typed constant, with no functions and no state
 * that changes. Five vocabulary entries are the hub: the quiz tests four of them, the reading
 * passage sets all five in bold, and the listening, writing and daily challenge sections reuse
 * some of them. The grammar topic runs alongside, returning in the last quiz question, the
 * dialogue and the writing task. Sections are tied together by repeated text, not by references,
 * so changing a word or the topic means updating its other appearances by hand. The type import is
 * erased on compilation and adds no runtime dependency.
 */
import type { SampleSet } from '../types';

/**
 * Answers are zero-based positions: correctAnswer 1 in the first quiz question picks "its final
 * part", and oddIndex 3 picks "trailer", so reordering options means renumbering. Highlight
 * offsets count characters of the raw passage, end exclusive, including the asterisks and one per
 * newline. "monologues" spans 122 to 132, before any bold word; "convention" starts at 536 because
 * four bold words before it add 16 asterisks to 520. Editing the passage shifts every later
 * offset, and wordCount (162, with "film-makers" as one word) needs recounting. audioText and
 * transcript hold identical text, and the correct dictation option repeats one of its sentences
 * exactly.
 */
export const entertainmentMedia: SampleSet = {
  vocabulary: [
    {
      word: 'denouement',
      pronunciation: '/deɪˈnuːmɒ̃/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The final part of a story, in which the threads of the plot are drawn together and resolved.',
      meaningHindi: 'किसी कहानी या नाटक का आख़िरी हिस्सा, जिसमें सारी उलझनें सुलझ जाती हैं; उपसंहार',
      meaningPunjabi: 'ਕਿਸੇ ਕਹਾਣੀ ਜਾਂ ਨਾਟਕ ਦਾ ਆਖ਼ਰੀ ਹਿੱਸਾ, ਜਿਸ ਵਿੱਚ ਸਾਰੀਆਂ ਉਲਝਣਾਂ ਸੁਲਝ ਜਾਂਦੀਆਂ ਹਨ; ਨਿਬੇੜਾ',
      examples: [
        'The denouement reveals that the narrator was the thief all along.',
        'After two hours of suspense, the denouement felt rushed.',
      ],
      collocations: ['a satisfying denouement', 'the final denouement', 'a dramatic denouement'],
      synonyms: ['resolution', 'conclusion', 'finale'],
      antonyms: ['opening', 'exposition', 'prologue'],
    },
    {
      word: 'pastiche',
      pronunciation: '/pæˈstiːʃ/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'A work that imitates the style of another artist, work or period, often as a tribute.',
      meaningHindi: 'ऐसी रचना जो किसी दूसरे कलाकार या दौर की शैली की नक़ल करे, अक्सर सम्मान में; अनुकृति',
      meaningPunjabi: 'ਅਜਿਹੀ ਰਚਨਾ ਜੋ ਕਿਸੇ ਹੋਰ ਕਲਾਕਾਰ ਜਾਂ ਦੌਰ ਦੀ ਸ਼ੈਲੀ ਦੀ ਨਕਲ ਕਰੇ, ਅਕਸਰ ਸਨਮਾਨ ਵਜੋਂ; ਨਕਲ',
      examples: [
        'The film is an affectionate pastiche of 1950s science fiction.',
        'Her novel is a clever pastiche of Victorian detective stories.',
      ],
      collocations: ['an affectionate pastiche', 'a clever pastiche', 'a pastiche of'],
      synonyms: ['imitation', 'homage', 'parody'],
      antonyms: ['original work', 'innovation'],
    },
    {
      word: 'hackneyed',
      pronunciation: '/ˈhæknid/',
      partOfSpeech: 'adjective',
      register: 'disapproving',
      meaning: 'Used so often that it has become dull and lost its effect.',
      meaningHindi: 'इतनी बार इस्तेमाल हुआ कि फीका और बेअसर हो गया हो; घिसा-पिटा',
      meaningPunjabi: 'ਇੰਨੀ ਵਾਰ ਵਰਤਿਆ ਗਿਆ ਕਿ ਫਿੱਕਾ ਅਤੇ ਬੇਅਸਰ ਹੋ ਗਿਆ ਹੋਵੇ; ਘਸਿਆ-ਪਿਟਿਆ',
      examples: [
        'The script is full of hackneyed lines about following your dreams.',
        'A hackneyed twist spoiled the final episode.',
      ],
      collocations: ['a hackneyed phrase', 'hackneyed clichés', 'a hackneyed plot'],
      synonyms: ['clichéd', 'trite', 'stale'],
      antonyms: ['original', 'fresh', 'novel'],
    },
    {
      word: 'virtuoso',
      pronunciation: '/ˌvɜːtʃuˈəʊsəʊ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A person with outstanding skill in music or another art.',
      meaningHindi: 'संगीत या किसी और कला में असाधारण रूप से निपुण व्यक्ति; उस्ताद',
      meaningPunjabi: 'ਸੰਗੀਤ ਜਾਂ ਕਿਸੇ ਹੋਰ ਕਲਾ ਵਿੱਚ ਬੇਮਿਸਾਲ ਮੁਹਾਰਤ ਵਾਲਾ ਵਿਅਕਤੀ; ਉਸਤਾਦ',
      examples: [
        'A young piano virtuoso stole the show at the festival.',
        'The guitarist is a virtuoso who barely glances at his hands.',
      ],
      collocations: ['a piano virtuoso', 'a violin virtuoso', 'a virtuoso performance'],
      synonyms: ['maestro', 'master', 'prodigy'],
      antonyms: ['amateur', 'novice', 'beginner'],
    },
    {
      word: 'trope',
      pronunciation: '/trəʊp/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'A common theme, device or image in stories, often one that is overused.',
      meaningHindi: 'कहानियों में बार-बार आने वाला कोई जाना-पहचाना विषय या ढाँचा; रूढ़ि',
      meaningPunjabi: 'ਕਹਾਣੀਆਂ ਵਿੱਚ ਵਾਰ-ਵਾਰ ਆਉਣ ਵਾਲਾ ਕੋਈ ਜਾਣਿਆ-ਪਛਾਣਿਆ ਵਿਸ਼ਾ ਜਾਂ ਢਾਂਚਾ; ਕਥਾ-ਜੁਗਤ',
      examples: [
        'The wise old mentor who dies is a familiar trope of fantasy films.',
        'The series plays with the trope of the detective who cannot sleep.',
      ],
      collocations: ['a familiar trope', 'a tired trope', 'a common trope'],
      synonyms: ['motif', 'convention', 'device'],
      antonyms: ['innovation', 'novelty'],
    },
  ],
  grammar: {
    topic: 'Ellipsis and substitution',
    explanation:
      "Fluent speakers avoid repeating words by leaving them out (ellipsis) or replacing them (substitution).\n• So and not after think, hope, expect, suppose and be afraid: Is it sold out? I'm afraid so. Will it rain? I hope not.\n• So or neither + auxiliary + subject: She loved the film, and so did I.\n• Do so for a repeated action, in formal style: The critic promised a review and did so the next day.\n• Leave out words after an auxiliary or to: I meant to watch it, but I didn't. I wanted to, but couldn't.",
    examples: [
      'She had promised to review the play, and she did so the next morning.',
      {
        correct: 'Will the show be renewed? I hope not.',
        incorrect: 'Will the show be renewed? I hope no.',
        note: 'After hope, think and expect, the negative is not.',
      },
      {
        correct: 'She plays the violin brilliantly, and so does her brother.',
        incorrect: 'She plays the violin brilliantly, and so plays her brother.',
      },
      'He said the ending was predictable, and I thought so too.',
    ],
    commonErrors: [
      'Using no for not: say "I hope not", not "I hope no".',
      'Putting the main verb after so: say "and so does her brother", not "and so plays her brother".',
      'Dropping to where it is needed: say "I\'d love to", not "I\'d love".',
    ],
    memoryTip: 'Say it once, then let so, not, do or an auxiliary stand in for the rest.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'The "denouement" of a story is...',
      options: [
        'its opening scene',
        'its final part, where the plot is resolved',
        'its main character',
        'its hidden message',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Which word describes a phrase used so often that it has lost its effect?',
      options: ['hackneyed', 'virtuoso', 'original', 'lucid'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'A film that imitates 1950s horror as a tribute is a...',
      options: ['denouement', 'trope', 'pastiche', 'virtuoso'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Which word names a performer of outstanding skill?',
      options: ['novice', 'amateur', 'critic', 'virtuoso'],
      correctAnswer: 3,
    },
    {
      type: 'grammar',
      question: 'Choose the correct reply: "Will the series be cancelled?"',
      options: ['I hope no.', 'I hope not.', 'I hope not it.', "I don't hope so."],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Homage or Laziness?',
    passage:
      'Every few years, a film arrives that seems stitched together from other films. Its detective drinks too much, its villain monologues before striking, and its **denouement** takes place, inevitably, on a rooftop in the rain. Critics divide sharply over such works. Some dismiss them as **hackneyed**; others praise them as knowing **pastiche**.\n\nThe distinction matters. A lazy film borrows a **trope** because it cannot imagine anything better. A clever one borrows it in order to bend it, trusting the audience to notice. When a genre convention is used with a wink, familiarity becomes part of the pleasure.\n\nMusic offers a parallel. A **virtuoso** playing a concerto heard a thousand times is not accused of lacking originality; we judge the interpretation, not the notes. Perhaps films deserve the same generosity.\n\nYet there is a limit. If every rooftop finale is excused as homage, we may stop asking film-makers to surprise us at all, and surprise is what we go to the cinema for.',
    wordCount: 162,
    highlightedVocab: [
      {
        word: 'monologues',
        meaning: 'Gives a long speech while others listen.',
        startIndex: 122,
        endIndex: 132,
      },
      {
        word: 'convention',
        meaning: 'A usual way of doing something in an art form.',
        startIndex: 536,
        endIndex: 546,
      },
      {
        word: 'interpretation',
        meaning: "A performer's own way of playing or presenting a work.",
        startIndex: 745,
        endIndex: 759,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Lazy copying versus clever borrowing in films',
          'How to write a detective story',
          'Why violinists are underpaid',
          'The history of rooftop scenes',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: "What do we judge in a virtuoso's performance?",
        options: ['The notes', 'The interpretation', 'The length', 'The audience'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What does the writer fear if every cliché is excused?',
        options: [
          'Films will get shorter',
          'Concerts will empty',
          'Film-makers will stop trying to surprise us',
          'Critics will lose their jobs',
        ],
        correctAnswer: 2,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "convention" means...',
        options: [
          'a large meeting',
          'a usual way of doing things in an art form',
          'a legal agreement',
          'a film festival',
        ],
        correctAnswer: 1,
      },
    ],
    summary:
      'Films built from familiar devices can be lazy or clever, depending on whether a trope is merely copied or bent with a wink. The writer compares this to musical interpretation but warns that excusing every cliché would leave us without surprises.',
  },
  idioms: [
    {
      phrase: 'jump the shark',
      meaning: 'Of a television series: to pass its peak and turn to absurd ideas to keep viewers.',
      literalMeaning: 'To leap over a shark.',
      examples: ['The sitcom jumped the shark when the family suddenly moved to the Moon.'],
      origin:
        'From a 1977 episode of the American sitcom Happy Days in which a character jumps over a shark on water skis; the phrase spread in the late 1990s.',
      usageNotes: 'Informal; now also used of brands, politicians and careers.',
      commonMistakes: 'Don\'t say "jump over the shark".',
      relatedExpressions: ['past its prime', 'run out of steam'],
    },
    {
      phrase: 'steal the show',
      meaning: 'To attract the most attention and praise at an event, often unexpectedly.',
      literalMeaning: 'To take the performance away from the others.',
      examples: ['The stars were good, but a ten-year-old actor stole the show.'],
      origin:
        "From the theatre, where a minor performer who draws the audience's eye is said to steal the show from the leads.",
      usageNotes: 'Neutral and usually admiring.',
      commonMistakes: 'Don\'t say "rob the show".',
      relatedExpressions: ['steal the limelight', 'upstage'],
    },
    {
      phrase: 'break a leg',
      meaning: 'Good luck: said to a performer before they go on stage.',
      literalMeaning: 'Injure your leg.',
      examples: ['"Break a leg tonight!" "Thanks, I\'ll need it."'],
      origin:
        'Theatre superstition holds that wishing an actor good luck brings bad luck, so the opposite is said; the exact source of the phrase is unknown.',
      usageNotes: 'Informal; used mainly among performers.',
      commonMistakes: 'Keep it as a wish: "Break a leg!", never "I hope you break your leg".',
      relatedExpressions: ['good luck', 'fingers crossed'],
    },
  ],
  listening: {
    title: 'After the Premiere',
    audioText:
      "A: Well, Marcus? You've been suspiciously quiet since the credits.\nB: I'm torn. The first hour was gripping, but the denouement was absurd.\nA: The twist with the twin brother? I thought it was meant to be funny.\nB: If it was, nobody in the audience thought so.\nA: Fair. But you have to admit the score was extraordinary.\nB: Oh, I do. The cellist is a genuine virtuoso; she carried the whole film.\nA: So, three stars?\nB: Three, and I'm being generous. I'll say so in my review.",
    transcript:
      "A: Well, Marcus? You've been suspiciously quiet since the credits.\nB: I'm torn. The first hour was gripping, but the denouement was absurd.\nA: The twist with the twin brother? I thought it was meant to be funny.\nB: If it was, nobody in the audience thought so.\nA: Fair. But you have to admit the score was extraordinary.\nB: Oh, I do. The cellist is a genuine virtuoso; she carried the whole film.\nA: So, three stars?\nB: Three, and I'm being generous. I'll say so in my review.",
    scenario: 'A conversation between Zoe and Marcus, two film critics leaving a premiere.',
    speed: 'fast',
    keyPhrases: ['suspiciously quiet', "I'm torn", 'you have to admit', "I'm being generous"],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Marcus says: "The first hour was gripping, but the denouement was ___."',
        options: ['absurd', 'moving', 'clever', 'short'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'According to Marcus, how did the audience react to the twist?',
        options: ['They loved it', 'Nobody found it funny', 'They missed it', 'They left early'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What do both critics admire?',
        options: ['The acting', 'The script', 'The music', 'The costumes'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'If it was, nobody in the audience thought so.',
          'If it was, nobody in the audience thought it.',
          'If so, nobody in the audience thought that.',
          'If it was, no one in the audience laughed.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'A Short Review',
    prompt:
      'Write a short review of a film, series or concert you have seen recently. Describe what worked and what did not, and give it a rating.',
    guidelines: [
      'Name the work and set the scene in one sentence.',
      'Describe its strongest element.',
      'Describe its weakest element.',
      'Use ellipsis or substitution to avoid repetition (so, not, did so).',
    ],
    grammarFocus: 'Ellipsis and substitution',
    keyVocabulary: ['virtuoso', 'hackneyed', 'denouement'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Last night I finally saw the thriller everyone at work has been discussing, and I am glad I did. The first half is superb: the city feels menacing, the dialogue is sharp, and the score, played by a virtuoso jazz trumpeter, is worth the ticket price alone. Sadly, the second half is not. The detective's back story relies on hackneyed flashbacks, and the denouement, a chase across a rooftop, is one we have seen a hundred times. Will it win awards? I suspect so, for the music at least. Would I watch it again? Probably not. Three stars out of five.",
  },
  dailyChallenge: {
    title: 'Curtain Call',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'PORTE',
        hint: 'A familiar device in stories',
        correctWord: 'trope',
      },
      {
        type: 'synonym_match',
        word: 'hackneyed',
        options: ['clichéd', 'original', 'brilliant', 'lengthy'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'The film is an affectionate ___ of old Hollywood musicals.',
        options: ['pastiche', 'denouement', 'virtuoso', 'trope'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['sitcom', 'documentary', 'drama', 'trailer'],
        oddIndex: 3,
        explanation: 'A trailer is a short advert for a film or show; the others are kinds of programme.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'SOUVIROT',
        hint: 'A performer of outstanding skill',
        correctWord: 'virtuoso',
      },
    ],
  },
};
