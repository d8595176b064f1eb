/*
 * Shows recent blood pressure readings with their average and lets the user add one. The records
 * page and the add page share one controller: the add page stores through it, then announces the
 * list id that the records page's Builder is registered under, and goes back. The chosen day range
 * lives in the records page, while the typed text lives in the add page.
 */
import { useState } from 'react';
import { Builder, navigator } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { showLongToast } from '../../../ui/feedback';
import { BloodPressureController, UNREADABLE_DIARY_NOTICE, bloodPressureController } from '../controllers/diaryControllers';
import {
  RANGE_DAYS,
  classifyBloodPressure,
  filterPressureInput,
  formatRecordTime,
  getAverageBloodPressure,
  parsePressureEntry,
  recentDaysData,
} from '../diary/diaryRecords';
import { AddPageFrame, DiaryLayout, EntryRow, hideKeyboard } from './DiaryLayout';

/** The "bloodpressure" tab: every template shows the records page. */
export default function BloodPressureHome({ menuItem }: { menuItem: MenuItem }) {
  const controller = bloodPressureController(menuItem);
  return <BloodPressurePage controller={controller} />;
}

export function BloodPressurePage({ controller }: { controller: BloodPressureController }) {
  const [rangeIndex, setRangeIndex] = useState(0);
  return (
    <Builder controller={controller} ids={[BloodPressureController.updateBloodPressureListState]}>
      {(c) => {
        // Count, average and rows come from this same filtered list, so they agree with one
        // another. An index outside RANGE_DAYS falls back to 3 days.
        const shown = recentDaysData(c.readList(), RANGE_DAYS[rangeIndex] ?? 3);
        const [sys, dia] = getAverageBloodPressure(shown);
        return (
          <DiaryLayout
            title="血压"
            headerColor="#4CAF50"
            chipTextColor="#00CA8E"
            rangeIndex={rangeIndex}
            onRange={setRangeIndex}
            onAdd={() => void navigator.push(() => <AddBloodPressurePage controller={c} />, 'addBloodPressure')}
            count={shown.length}
            average={`${sys}/${dia}`}
            averageCaption="平均血压（mmHg）"
            sectionTitle="血压详情"
            notice={c.hasUnreadable ? UNREADABLE_DIARY_NOTICE : undefined}
            rows={shown.map((r) => ({ reading: `${r.systolic} / ${r.diastolic}`, status: r.status, time: formatRecordTime(r.time) }))}
          />
        );
      }}
    </Builder>
  );
}

/**
 * Takes the two values as filtered text and turns them into numbers on saving.
 */
export function AddBloodPressurePage({ controller }: { controller: BloodPressureController }) {
  const [systolic, setSystolic] = useState('');
  const [diastolic, setDiastolic] = useState('');
  const [saving, setSaving] = useState(false);

  const save = async () => {
    hideKeyboard();
    // Both values are parsed before the fields are cleared, and these constants outlive the
    // clearing, so a failed save can put them back.
    const high = parsePressureEntry(systolic);
    const low = parsePressureEntry(diastolic);
    // A save still running stops here too, so a second tap does not store the reading twice.
    if (saving || high === null || low === null) {
      showLongToast('请输入正确血压值');
      return;
    }
    setSaving(true);
    setDiastolic('');
    setSystolic('');
    try {
      // The status is worked out now and stored with the reading, and the records page prints the
      // status a record carries.
      await controller.addReading({ systolic: high, diastolic: low, time: new Date(), status: classifyBloodPressure(high, low) });
    } catch {
      // the entries come back so that nothing typed is lost
      setSystolic(String(high));
      setDiastolic(String(low));
      // Released on failure so the user can try again; after a success the page is left, so the
      // flag stays set.
      setSaving(false);
      showLongToast('保存失败，请稍后重试');
      return;
    }
    showLongToast('保存成功');
    // The update comes after the awaited write, so the list is redrawn with the write finished.
    controller.update([BloodPressureController.updateBloodPressureListState]);
    navigator.back();
  };

  return (
    <AddPageFrame onSave={() => void save()} color="#4CAF50">
      <EntryRow label="收缩压（高压）" unit="mmHg" value={systolic} onChange={(t) => setSystolic(filterPressureInput(t))} />
      <EntryRow label="舒张压（低压）" unit="mmHg" value={diastolic} onChange={(t) => setDiastolic(filterPressureInput(t))} />
    </AddPageFrame>
  );
}
