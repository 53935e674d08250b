/*
 * Tests the single media page through its state and its text lines, without mounting the page
 * around them. Each state is built from a media already at hand, so it needs no load before it is
 * rendered. The cases cover which lines the folder's flags let through, a media without a name,
 * the cleaning of the description, the gallery's starting index and the scan of an unknown product
 * code.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { ProductSectionDividerTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import type { ScanContext } from '@/catalog/presenter/scan/scanProduct';
import { MediaLines } from '../media/MediaPage';
import { MediaState } from '../media/MediaState';
import { galleryIndex } from '../widgets/MediaImagesCarouselWidget';
import { file, media } from './mediaFixtures';

/**
 * The order matches the parameters taken apart in mediaState, so a row such as [false, true,
 * false, false] turns on the subtitle alone.
 */
type Flags = [title: boolean, subtitle: boolean, description: boolean, related: boolean];

/**
 * The last argument replaces the product lookup used by the scan; tests that never scan leave it
 * as an empty object.
 */
function mediaState(
  [title, subtitle, description, related]: Flags,
  shown = media(),
  usecase = {} as never,
) {
  return new MediaState(
    new GetImageAspectRatioUsecase(),
    { call: vi.fn() } as unknown as GetShareMediaUrlUsecase,
    {
      media: 8,
      group: shown,
      showMidiaTitle: title,
      showMidiaSubtitle: subtitle,
      showMidiaDescription: description,
      showProductRelated: related,
      mediaType: AuxiliaryMediaTypeEnum.image,
    },
    {
      catalogId: 3,
      productDetailsSettings: { sectionDividerTypeEnum: ProductSectionDividerTypeEnum.bold },
    } as CatalogLayoutController,
    { usecase, reporter: { report: vi.fn() } },
  );
}

/**
 * Renders the lines and reports which of them are on screen. The code is looked up by its text,
 * which works only while the shown media keeps the fixture's code M-21.
 */
function lines(flags: Flags, shown = media()) {
  renderInNavigator(() => <MediaLines state={mediaState(flags, shown)} />);
  return {
    name: screen.queryByTestId('media-name') !== null,
    subtitle: screen.queryByTestId('media-subtitle') !== null,
    description: screen.queryByTestId('media-description') !== null,
    related: screen.queryByTestId('media-related-products') !== null,
    code: screen.queryByText('Código: M-21') !== null,
  };
}

describe('the media page', () => {
  // The code is expected in every row because no flag governs it.
  it.each<[Flags, string[]]>([
    [[false, false, false, false], ['code']],
    [
      [true, true, true, true],
      ['name', 'subtitle', 'description', 'related', 'code'],
    ],
    [
      [false, false, true, false],
      ['description', 'code'],
    ],
    [
      [false, false, false, true],
      ['related', 'code'],
    ],
    [
      [true, false, false, false],
      ['name', 'code'],
    ],
    [
      [false, true, false, false],
      ['subtitle', 'code'],
    ],
  ])('with the flags %j shows %j', (flags, expected) => {
    const shown = lines(flags);
    // This check accepts extra lines and any order; the count below rules out the extras. For the
    // name flag alone, the two together demand exactly name and code.
    expect(Object.keys(shown).filter((key) => shown[key as keyof typeof shown])).toEqual(
      expect.arrayContaining(expected),
    );
    expect(Object.values(shown).filter(Boolean)).toHaveLength(expected.length);
  });

  it('shows no name and an empty title for a media without one', () => {
    const state = mediaState([true, true, true, true], media({ nome: null }));
    expect(state.title).toBe('');
    // With the title flag on, the missing name alone must hide the line.
    expect(lines([true, true, true, true], media({ nome: null })).name).toBe(false);
  });

  it('holds its media from the start, and the description keeps no script', () => {
    const state = mediaState([true, true, true, true]);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    renderInNavigator(() => <MediaLines state={state} />);
    const description = screen.getByTestId('media-description');
    // The fixture's description ends in a script element. The exact match shows that it is gone
    // while the paragraph and the bold text remain.
    expect(description.innerHTML).toBe('<p>Material <b>novo</b></p>');
  });

  it('opens the gallery on the first file with the tapped address', () => {
    const files = media({
      arquivos: [
        file('https://a.example/1.png'),
        file('https://a.example/2.png', {}, 2),
        file('https://a.example/1.png', {}, 3),
      ],
    }).files;
    // The third file repeats the first one's address, so tapping it gives index 0 instead of 2:
    // the match is by address, not by id.
    expect(files.map((tapped) => galleryIndex(files, tapped))).toEqual([0, 1, 0]);
  });
});

describe('the media page reader', () => {
  // Restores the spy on the shared snackbar controller, which would otherwise stay in place for
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('says a scanned code of no product is no product', async () => {
    // Status 404 is the case under test: the scan must turn it into the product message.
    const lookup = { call: vi.fn().mockRejectedValue(new ServiceRequestError('não achou', 404)) };
    const state = mediaState([false, false, false, false], media(), lookup as never);
    const show = vi.spyOn(snackbarController, 'show');
    // The pushed route resolves to 7001, standing in for a code read by the scanner. The dialog is
    // a promise that also carries an entry, as the scan's navigator is expected to return.
    const context = {
      navigator: {
        pushNamed: vi.fn(async () => '7001'),
        showDialog: vi.fn(() => Object.assign(Promise.resolve(), { entry: {} })),
        removeRoute: vi.fn(),
      },
      mounted: () => true,
    };
    await state.scanQRCode(context as unknown as ScanContext);
    // The code reaches the lookup as text, with the layout's catalogue and no season.
    expect(lookup.call).toHaveBeenCalledWith({ code: '7001', catalogId: 3, seasonId: null });
    expect(show).toHaveBeenCalledWith('error', 'Produto não encontrado!', undefined);
  });
});
