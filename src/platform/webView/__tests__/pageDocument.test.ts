/** @jest-environment jsdom */
import { framedDocument } from '../pageDocument';

const ORIGIN = 'http://127.0.0.1:4000';
const PAGE = `${ORIGIN}/privacy_th.html`;

/** The framed page as the frame's parser reads it. */
const framed = (html: string) =>
  new DOMParser().parseFromString(framedDocument(html, PAGE, ORIGIN), 'text/html');

describe('a page made ready for its frame', () => {
  it.each([
    ['a plain page', '<!doctype html><html><head><title>t</title></head><body><p>x</p></body></html>'],
    ['a page without a head', '<p>x</p>'],
    [
      'a header before the head, inside a comment',
      '<!-- <header> --><html><head></head><body><p>x</p></body></html>',
    ],
    ['a header element and no head', '<header><img src="https://elsewhere.example/a.png"></header><p>x</p>'],
    ['a head tag inside a comment only', '<!-- <head> --><img src="https://elsewhere.example/a.png">'],
    [
      'its own base and policy first',
      '<head><base href="https://elsewhere.example/"><meta http-equiv="Content-Security-Policy" content="img-src *"></head>',
    ],
  ])('%s: the policy and the base lead the real head', (_case, html) => {
    const page = framed(html);
    const [policy, base] = Array.from(page.head.children);
    expect(policy.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(policy.getAttribute('content')).toContain(`img-src ${ORIGIN} data:`);
    expect(policy.getAttribute('content')).toContain("script-src 'none'");
    expect(base.tagName).toBe('BASE');
    expect(base.getAttribute('href')).toBe(PAGE);
  });

  it('keeps the page itself', () => {
    const page = framed(
      '<!--<header>--><head><title>นโยบาย</title></head><body><h1 id="t">นโยบาย</h1></body>',
    );
    expect(page.title).toBe('นโยบาย');
    expect(page.getElementById('t')?.textContent).toBe('นโยบาย');
    expect(page.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')).toHaveLength(1);
  });

  it('writes the addresses as attributes, never as markup', () => {
    const odd = `${ORIGIN}/p.html?a="><img src=x>`;
    const page = new DOMParser().parseFromString(framedDocument('<p>x</p>', odd, ORIGIN), 'text/html');
    expect(page.querySelector('base')?.getAttribute('href')).toBe(odd);
    expect(page.querySelectorAll('img')).toHaveLength(0);
  });
});
