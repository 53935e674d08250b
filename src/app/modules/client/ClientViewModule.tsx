/*
 * Wires up the screens opened for one client: tables of binds tie data sources, repositories, use
 * cases, forms and screen states to their tokens, and the route list ties each path to its page. A
 * state is built on its first lookup, and its factory reads the route arguments at that moment,
 * with the ids it picks out passing through clientIdOf. Shared singletons carry data between
 * screens: AddClientProfileForm links the wizard's steps with the segment and seller states, and
 * ClientEvents links the client screen's tabs with the gallery. IClientRepository, ClientEvents
 * and the phone and e-mail use cases come from ClientsModule, which mounts this module.
 */
import {
  AppRoutes,
  type AddClientProfileArguments,
  type ClientViewArguments,
} from '@/app/domain/enums/shared/AppRoutes';
import { IClientInformationsRepository } from '@/app/domain/repositories/client/IClientInformationsRepository';
import { AddClientBankUsecase } from '@/app/domain/usecases/client/information/AddClientBankUsecase';
import { AddClientPartnerUsecase } from '@/app/domain/usecases/client/information/AddClientPartnerUsecase';
import { EditClientAdditionalInformationUsecase } from '@/app/domain/usecases/client/information/EditClientAdditionalInformationUsecase';
import { EditClientPartnersUsecase } from '@/app/domain/usecases/client/information/EditClientPartnersUsecase';
import { GetClientInformationUsecase } from '@/app/domain/usecases/client/information/GetClientInformationUsecase';
import { RemoveClientPartnersUsecase } from '@/app/domain/usecases/client/information/RemoveClientPartnersUsecase';
import { ClientInformationsDatasource } from '@/app/external/datasources/client/ClientInformationsDatasource';
import { IClientInformationsDatasource } from '@/app/infra/datasources/client/IClientInformationsDatasource';
import { ClientInformationsRepository } from '@/app/infra/repositories/client/ClientInformationsRepository';
import { ClientInformationState } from '@/app/presenter/pages/client/pages/view/tabs/information/ClientInformationState';
import { PartnersInformationPage } from '@/app/presenter/pages/client/pages/view/tabs/information/partner/PartnersInformationPage';
import { PartnersInformationState } from '@/app/presenter/pages/client/pages/view/tabs/information/partner/PartnersInformationState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { IImagePicker } from '@/app/domain/services/images/IImagePicker';
import { AddClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/AddClientAttachmentUsecase';
import { DeleteClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/DeleteClientAttachmentUsecase';
import { GetClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/GetClientAttachmentUsecase';
import { BrowserImagePicker } from '@/app/external/images/BrowserImagePicker';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { GetClientEconomicGroupUsecase } from '@/app/domain/usecases/client/economic_groups/GetClientEconomicGroupUsecase';
import { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import { GetClientOpenMapUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { SegmentEvents } from '@/app/presenter/events/segment/SegmentEvents';
import { EconomicGroupPage } from '@/app/presenter/pages/client/pages/edit/economic_group/EconomicGroupPage';
import { EconomicGroupState } from '@/app/presenter/pages/client/pages/edit/economic_group/EconomicGroupState';
import { ClientViewPage } from '@/app/presenter/pages/client/pages/view/ClientViewPage';
import { ClientViewState } from '@/app/presenter/pages/client/pages/view/ClientViewState';
import { ClientAttachmentState } from '@/app/presenter/pages/client/pages/view/tabs/attachments/ClientAttachmentState';
import { ClientPhotoGalleryPage } from '@/app/presenter/pages/client/pages/view/tabs/attachments/photo/ClientPhotoGalleryPage';
import { ClientPhotoGalleryState } from '@/app/presenter/pages/client/pages/view/tabs/attachments/photo/ClientPhotoGalleryState';
import { ClientProfileState } from '@/app/presenter/pages/client/pages/view/tabs/profile/ClientProfileState';
import { ClientContactState } from '@/app/presenter/pages/client/pages/view/tabs/contact/ClientContactState';
import { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import { GetClientContactTabProfileUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabProfileUsecase';
import {
  ContactTabsViewState,
  ProfileContactState,
} from '@/app/presenter/pages/client/pages/view/tabs/contact/pages/ContactStates';
import { ContactTabsViewPage } from '@/app/presenter/pages/client/pages/view/tabs/contact/pages/ContactTabsViewPage';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';
import { addContactBinds, addContactRoutes } from './addContactBinds';
import { contactCurriculumBinds, contactCurriculumRoutes } from './contactCurriculumBinds';
import { editContactBinds, editContactRoutes } from './editContactBinds';
import { clientIdOf } from './routeIds';
import { GetClientHistoryOrdersUsecase } from '@/app/domain/usecases/client/history/GetClientHistoryOrdersUsecase';
import { GetClientInvoicesPerItemUsecase } from '@/app/domain/usecases/client/history/GetClientInvoicesPerItemUsecase';
import { GetClientInvoicesUsecase } from '@/app/domain/usecases/client/history/GetClientInvoicesUsecase';
import { GetClientOrdersPerItemUsecase } from '@/app/domain/usecases/client/history/GetClientOrdersPerItemUsecase';
import { GetClientScheduledOrdersUsecase } from '@/app/domain/usecases/client/history/GetClientScheduledOrdersUsecase';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { OpenSavedFileUsecase } from '@/app/domain/usecases/files/OpenSavedFileUsecase';
import { ShareOrderUsecase } from '@/app/domain/usecases/pedido/orders/ShareOrderUsecase';
import { OrderOperationsModule } from '@/app/modules/orders/OrderOperationsModule';
import {
  ClientHistoryInvoicePage,
  ClientHistoryOrderPage,
  ClientHistorySelectPage,
  ClientScheduleOrderPage,
} from '@/app/presenter/pages/client/pages/view/pages/history/ClientHistoryPages';
import {
  ClientHistoryInvoicesPerItemState,
  ClientHistoryInvoicesState,
  ClientHistoryOrdersState,
  ClientScheduleOrderPerItemState,
  ClientScheduleOrdersState,
  type OrderSharing,
} from '@/app/presenter/pages/client/pages/view/pages/history/ClientHistoryStates';
import {
  BY_INVOICE,
  BY_ORDER,
} from '@/app/presenter/pages/client/pages/view/pages/history/groupItems';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import type { Injector, Token } from '@/core/platform';
import { GetClientSellersUsecase } from '@/app/domain/usecases/client/registration/GetClientSellersUsecase';
import { SellerSelectPage } from '@/app/presenter/pages/client/pages/add/add_profile/steps/attendance/SellerSelectPage';
import { SellerSelectState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/attendance/SellerSelectState';
import { ClientAttendanceStepForm } from '@/app/presenter/pages/client/pages/add/add_profile/steps/attendance/ClientAttendanceStepForm';
import { ClientAttendanceStepState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/attendance/ClientAttendanceStepState';
import { ClientCreditStepState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/credit/ClientCreditStepState';
import { ClientInfoStepState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/info/ClientInfoStepState';
import {
  ClientCnaePage,
  ManagementSelectPage,
  OportunitiesSelectPage,
  PriceRangeSelectPage,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/info/pages/ProfilePickPages';
import { EditPurchaseProfileForm } from '@/app/presenter/widgets/client/EditPurchaseProfileForm';
import { ISegmentRepository } from '@/app/domain/repositories/segment/ISegmentRepository';
import { AddSegmentUsecase } from '@/app/domain/usecases/client/segments/AddSegmentUsecase';
import { GetAllSegmentsUsecase } from '@/app/domain/usecases/client/segments/GetAllSegmentsUsecase';
import { SegmentExternalDatasource } from '@/app/external/datasources/segment/SegmentExternalDatasource';
import { ISegmentExternalDatasource } from '@/app/infra/datasources/segment/ISegmentExternalDatasource';
import { SegmentRepository } from '@/app/infra/repositories/segment/SegmentRepository';
import {
  EditSegmentForm,
  IndexSegmentState,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/info/segments/IndexSegmentState';
import {
  IndexSegmentPage,
  ListSegmentPage,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/info/segments/SegmentPages';
import { AddClientProfileUsecase } from '@/app/domain/usecases/client/profile/AddClientProfileUsecase';
import { EditClientLogoUsecase } from '@/app/domain/usecases/client/profile/EditClientLogoUsecase';
import { EditClientProfileUsecase } from '@/app/domain/usecases/client/profile/EditClientProfileUsecase';
import { CnpjValidationUsecase } from '@/app/domain/usecases/client/registration/CnpjValidationUsecase';
import { GetClientAddressByCepUsecase } from '@/app/domain/usecases/client/registration/GetClientAddressByCepUsecase';
import { GetClientCustomFieldsUsecase } from '@/app/domain/usecases/client/registration/GetClientCustomFieldsUsecase';
import { AddClientIndexPage } from '@/app/presenter/pages/client/pages/add/add_profile/AddClientIndexPage';
import { AddClientIndexState } from '@/app/presenter/pages/client/pages/add/add_profile/AddClientIndexState';
import { AddClientIndexStore } from '@/app/presenter/pages/client/pages/add/add_profile/AddClientIndexStore';
import { AddClientProfileForm } from '@/app/presenter/pages/client/pages/add/add_profile/AddClientProfileForm';
import { ClientProfileStepState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/profile/ClientProfileStepState';
import { GetClientTimelineUsecase } from '@/app/domain/usecases/client/history/GetClientTimelineUsecase';
import { GetClientContactTabTimelineUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabTimelineUsecase';
import { InteractionDataModule } from '@/app/modules/interaction/InteractionDataModule';
import { clientOpenMapUsecase } from '@/app/modules/mapOpener';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { ClientTimelineState } from '@/app/presenter/pages/client/pages/view/tabs/timeline/ClientTimelineState';
import { TimelineContactState } from '@/app/presenter/pages/client/pages/view/tabs/contact/pages/timeline/TimelineContactState';

/** Use cases built over one repository, each a lazy singleton: the module's tables. */
function overRepository<R>(
  repository: Token<R>,
  usecases: readonly (new (repository: R) => object)[],
) {
  // Each class serves both as the token and as the constructor, so one entry in the list is
  // enough: the six classes listed over IClientRepository in WIZARD_BINDS become six binds, and an
  // empty list would give none. The repository is looked up inside the factory, not while the
  // table is built, so these module-level tables can be evaluated before any injector exists. The
  // constructor type admits one required argument, the repository; a use case that needs something
  // more has to get its own bind.
  return usecases.map((Usecase) =>
    Bind.lazySingleton(Usecase, (i: Injector) => new Usecase(i.get(repository))),
  );
}

/** The wizard's arguments: a client id, when given, must be a client's. */
function wizardArguments(i: Injector): AddClientProfileArguments {
  // Runs once for each AddClientIndexState that is built, since that bind is a lazy singleton;
  // looking the same instance up again does not read the route again.
  const given = i.argumentsOf(AppRoutes.clientsAddProfile);
  // Just these two fields go on to the wizard's state. A field added to the route's arguments does
  // not reach it until it is copied here as well.
  const { clientTypeEnum, clientId } = given;
  // An undefined id marks a wizard opened without a client and must skip the check, which is meant
  // for a real id. Arguments with no clientId give { clientTypeEnum, clientId: undefined }, while
  // a clientId of 42 is sent through clientIdOf. The test is against undefined alone, so null or 0
  // still goes to the check instead of passing for "no client". The whole arguments object is
  // handed over, not the bare value.
  return { clientTypeEnum, clientId: clientId === undefined ? undefined : clientIdOf(given) };
}

/** The registration wizard: its form, store and states, and what they send. */
const WIZARD_BINDS = [
  ...overRepository(IClientRepository, [
    AddClientProfileUsecase,
    EditClientProfileUsecase,
    EditClientLogoUsecase,
    CnpjValidationUsecase,
    GetClientCustomFieldsUsecase,
    GetClientAddressByCepUsecase,
  ]),
  Bind.lazySingleton(
    AddClientProfileForm,
    (i) =>
      new AddClientProfileForm({
        addClientProfile: i.get(AddClientProfileUsecase),
        editClientProfile: i.get(EditClientProfileUsecase),
        editClientLogo: i.get(EditClientLogoUsecase),
        events: i.get(ClientEvents),
      }),
  ),
  Bind.lazySingleton(AddClientIndexStore, () => new AddClientIndexStore()),
  Bind.lazySingleton(
    AddClientIndexState,
    (i) =>
      new AddClientIndexState(
        {
          form: i.get(AddClientProfileForm),
          store: i.get(AddClientIndexStore),
          getClientProfile: i.get(GetClientProfileUsecase),
          reporter: i.get(IErrorReporter),
          session: i.get(SessionController),
        },
        wizardArguments(i),
      ),
  ),
  Bind.lazySingleton(
    ClientProfileStepState,
    (i) =>
      new ClientProfileStepState({
        form: i.get(AddClientProfileForm),
        wizard: i.get(AddClientIndexState),
        getCustomFields: i.get(GetClientCustomFieldsUsecase),
        cnpjValidation: i.get(CnpjValidationUsecase),
        getAddressByCep: i.get(GetClientAddressByCepUsecase),
        picker: i.get(IImagePicker),
      }),
  ),
];

/** The segmentation screens of the wizard's information step. */
const SEGMENT_BINDS = [
  Bind.lazySingleton(
    ISegmentExternalDatasource,
    (i) => new SegmentExternalDatasource(i.get(OldApiProxy)),
  ),
  Bind.lazySingleton(
    ISegmentRepository,
    (i) => new SegmentRepository(i.get(ISegmentExternalDatasource)),
  ),
  ...overRepository(ISegmentRepository, [GetAllSegmentsUsecase, AddSegmentUsecase]),
  Bind.lazySingleton(EditSegmentForm, (i) => new EditSegmentForm(i.get(AddSegmentUsecase))),
  Bind.lazySingleton(IndexSegmentState, (i) => {
    // The id is taken from the segment screen's own route and not from the wizard's, so whoever
    // opens that route has to pass the client on when there is one.
    const given = i.argumentsOf(AppRoutes.clientsIndexSegment);
    // No client is expressed as null here, whereas wizardArguments keeps it undefined; code that
    // moves between the two must not compare with the wrong one. A route without clientId gives
    // null, and one with clientId 42 gives the checked id. The form is the same
    // AddClientProfileForm instance the wizard's steps hold, so the segment screen and the wizard
    // work on one object without passing a result back.
    return new IndexSegmentState(
      {
        getAllSegments: i.get(GetAllSegmentsUsecase),
        segmentForm: i.get(EditSegmentForm),
        form: i.get(AddClientProfileForm),
        reporter: i.get(IErrorReporter),
      },
      given.clientId === undefined ? null : clientIdOf(given),
    );
  }),
];

/** The information step and the pick pages it and the attendance step open. */
const INFO_BINDS = [
  Bind.lazySingleton(EditPurchaseProfileForm, () => new EditPurchaseProfileForm()),
  Bind.lazySingleton(
    ClientInfoStepState,
    (i) =>
      new ClientInfoStepState({
        form: i.get(AddClientProfileForm),
        events: i.get(ClientEvents),
        purchase: i.get(EditPurchaseProfileForm),
        segmentEvents: i.get(SegmentEvents),
      }),
  ),
  Bind.lazySingleton(
    ClientCreditStepState,
    (i) => new ClientCreditStepState(i.get(AddClientProfileForm)),
  ),
  Bind.lazySingleton(ClientAttendanceStepForm, () => new ClientAttendanceStepForm()),
  Bind.lazySingleton(
    ClientAttendanceStepState,
    (i) =>
      new ClientAttendanceStepState(
        i.get(ClientAttendanceStepForm),
        i.get(AddClientIndexStore),
        i.get(AddClientProfileForm),
      ),
  ),
  Bind.lazySingleton(
    SellerSelectState,
    (i) =>
      new SellerSelectState(
        i.get(IErrorReporter),
        i.get(GetClientSellersUsecase),
        i.get(AddClientProfileForm),
        i.argumentsOf(AppRoutes.clientsSelectSeller).sellersListenable,
      ),
  ),
];

/** The use cases of the client's screens, by the repository they are built over. */
const USECASE_BINDS = [
  ...overRepository(IClientRepository, [
    GetClientSellersUsecase,
    GetClientEconomicGroupUsecase,
    GetClientProfileUsecase,
    GetClientAttachmentUsecase,
    AddClientAttachmentUsecase,
    DeleteClientAttachmentUsecase,
    GetClientInformationUsecase,
    GetClientOrdersPerItemUsecase,
    GetClientInvoicesUsecase,
    GetClientInvoicesPerItemUsecase,
    GetClientContactUsecase,
    GetClientContactTabProfileUsecase,
    GetClientTimelineUsecase,
    GetClientContactTabTimelineUsecase,
  ]),
  ...overRepository(IClientInformationsRepository, [
    AddClientBankUsecase,
    AddClientPartnerUsecase,
    EditClientPartnersUsecase,
    RemoveClientPartnersUsecase,
  ]),
  ...overRepository(INewOrderRepository, [
    GetClientHistoryOrdersUsecase,
    GetClientScheduledOrdersUsecase,
    ShareOrderUsecase,
  ]),
];

/**
 * Shared by the states of the order history and of the scheduled orders, so both get the same
 * means of sharing an order. The invoice states and the per-item states are built without it.
 */
function sharingOf(i: Injector): OrderSharing {
  // A new object is made on each call, but its members are the injector's singletons, so two
  // states hold different bundles around the same use cases. ShareOrderUsecase is built over
  // INewOrderRepository, which OrderOperationsModule brings in; without that import this lookup
  // has no repository to build on.
  return {
    share: i.get(ShareOrderUsecase),
    openFile: i.get(OpenSavedFileUsecase),
    reporter: i.get(IErrorReporter),
  };
}

/** The client screen's arguments: its tabs, and the screens opened from it, read them. */
function clientScreenOf(i: Injector): ClientViewArguments {
  // The route is named explicitly, so the answer does not depend on which screen asks.
  // TimelineContactState, which belongs to the contact route, uses this to get the client object,
  // and so it needs the client screen's arguments as well as its own.
  return i.argumentsOf(AppRoutes.clientsView);
}

/** The client screen's client id, checked. */
function screenClientIdOf(i: Injector): number {
  // Used by the states of the profile, attachment, information, contact and timeline tabs, so that
  // they all work on one client. The history states reach it indirectly: they take
  // ClientProfileState, whose id comes from here, while their own pages are loaded by the id in
  // the history route. Both routes must therefore name the same client, or a list would be shown
  // beside another client's profile.
  return clientIdOf(clientScreenOf(i));
}

/**
 * The screens of one client, under "/clients/view". Everything is a lazy singleton; a screen's
 * state is released by its page, so the next client screen builds its own from its route.
 */
export class ClientViewModule extends Module {
  // The order data source and repository of the client's order history and its PDF.
  // The interaction data, bus and options sheet of the timelines.
  override readonly imports = [new OrderOperationsModule(), new InteractionDataModule()];

  /**
   * No factory runs while this array is built, so an entry may look up a token bound further down,
   * as ClientAttachmentState could with ClientViewState in either order. The array is put together
   * from the tables above and from the contact tables at its end. SegmentEvents is taken from
   * getInstance, so code that calls getInstance directly shares the bus with the states built
   * here. EditClientAdditionalInformationUsecase takes the data source and not the repository,
   * which is why it has its own entry and is not listed in an overRepository call.
   */
  override readonly binds = [
    ...WIZARD_BINDS,
    ...SEGMENT_BINDS,
    ...INFO_BINDS,
    ...USECASE_BINDS,
    Bind.lazySingleton(SegmentEvents, () => SegmentEvents.getInstance()),
    Bind.lazySingleton(GetClientOpenMapUsecase, clientOpenMapUsecase),
    Bind.lazySingleton(
      EconomicGroupState,
      (i) => new EconomicGroupState(i.get(IErrorReporter), i.get(GetClientEconomicGroupUsecase)),
    ),
    Bind.lazySingleton(
      ClientViewState,
      (i) => new ClientViewState(i.get(ClientEvents), i.argumentsOf(AppRoutes.clientsView)),
    ),
    Bind.lazySingleton(
      ClientProfileState,
      (i) =>
        new ClientProfileState(
          {
            getClientProfile: i.get(GetClientProfileUsecase),
            openPhoneUsecase: i.get(GetClientOpenPhoneUsecase),
            openEmailUsecase: i.get(GetClientOpenEmailUsecase),
            openMapUsecase: i.get(GetClientOpenMapUsecase),
            launchUrlUsecase: i.get(LaunchUrlUsecase),
            events: i.get(ClientEvents),
            segmentEvents: i.get(SegmentEvents),
            reporter: i.get(IErrorReporter),
          },
          screenClientIdOf(i),
        ),
    ),
    Bind.lazySingleton(IImagePicker, () => new BrowserImagePicker()),
    Bind.lazySingleton(
      ClientAttachmentState,
      (i) =>
        new ClientAttachmentState(
          i.get(ClientViewState),
          i.get(GetClientAttachmentUsecase),
          i.get(ClientEvents),
          i.get(IErrorReporter),
          screenClientIdOf(i),
        ),
    ),
    Bind.lazySingleton(ClientPhotoGalleryState, (i) => {
      // The gallery reads its own route, so the id, the client's name and the images arrive as one
      // set from whoever opened it. Taking the id from the client screen instead could pair one
      // client's images with another client's id.
      const gallery = i.argumentsOf(AppRoutes.clientsViewPhotoGallery);
      // This state loads, adds and deletes attachments itself. It shares ClientEvents and
      // GetClientAttachmentUsecase with ClientAttachmentState but holds no reference to that
      // state, so the bus is the link between the gallery and the attachments tab. The image
      // picker is also the instance the wizard's profile step uses.
      return new ClientPhotoGalleryState(
        {
          getClientAttachment: i.get(GetClientAttachmentUsecase),
          addClientAttachment: i.get(AddClientAttachmentUsecase),
          deleteClientAttachment: i.get(DeleteClientAttachmentUsecase),
          events: i.get(ClientEvents),
          picker: i.get(IImagePicker),
          reporter: i.get(IErrorReporter),
        },
        clientIdOf(gallery),
        gallery.clientName,
        gallery.images,
      );
    }),
    Bind.lazySingleton(
      IClientInformationsDatasource,
      (i) => new ClientInformationsDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      IClientInformationsRepository,
      (i) => new ClientInformationsRepository(i.get(IClientInformationsDatasource)),
    ),
    Bind.lazySingleton(
      EditClientAdditionalInformationUsecase,
      (i) => new EditClientAdditionalInformationUsecase(i.get(IClientInformationsDatasource)),
    ),
    Bind.lazySingleton(
      ClientInformationState,
      (i) =>
        new ClientInformationState(
          {
            getClientProfile: i.get(GetClientProfileUsecase),
            getClientInformation: i.get(GetClientInformationUsecase),
            editObservations: i.get(EditClientAdditionalInformationUsecase),
            addPartner: i.get(AddClientPartnerUsecase),
            addBank: i.get(AddClientBankUsecase),
            openEmailUsecase: i.get(GetClientOpenEmailUsecase),
            openPhoneUsecase: i.get(GetClientOpenPhoneUsecase),
            events: i.get(ClientEvents),
            reporter: i.get(IErrorReporter),
          },
          screenClientIdOf(i),
        ),
    ),
    Bind.lazySingleton(OpenSavedFileUsecase, () => new OpenSavedFileUsecase()),
    Bind.lazySingleton(ClientHistoryOrdersState, (i) => {
      // The id is checked once, when the state is built, and then kept by the loader below. The
      // state has to be released before another client's orders are opened, because a surviving
      // instance would go on loading the earlier client.
      const clientId = clientIdOf(i.argumentsOf(AppRoutes.clientsHistoryOrders));
      // Looked up outside the loader, so that asking for a further page calls the use case
      // directly and does not go back to the injector.
      const load = i.get(GetClientHistoryOrdersUsecase);
      // The state receives a function of the page number and never handles the client id for
      // loading: for client 15, asking for page 2 becomes load.call({ clientId: 15, page: 2 }).
      // The result of the call is returned untouched, so the state itself has to deal with its
      // outcome. Which page comes first is also the state's decision, since nothing is added to or
      // taken from the number here.
      return new ClientHistoryOrdersState(
        (page) => load.call({ clientId, page }),
        i.get(SessionController),
        i.get(ClientProfileState),
        sharingOf(i),
      );
    }),
    Bind.lazySingleton(ClientScheduleOrdersState, (i) => {
      // Two states read this same route, this one for whole orders and
      // ClientScheduleOrderPerItemState for single items. Both take the id from here, so the two
      // views of the screen cannot drift to different clients.
      const clientId = clientIdOf(i.argumentsOf(AppRoutes.clientsScheduleOrders));
      // Built over INewOrderRepository, like the history's use case, while the per-item lists
      // below are loaded through IClientRepository. A change to one repository thus does not cover
      // all the order lists.
      const load = i.get(GetClientScheduledOrdersUsecase);
      // Takes the same four arguments in the same order as ClientHistoryOrdersState. The use case
      // behind the loader is what sets the two lists apart, so a mix-up there would compile where
      // the result types match and show the wrong orders.
      return new ClientScheduleOrdersState(
        (page) => load.call({ clientId, page }),
        i.get(SessionController),
        i.get(ClientProfileState),
        sharingOf(i),
      );
    }),
    Bind.lazySingleton(ClientScheduleOrderPerItemState, (i) => {
      // The scheduled orders route serves here too, as the per-item list has no route of its own.
      // An argument added for one of the two lists is visible to both.
      const clientId = clientIdOf(i.argumentsOf(AppRoutes.clientsScheduleOrders));
      // The use case's name does not mention scheduling, yet in this module it feeds the per-item
      // list of the scheduled orders screen. Keep that in mind before changing what it returns.
      const load = i.get(GetClientOrdersPerItemUsecase);
      // Gets neither the client's profile nor the sharing bundle, unlike the list of whole orders.
      // In their place it takes BY_ORDER, the grouping for its items; the invoice counterpart is
      // built the same way with BY_INVOICE.
      return new ClientScheduleOrderPerItemState(
        (page) => load.call({ clientId, page }),
        i.get(SessionController),
        BY_ORDER,
      );
    }),
    Bind.lazySingleton(ClientHistoryInvoicesState, (i) => {
      // Like the scheduled orders, the invoice route feeds two states, one for whole invoices and
      // one for their items, and each of them checks the id for itself when it is built.
      const clientId = clientIdOf(i.argumentsOf(AppRoutes.clientsHistoryInvoice));
      // Each paged list has its own use case, but all of them are called with the same { clientId,
      // page } shape, which lets the five list states be wired alike.
      const load = i.get(GetClientInvoicesUsecase);
      // Takes the profile but no sharing bundle, so this list has no ShareOrderUsecase to call.
      // Adding sharing for invoices would need a further constructor argument and not just a
      // change of the loader.
      return new ClientHistoryInvoicesState(
        (page) => load.call({ clientId, page }),
        i.get(SessionController),
        i.get(ClientProfileState),
      );
    }),
    Bind.lazySingleton(ClientHistoryInvoicesPerItemState, (i) => {
      // Reads the invoice route again instead of asking ClientHistoryInvoicesState for its id, so
      // either state can be built first, or alone, without bringing the other into being.
      const clientId = clientIdOf(i.argumentsOf(AppRoutes.clientsHistoryInvoice));
      // Must stay the invoice use case, to match BY_INVOICE below: the loader supplies the items
      // and the grouping decides how they are put together, so the two have to be changed as a
      // pair.
      const load = i.get(GetClientInvoicesPerItemUsecase);
      // The session controller is the same instance the other list states receive. The loader
      // closes over this state's own clientId and load, so two lists that are open together page
      // independently of each other.
      return new ClientHistoryInvoicesPerItemState(
        (page) => load.call({ clientId, page }),
        i.get(SessionController),
        BY_INVOICE,
      );
    }),
    Bind.lazySingleton(ClientContactState, (i) => {
      // Takes ClientViewState besides the bus, as ClientAttachmentState does, so building this tab
      // also builds the client screen's state if it does not exist yet. The id comes from the
      // client screen and not from the contact route, because the tab lists contacts before one
      // has been opened.
      return new ClientContactState(
        {
          events: i.get(ClientEvents),
          view: i.get(ClientViewState),
          getClientContact: i.get(GetClientContactUsecase),
          openEmailUsecase: i.get(GetClientOpenEmailUsecase),
          openPhoneUsecase: i.get(GetClientOpenPhoneUsecase),
          reporter: i.get(IErrorReporter),
        },
        screenClientIdOf(i),
      );
    }),
    Bind.lazySingleton(ProfileContactState, (i) => {
      // This route has to carry two ids, the client's and the contact's, and also the contact's
      // name, which ContactTabsViewState reads from the same arguments.
      const contact = i.argumentsOf(AppRoutes.clientsContact);
      // The second argument of clientIdOf names the field to check, so { clientId: 8, contactId:
      // 31 } yields 8 and then 31. The order matters: the client goes first and the contact
      // second, and since both are numbers a swap would not show up as a type error.
      // ContactTabsViewState looks this state up by its token, so the tab frame and the profile
      // tab share one instance.
      return new ProfileContactState(
        {
          events: i.get(ClientEvents),
          getProfile: i.get(GetClientContactTabProfileUsecase),
          openEmailUsecase: i.get(GetClientOpenEmailUsecase),
          openPhoneUsecase: i.get(GetClientOpenPhoneUsecase),
          launchUrlUsecase: i.get(LaunchUrlUsecase),
          reporter: i.get(IErrorReporter),
        },
        clientIdOf(contact),
        clientIdOf(contact, 'contactId'),
      );
    }),
    Bind.lazySingleton(
      ContactTabsViewState,
      (i) =>
        new ContactTabsViewState(
          i.get(ProfileContactState),
          i.argumentsOf(AppRoutes.clientsContact).name,
        ),
    ),
    Bind.lazySingleton(
      ClientTimelineState,
      (i) =>
        new ClientTimelineState(
          {
            events: i.get(ClientEvents),
            interactionEvents: i.get(InteractionEvents),
            getClientTimeline: i.get(GetClientTimelineUsecase),
            reporter: i.get(IErrorReporter),
            client: clientScreenOf(i).client,
          },
          screenClientIdOf(i),
        ),
    ),
    Bind.lazySingleton(TimelineContactState, (i) => {
      // Both ids come from the contact route, as for ProfileContactState, so the two tabs of one
      // contact screen agree on whom they show.
      const contact = i.argumentsOf(AppRoutes.clientsContact);
      // Mixes two routes: the ids are the contact route's, but the client object is read from the
      // client screen's arguments. The contact screen therefore relies on having been opened
      // within a client screen, for the same client. Unlike ClientTimelineState, it is not given
      // InteractionEvents, so it has ClientEvents alone to listen to.
      return new TimelineContactState(
        {
          events: i.get(ClientEvents),
          getContactTimeline: i.get(GetClientContactTabTimelineUsecase),
          reporter: i.get(IErrorReporter),
          client: clientScreenOf(i).client,
        },
        clientIdOf(contact),
        clientIdOf(contact, 'contactId'),
      );
    }),
    Bind.lazySingleton(PartnersInformationState, (i) => {
      // The route hands over the profile and the list of partners as objects and not an id to load
      // them by, so clientIdOf is not involved and the caller must already have both.
      const { clientProfile, partners } = i.argumentsOf(AppRoutes.clientsEditPartners);
      // The use cases given here add, edit and remove partners, and none of them loads the list,
      // so the partners from the route are the starting point. AddClientPartnerUsecase is the same
      // instance ClientInformationState uses. Whatever this screen changes has to reach the
      // information tab through the shared ClientEvents, as neither state holds the other.
      return new PartnersInformationState(
        {
          addPartner: i.get(AddClientPartnerUsecase),
          editPartner: i.get(EditClientPartnersUsecase),
          removePartner: i.get(RemoveClientPartnersUsecase),
          events: i.get(ClientEvents),
          reporter: i.get(IErrorReporter),
        },
        clientProfile,
        partners,
      );
    }),
    ...contactCurriculumBinds,
    ...addContactBinds,
    ...editContactBinds,
  ];

  /**
   * Most pages are created without props from the route, because their states read the arguments
   * through the injector; the client screen is the exception and gets initialIndex directly. A new
   * screen therefore needs an entry here and, if it has a state, a bind above. The three contact
   * tables come in pairs: the binds and the routes of each have to be spread together, or a path
   * would open a page whose state has no bind.
   */
  override readonly routes = [
    route.child(AppRoutes.clientsView, (args) => (
      <ClientViewPage initialIndex={args.initialIndex} />
    )),
    route.child(AppRoutes.clientsViewPhotoGallery, () => <ClientPhotoGalleryPage />),
    route.child(AppRoutes.clientsViewHistory, () => <ClientHistorySelectPage />),
    route.child(AppRoutes.clientsHistoryOrders, () => <ClientHistoryOrderPage />),
    route.child(AppRoutes.clientsScheduleOrders, () => <ClientScheduleOrderPage />),
    route.child(AppRoutes.clientsHistoryInvoice, () => <ClientHistoryInvoicePage />),
    route.child(AppRoutes.clientsContact, () => <ContactTabsViewPage />),
    route.child(AppRoutes.clientsEditPartners, () => <PartnersInformationPage />),
    route.child(AppRoutes.clientsAddProfile, () => <AddClientIndexPage />),
    route.child(AppRoutes.clientsIndexSegment, () => <IndexSegmentPage />),
    route.child(AppRoutes.clientsEditSegment, () => <ListSegmentPage />),
    route.child(AppRoutes.clientsManagement, () => <ManagementSelectPage />),
    route.child(AppRoutes.clientsOportunities, () => <OportunitiesSelectPage />),
    route.child(AppRoutes.clientsPriceRanges, () => <PriceRangeSelectPage />),
    route.child(AppRoutes.clientsCnpjCnae, () => <ClientCnaePage />),
    route.child(AppRoutes.clientsSelectSeller, () => <SellerSelectPage />),
    route.child(AppRoutes.clientsViewEconomicGroup, () => (
      <EconomicGroupPage testId="economic-group-page" />
    )),
    ...contactCurriculumRoutes,
    ...addContactRoutes,
    ...editContactRoutes,
  ];
}
