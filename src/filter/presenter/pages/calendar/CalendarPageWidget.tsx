/*
 * Draws the date-range page from a single CalendarPageState. A tapped day goes first into the
 * picker's controller, and then onSelectionChanged copies the resulting days into the option,
 * while "Limpar" resets both through the state. The check button is given that option as its
 * value.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { useController } from '@/core/platform';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CalendarRangePicker } from '@/filter/presenter/widgets/calendar/CalendarRangePicker';
import { ApplyChangesButton } from '@/filter/presenter/widgets/shared/ApplyChangesButton';
import { ClearButton } from '@/filter/presenter/widgets/shared/ClearButton';
import styles from './CalendarPageWidget.module.css';
import { CalendarPageState } from './CalendarPageState';

/** "Período": the days of a period option, returned by the check button. */
export function CalendarPageWidget() {
  // The option is read while rendering, so the button holds the one from the last draw. Both
  // onSelectionChanged and clearRange therefore end with notifyListeners.
  const state = useController(CalendarPageState);
  // After "Limpar" the button still carries an option, unselected and with null dates, so applying
  // then returns a cleared period rather than no result.
  return (
    <ThemeScope className={styles.theme} theme={(ambient) => state.store.themeData(ambient)}>
      <LScaffold
        testId="calendar-page"
        padding={0}
        body={
          <div className={styles.page}>
            <AppBarComponent
              title={<LText.headline6 text="Período" />}
              actions={[
                <ClearButton
                  key="clear"
                  onClick={() => state.clearRange()}
                  testId="clear-date-range"
                />,
              ]}
            />
            <div className={styles.picker}>
              <CalendarRangePicker
                controller={state.pickerController}
                onSelectionChanged={() => state.onSelectionChanged()}
              />
            </div>
          </div>
        }
        floatingActionButton={
          <ApplyChangesButton
            value={state.option}
            icon="lib/src/assets/icons/check.svg"
            testId="apply-date-range"
          />
        }
      />
    </ThemeScope>
  );
}
