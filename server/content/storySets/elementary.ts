// Elementary (B1): everyday topics in connected paragraphs, the past continuous, the
// present perfect, simple conditionals and common phrasal verbs.
import { comicChapter, proseChapter, SampleStory } from '../storyBuilder';

/**
 * Glosses may be listed in any order, since the builder sorts the highlights by position. Chapter
 * 1 lists battery, steep, map, but the text has them as map, steep, battery, and that is the order
 * stored. Only the first whole-word match is highlighted: "map" marks the one on her phone, not
 * the later "paper map", so a meaning has to fit the first use. In the comic chapter "square"
 * follows "A small ", giving 8 to 14, and "stop" can match "the stop at the bottom" but not "two
 * stops", because the letter after it makes that a different word.
 */
const lostInLisbon: SampleStory = {
  id: 'elementary-lost-in-lisbon',
  title: 'Lost in Lisbon',
  theme: 'Adventure & Travel',
  difficulty: 'elementary',
  status: 'active',
  createdAt: '2026-12-21T08:00:00Z',
  synopsis:
    'On her first trip abroad alone, Priya loses her way in the old streets of Lisbon, and finds more than her hostel.',
  chapters: [
    proseChapter(1, {
      title: 'A Dead Phone',
      keyPhrase: 'She had no idea where she was.',
      glosses: [
        ['abroad', 'in or to a foreign country'],
        ['nervous', 'a little afraid or worried about something'],
        ['battery', 'the part of a phone that stores its power'],
        ['steep', 'rising or falling sharply, so that it is hard to walk up'],
        ['map', 'a drawing of an area that shows its streets and places'],
        ['lost', 'not knowing where you are or how to get somewhere'],
      ],
      paragraphs: [
        'Priya had saved money for a whole year, and now she was finally doing it: travelling abroad on her own for the first time. When her plane landed in Lisbon, she felt excited and a little nervous.',
        'She took the metro into the city centre. Her hostel was somewhere in Alfama, the oldest part of the city, so she opened the map on her phone and started walking. The streets were narrow and steep, and the houses were covered in blue and white tiles. Priya kept stopping to take photos.',
        'Then her phone made a small sound and the screen went black. The battery was dead. She had forgotten to charge it on the plane.',
        'Priya looked around. Every street looked the same, and she could not remember the name of her hostel. She did not have a paper map. The sun was going down, and she had no idea where she was. For the first time that day, she was really lost.',
      ],
    }),
    comicChapter(2, {
      title: 'The Musician',
      chapterSummary:
        'Priya arrived in Lisbon for her first trip abroad alone. While she was walking to her hostel in the old streets of Alfama, her phone battery died, and she got lost.',
      keyPhrase: "You can't miss it.",
      glosses: [
        ['square', 'an open area in a town with buildings around it'],
        ['directions', 'instructions that tell you how to get to a place'],
        ['tram', 'a vehicle that runs on rails along a city street'],
        ['stop', 'a place where a bus or tram stops so that people can get on or off'],
        ['grateful', 'wanting to thank someone for their help'],
      ],
      panels: [
        {
          type: 'scene',
          sceneEmoji: '🎸',
          sceneDescription: 'A small square at sunset. An old man is playing a guitar and singing a sad song.',
        },
        {
          type: 'narration',
          narration: 'Priya waits until the song finishes. Then she walks over to ask for directions.',
        },
        {
          type: 'dialogue',
          character: 'Priya',
          characterEmoji: '👩🏽',
          dialogue: "Excuse me, I'm looking for a hostel near here. It has a yellow door, but I've forgotten its name.",
        },
        {
          type: 'dialogue',
          character: 'Old man',
          characterEmoji: '👴',
          dialogue:
            "A yellow door? That's Casa Amarela, next to the church. Take the tram from the stop at the bottom of this street. Get off after two stops. You can't miss it.",
        },
        {
          type: 'action',
          soundEffect: 'DING DING!',
          sceneEmoji: '🚋',
          action: 'An old yellow tram comes round the corner, just in time.',
        },
        {
          type: 'dialogue',
          character: 'Priya',
          characterEmoji: '👩🏽',
          dialogue: "Thank you so much! I'm really grateful.",
        },
      ],
    }),
    proseChapter(3, {
      title: 'The Yellow Door',
      chapterSummary:
        'In a small square, an old street musician told Priya that her hostel was next to the church, and he told her where to catch the tram.',
      keyPhrase: 'Getting lost was the best part of the day.',
      glosses: [
        ['reception', 'the desk near the entrance of a hotel or hostel where guests arrive'],
        ['charger', 'a thing that you use to put power into a phone'],
        ['recognised', 'knew who someone was because you had seen them before'],
        ['crowd', 'a large group of people in one place'],
        ['souvenir', 'something that you keep to remember a place or a trip'],
      ],
      paragraphs: [
        'Twenty minutes later, Priya was standing in front of a yellow door. The woman at reception smiled. "You must be Priya. We were starting to worry about you!"',
        'The first thing Priya did was borrow a charger. Then she went up to the kitchen on the roof, where other travellers were cooking dinner together. When she told them her story, a German student laughed. "Getting lost is the best way to see a city," he said.',
        'The next evening, the group went out to listen to some music. In a small bar, Priya recognised the old man from the square. He was playing the same sad song, and the whole crowd went quiet to listen.',
        'After the show, Priya thanked him again and bought one of his CDs as a souvenir. She did not have a CD player at home, but that did not matter. Later she wrote in her diary: "Getting lost was the best part of the day."',
      ],
    }),
  ],
};

const theWrongEmail: SampleStory = {
  id: 'elementary-the-wrong-email',
  title: 'The Wrong Email',
  theme: 'Business & Workplace',
  difficulty: 'elementary',
  status: 'active',
  createdAt: '2026-12-17T08:00:00Z',
  synopsis:
    'Tom has just started his first office job. In his second week, one click sends a private email to the wrong person.',
  chapters: [
    proseChapter(1, {
      title: 'The First Week',
      keyPhrase: "Don't be afraid to ask questions.",
      glosses: [
        ['company', 'a business that makes or sells things or services'],
        ['colleagues', 'the people that you work with'],
        ['manager', 'the person in charge of a team or a business'],
        ['deadline', 'the time or day by which you must finish something'],
        ['impress', 'make someone admire you'],
      ],
      paragraphs: [
        'Tom had finished university in the summer, and in September he got his first real job. It was at a small company that designed websites for shops and restaurants.',
        'On his first day he was very nervous. He had bought a new shirt, and he arrived half an hour early. His colleagues were friendly. Anna, who sat next to him, showed him how everything worked, and Mr Patel, the manager, took him out for lunch.',
        '"Don\'t be afraid to ask questions," Mr Patel told him. "Everybody makes mistakes at the beginning."',
        'Tom worked hard all week. He was helping Anna with a website for a bakery called Golden Crust, and the deadline was the following Friday. He wanted to impress everyone.',
      ],
    }),
    proseChapter(2, {
      title: 'One Click',
      chapterSummary:
        'Tom started his first job at a small web design company. His colleagues were friendly, and he was helping Anna with a website for a bakery called Golden Crust.',
      keyPhrase: 'His heart sank.',
      glosses: [
        ['complaining', 'saying that you are unhappy about something'],
        ['client', 'a person or business that pays a company for its work'],
        ['address', 'the details that you use to send an email or a letter to someone'],
        ['panic', 'a sudden strong feeling of fear that stops you thinking clearly'],
        ['apologise', 'say that you are sorry'],
      ],
      paragraphs: [
        'On the Tuesday of his second week, Tom was feeling tired. The owner of Golden Crust had asked for more changes to the website, for the third time. Tom wrote a quick email to Anna, complaining about the client. "She changes her mind every day!" he wrote. "I think she doesn\'t really know what she wants."',
        'He clicked "Send" and went to make a coffee. When he came back, he looked at the screen again, and his heart sank. The email program had filled in the wrong address. He had not sent the message to Anna. He had sent it to the owner of the bakery.',
        'Tom felt sick. His first idea was to say nothing and hope that she would not read it. Then he thought about asking Anna for help. But he was in a panic, and he did not know what to do.',
        'Finally, he stood up and walked to Mr Patel\'s office. "I need to tell you something," he said. "I\'ve made a big mistake, and I think I have to apologise to a client."',
      ],
    }),
    proseChapter(3, {
      title: 'The Phone Call',
      chapterSummary:
        'Tom wanted to send Anna an email complaining about a difficult client, but he sent it to the client by mistake. He went to his manager, Mr Patel, and told him the truth.',
      keyPhrase: 'Honesty is the best policy.',
      glosses: [
        ['embarrassed', 'feeling silly or ashamed in front of other people'],
        ['sincerely', 'in a way that is honest and really meant'],
        ['honest', 'telling the truth'],
        ['deal', '(deal with) do what is needed to solve a problem'],
        ['trust', 'believe that someone is good and will do the right thing'],
      ],
      paragraphs: [
        'Mr Patel read the email and was quiet for a moment. Then he said, "Thank you for telling me straight away. Let\'s call her together."',
        'Tom was so embarrassed that his voice was shaking on the phone. He apologised sincerely to Mrs Green, the owner of the bakery. To his surprise, she laughed. "Well, you\'re honest, I\'ll give you that," she said. "And perhaps you\'re right. I\'ve changed my mind too many times."',
        'They spent an hour on the phone, and together they made a clear list of everything she wanted. Anna and Tom finished the website two days before the deadline, and Mrs Green loved it. She even sent a box of cakes to the office.',
        'That evening, Mr Patel stopped at Tom\'s desk. "Everybody makes mistakes," he said. "What matters is how you deal with them. Honesty is the best policy, and I know now that I can trust you." Tom smiled. He also decided that, from now on, he would always check the address before he clicked "Send".',
      ],
    }),
  ],
};

/**
 * This has to stay below the two stories, since a const cannot be read before its declaration has
 * run. By then their chapters are complete records, and later reads only look them up. For
 * example, the path stories, elementary-lost-in-lisbon, chapters, 2 finds the story by id, then
 * the chapter whose number, turned into a string, is "2": the comic one. Chapter numbers therefore
 * serve as document ids and must be unique within a story, as a lookup returns the first match.
 * The records are shared for the life of the module, but chapter reads hand out JSON copies, so a
 * caller's changes do not reach them.
 */
export const elementaryStories: readonly SampleStory[] = [lostInLisbon, theWrongEmail];
