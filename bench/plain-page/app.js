// Fetches the feed named by ?feed= and draws its first ten stories as cards.
const feed = new URLSearchParams(location.search).get('feed');
const cards = document.getElementById('cards');

const stories = await (await fetch(feed)).json();
for (const story of stories.slice(0, 10)) {
  const card = document.createElement('article');
  const img = document.createElement('img');
  img.src = story.urlToImage;
  img.alt = '';
  img.width = 640;
  img.height = 360;
  const title = document.createElement('h2');
  title.textContent = story.title;
  const text = document.createElement('p');
  text.textContent = story.description;
  card.append(img, title, text);
  cards.append(card);
}
