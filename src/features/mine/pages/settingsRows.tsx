// The row form and the start loads that the settings and about pages share.
import { useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { openExtraMenuEntry } from '../actions';
import { loadConfigMenus, type ConfigMenuEntry } from '../api/pageConfigApi';
import { usePressHandlers } from '../frame/MineFrame';
import { appVersionName } from '../kit/platform';

export const SETTINGS_ARROW = 'lib/assets/images/cmps/ic_right_arrow.png';

export interface SettingsRowProps {
  title: string;
  value?: string;
  trailing?: string;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** One settings row: title, then the trailing picture and the value; the whole row is the target. */
export function SettingsRow({ title, value, trailing, onTap, onLongPress }: SettingsRowProps) {
  const press = usePressHandlers(() => onTap?.(), onLongPress);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      className="mine-row"
      {...press}
      style={{
        height: dp(60),
        padding: `0 ${dp(18)}`,
        display: 'flex',
        alignItems: 'center',
        borderBottom: '0.5px solid rgba(0,0,0,.12)',
        cursor: onTap ? 'pointer' : 'default',
        userSelect: 'none',
      }}
    >
      <span style={{ fontSize: dp(15), color: '#333' }}>{title}</span>
      <span style={{ flex: 1 }} />
      {trailing && <AppImage src={trailing} width={dp(14)} height={dp(14)} fit="contain" />}
      {value && <span style={{ fontSize: dp(14), color: '#333' }}>{value}</span>}
    </div>
  );
}

/** The related menus of the "relate" page; titles ending in the full-width "！" are left out. */
export function filterRelatedMenus(entries: ConfigMenuEntry[]): ConfigMenuEntry[] {
  return entries.filter((e) => !e.title.endsWith('！'));
}

/** The version text and the related menus, loaded once when the page starts. */
export function useSettingsStartLoads(): { versionText: string; relatedMenus: ConfigMenuEntry[] } {
  const [versionText, setVersionText] = useState('');
  const [relatedMenus, setRelatedMenus] = useState<ConfigMenuEntry[]>([]);
  useLoadEffect((shown) => {
    try {
      setVersionText(`V${appVersionName()}`);
    } catch {
      setVersionText('');
    }
    void loadConfigMenus('relate').then((menus) => {
      if (shown()) setRelatedMenus(filterRelatedMenus(menus));
    });
  }, []);
  return { versionText, relatedMenus };
}

export function RelatedMenuRows({ entries }: { entries: ConfigMenuEntry[] }) {
  return entries.map((entry, i) => (
    <SettingsRow key={`${entry.title}-${i}`} title={entry.title} trailing={entry.like ? SETTINGS_ARROW : undefined} onTap={() => openExtraMenuEntry(null, entry)} />
  ));
}
