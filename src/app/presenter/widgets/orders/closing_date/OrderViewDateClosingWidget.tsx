import { mdiCalendarMonthOutline, mdiClockOutline } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { WARNING_RED } from '@/app/presenter/widgets/orders/listing/PedidoItemWidget';
import { DateInputTextFieldWidget } from '@/app/presenter/widgets/shared/DateInputTextFieldWidget';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './OrderViewDateClosingWidget.module.css';

export interface OrderViewDateClosingWidgetProps {
  /** The tenant's name for the forecast date. */
  title: string;
  currentDate: Date | null;
  firstDate: Date | null;
  lastDate: Date | null;
  onDateChanged: (date: Date) => void;
  /** Carried for the hosts; they change nothing in what the card shows. */
  useIntegration: boolean;
  hasSchedulingPeriod: boolean;
  /** Shown in red under the field while it holds a text. */
  errorText?: ValueNotifier<string | null>;
  enabled: boolean;
  /** The tenant fixes the date: the whole card ignores touches. */
  locked?: boolean;
  testId?: string;
}

/**
 * The last date the picker allows: the later of the current date and the given last date, so a
 * date already past the period stays choosable; none without a last date.
 */
export function closingLastDate(current: Date | null, last: Date | null): Date | null {
  if (last === null) return null;
  if (current === null) return last;
  return FormatDateHelper.isBeforeDate(current, last) ? last : current;
}

function ErrorLine({ text }: { text: ValueNotifier<string | null> }) {
  useListenable(text);
  return (
    <p className={styles.error} data-testid="closing-date-error">
      <LText.body2 text={text.value ?? ''} color={WARNING_RED} />
    </p>
  );
}

/** The order's closing (forecast) date: shown, and chosen within the tenant's bounds. */
export function OrderViewDateClosingWidget({
  title,
  currentDate,
  firstDate,
  lastDate,
  onDateChanged,
  errorText,
  enabled,
  locked = false,
  testId = 'order-view-date-closing',
}: OrderViewDateClosingWidgetProps) {
  const last = closingLastDate(currentDate, lastDate);
  return (
    <div inert={locked} data-testid={testId}>
      <LCard
        title="Data de fechamento"
        child={
          <div className={styles.column}>
            <span className={styles.heading}>
              <MdiIcon path={mdiClockOutline} size={20} color={Palette.primary} />
              <LText.subtitle1 text={title} color={Palette.primary} uppercase={false} />
            </span>
            <DateInputTextFieldWidget
              label="Data"
              enabled={enabled}
              prefixIcon={
                <MdiIcon path={mdiCalendarMonthOutline} size={20} color={Palette.primary} />
              }
              initialDate={currentDate ?? undefined}
              firstDate={firstDate ?? undefined}
              lastDate={last ?? undefined}
              onDatePicked={onDateChanged}
              testId="closing-date-field"
            />
            {errorText && <ErrorLine text={errorText} />}
          </div>
        }
      />
    </div>
  );
}
