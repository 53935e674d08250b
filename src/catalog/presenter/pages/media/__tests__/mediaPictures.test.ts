/*
 * Checks which picture a media's card shows, from its files and its link. Each case goes through
 * the mapper, so the choice is tested on real entities.
 */
import { describe, expect, it } from 'vitest';
import { mediaCardPicture } from '../widgets/mediaPictures';
import { file, media } from './mediaFixtures';

const icon = (name: string) => ({ kind: 'icon', icon: `lib/src/assets/icons/${name}` });
const PDF = 'https://arquivos.example/folheto.pdf';
const PNG = 'https://arquivos.example/foto.png';
const MP4 = 'https://arquivos.example/video.mp4';

describe('the media card picture', () => {
  // The cases fix a precedence. An image leads to the carousel even behind a PDF or beside a link,
  // and a link wins over a document. A video uses its thumbnail only when that is a picture; a
  // thumbnail ending in .mp4 falls back to the play icon.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a PDF and an image', { arquivos: [file(PDF), file(PNG, {}, 2)] }, { kind: 'carousel' }],
    ['one image', { arquivos: [file(PNG)] }, { kind: 'carousel' }],
    ['a video without thumbnail', { arquivos: [file(MP4)] }, icon('play_outline.svg')],
    [
      'a video whose thumbnail is a video',
      { arquivos: [file(MP4, { arquivo_thumb_url: MP4 })] },
      icon('play_outline.svg'),
    ],
    [
      'a video with a picture thumbnail',
      { arquivos: [file(MP4, { arquivo_thumb_url: PNG })] },
      { kind: 'thumbnail', url: PNG },
    ],
    ['a document', { arquivos: [file(PDF)] }, icon('external_link.svg')],
    [
      'a link and a document',
      { arquivos: [file(PDF)], link: 'https://www.example.com' },
      icon('internet_circle.svg'),
    ],
    [
      'a link and an image',
      { arquivos: [file(PNG)], link: 'https://x.example' },
      { kind: 'carousel' },
    ],
    ['no file and no link', {}, icon('camera_off.svg')],
  ])('with %s', (_, changes, expected) => {
    expect(mediaCardPicture(media(changes))).toEqual(expected);
  });
});
