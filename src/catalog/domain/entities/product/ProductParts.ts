import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The unit of a product's stock and quantities. */
export class MeasurementUnitEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly abbreviation: string;
  declare readonly code: string | null;

  constructor(fields: FieldsOf<MeasurementUnitEntity>) {
    super(fields);
  }
}

/** One application of a product. */
export class ApplicationEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string | null;

  constructor(fields: FieldsOf<ApplicationEntity>) {
    super(fields);
  }
}

/** A keyword of a product; the variations' availability marks too. */
export class KeywordEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: FieldsOf<KeywordEntity>) {
    super(fields);
  }
}

/** A technical sheet of a product. */
export class TechSheetEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: FieldsOf<TechSheetEntity>) {
    super(fields);
  }
}

/** A file on the server. */
export class RemoteFileEntity extends ValueRecord {
  declare readonly url: string | null;
  declare readonly mimeType: string | null;
  declare readonly width: number | null;
  declare readonly height: number | null;

  constructor(fields: FieldsOf<RemoteFileEntity>) {
    super(fields);
  }
}
