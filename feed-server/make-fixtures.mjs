// Writes the invented stories, videos and images that the feed server answers
// with. Run it again after changing the settings file's feeds:
//   node feed-server/make-fixtures.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, so it can be run from any working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'fixtures');
const settings = JSON.parse(readFileSync(join(here, '../src/environments/settings.json'), 'utf8'));
/**
 * Takes the port from the settings' version address, so a port of 8787 gives ':8787' and an
 * address without one gives ''. The image and story links below are built with it and so point at
 * the same port as the feeds.
 */
const base = new URL(settings.versionUrl).port ? `:${new URL(settings.versionUrl).port}` : '';
const img = (name) => `http://img.feeds.localhost${base}/images/${name}.svg`;
const page = (slug) => `http://story.feeds.localhost${base}/${slug}`;

// Titles follow from the feed's name and the story's place in it, so a story
// that two feeds share has the same title in both.
const hash = (text) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 9973, 7);
/**
 * The hash stays between 0 and 9972, so the remainder is a valid index for a list of any length
 * above zero. The same key gives the same entry on every run.
 */
const pick = (list, key) => list[hash(key) % list.length];

/**
 * Both languages need the same four fields, because story reads them through the language code.
 * The lists may differ in length.
 */
const words = {
  en: {
    who: ['City council', 'Local farmers', 'Rail workers', 'A young chess player', 'The river board', 'Museum staff', 'Night-market traders', 'Hill-station hoteliers', 'The weather office', 'A school orchestra'],
    did: ['unveils', 'debates', 'celebrates', 'postpones', 'doubles', 'rethinks', 'welcomes', 'maps out', 'tests', 'restores'],
    what: ['a new monsoon plan', 'the old ferry route', 'a record harvest', 'weekend tram services', 'a solar canopy', 'the spice festival', 'a rooftop garden', 'its first robot', 'the lakeside trail', 'a tea-tasting week'],
    filler: 'Officials said the plan would be reviewed again next month after residents shared their views at an open meeting held in the old town hall, where tea was served and nobody was in a hurry. ',
  },
  hi: {
    who: ['नगर परिषद', 'स्थानीय किसान', 'रेल कर्मचारी', 'एक युवा शतरंज खिलाड़ी', 'नदी बोर्ड', 'संग्रहालय कर्मचारी', 'रात्रि बाज़ार के व्यापारी', 'मौसम विभाग', 'एक स्कूल का बैंड', 'पहाड़ी होटल वाले'],
    did: ['ने पेश की', 'ने चर्चा की', 'ने मनाया', 'ने टाला', 'ने दोगुना किया', 'ने फिर सोचा', 'ने स्वागत किया', 'ने परखा', 'ने बहाल किया', 'ने तय किया'],
    what: ['नई मानसून योजना', 'पुराना नौका मार्ग', 'रिकॉर्ड फसल', 'सप्ताहांत ट्राम सेवा', 'सौर छतरी', 'मसाला उत्सव', 'छत पर बगीचा', 'पहला रोबोट', 'झील किनारे का रास्ता', 'चाय सप्ताह'],
    filler: 'अधिकारियों ने कहा कि पुराने टाउन हॉल में हुई खुली बैठक में लोगों की राय सुनने के बाद अगले महीने योजना की फिर समीक्षा होगी, जहाँ चाय परोसी गई और किसी को जल्दी नहीं थी। ',
  },
};

// Description lengths that show every form of a story card.
const lengths = [0, 4, 5, 10, 14, 40, 120, 199, 200, 201, 320, 60];

/**
 * n counts from 0 while the title and the link show n + 1. The story with n = 0 of top_news in
 * English ends in '· top_news 1', links to en/top_news/1, shows story-1 and has an empty
 * description.
 */
function story(lang, feed, n) {
  const w = words[lang];
  // The letters added to this key give each of the three title parts a hash of its own, so they do
  // not all take the same place in their lists.
  const key = `${feed}/${n}`;
  const title = `${pick(w.who, key + 'a')} ${pick(w.did, key + 'b')} ${pick(w.what, key + 'c')} · ${feed} ${n + 1}`;
  const len = lengths[n % lengths.length];
  // Repeats the filler at least once more than the length needs, then cuts it to exactly len
  // characters; a length of 0 gives an empty text.
  const description = w.filler.repeat(Math.ceil(len / w.filler.length) + 1).slice(0, len);
  const record = {
    title,
    description,
    urlToImage: img(`story-${(n % 12) + 1}`),
    urlToLink: n % 7 === 3 ? 'n/a' : page(`${lang}/${feed}/${n + 1}`),
  };
  // Leaves the field out altogether for n = 5, 14, 23 and so on, which is a different case from
  // the empty description at n = 0.
  if (n % 9 === 5) delete record.description;
  return record;
}

function stories(lang, feed, count, from = 0) {
  return Array.from({ length: count }, (_, i) => story(lang, feed, from + i));
}

/**
 * The id is padded to three digits: 12 in English gives viden012xx. The image cycles through six
 * pictures, so 12 shows video-1 and 5 shows video-6.
 */
function video(lang, id) {
  return {
    ID: id,
    videoId: `vid${lang}${String(id).padStart(3, '0')}xx`.slice(0, 11),
    image: img(`video-${(id % 6) + 1}`),
    title: lang === 'en' ? `Channel ${id}: evening bulletin with the day's main stories` : `चैनल ${id}: दिन की मुख्य ख़बरों के साथ शाम का बुलेटिन`,
  };
}

// Clears the old output first. The server loads every JSON file it finds in the folder, so a feed
// dropped from the settings would otherwise still be answered.
rmSync(out, { recursive: true, force: true });
const feeds = {};
for (const [language, lang] of [['English', 'en'], ['Hindi', 'hi']]) {
  for (const field of Object.keys(settings.endpoints[language])) {
    // The feed's name is the settings field without its first four characters.
    const feed = field.slice(4);
    let body;
    if (feed === 'trending_videos') {
      // Every group with both of its bounds, and a record either side of them all.
      const ids = [15, 12, 18, 9, 10, 19, 20, 25, 29, 30, 33, 39, 40, 44, 49, 50];
      body = { Items: ids.map((id) => video(lang, id)) };
    } else if (feed === 'top_refresh_news') {
      // Half new, half already on the top-news list.
      body = [...stories(lang, 'top_news', 3), ...stories(lang, 'top_refresh', 5)];
    } else if (feed === 'movie_first') {
      // Every place of the mosaic once (ids 0 to 23), not in id order, so the blocks' answer order shows.
      body = stories(lang, feed, 24).map((s, i) => ({ ...s, id: (i * 7) % 24 }));
    } else {
      // Banner feeds get 6 stories and the rest 14. world_banner is named separately because it
      // lacks the banner_news ending.
      body = stories(lang, feed, feed.endsWith('banner_news') || feed === 'world_banner' ? 6 : 14);
    }
    // world_banner in English becomes world-banner.en. This is both the file name and the part of
    // the host the server looks up, and the server lowercases hosts, so the name has to be
    // lowercase too.
    feeds[`${feed.replace(/_/g, '-').toLowerCase()}.${lang}`] = body;
  }
}
// Live TV: 50 channels, deliberately out of order.
feeds.livetv = { Items: Array.from({ length: 50 }, (_, i) => video('en', 50 - i)) };
// The inner quotes belong to the value: the body is itself a piece of JSON text.
feeds.version = { body: '"1.0.0"' };

mkdirSync(join(out, 'feeds'), { recursive: true });
for (const [name, body] of Object.entries(feeds)) {
  writeFileSync(join(out, 'feeds', `${name}.json`), JSON.stringify(body, null, 1) + '\n');
}

mkdirSync(join(out, 'images'), { recursive: true });
/**
 * Twelve hues for the twelve pictures that story cycles through; the first six also colour the
 * video pictures. Changing their number means changing the remainders in story and video as well.
 */
const hues = [8, 32, 54, 96, 140, 170, 200, 222, 250, 280, 310, 340];
/**
 * Positions and sizes are mostly fractions of w and h, so one drawing serves both formats: the
 * label is 40 high at 640 by 360 and 20 at 320 by 180.
 */
const svg = (label, hue, w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="hsl(${hue},55%,62%)"/>` +
  `<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.16}" fill="hsl(${hue},70%,85%)"/>` +
  `<path d="M0 ${h} L${w * 0.35} ${h * 0.45} L${w * 0.6} ${h * 0.75} L${w * 0.8} ${h * 0.55} L${w} ${h} Z" fill="hsl(${hue},45%,38%)"/>` +
  `<text x="12" y="${h - 12}" font-family="sans-serif" font-size="${Math.round(h / 9)}" fill="#fff">${label}</text></svg>\n`;
hues.forEach((hue, i) => writeFileSync(join(out, 'images', `story-${i + 1}.svg`), svg(`story ${i + 1}`, hue, 640, 360)));
hues.slice(0, 6).forEach((hue, i) => writeFileSync(join(out, 'images', `video-${i + 1}.svg`), svg(`channel ${i + 1}`, hue, 320, 180)));
console.log(`wrote ${Object.keys(feeds).length} feeds and ${hues.length + 6} images to ${out}`);
