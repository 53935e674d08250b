/*
 * Drives the gallery through a real navigator and checks what a user sees or a screen reader
 * announces: counter, legends, buttons, pages, closing and the messages for a gallery that cannot
 * open. Most cases go through one helper that mounts a start page, pushes the gallery over it and
 * waits for the drawing, then read the screen by test id or role. The sample photos are shared by
 * many cases and are not changed by them. Page arguments count from zero, while the counter and
 * labels count from one.
 */
import type { ReactNode } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { PhotoViewItemEnum } from '@/components/domain/enums/PhotoViewItemEnum';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { PhotoViewComponent } from '../PhotoViewComponent';

// The pager arrives late: the tests load it first and then wait only on the drawing.
vi.mock('../widgets/GalleryPager', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);
beforeAll(() => import('../widgets/GalleryPager'));

/**
 * The items differ on purpose: the second alone has an extra description and the third alone a
 * button, so the legends and buttons on screen tell which page is current.
 */
const photos = [
  PhotoViewItemMapper.photo('Fachada', 'https://fotos.example/1.jpg', 'Loja do centro'),
  PhotoViewItemMapper.photo('Vitrine', 'https://fotos.example/2.jpg', 'Coleção de inverno', [
    'Março de 2024',
  ]),
  PhotoViewItemMapper.photo(
    'Estoque',
    'https://fotos.example/3.jpg',
    'Depósito',
    [],
    [<button key="d">Baixar</button>],
  ),
];

/**
 * Texts come in document order: name, description, then the extras. With no legend at all the
 * query throws instead of giving an empty list.
 */
function legends() {
  return within(screen.getByTestId('photo-view-legends'))
    .getAllByTestId('photo-view-legend')
    .map((legend) => legend.textContent);
}

function counter() {
  return screen.getByTestId('photo-view-counter').textContent;
}

/**
 * The start page is the first entry, so the pushed gallery is at index 1. The push runs inside act
 * so that React applies its updates before the wait for painting begins.
 */
async function openGallery(gallery: () => ReactNode) {
  const mounted = renderInNavigator(() => <p>início</p>);
  act(() => void mounted.navigator.push(gallery));
  await untilPainted();
  return mounted;
}

describe('PhotoViewComponent', () => {
  it('opens on the initial page, with its counter, legends and extra buttons', async () => {
    // Page 2 counts from zero, so the counter reads 3 of 3 and the third item's legends and button
    // are drawn.
    await openGallery(() => PhotoViewComponent.photos(photos, 2));
    expect(counter()).toBe('3 | 3');
    expect(legends()).toEqual(['Estoque', 'Depósito']);
    expect(screen.getByRole('button', { name: 'Baixar' })).toBeInTheDocument();
  });

  it('moves the counter and the legends with the page', async () => {
    const user = userEvent.setup();
    await openGallery(() => PhotoViewComponent.photos(photos));
    expect(counter()).toBe('1 | 3');
    // This first click waits for the button, because the lazily loaded pager may still be on its
    // way. Later lookups can be immediate.
    await user.click(await screen.findByRole('button', { name: 'Próximo' }));
    expect(counter()).toBe('2 | 3');
    expect(legends()).toEqual(['Vitrine', 'Coleção de inverno', 'Março de 2024']);
    // The button belongs to the third item, so it must be absent on page two and appear after the
    // next click.
    expect(screen.queryByRole('button', { name: 'Baixar' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(counter()).toBe('3 | 3');
    expect(screen.getByRole('button', { name: 'Baixar' })).toBeInTheDocument();
  });

  it('draws an item without name and description as two empty legends and its extras', async () => {
    // An undefined description would take the mapper's default of an empty string, so null is set
    // afterwards through copyWith. Both the null name and the null description must still draw a
    // legend, which keeps the extras in third place.
    const bare = PhotoViewItemMapper.photo(null, 'https://fotos.example/4.jpg', undefined, [
      'Sem legenda',
    ]);
    await openGallery(() => PhotoViewComponent.photos([bare.copyWith({ description: null })]));
    expect(legends()).toEqual(['', '', 'Sem legenda']);
  });

  it('draws a colour gallery as plain boxes of the colours', async () => {
    const colours = [
      PhotoViewItemMapper.color('#FF0000', 'Vermelho'),
      PhotoViewItemMapper.color('#0000FF', 'Azul'),
    ];
    await openGallery(() => PhotoViewComponent.colors(colours, 1));
    expect(counter()).toBe('2 | 2');
    const boxes = await screen.findAllByTestId('photo-view-color');
    // The style is read back as rgb, so #0000FF is compared as rgb(0, 0, 255). The check is for
    // containment because the pager preloads one neighbour, whose box may be drawn too.
    expect(boxes.map((box) => box.style.backgroundColor)).toContain('rgb(0, 0, 255)');
    // Boxes, not pictures read from an address.
    expect(document.querySelector('img')).toBeNull();
  });

  // Each row gives the kind, how to open it on its second page, the expected position label and
  // the name expected there.
  it.each([
    ['photos', () => PhotoViewComponent.photos(photos, 1), '2 de 3', 'Vitrine'],
    [
      'colours',
      () =>
        PhotoViewComponent.colors(
          [
            PhotoViewItemMapper.color('#FF0000', 'Vermelho'),
            PhotoViewItemMapper.color('#0000FF', 'Azul'),
          ],
          1,
        ),
      '2 de 2',
      'Azul',
    ],
    [
      'videos',
      () => (
        <PhotoViewComponent
          items={[
            PhotoViewItemMapper.photo('Apresentação', 'https://videos.example/1.mp4'),
            PhotoViewItemMapper.photo('Montagem', 'https://videos.example/2.mp4'),
          ]}
          initialPage={1}
          kind={PhotoViewItemEnum.video}
        />
      ),
      '2 de 2',
      'Montagem',
    ],
  ])(
    'names the gallery "Galeria" and each page of %s by its item, with its position',
    async (_, gallery, position, name) => {
      await openGallery(gallery);
      const region = await screen.findByRole('region', { name: 'Galeria' });
      const page = within(region).getByRole('group', { name: position });
      // A photo's alternative text, or the box's or the player's label.
      const named = [
        ...within(page).queryAllByAltText(name),
        ...within(page).queryAllByLabelText(name),
      ];
      // Exactly one match: a missing name would give none, and a name set on both the wrapper and
      // its content would be announced twice.
      expect(named).toHaveLength(1);
    },
  );

  it('closes its own entry with the close button', async () => {
    const user = userEvent.setup();
    const { navigator } = await openGallery(() => PhotoViewComponent.photos(photos));
    // The entry is kept before the click, since afterwards it can no longer be looked up in the
    // list.
    const opened = navigator.entries[1];
    await user.click(screen.getByTestId('close-button'));
    expect(navigator.entries).not.toContain(opened);
    expect(screen.queryByTestId('photo-view')).not.toBeInTheDocument();
  });

  it.each([
    ['a page', () => openGallery(() => PhotoViewComponent.photos(photos))],
    [
      'a dialog',
      async () => {
        const mounted = renderInNavigator(() => <p>início</p>);
        act(() => void mounted.navigator.showDialog(() => PhotoViewComponent.photos(photos)));
        return mounted;
      },
    ],
  ])('opened as %s, is named "Fotos", takes the focus and closes by Escape', async (_, open) => {
    const user = userEvent.setup();
    const { navigator } = await open();
    // The last entry is the one on top, which holds for the pushed page and for the dialog alike.
    const opened = navigator.entries.at(-1);
    // A page is named by its level 1 heading and a dialog by its own label; whichever it is must
    // also receive the focus.
    const named =
      opened?.kind === 'page'
        ? screen.getByRole('heading', { level: 1, name: 'Fotos' })
        : screen.getByRole('dialog', { name: 'Fotos' });
    await waitFor(() => expect(named).toHaveFocus());
    await user.keyboard('{Escape}');
    expect(navigator.entries).not.toContain(opened);
  });

  // Page 3 counts from zero, so with three photos the message speaks of item 4. For the empty list
  // page 0 is out of range too, but emptiness is tested first and gives its own message.
  it.each([
    ['an empty list', [], 0, 'Não há itens para mostrar.'],
    ['a page beyond the items', photos, 3, 'A galeria não tem o item 4: há 3.'],
  ])('shows why it cannot open %s, and can still be closed', async (_, items, page, message) => {
    await openGallery(() => PhotoViewComponent.photos(items, page));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByTestId('close-button')).toBeInTheDocument();
  });
});
