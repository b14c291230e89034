/**
 * The address with the query parameter `name` set to `value`: earlier parameters of that name and
 * empty parts are dropped, the others keep their order, the new one stands last, and "%2C" reads ",".
 */
export function setImageQueryParam(url: string, name: string, value: string): string {
  const cut = url.indexOf('?');
  if (cut < 0) return `${url}?${name}=${value}`;
  const kept = url
    .slice(cut + 1)
    .split('&')
    .filter((part) => part !== '' && part.split('=')[0] !== name);
  const query = [...kept, `${name}=${value}`].join('&').replace(/%2C/gi, ',');
  return `${url.slice(0, cut)}?${query}`;
}
