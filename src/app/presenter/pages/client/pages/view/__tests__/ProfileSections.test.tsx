/*
 * Covers the sections of the client's profile tab and the state of the attachments tab. The text
 * helpers are called directly with tables of inputs, the widgets are rendered with hand-made
 * entities and read back through test ids, and the attachments state is run against a stubbed load
 * and the shared event bus. Where a row is read through textContent, label and value run together
 * with no space, so an expected text such as 'Porte da empresaME' is a label followed by its
 * value.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import type { ClientProfileFields } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientRoleSellersEntity } from '@/app/domain/entities/client/ClientRoleSellersEntity';
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import { ClientSellersEntity } from '@/app/domain/entities/client/ClientSellersEntity';
import { ClientServiceTeamEntity } from '@/app/domain/entities/client/ClientServiceTeamEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { renderInApp } from '../../../__tests__/inApp';
import {
  attachmentCountText,
  ClientAttachmentState,
} from '../tabs/attachments/ClientAttachmentState';
import { GalleryWidget, photoCountText } from '../tabs/profile/widgets/GalleryWidget';
import { MapWidget } from '../tabs/profile/widgets/MapWidget';
import {
  companyProfileText,
  ProfilesWidget,
  purchaseProfileText,
} from '../tabs/profile/widgets/ProfilesWidget';
import { ProfileTreasuryInformationWidget } from '../tabs/profile/widgets/ProfileTreasuryInformationWidget';
import { amountText } from '../widgets/amountText';
import { ServiceInformationWidget } from '../tabs/profile/widgets/ServiceInformationWidget';
import type { ClientViewState } from '../ClientViewState';
import { companyProfile } from './profileFixtures';

// The carousel arrives late: the tests load it first and then wait only on the drawing.
vi.mock('../tabs/profile/widgets/CarouselWidget', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);
beforeAll(() => import('../tabs/profile/widgets/CarouselWidget'));

// The carousel library watches sizes, visibility and media queries, which jsdom does not report.
beforeAll(() => {
  // The observers accept calls and report nothing, so the carousel gets no size or visibility
  // changes during a test.
  class Silent {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Silent);
  vi.stubGlobal('IntersectionObserver', Silent);
  // Answers false to every media query and offers the addListener and removeListener pair for code
  // that subscribes to changes.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
});

describe('the profile sentences', () => {
  // The connecting words depend on what comes before. Opportunities alone stand bare, but after a
  // cycle they follow ' e tambem ', and price ranges follow a cycle after a comma.
  it.each<[string, string | null, string | null, string | null, string]>([
    [
      'weekly with opportunities',
      'semanalmente',
      null,
      'data base',
      'Compra semanalmente e tambem data base',
    ],
    ['only price ranges', null, 'Preços altos', null, 'Preços altos'],
    [
      'every part',
      'anualmente',
      'Preços altos',
      'data base',
      'Compra anualmente, Preços altos e tambem data base',
    ],
    ['only opportunities', null, null, 'data base', 'data base'],
  ])('the purchase profile of %s', (_case, cycle, ranges, oportunities, text) => {
    expect(purchaseProfileText(cycle, ranges, oportunities)).toBe(text);
  });

  // The classes text brings its own full stop and is followed by a space, so the result for
  // classes alone ends in a space. With neither part the function returns null and not an empty
  // sentence.
  it.each<[string, string, string | null, string | null]>([
    [
      'classes and management',
      'luxo.',
      'Gerida pelos sócios',
      'Comercializa produtos luxo. Sua gestão é Gerida pelos sócios',
    ],
    ['only management', '', 'Gerida pelos sócios', 'Sua gestão é Gerida pelos sócios'],
    ['only classes', 'luxo.', null, 'Comercializa produtos luxo. '],
    ['neither', '', null, null],
  ])('the company profile with %s', (_case, classes, management, text) => {
    expect(companyProfileText(classes, management)).toBe(text);
  });

  it.each([
    ['1500.5', 'R$ 1.500,50'],
    ['não informado', 'não informado'],
    ['', ''],
  ])('the amount %j reads %j', (capital, shown) => {
    // Currency formatting can put a non-breaking space after R$; \s matches it, so the comparison
    // works with an ordinary space. Text that is not a number passes through unchanged.
    expect(amountText(capital).replace(/\s/g, ' ')).toBe(shown);
  });

  // The profile and the tab word their counts separately: 0 and 1 read differently in the two
  // places, and only 2 gives the same text.
  it.each([
    [0, 'Sem fotos', 'Nenhuma foto.'],
    [1, '1 fotos', '1 foto'],
    [2, '2 fotos', '2 fotos'],
  ])('%i photos read %j on the profile and %j on the tab', (count, profile, tab) => {
    expect(photoCountText(count)).toBe(profile);
    expect(attachmentCountText(count)).toBe(tab);
  });
});

describe('the profile sections', () => {
  // The last column is the number of address links: one for a company, two for a person, who also
  // has a delivery address.
  it.each([
    [ClienteTiposEnum.pessoaJuridica, ['Comercial'], 1],
    [ClienteTiposEnum.pessoaFisica, ['Residencial', 'Entrega'], 2],
  ])('the address card of kind %s', (kind, labels, buttons) => {
    const onAddress = vi.fn();
    const onDeliveryAddress = vi.fn();
    renderInApp(() => (
      <MapWidget
        address="Rua A, 1"
        deliveryAddress="Rua A, 1"
        kind={kind}
        onAddress={onAddress}
        onDeliveryAddress={onDeliveryAddress}
      />
    ));
    // getByText throws when the label is missing, so the call is itself the assertion.
    for (const label of labels) screen.getByText(label);
    expect(
      screen.queryByText(kind === ClienteTiposEnum.pessoaFisica ? 'Comercial' : 'Entrega'),
    ).toBeNull();
    // Both addresses have the same text, so one query finds all the links and their count tells
    // the two kinds apart.
    const links = screen.getAllByRole('button', { name: 'Rua A, 1' });
    expect(links).toHaveLength(buttons);
    links.forEach((link) => fireEvent.click(link));
    // Each link must call its own handler once. For a company, [1, 0] shows that the delivery
    // handler is not reached.
    expect([onAddress.mock.calls.length, onDeliveryAddress.mock.calls.length]).toEqual(
      buttons === 2 ? [1, 1] : [1, 0],
    );
  });

  it('the registry rows, the capital in reais and the empty-value text', () => {
    renderInApp(() => (
      <ProfileTreasuryInformationWidget
        registry={
          new ClientTreasuryInformationEntity({ socialCapital: '1500.5', sizeCompany: 'ME' })
        }
        showTreasuryInformation
      />
    ));
    // Rows are read by position, and a row without a value still takes its place: index 0 shows
    // the empty-value text and index 5 is still the company size.
    const rows = screen.getAllByTestId('treasury-row').map((row) => row.textContent);
    expect(rows[0]).toBe('Fundação da empresaNenhuma informação cadastrada.');
    expect(rows[1]?.replace(/\s/g, ' ')).toBe('Capital socialR$ 1.500,50');
    expect(rows[5]).toBe('Porte da empresaME');
    // The section starts open because showTreasuryInformation is set; the next test passes false
    // and finds it folded.
    expect(screen.getByTestId('profile-treasury-header')).toHaveAttribute('aria-expanded', 'true');
  });

  it('a registry with nothing present starts folded', () => {
    renderInApp(() => (
      <ProfileTreasuryInformationWidget
        registry={new ClientTreasuryInformationEntity({})}
        showTreasuryInformation={false}
      />
    ));
    expect(screen.getByTestId('profile-treasury-header')).toHaveAttribute('aria-expanded', 'false');
  });

  // Levels that are present are joined by a bullet, and a missing middle one leaves no gap.
  // Without a main segment the others are not shown, so 'Alimentos' alone gives the empty-value
  // text.
  it.each<[string, ClientSegmentEntity | null, string]>([
    [
      'main and sub',
      new ClientSegmentEntity({ mainSegment: 'Varejo', subSegment: 'Mercados' }),
      'Varejo•Mercados',
    ],
    [
      'all three',
      new ClientSegmentEntity({
        mainSegment: 'Varejo',
        middleSegment: 'Alimentos',
        subSegment: 'Mercados',
      }),
      'Varejo•Alimentos•Mercados',
    ],
    [
      'no main',
      new ClientSegmentEntity({ middleSegment: 'Alimentos' }),
      'Nenhuma informação cadastrada.',
    ],
    ['none', null, 'Nenhuma informação cadastrada.'],
  ])('segments with %s', (_case, segments, text) => {
    renderInApp(() => (
      <ProfilesWidget
        profile={companyProfile({ segments })}
        showProfile
        showPurchaseProfile={false}
      />
    ));
    expect(screen.getByTestId('profile-segments').textContent).toBe(text);
    expect(screen.getByTestId('profile-purchase').textContent).toBe(
      'Nenhuma informação cadastrada.',
    );
  });

  it('a company with an empty classes text and a management shows only the management', () => {
    // The profile is given a management but no classes, so the sentence has to begin at 'Sua
    // gestão' with nothing in front of it.
    renderInApp(() => (
      <ProfilesWidget
        profile={companyProfile({ companyManagement: ClientManagementEnum.partner })}
        showProfile
        showPurchaseProfile
      />
    ));
    expect(screen.getByTestId('profile-company').textContent).toBe(
      'Sua gestão é Gerida pelos sócios',
    );
  });

  // The main contact is placed second, so code that took the first contact would show 'outro' and
  // fail. The replace call yields 'Observaçõesok', the label followed by the comment.
  it.each<[string, Partial<ClientProfileFields>, string[]]>([
    [
      'a person with a main contact',
      {
        contacts: [
          new ClientContactProfileEntity({ mainContact: false, profilePerson: 'outro' }),
          new ClientContactProfileEntity({
            mainContact: true,
            profilePerson: 'calmo',
            comments: 'ok',
          }),
        ],
      },
      ['Perfil pessoalcalmo', 'ObservaçõesOK'.replace('OK', 'ok')],
    ],
    [
      'a person without a main contact',
      { contacts: [] },
      ['Perfil pessoalNenhuma informação cadastrada.'],
    ],
  ])('%s', (_case, fields, expected) => {
    renderInApp(() => (
      <ProfilesWidget
        profile={companyProfile({
          type: ClienteTiposEnum.pessoaFisica,
          purchaseCycle: 1,
          ...fields,
        })}
        showProfile
        showPurchaseProfile
      />
    ));
    const rows = screen.getAllByTestId('personal-row').map((row) => row.textContent);
    // Six rows are expected in both cases, so a person without a main contact keeps every row and
    // shows the empty-value text where the contact's data would be.
    expect(rows).toHaveLength(6);
    for (const row of expected) expect(rows).toContain(row);
    // The cycle is given as the number 1 and must come out as the word 'semanalmente' in the
    // purchase sentence.
    expect(screen.getByTestId('profile-cycle').textContent).toBe('Compra semanalmente');
  });

  it('the service teams: the user count, and each seller as internal or represented', () => {
    // Only the role type varies: 'interno' is labelled Equipe Interna and 'seller' is labelled
    // Representado. The null last name must not leave the word null in the row.
    const seller = (id: number, type: string | null) =>
      new ClientSellersEntity({
        id,
        image: null,
        name: `Ana${id}`,
        lastname: null,
        role: new ClientRoleSellersEntity({ type, title: 'Vendedora' }),
      });
    const teams = [
      new ClientServiceTeamEntity({
        id: 1,
        name: 'Equipe Capital',
        observation: null,
        users: 2,
        sellers: [seller(1, 'interno'), seller(2, 'seller')],
      }),
      new ClientServiceTeamEntity({
        id: 2,
        name: 'Equipe Sul',
        observation: null,
        users: null,
        sellers: [],
      }),
    ];
    renderInApp(() => <ServiceInformationWidget teams={teams} />);
    const sellers = screen.getAllByTestId('service-seller').map((row) => row.textContent);
    // With no image, a single A is drawn before the name, which is why the text begins 'AAna1'.
    expect(sellers).toEqual(['AAna1 VendedoraEquipe Interna', 'AAna2 VendedoraRepresentado']);
    const blocks = screen.getAllByTestId('service-team').map((block) => block.textContent);
    // The first team's count of 2 reads '2 interno'. The second has a null count, and the label
    // must vanish with it instead of standing alone.
    expect(blocks[0]).toContain('2 interno');
    expect(blocks[1]).not.toContain('interno');
  });

  it('the company photos: the carousel only with photos, a photo without medium by its large one', async () => {
    // The medium size is null while large and small are set, so the expected source '/g.png' shows
    // that large is the fallback and not small.
    const photos = [
      new ClientPhotoEntity({ id: 1, medium: null, large: '/g.png', small: '/p.png', order: 1 }),
    ];
    renderInApp(() => <GalleryWidget caption="Mercado" photos={photos} />);
    expect(screen.getByTestId('profile-gallery-count').textContent).toBe('1 fotos');
    // The carousel is loaded lazily, so the slide has to be awaited, while the count above it can
    // be read at once.
    const slide = await screen.findByTestId('profile-carousel-slide');
    expect(slide.querySelector('img')).toHaveAttribute('src', '/g.png');
    expect(screen.getByTestId('profile-carousel-counter').textContent).toBe('1 | 1');
  });

  it('no photos: "Sem fotos" and no carousel', () => {
    renderInApp(() => <GalleryWidget caption="Mercado" photos={[]} />);
    expect(screen.getByTestId('profile-gallery-count').textContent).toBe('Sem fotos');
    expect(screen.queryByTestId('profile-carousel')).toBeNull();
  });
});

describe('the attachments tab state', () => {
  const events = ClientEvents.getInstance();
  // One photo in this record and none in the later one make it visible which of the two the state
  // is holding.
  const record = new ClientAttachmentEntity({
    photos: [new ClientPhotoEntity({ id: 1, order: 1 })],
  });

  it('loads, follows a published record and opens the gallery with its photos', async () => {
    // The state needs only the client's name from the view state here, hence the cast. The final 9
    // is the client id that reappears in the gallery arguments.
    const state = new ClientAttachmentState(
      { clientName: 'Mercado' } as ClientViewState,
      { call: vi.fn(async () => record) } as never,
      events,
      { report: vi.fn() },
      9,
    );
    state.start();
    // toBe compares identity, so the state must hold the very record the load returned, not a
    // copy.
    await vi.waitFor(() => expect(state.attachment.value).toBe(record));
    const later = new ClientAttachmentEntity({ photos: [] });
    // The published record replaces the loaded one during emit, as the next line reads it without
    // waiting.
    events.imageAdded.emit(later);
    expect(state.attachment.value).toBe(later);
    const navigator = { pushNamed: vi.fn() };
    state.openGallery(navigator);
    // Index [0][1] is the second argument of the first pushNamed call. The images are empty
    // because the gallery takes the record now held, not the one first loaded.
    expect(navigator.pushNamed.mock.calls[0][1]).toEqual({
      arguments: { clientId: 9, clientName: 'Mercado', images: [] },
    });
    state.dispose();
    // Emitting after dispose checks that the state has left the bus. The bus is shared, so a
    // listener left behind would go on reacting to other publishers.
    events.imageAdded.emit(record);
    expect(state.attachment.value).toBe(later);
  });

  it('a failed load ends in the error state and is reported', async () => {
    const report = vi.fn();
    // An empty view state is enough because this test does not open the gallery, where the
    // client's name is used.
    const state = new ClientAttachmentState(
      {} as ClientViewState,
      { call: vi.fn(async () => Promise.reject(new Error('500'))) } as never,
      events,
      { report },
      9,
    );
    state.start();
    // start() gives nothing to await, so the report marks the point at which the failure has been
    // handled and the exception can be read.
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    expect(state.attachment.exception).toBeInstanceOf(Error);
    state.dispose();
  });
});
