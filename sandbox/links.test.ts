/**
 * @jest-environment node
 */
import { rawRequest, sandboxForTests } from './testing';

/**
 * A function, not a value: the tests call it when they run, as the origin is needed only then.
 */
const sandbox = sandboxForTests();

function shorten(body: object) {
  return rawRequest(`${sandbox().origin}/links/shorten`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sandbox short links', () => {
  it('shortens a long link and redirects the short one to it', async () => {
    const longLink = 'http://127.0.0.1:8787/links/appinvite?username=22997111111';
    const shortened = await shorten({ longLink });
    expect(shortened.status).toBe(200);
    const { shortLink } = JSON.parse(shortened.text) as { shortLink: string };
    expect(shortLink).toMatch(new RegExp(`^${sandbox().origin}/links/s/\\d+$`));
    // rawRequest hands back the redirect itself instead of following it, which lets the test read
    // the 302 and its location.
    const opened = await rawRequest(shortLink);
    expect(opened.status).toBe(302);
    expect(opened.headers.location).toBe(longLink);
  });

  it('gives an unguessable short path when asked, still redirecting to the long link', async () => {
    // The link carries percent-encoded characters and a second parameter, so the comparison below
    // shows that it comes back unaltered.
    const longLink = 'https://links.example/?link=https%3A%2F%2Flinks.example%2Fappinvite&apn=a.b';
    const shortened = await shorten({ longLink, pathLength: 'unguessable' });
    const { shortLink } = JSON.parse(shortened.text) as { shortLink: string };
    // Sixteen letters, digits, underscores or hyphens, in contrast to the plain number of a
    // default short link.
    expect(shortLink).toMatch(new RegExp(`^${sandbox().origin}/links/s/[\\w-]{16}$`));
    expect((await rawRequest(shortLink)).headers.location).toBe(longLink);
  });

  it.each([
    ['a link that is no web address', { longLink: 'javascript:alert(1)' }],
    ['no link', {}],
  ])('refuses %s', async (_case, body) => {
    // Both a javascript: link and a missing one must be refused at creation, before any short link
    // could redirect to them.
    expect((await shorten(body)).status).toBe(400);
  });

  it('answers 404 for an unknown short link', async () => {
    expect((await rawRequest(`${sandbox().origin}/links/s/999`)).status).toBe(404);
  });
});
