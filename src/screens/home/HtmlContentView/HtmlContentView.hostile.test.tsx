// Descriptions nobody here wrote, drawn as a detail screen draws them: none may hang the screen, throw it away or
// lose its words. Each case has its own time budget, so a description that never finishes fails alone.
import { getDefaultNormalizer } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { drawWithinBudget } from './testing/drawWithinBudget';

/**
 * One description and what must be true once it is drawn. The html is drawn a single time and the
 * fields are checked against that one screen; an optional field left out checks nothing.
 */
type Case = {
  case: string;
  html: string;
  /** Texts a member reads, each as one run (blanks kept as drawn; ends trimmed). */
  shows: string[];
  /** Texts that must not be drawn. */
  hides?: string[];
  /** How many of each player box (by test id) are drawn. */
  players?: Record<string, number>;
  /** Texts drawn in these styles. */
  looks?: [string, TextStyle][];
};

/**
 * Milliseconds allowed for one case, handed to drawWithinBudget together with its html.
 */
const BUDGET_MS = 5000;
/**
 * The library's default normalizer folds runs of blanks before matching, which would hide whether
 * a preformatted block kept its 200,000 blanks. Trimming stays on, so expected texts carry no
 * blanks at their ends.
 */
const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Only for failure messages, applied after the matching is done: a run of ten or more blanks is
 * replaced by its length, so 200,000 of them read as ‹200000 blanks›.
 */
const legible = (text: string) => text.replace(/ {10,}/g, (run) => `‹${run.length} blanks›`);
/**
 * Builds the tags by repetition, not recursion, so the depth costs the test no call stack:
 * nested(2, 'div', 'x') gives <div><div>x</div></div>.
 */
const nested = (depth: number, tag: string, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;
const blanks = (count: number) => ' '.repeat(count);

// Every counted style but roman, whose counter stops at its range; each list's first marker tells them apart.
const countedStyles = [
  ['decimal', '1.'],
  ['decimal-leading-zero', '01.'],
  ['lower-alpha', 'a.'],
  ['upper-latin', 'A.'],
  ['lower-greek', 'α.'],
] as const;

/**
 * Builds one description holding many lists with the same start value, so a single case covers the
 * counted styles, a counted bullet list, an empty list, a reversed one and a nested one.
 */
function listsStartingAt(start: string): Case {
  const ol = (content: string, attributes = '') => `<ol start="${start}"${attributes}>${content}</ol>`;
  // The item texts name their style, so a missing one points at the list that failed. The empty
  // list adds no expected text: it only has to be drawn without trouble.
  const lists = [
    ...countedStyles.map(([style]) => ol(`<li>Step in ${style}</li>`, ` style="list-style-type: ${style}"`)),
    `<ul start="${start}" style="list-style-type: decimal"><li>Counted bullet</li></ul>`,
    ol(''),
    ol('<li>Last step</li><li>First step</li>', ' reversed'),
    ol(`<li>Outer step${ol('<li>Inner step</li>')}</li>`),
  ];
  // The expected markers are those of a list without a start: the first is 1 in its own style, and
  // the reversed list of two items begins at "2.". Starts longer than 12 characters are cut in the
  // case name, which keeps the 400 nines readable.
  return {
    case: `lists that start at "${start.length > 12 ? `${start.slice(0, 12)}…` : start}", empty, nested and reversed`,
    html: lists.join(''),
    shows: [
      ...countedStyles.flatMap(([style, marker]) => [`Step in ${style}`, marker]),
      ...['Counted bullet', 'Last step', '2.', 'Inner step', 'A.'],
    ],
  };
}

const video = (src: string) => `<video controls><source src="${src}" type="video/mp4"></video>`;
const frame = (src: string) => `<iframe src="${src}"></iframe>`;
/**
 * Eleven characters, the length of a YouTube video id, so the frame address built from it has the
 * form of a real embed.
 */
const videoId = 'abcDEF12345';
/**
 * Each address is tried as a video source and as a frame source, and the case expects zero players
 * of either kind while the words around them remain.
 */
const notOnTheWeb = ['file:///sdcard/a.mp4', 'content://media/external/video/1', 'intent://play#Intent;end', 'javascript:alert(1)', 'data:video/mp4;base64,AAAA'];

/**
 * Looking these up in a plain object finds something inherited instead of undefined, so a table of
 * styles, classes or tags indexed by text from the description could mistake them for entries of
 * its own.
 */
const memberNames = ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'];

/**
 * The first five starts all convert to an infinite number: 1e309 and 400 nines exceed the largest
 * double. Adding one to infinity changes nothing, so counting up to or from it never ends. Finite
 * starts are read as JavaScript numbers: "1e2" counts from 100, "0x10" from 16, and "two" falls
 * back to 1. In the case of 40,000 declarations the last one, a var(), is unusable, so the colour
 * before it must win over 39,998 reds. Note that map also passes an index, which listsStartingAt
 * ignores; a second parameter there would receive it.
 */
const cases: Case[] = [
  ...['Infinity', '1e309', '-Infinity', ' Infinity ', '9'.repeat(400)].map(listsStartingAt),
  {
    case: 'lists that start at finite numbers, as the renderer reads them',
    html: ['3', ' 3', '-2', '1e2', '0x10', '2.5', '', 'two']
      .map((start) => `<ol start="${start}"><li>From ${start || 'nothing'}</li></ol>`)
      .join(''),
    shows: ['3.', '-2.', '100.', '16.', '2.5.', '1.', 'From two', 'From nothing'],
  },
  {
    case: 'list styles named like members of every object',
    html: [
      ...memberNames.map((name) => `<ol style="list-style-type: ${name}"><li>Numbered ${name}</li></ol>`),
      ...memberNames.map((name) => `<ul style="list-style-type: ${name}"><li>Bulleted ${name}</li></ul>`),
      '<div style="list-style-type: constructor"><ol><li>Inherited<ol><li>Nested</li></ol></li></ol></div>',
    ].join(''),
    // Each is the list of unknown style: numbered from 1 (lettered when nested), bulleted.
    shows: [
      ...memberNames.flatMap((name) => [`Numbered ${name}`, `Bulleted ${name}`]),
      ...['1.', 'Inherited', 'Nested', 'A.'],
    ],
  },
  {
    case: 'classes, ids and tags named like members of every object',
    html:
      '<p class="constructor">Class words</p><p class="lead __proto__">More class words</p>' +
      '<p id="toString">Id words</p><constructor>Unknown tag words</constructor><p>Closing words</p>',
    shows: ['Class words', 'More class words', 'Id words', 'Unknown tag words', 'Closing words'],
  },
  {
    case: 'tags the renderer has no model for, drawn inline with their words as a browser draws them',
    html:
      '<p>Meet <o:p>at noon</o:p> by the <st1:place>old mill</st1:place></p>' +
      '<p><marquee>News</marquee> <blink>now</blink> <nobr>without breaks</nobr>, <x-card>a card</x-card> ' +
      '<strnog>misspelt</strnog> <html>and nested</html></p><x-note>On its own <b>bold</b></x-note>',
    shows: ['Meet at noon by the old mill', 'News now without breaks, a card misspelt and nested', 'On its own bold'],
  },
  {
    case: 'what a browser draws nothing of beside what it draws: templates, fallbacks, the head, and a caption',
    html:
      '<p>Doors<template>Template words</template><noscript>Fallback words</noscript><noembed>Plug-in words</noembed>' +
      '<noframes>Frame words</noframes><title>Title words</title><datalist><option>Option words</option></datalist>' +
      ' <x-time>open</x-time> at six</p><table><caption>Opening hours</caption><tr><td>Monday</td></tr></table>',
    shows: ['Doors open at six', 'Opening hours', 'Monday'],
    hides: ['Template words', 'Fallback words', 'Plug-in words', 'Frame words', 'Title words', 'Option words'],
  },
  {
    case: '20,000 nested elements of a tag the renderer has no model for',
    html: `<p>Start ${nested(20_000, 'x-a', 'innermost')} end</p>`,
    shows: ['Start innermost end'],
  },
  {
    case: '40,000 declarations in one style attribute',
    html: `<p style="${'color: red;'.repeat(39_998)}color: #1a7f37; color: var(--accent)">Coloured words</p>`,
    shows: ['Coloured words'],
    looks: [['Coloured words', { color: '#1a7f37' }]],
  },
  {
    case: 'a megabyte of blanks between two words',
    html: `<p>Doors${' \t'.repeat(500_000)}open</p>`,
    shows: ['Doors open'],
  },
  {
    case: 'long blank runs where blanks fold, around line breaks and inside a preformatted block',
    html:
      `<p>Line${blanks(200_000)}\n${blanks(200_000)}break</p>` +
      `<pre>Kept <span style="white-space: normal">Folded${blanks(300_000)}inside</span></pre>`,
    shows: ['Line break', 'Folded inside'],
  },
  {
    case: 'long blank runs where blanks are kept',
    html: `<pre>Kept${blanks(200_000)}blanks</pre><p style="white-space: pre">Also${blanks(100_000)}kept</p>`,
    shows: [`Kept${blanks(200_000)}blanks`, `Also${blanks(100_000)}kept`],
  },
  {
    case: '5,000 nested blocks',
    html: `<p>Top words</p>${nested(5000, 'div', '<p>Deep <b>bold</b> words</p><div><b>one</b></div><div><b>two</b></div>')}`
      .concat('<p>After words</p>'),
    // Beyond the deepest level drawn as written, the containers' contents run on, their words apart.
    shows: ['Top words', 'Deep bold words one two', 'After words'],
  },
  {
    case: '20,000 nested inline elements',
    html: `<p>Start ${nested(20_000, 'span', 'innermost')} end</p>`,
    shows: ['Start innermost end'],
  },
  {
    case: 'videos and frames whose sources are no web addresses',
    html: `<p>Before the players</p>${notOnTheWeb.map((src) => video(src) + frame(src)).join('')}<p>After the players</p>`,
    shows: ['Before the players', 'After the players'],
    players: { 'html-video': 0, 'html-frame': 0 },
  },
  {
    case: 'a video and a frame on the web',
    html: `<p>Watch</p>${video('https://cdn.example/clip.mp4')}${frame(`https://www.youtube.com/embed/${videoId}`)}`,
    shows: ['Watch'],
    players: { 'html-video': 1, 'html-frame': 1 },
  },
  {
    case: 'a frame whose 240 KB address names no video',
    html: `<p>Above the frame</p>${frame(`https://www.youtube.com/${'youtube.com/'.repeat(20_000)}`)}<p>Below the frame</p>`,
    shows: ['Above the frame', 'Below the frame'],
    players: { 'html-frame': 1 },
  },
  {
    case: 'old editor tags around words',
    html: '<p><font color="red">Hello</font> world</p><center>Welcome to the <b>spring</b> meeting</center>',
    shows: ['Hello world', 'Welcome to the spring meeting'],
  },
];

describe('HtmlContentView on descriptions nobody here wrote', () => {
  // Warnings and errors logged while drawing such input are silenced, so a case is judged by its
  // screen and not by its log.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Runs after a failed case too, so the silenced console does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The empty defaults make each omitted check pass: there is nothing to filter, an empty object
  // equals an empty object, and the loop over looks has no turns.
  it.each(cases)('$case', ({ html, shows, hides = [], players = {}, looks = [] }) => {
    const drawn = drawWithinBudget(html, BUDGET_MS);
    // A failed expectation throws, so the unmount sits in finally; otherwise the tree of a failed
    // case would stay mounted.
    try {
      const { screen } = drawn;
      // Checked first, because a screen that fell back to its failure view would also lack the
      // expected words, and this names the real cause.
      expect(screen.queryByTestId('screen-failure')).toBeNull();
      // Collecting the missing texts and comparing with an empty list reports them all at once,
      // where a check per text would stop at the first.
      expect(shows.filter((text) => screen.queryAllByText(text, asDrawn).length === 0).map(legible)).toEqual([]);
      // Matching here is by part and ignores case, so a forbidden text is found even inside a
      // longer run of words.
      expect(hides.filter((text) => screen.queryAllByText(text, { exact: false }).length > 0)).toEqual([]);
      // Counts are taken only for the test ids the case names. queryAll gives an empty list when
      // nothing matches, so an expected 0 can be compared like any other number.
      const drawnPlayers = Object.keys(players).map((testId) => [testId, screen.queryAllByTestId(testId).length]);
      expect(Object.fromEntries(drawnPlayers)).toEqual(players);
      for (const [text, look] of looks) {
        // getByText throws unless exactly one element matches, so a text listed in looks must be
        // unique in its description. Flattening merges nested style arrays, and toMatchObject lets
        // the element carry further styles.
        expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(look);
      }
      // The app still draws the next description.
      expect(drawn.drawNext('<p>Next description</p>').getByText('Next description')).toBeTruthy();
    } finally {
      drawn.unmount();
    }
  });
});
