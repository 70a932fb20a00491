/**
 * The seed's pictures: a plain square with the initial of its name, so that every image link
 * shows something. They travel inside the answers as data addresses: the app raises every
 * http picture address to https, which the stand-in does not serve.
 */

const PALETTE = ['#c4572b', '#2e7d4f', '#1f6f8b', '#8a5a2b', '#6b4c9a', '#b8860b'];

/** The picture of a name as SVG text. */
export const picture = (name: string): string => {
  const hue =
    PALETTE[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];
  const letter = (name.replace(/^[^a-z]+/i, '')[0] ?? '?').toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
    `<rect width="320" height="320" fill="${hue}"/>` +
    '<text x="160" y="200" font-family="sans-serif" font-size="160" fill="#ffffff" ' +
    `text-anchor="middle">${letter}</text></svg>`
  );
};

/** The image address of a named seed picture. */
export const imageUrl = (name: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(picture(name)).toString('base64')}`;
