/*
 * Pins the joining of a base address with a relative one: plain concatenation, accepted only while
 * the result keeps the base's origin. The tables cover joined addresses, refused ones and values
 * that are no usable string.
 */
import { describe, expect, it } from 'vitest';
import { dataServerFileAddress } from './data-files';

describe('data-server file addresses', () => {
  it.each([
    ['https://files.example.org', '/uploads/a b.pdf', 'https://files.example.org/uploads/a b.pdf'],
    [
      'https://files.example.org/data',
      '/uploads/x.webm',
      'https://files.example.org/data/uploads/x.webm',
    ],
    // Stays on the data server, whatever the path does.
    [
      'https://files.example.org/data',
      '/../other/x.png',
      'https://files.example.org/data/../other/x.png',
    ],
    ['https://files.example.org:8443', '/x?y=1#z', 'https://files.example.org:8443/x?y=1#z'],
  ])('%s + %s', (base, relative, expected) => {
    expect(dataServerFileAddress(relative, base)).toBe(expected);
  });

  it.each([
    ['https://files.example.org', '@other.host/x'],
    ['https://files.example.org', '.other.host/x'],
    ['https://files.example.org', ':8443/x'],
    ['https://user@files.example.org', 'x@other.host/y'],
  ])('refuses %s + %s, which leaves the data server', (base, relative) => {
    expect(dataServerFileAddress(relative, base)).toBeUndefined();
  });

  it.each([undefined, null, '', 7, { url: '/x' }])('has no address for %o', (relative) => {
    expect(dataServerFileAddress(relative, 'https://files.example.org')).toBeUndefined();
  });
});
