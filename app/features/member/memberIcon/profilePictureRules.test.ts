/*
 * Pins the limits and text rules for a member's photo: when it is too large, what name it is
 * uploaded under and which address is drawn. The functions get plain values, and the address rule
 * takes its time as an argument, so nothing depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { uploadFileName } from '@/features/member/editInfo/changeProfilePicture';
import { isTooLargeToUpload, profilePictureAddress } from './profilePictureRules';

describe('the upload rules of a member photo', () => {
  // An unknown size is not refused; only a known size above 3,145,728 bytes is.
  it.each([
    [3_145_728, false],
    [3_145_729, true],
    [undefined, false],
  ])('takes a photo of %s bytes as too large: %s', (bytes, tooLarge) => {
    expect(isTooLargeToUpload(bytes)).toBe(tooLarge);
  });

  it('names a photo without a file name after the last part of its address, in upper case', () => {
    expect(uploadFileName({ uri: 'file:///photos/img_01.jpg', type: 'image/jpeg', name: '' }, 100002)).toBe(
      'IMG_01.JPG',
    );
  });
});

describe('profilePictureAddress', () => {
  const now = new Date('2027-01-04T09:00:00+08:00');
  // Encoded because a bare "+" in a query may be read as a space; the offset becomes %2B08%3A00.
  const stamp = encodeURIComponent('2027-01-04T09:00:00+08:00');

  // Only web addresses get the time stamp. Plain http is accepted for localhost alone, and a blob
  // address is returned unchanged.
  it.each([
    [
      'a web picture gets the drawing time',
      'https://pictures.example/me.jpg',
      `https://pictures.example/me.jpg?random_number=${stamp}`,
    ],
    [
      'a query is joined with "&"',
      'https://pictures.example/me.jpg?sig=abc',
      `https://pictures.example/me.jpg?sig=abc&random_number=${stamp}`,
    ],
    [
      'the local stand-in serves over plain http',
      'http://localhost:8081/p/me.jpg',
      `http://localhost:8081/p/me.jpg?random_number=${stamp}`,
    ],
    ['another plain http picture is not loaded', 'http://pictures.example/me.jpg', undefined],
    ['a picture on the phone stays as it is', 'blob:http://localhost/5d1c', 'blob:http://localhost/5d1c'],
    ['no picture gives none', '', undefined],
  ])('%s', (_, picture, address) => {
    expect(profilePictureAddress(picture, now)).toBe(address);
  });
});
