export { YearMonthPickerModel, YearMonthPickerModel as YearMonthPickerController, findOrCreateYearMonthPicker, type YearMonthPickerOptions } from './YearMonthPickerModel';
export { showYearMonthPicker, pickerLastYear, PICKER_FIRST_YEAR, type YearMonthPickerProps } from './YearMonthPickerDialog';
