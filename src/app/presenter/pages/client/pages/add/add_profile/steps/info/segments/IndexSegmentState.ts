/*
 * Holds and edits a client's choice of segment on up to three levels. Loading fetches the segment
 * types, sorts them by position and copies the profile's ids into the form's holders. From then on
 * each choice or clearing is written at once to both the level's holder and the shared profile
 * form, so saving only checks the combination and writes nothing. Adding a segment replaces the
 * loaded types with the reply's.
 */
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import type { SegmentEntity } from '@/app/domain/entities/segments/SegmentEntity';
import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import type { AddSegmentUsecase } from '@/app/domain/usecases/client/segments/AddSegmentUsecase';
import type { GetAllSegmentsUsecase } from '@/app/domain/usecases/client/segments/GetAllSegmentsUsecase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { AddClientProfileForm } from '../../../AddClientProfileForm';
import { withFields } from '../../../saveRecords';

export const MAIN_MISSING = 'É necessário preencher Segmento Principal!';
export const MIDDLE_MISSING = 'É necessário preencher Segmento!';
export const SEGMENTS_SAVED = 'Segmentos atualizados com sucesso!';
const ADD_FAILED = 'Não foi possível adicionar o segmento.';

/** The chosen segment ids of the three levels; a level cleared on the screen holds 0. */
export class EditSegmentForm extends ChangeNotifier {
  /**
   * Null means that no id was ever put in the level, as distinct from the 0 written when it is
   * cleared.
   */
  readonly mainSegment = this.own(new ValueNotifier<number | null>(null));
  readonly middleSegment = this.own(new ValueNotifier<number | null>(null));
  readonly subSegment = this.own(new ValueNotifier<number | null>(null));

  constructor(private readonly addSegmentUsecase: AddSegmentUsecase) {
    super();
  }

  /** Answers with every type, the new segment included. */
  addSegment(description: string, name: string, segmentTypeId: number) {
    // The parameters take the description before the name. Both are strings, so a call with the
    // two swapped would still compile.
    return this.addSegmentUsecase.call({ description, name, segmentTypeId });
  }
}

/** A level by its type's position: its id holder, and the profile's id and name fields. */
interface Level {
  readonly holder: ValueNotifier<number | null>;
  /**
   * The same key is used in two places: on the profile it holds the segment's id, and on the
   * profile's `segments` it holds the segment's name.
   */
  readonly idField: 'mainSegment' | 'middleSegment' | 'subSegment';
}

export interface IndexSegmentParts {
  readonly getAllSegments: GetAllSegmentsUsecase;
  readonly segmentForm: EditSegmentForm;
  readonly form: AddClientProfileForm;
  readonly reporter: IErrorReporter;
}

/**
 * Sorts a copy, since `sort` works in place and the list passed in is read-only. Types at
 * positions 3, 1, 2 come out as 1, 2, 3.
 */
const byPosition = (types: readonly SegmentTypeEntity[]) =>
  [...types].sort((a, b) => a.position - b.position);

/** The segmentation screen: the tenant's segment types and the client's choice on each level. */
export class IndexSegmentState extends ChangeNotifier implements Startable {
  readonly types = this.own(new ValueNotifier<readonly SegmentTypeEntity[]>([]));
  /**
   * Carries no data, only the loading, success or failure of `load`; the types themselves are in
   * `types`.
   */
  readonly loader = this.own(new TriController<null>(null));

  constructor(
    private readonly parts: IndexSegmentParts,
    readonly clientId: number | null,
  ) {
    super();
  }

  start(): void {
    // The promise can be dropped because `load` catches its own failures and passes them to the
    // loader.
    void this.load();
  }

  /**
   * Serves the first load and a retry alike. Filling the holders again from the profile loses no
   * choice, because `writeLevel` puts each one in the profile too.
   */
  async load(): Promise<void> {
    this.loader.triggerLoading();
    try {
      const types = await this.parts.getAllSegments.call();
      // The state may be disposed while the request is under way; its notifiers must not be set
      // after that.
      if (this.isNotifierDisposed) return;
      this.types.set(byPosition(types));
      const { mainSegment, middleSegment, subSegment } = this.parts.form.profile;
      const { segmentForm } = this.parts;
      segmentForm.mainSegment.set(mainSegment);
      segmentForm.middleSegment.set(middleSegment);
      segmentForm.subSegment.set(subSegment);
      // Success comes last, so the types and the three holders are already filled when the loader
      // announces it.
      this.loader.triggerSuccess();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.loader.throwException(error);
    }
  }

  private levelOf(type: SegmentTypeEntity): Level | null {
    const { segmentForm } = this.parts;
    // The position picks the level, not the type's id. A type outside positions 1 to 3 has no
    // level: it shows no selection, and choosing or clearing on it does nothing.
    switch (type.position) {
      case 1:
        return { holder: segmentForm.mainSegment, idField: 'mainSegment' };
      case 2:
        return { holder: segmentForm.middleSegment, idField: 'middleSegment' };
      case 3:
        return { holder: segmentForm.subSegment, idField: 'subSegment' };
      default:
        return null;
    }
  }

  /** The segment of the type whose name the profile holds for its level. */
  getSelectedSegment(type: SegmentTypeEntity): SegmentEntity | null {
    const level = this.levelOf(type);
    // The lookup goes by name, not by the id in the holder. A missing `segments` or an empty name
    // ends in null, as does a name that none of the type's segments bears.
    const name = level && this.parts.form.profile.segments?.[level.idField];
    return (name && type.segments.find((segment) => segment.name === name)) || null;
  }

  /** Choosing the segment already chosen clears the level, its name included. */
  changeSegment(type: SegmentTypeEntity, segment: SegmentEntity): void {
    const level = this.levelOf(type);
    if (!level) return;
    // If the holder has 7, tapping segment 7 clears the level, while tapping segment 8 replaces
    // it.
    if (level.holder.value === segment.id) {
      this.deleteSegment(type);
      return;
    }
    this.writeLevel(level, segment.id, segment.name, segment.id);
  }

  deleteSegment(type: SegmentTypeEntity): void {
    const level = this.levelOf(type);
    if (level) this.writeLevel(level, 0, null, type.id);
  }

  /**
   * The one place where a choice is written, so the holder and the profile stay in step; change
   * them together.
   */
  private writeLevel(level: Level, id: number, name: string | null, recordId: number): void {
    level.holder.set(id);
    this.parts.form.update((profile) => {
      // Builds a new entity from the old fields, so the names of the other two levels are kept. A
      // profile without `segments` simply starts with this level's name.
      const segments = new ClientSegmentEntity({
        ...profile.segments,
        [level.idField]: name,
        id: recordId,
      });
      return withFields(profile, { [level.idField]: id, segments });
    });
    // The types have not changed, so listeners of this state need their own notice that the
    // selection did.
    this.notifyListeners();
  }

  /** The message of a lower level chosen without the ones above; none when the choice holds. */
  get choiceError(): string | null {
    // With main null and middle 5 the main segment is asked for; with main 3, middle null and sub
    // 9 the middle one is. Three nulls are accepted, so a client may have no segment at all.
    const { mainSegment, middleSegment, subSegment } = this.parts.segmentForm;
    const chosen = (holder: ValueNotifier<number | null>) => holder.value !== null;
    if (!chosen(mainSegment) && (chosen(middleSegment) || chosen(subSegment))) return MAIN_MISSING;
    if (chosen(mainSegment) && !chosen(middleSegment) && chosen(subSegment)) return MIDDLE_MISSING;
    return null;
  }

  /** Answers whether the screen may close; the message is shown after it has. */
  saveForm(): boolean {
    const error = this.choiceError;
    if (error) SnackbarHelper.error(error);
    return error === null;
  }

  /** Adds a segment to `type`; the types shown become the reply's. */
  async addSegment(type: SegmentTypeEntity, name: string, description: string): Promise<void> {
    try {
      const types = await this.parts.segmentForm.addSegment(description, name, type.id);
      if (this.isNotifierDisposed) return;
      // Sorted again because the reply replaces the whole list and nothing here relies on its
      // order.
      this.types.set(byPosition(types));
      SnackbarHelper.success(`${type.name} adicionado com sucesso!`);
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, ADD_FAILED));
    }
  }
}
