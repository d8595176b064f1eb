/*
 * Draws the year-month dialog and ties its lifetime to one registered model. Opening finds or
 * creates the model from the page's month and year, and taps write to the model, whose observables
 * redraw the dialog. The page hears of the choice only through onConfirm; cancelling drops it.
 * Closing the overlay removes the model, which is what makes the next opening start from its own
 * props.
 */
import { dp, overlays, remove, useObservable } from '../../framework';
import { findOrCreateYearMonthPicker, YearMonthPickerModel } from './YearMonthPickerModel';

/**
 * First year of the grid, passed to the model as minYear; the model's own default would be 1900.
 */
export const PICKER_FIRST_YEAR = 2000;
// the grid reaches at least the current year
export const pickerLastYear = (now: Date = new Date()) => Math.max(2026, now.getFullYear());

export interface YearMonthPickerProps {
  /** Background of the dialog; 0xFFEFEFEF when none is given. */
  background?: string;
  /** Selected cells and the two buttons. */
  highlight: string;
  /**
   * Counted from 1, so March is 3; together with the year it is the selection on opening.
   */
  month: number;
  year: number;
  /** Called once with the chosen month (1 to 12) and year when "确定" is tapped. */
  onConfirm: (month: number, year: number) => void;
}

/**
 * Draws an open chevron: with up its tip is at y 4 and its ends at y 8, otherwise the reverse.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg width={dp(12)} height={dp(12)} viewBox="0 0 12 12" aria-hidden>
      <path d={up ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke="#000" strokeWidth="1.6" />
    </svg>
  );
}

function YearMonthPickerDialog({ model, props, close }: { model: YearMonthPickerModel; props: YearMonthPickerProps; close: () => void }) {
  // These subscriptions redraw the dialog when the model changes. The model's selectedDate is a
  // plain field and causes no redraw, so it is read only on confirming.
  const month = useObservable(model.month);
  const year = useObservable(model.year);
  const showingYears = useObservable(model.showingYears);
  const { highlight } = props;

  // Steps back one level at a time: from the year grid to the months, and from the months out of
  // the dialog. A year already picked stays selected after the first step.
  const cancel = () => {
    if (model.showingYears.value) model.showingYears.value = false;
    else close();
  };
  // Reports before closing, since closing removes the model. getMonth counts from 0, so March
  // comes back as 2 + 1 = 3. It also works with the year grid open and then takes the current
  // selection.
  const confirm = () => {
    props.onConfirm(model.selectedDate.getMonth() + 1, model.selectedDate.getFullYear());
    close();
  };

  // Builds a cell for both grids: years are pills of ratio 1.8, months rounded boxes of ratio 2.
  // The label serves as key, so labels must be unique within a grid.
  const cell = (label: string, selected: boolean, onTap: () => void, aspect: number, round: boolean) => (
    <button
      key={label}
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        aspectRatio: `${aspect}`,
        border: 'none',
        borderRadius: round ? '999px' : dp(8),
        background: selected ? highlight : 'transparent',
        color: selected ? '#fff' : showingYears ? '#000' : '#474747',
        fontWeight: selected && !showingYears ? 700 : 400,
      }}
    >
      {label}
    </button>
  );

  // The list area has the same height in both modes, so switching does not resize the dialog. Only
  // the years scroll: 2000 to 2026 makes 27 cells, or seven rows of four.
  return (
    <div role="dialog" aria-label="选择年月" style={{ width: '100vw', maxWidth: 'var(--app-w)', margin: `0 ${dp(16)}`, padding: dp(14), borderRadius: dp(14), background: props.background ?? '#EFEFEF', display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      <button
        type="button"
        onClick={() => (model.showingYears.value = !model.showingYears.value)}
        style={{ alignSelf: 'flex-start', display: 'flex', alignItems: 'center', gap: dp(4), padding: `${dp(6)} ${dp(12)}`, border: 'none', borderRadius: dp(4), background: '#fff', color: '#000' }}
      >
        <span data-testid="picker-year">{year}</span>
        <Arrow up={showingYears} />
      </button>
      <div style={{ height: dp(260), background: '#fff', borderRadius: dp(8), overflowY: showingYears ? 'auto' : 'hidden', padding: dp(8) }}>
        {showingYears ? (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(6) }}>
            {model.yearLabels.map((label) =>
              cell(label, Number(label) === year, () => {
                // The month is kept, as 1 to 12 is in range in every year; clearing showingYears
                // then brings the months back.
                model.selectPickerYear(Number(label));
                model.showingYears.value = false;
              }, 1.8, true),
            )}
          </div>
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(6) }}>
            {model.monthLabels.map((label, i) => cell(label, i + 1 === month, () => model.selectPickerMonth(i + 1), 2, false))}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10) }}>
        <button type="button" onClick={cancel} style={{ border: 'none', background: 'none', color: highlight, padding: `${dp(8)} ${dp(14)}` }}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ border: 'none', borderRadius: dp(6), background: highlight, color: '#fff', padding: `${dp(8)} ${dp(18)}` }}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the year-month picker over the page; returns at once. However the dialog closes, its
 * model is removed, so the next opening starts again from the page's month.
 */
export function showYearMonthPicker(props: YearMonthPickerProps): void {
  // The values count only when a new model is created; one still registered would keep its old
  // selection and year range.
  const model = findOrCreateYearMonthPicker({
    minYear: PICKER_FIRST_YEAR,
    maxYear: pickerLastYear(),
    initialMonth: props.month,
    initialYear: props.year,
  });
  overlays.show({
    kind: 'dialog',
    render: (close) => <YearMonthPickerDialog model={model} props={props} close={() => close()} />,
    // Runs however the dialog closes, so confirming and cancelling need no clean-up of their own.
    onClose: () => remove(YearMonthPickerModel),
  });
}
