import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import type { ContactInformationEntity } from '@/app/domain/entities/contact/ContactInformationEntity';
import { AppRoutes, type ContactDegreeArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { DeleteClientContactDegreeUsecase } from '@/app/domain/usecases/client/contact/DeleteClientContactDegreeUsecase';
import type { GetClientContactTabInformationUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabInformationUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { ProfileContactState } from '../ContactStates';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

export interface InformationContactParts {
  readonly events: ClientEvents;
  readonly getInformation: GetClientContactTabInformationUsecase;
  readonly deleteDegree: DeleteClientContactDegreeUsecase;
  readonly profileState: ProfileContactState;
  readonly reporter: IErrorReporter;
}

/**
 * The contact screen's "Informações" tab: the curriculum loaded once; its degrees follow the
 * degree form's events and the deletions.
 */
export class InformationContactState extends ChangeNotifier {
  readonly curriculum = this.own(new TriController<ContactInformationEntity | null>(null));
  readonly degrees = this.own(new ValueNotifier<readonly ContactDegreeEntity[]>([]));
  readonly isDeleting = this.own(new ValueNotifier(false));
  /** The profile the "Perfil" tab held when this tab was first shown. */
  readonly contact: ClientContactProfileEntity | null;
  // The entry the degree form was opened on: an edit replaces it, with or without a server id.
  private editing: ContactDegreeEntity | null = null;

  constructor(
    private readonly parts: InformationContactParts,
    readonly clientId: number,
    readonly contactId: number,
  ) {
    super();
    this.contact = parts.profileState.profile.value;
  }

  start(): void {
    const { events } = this.parts;
    events.degreeAdded.addListener(this, (degree) => this.onDegreeAdded(degree));
    events.degreeEdited.addListener(this, (degree) => this.onDegreeEdited(degree));
    this.own(() => events.disposeOwner(this));
    void this.load();
  }

  /** A failure shows the tab's error view, from which it loads again. */
  async load(): Promise<void> {
    this.curriculum.triggerLoading();
    try {
      const curriculum = await this.parts.getInformation.call({ contactId: this.contactId });
      if (this.isNotifierDisposed) return;
      this.curriculum.value = curriculum;
      this.degrees.value = curriculum?.degrees ?? [];
      this.curriculum.triggerSuccess();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.curriculum.throwException(error);
    }
  }

  onDegreeAdded(degree: ContactDegreeEntity): void {
    this.degrees.value = [...this.degrees.value, degree];
  }

  onDegreeEdited(degree: ContactDegreeEntity): void {
    const { editing } = this;
    this.editing = null;
    this.degrees.value = this.degrees.value.map((each) =>
      each === editing || (degree.id !== null && each.id === degree.id) ? degree : each,
    );
  }

  /** The degree form's arguments: the held profile's ids, else the tab's own. */
  degreeArguments(degree?: ContactDegreeEntity): ContactDegreeArguments {
    return {
      degree,
      clientContact: this.contact,
      contactId: this.contact?.id ?? this.contactId,
      clientId: this.clientId,
    };
  }

  addDegree(navigator: Pick<NavigatorApi, 'pushNamed'>): void {
    this.editing = null;
    void navigator.pushNamed(AppRoutes.clientsContactDegree, { arguments: this.degreeArguments() });
  }

  /** The degree form takes the options sheet's place. */
  editDegree(degree: ContactDegreeEntity, navigator: Pick<NavigatorApi, 'popAndPushNamed'>): void {
    this.editing = degree;
    void navigator.popAndPushNamed(AppRoutes.clientsContactDegree, {
      arguments: this.degreeArguments(degree),
    });
  }

  /**
   * Removes the degree, on the server when it has an id there; `close` takes the options sheet
   * away whatever the outcome. A failure keeps the list and says so in red.
   */
  async deleteFormation(degree: ContactDegreeEntity, close: () => void): Promise<void> {
    if (this.isDeleting.value) return;
    const { id } = degree;
    if (id === null) {
      this.remove(degree);
      close();
      return;
    }
    this.isDeleting.value = true;
    try {
      const { clientId, contactId } = this.degreeArguments();
      await this.parts.deleteDegree.call({ clientId, contactId, formationId: id });
      if (this.isNotifierDisposed) return;
      this.degrees.value = this.degrees.value.filter((each) => each.id !== id);
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      SnackbarHelper.error(GENERIC_FAILURE_MESSAGE);
    } finally {
      if (!this.isNotifierDisposed) {
        this.isDeleting.value = false;
        close();
      }
    }
  }

  private remove(degree: ContactDegreeEntity): void {
    this.degrees.value = this.degrees.value.filter((each) => each !== degree);
  }
}
