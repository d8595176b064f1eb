/*
 * Shows recent blood sugar readings with their average and lets the user add one, marked as before
 * or after a meal. Both pages work on one controller: the add page writes a reading to it,
 * announces the list id that the records page's Builder is registered under, and returns. The meal
 * choice travels with the value, since it takes part in the classification and is printed in front
 * of the reading.
 */
import { useState } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { showLongToast } from '../../../ui/feedback';
import { BloodSugarController, UNREADABLE_DIARY_NOTICE, bloodSugarController } from '../controllers/diaryControllers';
import {
  RANGE_DAYS,
  classifyBloodSugar,
  filterSugarInput,
  formatRecordTime,
  formatSugarValue,
  getAverageBloodSugar,
  parseSugarEntry,
  recentDaysData,
} from '../diary/diaryRecords';
import { AddPageFrame, DiaryLayout, EntryRow, hideKeyboard } from './DiaryLayout';

/** The "bloodsugar" tab: every template shows the records page. */
export default function BloodSugarHome({ menuItem }: { menuItem: MenuItem }) {
  const controller = bloodSugarController(menuItem);
  return <BloodSugarPage controller={controller} />;
}

export function BloodSugarPage({ controller }: { controller: BloodSugarController }) {
  const [rangeIndex, setRangeIndex] = useState(0);
  return (
    <Builder controller={controller} ids={[BloodSugarController.updateBloodSugarListState]}>
      {(c) => {
        // The range index points into RANGE_DAYS, with 3 days for an index outside it. Average,
        // count and rows share this list.
        const shown = recentDaysData(c.readList(), RANGE_DAYS[rangeIndex] ?? 3);
        return (
          <DiaryLayout
            title="血糖"
            headerColor="#0091FF"
            chipTextColor="#0091FF"
            rangeIndex={rangeIndex}
            onRange={setRangeIndex}
            onAdd={() => void navigator.push(() => <AddBloodSugarPage controller={c} />, 'addBloodSugar')}
            count={shown.length}
            average={getAverageBloodSugar(shown)}
            averageCaption="平均血糖（mmol/L）"
            sectionTitle="血糖详情"
            notice={c.hasUnreadable ? UNREADABLE_DIARY_NOTICE : undefined}
            rows={shown.map((r) => ({ reading: `${r.mealStatus}: ${formatSugarValue(r.value)}`, status: r.status, time: formatRecordTime(r.time) }))}
          />
        );
      }}
    </Builder>
  );
}

/**
 * These words are the option texts and also the values passed to classifyBloodSugar and stored in
 * the record, so rewording one affects more than the display.
 */
const MEALS = ['餐前', '餐后'] as const;

export function AddBloodSugarPage({ controller }: { controller: BloodSugarController }) {
  const [entry, setEntry] = useState('');
  // The start value has to be one of MEALS, or the select would hold a value without a matching
  // option.
  const [meal, setMeal] = useState<string>('餐前');
  const [saving, setSaving] = useState(false);

  const save = async () => {
    hideKeyboard();
    const value = parseSugarEntry(entry);
    // A null value means the text could not be read as a reading; a save in progress is turned
    // away by the same branch.
    if (saving || value === null) {
      showLongToast('请输入正确血糖值');
      return;
    }
    setSaving(true);
    setEntry('');
    try {
      // The time is the moment of saving, as the page offers no field for it.
      await controller.addReading({ value, mealStatus: meal, time: new Date(), status: classifyBloodSugar(value, meal) });
    } catch {
      // `entry` still holds the text from the render that started this save, because clearing the
      // field affects later renders. The user therefore gets back exactly what was typed. The meal
      // was not cleared and needs no restoring.
      setEntry(entry);
      setSaving(false);
      showLongToast('保存失败，请稍后重试');
      return;
    }
    showLongToast('保存成功');
    controller.update([BloodSugarController.updateBloodSugarListState]);
    navigator.back();
  };

  // The second row carries a select as its child, which keeps the choice in `meal`; the row's own
  // empty value and idle onChange play no part in it.
  return (
    <AddPageFrame onSave={() => void save()} color="#0091FF">
      <EntryRow label="血糖指数" unit="mmol/L" value={entry} onChange={(t) => setEntry(filterSugarInput(t))} />
      <EntryRow label="状态" value="" onChange={() => {}}>
        <select aria-label="状态" value={meal} onChange={(e) => setMeal(e.target.value)} style={{ marginInlineStart: 'auto', border: 'none', fontSize: dp(15), background: 'transparent' }}>
          {MEALS.map((m) => (
            <option key={m} value={m}>{m}</option>
          ))}
        </select>
      </EntryRow>
    </AddPageFrame>
  );
}
